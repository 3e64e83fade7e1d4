// Turns a fixture into the menu document text the stream slices, for one user's currency.
import type { FixtureMenu, FixturePlain } from '../fixtures/types';
import { convertPrice } from './currencies';

export type DocumentOptions = {
  userCurrency: string;
  /** Puts `"error": value` into the second dish of the first section. */
  errorValue?: string;
};

type JsonValue = FixturePlain | JsonValue[] | { [key: string]: JsonValue };

const NON_ASCII = /[\u0080-\uffff]/g;

function escapeNonAscii(json: string): string {
  return json.replace(NON_ASCII, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const DESCRIPTION_KEYS = new Set(['description', 'translated_description']);

/** A JSON writer that can write non-ASCII as \uXXXX, per key, as some servers do. */
function serialise(value: JsonValue, escape: (key: string | null) => boolean, key: string | null): string {
  if (Array.isArray(value)) {
    // Elements are written under the key of their array, so texts in a list follow the same
    // escaping choice as a single text there.
    return `[${value.map((element) => serialise(element, escape, key)).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    // Fields are written in insertion order, and their names are never escaped. An undefined value
    // would come out as the bare word undefined and break the JSON, so absent fields must be left
    // out of the object.
    const fields = Object.entries(value).map(
      ([field, fieldValue]) => `${JSON.stringify(field)}:${serialise(fieldValue, escape, field)}`,
    );
    return `{${fields.join(',')}}`;
  }
  const json = JSON.stringify(value);
  return typeof value === 'string' && escape(key) ? escapeNonAscii(json) : json;
}

export function buildMenuObject(menu: FixtureMenu, options: DocumentOptions): Record<string, JsonValue> {
  const sections = menu.sections.map((section, sectionIndex) => ({
    section: section.section,
    translated_section: section.translated_section,
    ...section.extra,
    items: section.dishes.map((dish, dishIndex) => {
      const item: Record<string, JsonValue> = { name: dish.name };
      // Picks dish 1 when the first section has two or more dishes and dish 0 when it has one. For
      // an empty section there is no dish to mark, and the error is not written.
      const isErrorDish = sectionIndex === 0 && dishIndex === Math.min(1, section.dishes.length - 1);
      if (options.errorValue !== undefined && isErrorDish) {
        item.error = options.errorValue;
      }
      item.translated_name = dish.translated_name;
      if (dish.description !== undefined) item.description = dish.description;
      if (dish.translated_description !== undefined) {
        item.translated_description = dish.translated_description;
      }
      if (dish.query !== undefined) item.query = dish.query;
      item.orig_price = dish.price;
      item.my_price = convertPrice(dish.price, menu.orig_currency, options.userCurrency);
      if (dish.withCurrencies) {
        item.my_currency = options.userCurrency;
        item.orig_currency = menu.orig_currency;
      }
      // The extras are spread last, so one that shares a name with a field above replaces its
      // value while keeping that field's place.
      return { ...item, ...dish.extra };
    }),
  }));
  const header = {
    menu_name: menu.menu_name,
    original_language: menu.original_language,
    translated_language: menu.translated_language,
    orig_currency: menu.orig_currency,
    ...menu.topLevelExtra,
  };
  // Key order decides what a reader of the partial stream sees first: the menu's names and
  // currency, or its dishes.
  return menu.headerPlacement === 'first' ? { ...header, sections } : { sections, ...header };
}

/** The document as the stream sends it, escapes and all. */
export function renderMenuDocument(menu: FixtureMenu, options: DocumentOptions): string {
  const escape = (key: string | null): boolean =>
    menu.escapeNonAscii === 'all' ||
    (menu.escapeNonAscii === 'descriptions' && key !== null && DESCRIPTION_KEYS.has(key));
  return serialise(buildMenuObject(menu, options), escape, null);
}
