// The stored form of a finished menu: a new record, or an added page merged into the last one.
import type { MenuRecord, MenuSection } from './types';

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

/** The page keeps the record's id, photo and own name; its sections follow the record's. */
export function mergeAddedPage(
  record: MenuRecord,
  page: MenuRecord,
  pageSections: readonly MenuSection[],
  untitledName: string,
): MenuRecord {
  const recordSections = Array.isArray(record.sections) ? record.sections : [];
  return {
    ...record,
    original_language: page.original_language || record.original_language,
    translated_language: page.translated_language || record.translated_language,
    orig_currency: page.orig_currency || record.orig_currency,
    my_currency: page.my_currency || record.my_currency,
    translated_name: page.menu_name || record.translated_name || untitledName,
    sections: [...recordSections, ...pageSections],
  };
}
