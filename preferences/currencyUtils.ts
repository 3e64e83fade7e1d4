// Money formatting with the platform's locale data, the currency list and the first-start currency.
import { deviceLocale } from '../services/platform/locale';
import { logger } from '../services/platform/log';
import { SUPPORTED_CURRENCIES } from './currencies';
import type { CurrencyEntry } from './currencies';

// An empty tag means "the device's": undefined lets Intl fall back to its own default as well.
function deviceLocaleOrDefault(): string | undefined {
  return deviceLocale.getLocaleTag() || undefined;
}

/** Never throws: a code or locale the formatter rejects gives "EU 12.50". */
export function formatCurrency(amount: number, currencyCode: string, locale?: string): string {
  try {
    return new Intl.NumberFormat(locale ? locale : deviceLocaleOrDefault(), {
      style: 'currency',
      currency: currencyCode,
    }).format(amount);
  } catch (error) {
    logger.error(`Error formatting currency ${currencyCode}:`, error);
    return `${currencyCode} ${amount.toFixed(2)}`;
  }
}

export function getSupportedCurrencies(): readonly CurrencyEntry[] {
  return SUPPORTED_CURRENCIES;
}

export function getDefaultCurrency(): string {
  try {
    const resolved = new Intl.NumberFormat(deviceLocaleOrDefault(), { style: 'currency', currency: 'USD' })
      .resolvedOptions().currency;
    return resolved || 'USD';
  } catch (error) {
    logger.error('Error detecting currency:', error);
    return 'USD';
  }
}
