// The stored form of a finished menu: a new record, or an added page merged into the last one.
import type { MenuItem, MenuRecord, MenuSection } from './types';

/** The menu fields an added page may change: those its own stream sent, and its request's currency. */
export type AddedPageFields = Partial<
  Pick<MenuRecord, 'menu_name' | 'original_language' | 'translated_language' | 'orig_currency' | 'my_currency'>
>;

/**
 * What an added page's own stream brought to the live menu, which the menu already held before it
 * (as a rule the stored record the page joins).
 */
export type AddedPage = {
  /** The sections the page's stream opened. */
  sections: MenuSection[];
  /**
   * Dishes of the page that joined the section that was last before it (a section object without
   * a "section" key, or dishes before the page's first section): shown there, so stored there.
   */
  previousSectionItems: MenuItem[];
  fields: AddedPageFields;
};

/** Whether a stored entry is a menu record at all (the list may be old or hand-edited). */
export function isRecord(entry: unknown): entry is MenuRecord {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

export function buildNewRecord(
  menu: MenuRecord,
  savedImageUri: string | undefined,
  untitledName: string,
  now: Date,
): MenuRecord {
  const record: MenuRecord = {
    ...menu,
    id: now.toISOString(),
    translated_name: menu.menu_name ? menu.menu_name : untitledName,
  };
  delete record.savedImageUri;
  if (savedImageUri) record.savedImageUri = savedImageUri;
  return record;
}

/**
 * The page keeps the record's id, photo and own name; its dishes follow the record's in the places
 * they were shown, and only what the page itself sent changes the title and the codes.
 */
export function mergeAddedPage(record: MenuRecord, page: AddedPage, untitledName: string): MenuRecord {
  const recordSections = Array.isArray(record.sections) ? record.sections : [];
  let sections = recordSections;
  if (page.previousSectionItems.length > 0) {
    const last = recordSections[recordSections.length - 1];
    sections =
      last && Array.isArray(last.items)
        ? [...recordSections.slice(0, -1), { ...last, items: [...last.items, ...page.previousSectionItems] }]
        : [...recordSections, { section: '', translated_section: '', items: page.previousSectionItems }];
  }
  const { fields } = page;
  return {
    ...record,
    original_language: fields.original_language || record.original_language,
    translated_language: fields.translated_language || record.translated_language,
    orig_currency: fields.orig_currency || record.orig_currency,
    my_currency: fields.my_currency || record.my_currency,
    translated_name: fields.menu_name || record.translated_name || untitledName,
    sections: [...sections, ...page.sections],
  };
}
