// Renders the flag picture of every interface language into assets/flag-icons/<language code>.png
// from the 4:3 SVG flags of the flag-icons package (MIT licence, © Panayiotis Lipiridis; the licence
// text is copied beside the pictures). Run: npx tsx scripts/make-flags.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

// The country whose flag stands for each language: where the language is spoken by most people or
// where it is the national language. English takes the US flag, as its currency is the dollar.
const FLAG_COUNTRY: Record<string, string> = {
  en: 'us', es: 'es', fr: 'fr', de: 'de', 'zh-CN': 'cn', 'zh-TW': 'tw', ru: 'ru', ja: 'jp', ko: 'kr',
  hi: 'in', ar: 'sa', uk: 'ua', pl: 'pl', it: 'it', cs: 'cz', pt: 'pt', tr: 'tr', nl: 'nl', vi: 'vn',
  sv: 'se', fi: 'fi', da: 'dk', no: 'no', he: 'il', id: 'id', ms: 'my', th: 'th', el: 'gr', hu: 'hu',
  ro: 'ro', bg: 'bg', sk: 'sk', hr: 'hr', sr: 'rs', lt: 'lt', sl: 'si', et: 'ee', bn: 'bd', fa: 'ir',
  mr: 'in', ta: 'in', ur: 'pk', gu: 'in', kn: 'in', ml: 'in', te: 'in', pa: 'in', am: 'et', my: 'mm',
};

// 4:3 at three times a 40 x 30 row icon, sharp on dense screens and a few kilobytes each.
const WIDTH = 120;
const HEIGHT = 90;

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const source = join(root, 'node_modules', 'flag-icons');
  const target = join(root, 'assets', 'flag-icons');
  mkdirSync(target, { recursive: true });
  for (const [language, country] of Object.entries(FLAG_COUNTRY)) {
    await sharp(join(source, 'flags', '4x3', `${country}.svg`), { density: 300 })
      .resize(WIDTH, HEIGHT, { fit: 'fill' })
      .png({ compressionLevel: 9, palette: true })
      .toFile(join(target, `${language}.png`));
  }
  copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
  console.log(`Wrote ${Object.keys(FLAG_COUNTRY).length} flags to ${target}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
