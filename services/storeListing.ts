// Reads the published version out of a Play Store listing page. The page has no stable markup for
// it: the version sits in the page's embedded data as [[["1.2.3"]] (older layouts: a "Current
// Version" row). Pure, so pages saved from the store can be fed to it in tests.
import { isVersionText } from './versionRules';

const PATTERNS = [/\[\[\["(\d+(?:\.\d+)+(?:-[0-9A-Za-z.-]+)?)"\]\]/, /Current Version.+?>(\d+(?:\.\d+)+)<\/span>/];

/** The version in a listing page; throws when the page shows none. */
export function readListingVersion(page: string): string {
  for (const pattern of PATTERNS) {
    const found = pattern.exec(page)?.[1];
    if (found !== undefined && isVersionText(found)) return found;
  }
  throw new Error('The store listing shows no version');
}
