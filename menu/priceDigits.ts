// Menus in Arabic script print their prices in Arabic-Indic (٠–٩) or Persian (۰–۹) digits, with
// "٫" as the decimal mark. Every reader of a price first writes them as ASCII digits and a point,
// so "٢٦" counts 26 in both totals instead of standing beside them as text.
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;
const ARABIC_DECIMAL_SEPARATOR = '\u066B';

function asciiOf(char: string): string {
  if (char === ARABIC_DECIMAL_SEPARATOR) return '.';
  const code = char.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

export function withAsciiDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, asciiOf);
}
