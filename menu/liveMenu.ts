// The live menu's starting values and the changes a stream makes to it. Each change copies only
// what it touches (the record, the sections spine, the one section and its items list), so that
// appending a dish never copies the other sections' dishes.
import type { MenuItem, MenuRecord, MenuSection, PlainValue, StreamRequest } from './types';

/** The menu before any stream: the user's language and currency, no name yet. */
export function createInitialMenu(language: string, currency: string): MenuRecord {
  return {
    sections: [],
    original_language: language,
    translated_language: '',
    orig_currency: currency,
    my_currency: currency,
    menu_name: '',
  };
}

/** The menu that `createNewMenu` leaves: empty texts and no name. */
export function createEmptyMenu(): MenuRecord {
  return {
    sections: [],
    original_language: '',
    translated_language: '',
    orig_currency: '',
    my_currency: '',
  };
}

/** A new menu starts from scratch; an added page keeps everything but the user's two codes. */
export function prepareMenuForStream(
  menu: MenuRecord,
  request: Pick<StreamRequest, 'isNewMenu' | 'user_language' | 'user_currency'>,
): MenuRecord {
  if (request.isNewMenu) {
    return {
      sections: [],
      original_language: request.user_language,
      translated_language: '',
      orig_currency: request.user_currency,
      my_currency: request.user_currency,
    };
  }
  return {
    ...menu,
    original_language: request.user_language || menu.original_language,
    my_currency: request.user_currency || menu.my_currency,
  };
}

/** Record-level fields are texts in every consumer; a streamed number or null becomes text. */
function asText(value: PlainValue): string {
  return value === null ? '' : String(value);
}

export const MENU_LEVEL_KEYS = ['original_language', 'translated_language', 'orig_currency'] as const;
export type MenuLevelKey = (typeof MENU_LEVEL_KEYS)[number];

export function isMenuLevelKey(key: string): key is MenuLevelKey {
  return (MENU_LEVEL_KEYS as readonly string[]).includes(key);
}

export function setMenuField(menu: MenuRecord, key: MenuLevelKey, value: PlainValue): MenuRecord {
  return { ...menu, [key]: asText(value) };
}

export function setMenuName(menu: MenuRecord, value: PlainValue): MenuRecord {
  const name = asText(value);
  return { ...menu, menu_name: name, translated_name: name };
}

export function appendSection(menu: MenuRecord): MenuRecord {
  const section: MenuSection = { section: '', translated_section: '', items: [] };
  return { ...menu, sections: [...menu.sections, section] };
}

function replaceLastSection(menu: MenuRecord, section: MenuSection): MenuRecord {
  const sections = menu.sections.slice();
  sections[sections.length - 1] = section;
  return { ...menu, sections };
}

/** Sets a field of the last section; undefined when the menu has no section. */
export function setLastSectionField(
  menu: MenuRecord,
  key: string,
  value: PlainValue,
): MenuRecord | undefined {
  const last = menu.sections[menu.sections.length - 1];
  if (!last) return undefined;
  // The dishes list is the section's own; a plain value under "items" must not replace it.
  if (key === 'items') return menu;
  return replaceLastSection(menu, { ...last, [key]: value });
}

/** Appends a finished dish to the last section; undefined when the menu has no section. */
export function appendItemToLastSection(menu: MenuRecord, item: MenuItem): MenuRecord | undefined {
  const last = menu.sections[menu.sections.length - 1];
  if (!last) return undefined;
  return replaceLastSection(menu, { ...last, items: [...last.items, item] });
}
