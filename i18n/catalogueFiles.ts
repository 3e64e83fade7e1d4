// Catalogue file names, their language codes and the resources built from them. No platform code:
// the runtime in index.ts feeds it the generated index, tests feed it hand-made ones.

export type StringCatalogue = { [key: string]: string | StringCatalogue };

/** A catalogue kept out of the start-up code: on the web its own file, fetched when first asked for. */
export type CatalogueLoader = () => Promise<StringCatalogue>;

/** Each catalogue file with its catalogue, or with what loads it when it is first needed. */
export type CatalogueIndex = ReadonlyArray<readonly [fileName: string, catalogue: StringCatalogue | CatalogueLoader]>;

export type Resources = Record<string, { translation: StringCatalogue }>;

export const ENGLISH_CATALOGUE_FILE = './strings.i18n.json';

// The order in which the index lists the translated catalogues after the English one.
export const CATALOGUE_CODE_ORDER = [
  'am', 'ar', 'bg', 'bn', 'cs', 'da', 'de', 'el', 'es', 'et', 'fa', 'fi', 'fr', 'gu', 'he', 'hi',
  'hr', 'hu', 'id', 'it', 'ja', 'kn', 'ko', 'lt', 'ml', 'mr', 'ms', 'my', 'nl', 'no', 'pa', 'pl',
  'pt', 'ro', 'ru', 'sk', 'sl', 'sr', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh-CN', 'zh-TW',
] as const;

const CATALOGUE_NAME = /strings(?:_([a-zA-Z-]+))?\.i18n\.json$/;

/** The language code a catalogue file registers under, or null when the name is no catalogue file. */
export function catalogueCodeOf(fileName: string): string | null {
  const match = CATALOGUE_NAME.exec(fileName);
  if (!match) return null;
  return match[1] ?? 'en';
}

export function catalogueFileName(code: string): string {
  return code === 'en' ? ENGLISH_CATALOGUE_FILE : `./strings_${code}.i18n.json`;
}

/** English first, then the known codes in their fixed order, then any other catalogue by name. */
export function orderCatalogueFiles(fileNames: readonly string[]): string[] {
  const rank = (name: string): number => {
    const code = catalogueCodeOf(name);
    if (code === 'en') return -1;
    const known = (CATALOGUE_CODE_ORDER as readonly string[]).indexOf(code ?? '');
    return known === -1 ? CATALOGUE_CODE_ORDER.length : known;
  };
  return fileNames
    .filter((name) => catalogueCodeOf(name) !== null)
    .sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Registers every catalogue file of the index under its code, in index order; other names are
 * skipped. Catalogues at hand go into the resources; those that load later are kept by code, in a
 * Map: a code comes from storage or a caller, and "constructor" must find no loader.
 */
export function buildResources(index: CatalogueIndex): {
  resources: Resources;
  codes: string[];
  loaders: Map<string, CatalogueLoader>;
} {
  const resources: Resources = {};
  const loaders = new Map<string, CatalogueLoader>();
  const codes: string[] = [];
  for (const [fileName, catalogue] of index) {
    const code = catalogueCodeOf(fileName);
    if (code === null) continue;
    if (!codes.includes(code)) codes.push(code);
    if (typeof catalogue === 'function') {
      loaders.set(code, catalogue);
      delete resources[code];
    } else {
      resources[code] = { translation: catalogue };
      loaders.delete(code);
    }
  }
  return { resources, codes, loaders };
}

/** The device language is the locale's first part: "de-AT" gives "de", "zh-Hans-CN" gives "zh". */
export function deviceLanguageOf(localeTag: string): string {
  return localeTag.split('-')[0] ?? '';
}

/**
 * The catalogue code that `code` names, compared without regard to case ("zh-cn" and "ZH-CN" are
 * "zh-CN"); a code that matches no catalogue is given back unchanged, and its lookups fall back to
 * English.
 */
export function catalogueCodeFor(code: string, codes: readonly string[]): string {
  if (codes.includes(code)) return code;
  const lower = code.toLowerCase();
  return codes.find((known) => known.toLowerCase() === lower) ?? code;
}
