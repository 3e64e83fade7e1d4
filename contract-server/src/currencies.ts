// Rough exchange rates, so `my_price` looks like a real conversion into the user's currency.

/** Value of one unit in euros. */
const EUR_PER_UNIT: Readonly<Record<string, number>> = {
  EUR: 1, USD: 0.92, GBP: 1.17, CHF: 1.05, JPY: 0.0061, CNY: 0.127, KRW: 0.00068, INR: 0.011,
  THB: 0.026, AED: 0.25, SAR: 0.245, EGP: 0.019, TRY: 0.027, RUB: 0.0099, UAH: 0.022, PLN: 0.232,
  CZK: 0.04, HUF: 0.0025, RON: 0.201, BGN: 0.511, SEK: 0.087, NOK: 0.085, DKK: 0.134, ISK: 0.0067,
  CAD: 0.67, AUD: 0.6, NZD: 0.55, MXN: 0.051, BRL: 0.17, ARS: 0.001, ZAR: 0.05, SGD: 0.69,
  HKD: 0.118, TWD: 0.029, IDR: 0.000057, MYR: 0.2, PHP: 0.016, VND: 0.000036, ILS: 0.25,
  BDT: 0.0078, PKR: 0.0033, NGN: 0.00058, KES: 0.0071, MAD: 0.092,
};

const WHOLE_UNITS = new Set(['JPY', 'KRW', 'IDR', 'VND', 'HUF', 'ISK', 'ARS', 'NGN', 'PKR']);

const ARABIC_DIGITS = /[\u0660-\u0669]/g;

/** Reads a printed price such as 12.5, "12,50" or "٢٦"; null for texts like "market price". */
export function priceAmount(price: number | string): number | null {
  if (typeof price === 'number') return price;
  const western = price.replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x660));
  const match = /^\s*(\d+)(?:[.,](\d+))?\s*$/.exec(western);
  return match ? Number(`${match[1]}.${match[2] ?? '0'}`) : null;
}

/** The price in the user's currency; a price that is not an amount is passed on as printed. */
export function convertPrice(price: number | string, from: string, to: string): number | string {
  const amount = priceAmount(price);
  const fromRate = EUR_PER_UNIT[from];
  const toRate = EUR_PER_UNIT[to];
  if (amount === null || fromRate === undefined || toRate === undefined) return price;
  const converted = (amount * fromRate) / toRate;
  return WHOLE_UNITS.has(to) ? Math.round(converted) : Math.round(converted * 100) / 100;
}
