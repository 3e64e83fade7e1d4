// Theme values and the currency that goes with each interface language.

export const THEMES = {
  LIGHT: 'light',
  DARK: 'dark',
  SYSTEM: 'system',
} as const;

export type Theme = (typeof THEMES)[keyof typeof THEMES];

/** Matched exactly, case included; codes without a row leave the currency alone. */
export const LANGUAGE_TO_CURRENCY: Readonly<Record<string, string>> = {
  ar: 'SAR', am: 'ETB', az: 'AZN', bg: 'BGN',
  bn: 'BDT', bs: 'BAM', ca: 'EUR', cs: 'CZK',
  cy: 'GBP', da: 'DKK', de: 'EUR', el: 'EUR',
  en: 'USD', 'en-GB': 'GBP', 'en-AU': 'AUD', 'en-CA': 'CAD',
  es: 'EUR', 'es-MX': 'MXN', 'es-AR': 'ARS', et: 'EUR',
  fa: 'IRR', fi: 'EUR', fil: 'PHP', fr: 'EUR',
  'fr-CA': 'CAD', ga: 'EUR', gl: 'EUR', gu: 'INR',
  he: 'ILS', hi: 'INR', hr: 'EUR', hu: 'HUF',
  id: 'IDR', is: 'ISK', it: 'EUR', ja: 'JPY',
  ka: 'GEL', kk: 'KZT', km: 'KHR', kn: 'INR',
  ko: 'KRW', ky: 'KGS', lo: 'LAK', lt: 'EUR',
  lv: 'EUR', mk: 'MKD', ml: 'INR', mn: 'MNT',
  mr: 'INR', ms: 'MYR', my: 'MMK', nb: 'NOK',
  ne: 'NPR', nl: 'EUR', no: 'NOK', pa: 'INR',
  pl: 'PLN', pt: 'EUR', 'pt-BR': 'BRL', ro: 'RON',
  ru: 'RUB', si: 'LKR', sk: 'EUR', sl: 'EUR',
  sq: 'ALL', sr: 'RSD', sv: 'SEK', sw: 'KES',
  ta: 'INR', te: 'INR', th: 'THB', tr: 'TRY',
  uk: 'UAH', ur: 'PKR', uz: 'UZS', vi: 'VND',
  zh: 'CNY', 'zh-CN': 'CNY', 'zh-TW': 'TWD', 'zh-HK': 'HKD',
};

/** The currency that goes with `code`, or undefined; never an inherited property such as "constructor". */
export function currencyForLanguage(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_TO_CURRENCY, code) ? LANGUAGE_TO_CURRENCY[code] : undefined;
}
