// Amounts of the order summary: a price's amount, two decimals from a double's exact value, and
// the totals with the prices that spell no number. No React and no platform code.
import type { Order, TotalPriceInfo } from '../../menu/order';
import type { Price } from '../../menu/types';

// Optional sign, digits with a point as the decimal mark, optional exponent, after leading blanks.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
// "12,50" and "12,50 €": a comma between digits with no other mark after it is a decimal comma,
// read the way the order's own total reads "12,50", so the two totals agree on such a price.
const DECIMAL_COMMA = /^\s*([+-]?\d+),(\d+)(?![\d.,])/;

/**
 * The amount of a price: 0 when absent, null, empty or 0; a number as it is; a text its leading
 * decimal number. Null when there is none to take (a text such as "market price", a number that
 * is not finite), so no NaN can reach a total.
 */
export function priceAmount(price: Price | undefined): number | null {
  if (price === undefined || price === null || price === '') return 0;
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price !== 'string') return null;
  const comma = DECIMAL_COMMA.exec(price);
  const amount = comma ? Number(`${comma[1]}.${comma[2]}`) : Number(LEADING_NUMBER.exec(price)?.[1] ?? Number.NaN);
  return Number.isFinite(amount) ? amount : null;
}

const FLOAT = new DataView(new ArrayBuffer(8));

/**
 * Two decimals of the double's exact value, an exact half rounded away from zero: 2.675 is
 * stored as 2.67499999999999982236431605997495353221893310546875 and so gives "2.67". Unlike
 * toFixed it never writes "-0.00" and never switches to exponent notation (1e21 and up).
 * A value that is not finite has no two decimals and gives "—".
 */
export function formatTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '—';
  FLOAT.setFloat64(0, value);
  const high = FLOAT.getUint32(0);
  const low = FLOAT.getUint32(4);
  const isNegative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  // |value| = mantissa × 2^exponent exactly; hundredths = that × 100, rounded half up.
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = (mantissa << BigInt(exponent)) * 100n;
  } else {
    const numerator = mantissa * 100n;
    const denominator = 1n << BigInt(-exponent);
    hundredths = numerator / denominator;
    if (2n * (numerator % denominator) >= denominator) hundredths += 1n;
  }
  const digits = `${hundredths / 100n}.${(hundredths % 100n).toString().padStart(2, '0')}`;
  return isNegative && hundredths !== 0n ? `-${digits}` : digits;
}

function priceText(price: Price | undefined): string {
  return price === undefined || price === null ? '' : String(price);
}

/** One unit's price: "12.50 EUR"; a price with no amount stands as the menu wrote it. */
export function formatUnitPrice(price: Price | undefined, currency: string | undefined): string {
  const amount = priceAmount(price);
  return `${amount === null ? priceText(price) : formatTwoDecimals(amount)} ${currency ?? ''}`;
}

/** A total, and the prices of the dishes it could not count, as the menu wrote them. */
export type OrderTotal = { total: number; unpricedPrices: string[] };

/** The order's total in the menu's own currency, over the prices that have an amount. */
export function calculateOrigTotalPrice(order: Order): OrderTotal {
  let total = 0;
  const unpricedPrices: string[] = [];
  for (const entry of order.values()) {
    const amount = priceAmount(entry.orig_price);
    if (amount === null) unpricedPrices.push(priceText(entry.orig_price));
    else total += amount * entry.quantity;
  }
  return { total, unpricedPrices };
}

/** The holder's total in the user's currency, with the prices it left out. */
export function userCurrencyTotal(order: Order, info: TotalPriceInfo): OrderTotal {
  return {
    total: info.total,
    unpricedPrices: info.unpricedNames.map((name) => priceText(order.get(name)?.my_price)),
  };
}

/**
 * "32.00 EUR", or "32.00 EUR + prix du marché" when dishes have prices that spell no number: the
 * sum of what can be counted, and what the menu says about the rest, never "NaN".
 */
export function formatTotal({ total, unpricedPrices }: OrderTotal, currency: string | undefined): string {
  const counted = `${formatTwoDecimals(total)} ${currency ?? ''}`;
  const rest = [...new Set(unpricedPrices.map((text) => text.trim()).filter((text) => text !== ''))];
  return rest.length === 0 ? counted : `${counted} + ${rest.join(' + ')}`;
}
