// Amounts of the order summary: a price's amount, two decimals from a double's exact value, and
// the totals with the prices that spell no number. No React and no platform code.
import type { Order, TotalPriceInfo } from '../../menu/order';
import { withAsciiDigits } from '../../menu/priceDigits';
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
  const text = withAsciiDigits(price);
  const comma = DECIMAL_COMMA.exec(text);
  const amount = comma ? Number(`${comma[1]}.${comma[2]}`) : Number(LEADING_NUMBER.exec(text)?.[1] ?? Number.NaN);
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

/** A price the total could not count, as the menu wrote it, and how many portions of it were ordered. */
export type UnpricedPortions = { price: string; quantity: number };

/** A total, and the prices of the dishes it could not count. */
export type OrderTotal = { total: number; unpriced: UnpricedPortions[] };

/** The order's total in the menu's own currency, over the prices that have an amount. */
export function calculateOrigTotalPrice(order: Order): OrderTotal {
  let total = 0;
  const unpriced: UnpricedPortions[] = [];
  for (const entry of order.values()) {
    const amount = priceAmount(entry.orig_price);
    if (amount === null) unpriced.push({ price: priceText(entry.orig_price), quantity: entry.quantity });
    else total += amount * entry.quantity;
  }
  return { total, unpriced };
}

/** The holder's total in the user's currency, with the prices it left out. */
export function userCurrencyTotal(order: Order, info: TotalPriceInfo): OrderTotal {
  const unpriced: UnpricedPortions[] = [];
  for (const name of info.unpricedNames) {
    const entry = order.get(name);
    if (entry) unpriced.push({ price: priceText(entry.my_price), quantity: entry.quantity });
  }
  return { total: info.total, unpriced };
}

/**
 * "32.00 EUR", or "32.00 EUR + 2 × prix du marché" when dishes have prices that spell no number:
 * the sum of what can be counted, then each such price once, with the number of portions ordered
 * at it; never "NaN".
 */
export function formatTotal({ total, unpriced }: OrderTotal, currency: string | undefined): string {
  const counted = `${formatTwoDecimals(total)} ${currency ?? ''}`;
  const portions = new Map<string, number>();
  for (const { price, quantity } of unpriced) {
    const text = price.trim();
    if (text !== '') portions.set(text, (portions.get(text) ?? 0) + quantity);
  }
  const rest = [...portions].map(([text, quantity]) => (quantity === 1 ? text : `${quantity} × ${text}`));
  return rest.length === 0 ? counted : `${counted} + ${rest.join(' + ')}`;
}
