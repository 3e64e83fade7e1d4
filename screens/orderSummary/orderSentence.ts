// The sentence the diner hands to the waiter: the order in the menu's own language, spoken with
// that language's voice. No React and no platform code.
import type { Translate } from '../../i18n';
import type { Order } from '../../menu/order';

/** Language code to text-to-speech locale: the 49 catalogue codes and "zh". */
export const SPEECH_LOCALES: Readonly<Record<string, string>> = {
  en: 'en-US', es: 'es-ES', fr: 'fr-FR', de: 'de-DE', 'zh-CN': 'zh-CN',
  'zh-TW': 'zh-TW', ru: 'ru-RU', ja: 'ja-JP', ko: 'ko-KR', hi: 'hi-IN',
  ar: 'ar-SA', uk: 'uk-UA', pl: 'pl-PL', it: 'it-IT', cs: 'cs-CZ',
  pt: 'pt-PT', tr: 'tr-TR', nl: 'nl-NL', vi: 'vi-VN', sv: 'sv-SE',
  fi: 'fi-FI', da: 'da-DK', no: 'nb-NO', he: 'he-IL', id: 'id-ID',
  ms: 'ms-MY', th: 'th-TH', el: 'el-GR', hu: 'hu-HU', ro: 'ro-RO',
  bg: 'bg-BG', sk: 'sk-SK', hr: 'hr-HR', sr: 'sr-RS', lt: 'lt-LT',
  sl: 'sl-SI', et: 'et-EE', bn: 'bn-IN', fa: 'fa-IR', mr: 'mr-IN',
  ta: 'ta-IN', ur: 'ur-PK', gu: 'gu-IN', kn: 'kn-IN', ml: 'ml-IN',
  te: 'te-IN', pa: 'pa-IN', am: 'am-ET', my: 'my-MM', zh: 'zh-CN',
};

const FALLBACK_LOCALE = 'en-US';

function upperFirst(piece: string): string {
  const first = piece.codePointAt(0);
  if (first === undefined) return piece;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + piece.slice(head.length);
}

/**
 * Lower-cases the name and capitalises every piece between blanks (the space character only), so
 * the blanks stay where they were: "PAD THAI" gives "Pad Thai". JavaScript's case mappings are
 * Unicode's defaults, independent of the device locale; scripts without case pass unchanged.
 */
export function normalizeName(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const lower = String(text).toLowerCase();
  if (lower === '') return '';
  return lower.split(' ').map(upperFirst).join(' ');
}

/** A menu's language as a code; a menu without one is taken to be English. */
export function menuLanguage(originalLanguage: unknown): string {
  return typeof originalLanguage === 'string' && originalLanguage !== '' ? originalLanguage : 'en';
}

/** The catalogue the lead-in comes from: "zh" has none of its own and reads Simplified Chinese. */
export function phraseLanguage(originalLanguage: unknown): string {
  const code = menuLanguage(originalLanguage);
  return code === 'zh' ? 'zh-CN' : code;
}

export function speechLocaleFor(originalLanguage: unknown): string {
  const code = menuLanguage(originalLanguage);
  // An own-property check: a code such as "constructor" must not find Object's members.
  return Object.prototype.hasOwnProperty.call(SPEECH_LOCALES, code) ? SPEECH_LOCALES[code] : FALLBACK_LOCALE;
}

/**
 * The shown and spoken sentence: the menu language's lead-in exactly as its catalogue holds it,
 * one blank, then "2 Pad Thai, 1 Green Curry" and a full stop. An empty order gives the
 * interface language's empty-order text instead.
 */
export function updateOrderDescription(order: Order, originalLanguage: unknown, translate: Translate): string {
  if (order.size === 0) return translate('order_summary.empty_order');
  const phrase = translate('order_summary.say_order', { lng: phraseLanguage(originalLanguage) });
  const parts: string[] = [];
  for (const entry of order.values()) {
    parts.push(`${entry.quantity} ${normalizeName(entry.name || entry.translated_name)}`);
  }
  return `${phrase} ${parts.join(', ')}.`;
}
