// Writes i18n/catalogues.ts, the list of every catalogue file present in i18n/, so that a new
// language file needs no change to the translation runtime. Run: npx tsx scripts/make-catalogue-index.ts
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderCatalogueIndexSource } from '../i18n/catalogueIndexSource';

const folder = join(__dirname, '..', 'i18n');
const source = renderCatalogueIndexSource(readdirSync(folder));
writeFileSync(join(folder, 'catalogues.ts'), source);
console.log(`Wrote ${join(folder, 'catalogues.ts')}`);
