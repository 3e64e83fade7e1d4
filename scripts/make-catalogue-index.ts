// Writes i18n/catalogues.ts, the list of every catalogue file present in i18n/, so that a new
// language file needs no change to the translation runtime, and i18n/orderPhrases.ts, each
// catalogue's order lead-in. Run: npx tsx scripts/make-catalogue-index.ts
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueCodeOf } from '../i18n/catalogueFiles';
import type { StringCatalogue } from '../i18n/catalogueFiles';
import { renderCatalogueIndexSource, renderOrderPhrasesSource } from '../i18n/catalogueIndexSource';

const folder = join(__dirname, '..', 'i18n');
const fileNames = readdirSync(folder);
writeFileSync(join(folder, 'catalogues.ts'), renderCatalogueIndexSource(fileNames));
console.log(`Wrote ${join(folder, 'catalogues.ts')}`);

const catalogues = fileNames
  .filter((name) => catalogueCodeOf(name) !== null)
  .map((name) => [`./${name}`, JSON.parse(readFileSync(join(folder, name), 'utf8')) as StringCatalogue] as const);
writeFileSync(join(folder, 'orderPhrases.ts'), renderOrderPhrasesSource(catalogues));
console.log(`Wrote ${join(folder, 'orderPhrases.ts')}`);
