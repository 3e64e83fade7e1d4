// The live menu's starting values and the changes a stream makes to it. Every record handed out
// stays as it was (React compares them by identity); a change copies only what it touches, and
// only once between two hand-outs, so appending a dish costs the same at the 20 000th as at the
// first and never copies another section's dishes.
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

/** The live menu as a stream builds it, change by change. */
export type LiveMenu = {
  /**
   * The menu with every change so far. The record handed out never changes afterwards: the next
   * change copies the parts it touches (the record, the sections list, the last section and its
   * dishes list) once, and changes them in place until the menu is handed out again.
   */
  get(): MenuRecord;
  /** Replaces the whole menu; the changes that follow apply to the given record. */
  set(menu: MenuRecord): void;
  setMenuField(key: MenuLevelKey, value: PlainValue): void;
  /** The menu's name is also its display title. */
  setMenuName(value: PlainValue): void;
  appendSection(): void;
  /** Sets a field of the last section; false when the menu has no section. */
  setLastSectionField(key: string, value: PlainValue): boolean;
  /** Appends a finished dish to the last section; false when the menu has no section. */
  appendItemToLastSection(item: MenuItem): boolean;
};

/** Sets an own field, also one named "__proto__", which an assignment would take as the prototype. */
function setOwnField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * Work per change is independent of the menu's size: a dish is pushed onto a list that only this
 * live menu holds; a list is copied only the first time it changes after it was handed out, which
 * the holder does once per frame, not once per dish.
 */
export function createLiveMenu(initial: MenuRecord, onChange: () => void = () => undefined): LiveMenu {
  let menu = initial;
  // Which parts of `menu` were made here since it was last handed out, and so may change in place.
  let ownsRecord = false;
  let ownsSections = false;
  let ownsLastSection = false;
  let ownsLastItems = false;

  function handOut(): void {
    ownsRecord = false;
    ownsSections = false;
    ownsLastSection = false;
    ownsLastItems = false;
  }

  function ownRecord(): MenuRecord {
    if (!ownsRecord) {
      menu = { ...menu };
      ownsRecord = true;
    }
    return menu;
  }

  function ownSections(): MenuSection[] {
    const record = ownRecord();
    if (!ownsSections) {
      record.sections = Array.isArray(record.sections) ? record.sections.slice() : [];
      ownsSections = true;
    }
    return record.sections;
  }

  function ownLastSection(): MenuSection | undefined {
    if (!Array.isArray(menu.sections) || menu.sections.length === 0) return undefined;
    const sections = ownSections();
    const last = sections.length - 1;
    if (!ownsLastSection) {
      sections[last] = { ...sections[last] };
      ownsLastSection = true;
    }
    return sections[last];
  }

  return {
    get() {
      handOut();
      return menu;
    },
    set(next) {
      if (next === menu) return;
      menu = next;
      handOut();
      onChange();
    },
    setMenuField(key, value) {
      ownRecord()[key] = asText(value);
      onChange();
    },
    setMenuName(value) {
      const record = ownRecord();
      record.menu_name = asText(value);
      record.translated_name = record.menu_name;
      onChange();
    },
    appendSection() {
      ownSections().push({ section: '', translated_section: '', items: [] });
      ownsLastSection = true;
      ownsLastItems = true;
      onChange();
    },
    setLastSectionField(key, value) {
      const section = ownLastSection();
      if (!section) return false;
      // The dishes list is the section's own; a plain value under "items" must not replace it.
      if (key === 'items') return true;
      setOwnField(section, key, value);
      onChange();
      return true;
    },
    appendItemToLastSection(item) {
      const section = ownLastSection();
      if (!section) return false;
      if (!ownsLastItems) {
        section.items = Array.isArray(section.items) ? section.items.slice() : [];
        ownsLastItems = true;
      }
      section.items.push(item);
      onChange();
      return true;
    },
  };
}
