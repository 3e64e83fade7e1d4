/*
 * Checks the three pure functions that pick a typeface and a line height for a text, each through
 * a table of cases. They build on one another: the scripts found in a text decide between a
 * bundled face and the system's, and those scripts then set the least line height. No rendering or
 * set-up is needed, and the cases do not depend on their order.
 */
import { chooseFace, FONTS, lineHeightFor, scriptsOf } from '../typefaces';
import type { FaceChoice, FaceName, SystemScript } from '../typefaces';

// The text decides the family and the style's face decides the weight. In "AI-переводчик меню" the
// Latin letters fit Quicksand and the hyphen is neutral, but the Cyrillic ones need Open Sans, so
// bold Quicksand gives way to its listed counterpart, bold Open Sans. A system choice carries a
// weight and no italic flag, which is why the italic face yields plain '400' for Arabic.
describe('chooseFace', () => {
  // Each row holds the title, the face the style asks for, the text and the expected choice.
  it.each<[string, FaceName, string, FaceChoice]>([
    ['an English heading keeps Quicksand', FONTS.quicksandBold, 'Welcome to Zestrova!', { kind: 'bundled', face: FONTS.quicksandBold }],
    ['Vietnamese marks stay in Quicksand', FONTS.quicksandBold, 'Dịch thực đơn bằng AI', { kind: 'bundled', face: FONTS.quicksandBold }],
    ['Romanian and Turkish letters stay in Quicksand', FONTS.quicksandBold, 'Meniuri țară, Menü çeviri', { kind: 'bundled', face: FONTS.quicksandBold }],
    ['a Cyrillic heading with Latin letters takes bold Open Sans', FONTS.quicksandBold, 'AI-переводчик меню', { kind: 'bundled', face: FONTS.openSansBold }],
    ['a Greek heading takes bold Open Sans', FONTS.quicksandBold, 'Μετάφραση μενού', { kind: 'bundled', face: FONTS.openSansBold }],
    ['a Hebrew heading takes bold Open Sans', FONTS.quicksandBold, 'ברוכים הבאים', { kind: 'bundled', face: FONTS.openSansBold }],
    ['medium Quicksand in Cyrillic takes regular Open Sans', FONTS.quicksandMedium, 'Цены', { kind: 'bundled', face: FONTS.openSansRegular }],
    ['regular Quicksand in Serbian Cyrillic takes regular Open Sans', FONTS.quicksandRegular, 'Преводилац', { kind: 'bundled', face: FONTS.openSansRegular }],
    ['Open Sans keeps itself for Cyrillic', FONTS.openSansSemiBold, 'Галерея', { kind: 'bundled', face: FONTS.openSansSemiBold }],
    ['a Burmese heading takes the system face in bold', FONTS.quicksandBold, 'ပါဝင်ပစ္စည်းများ', { kind: 'system', scripts: ['myanmar'], weight: '700' }],
    ['Arabic body text takes the system face, regular', FONTS.openSansRegular, 'المكونات ومسببات الحساسية', { kind: 'system', scripts: ['arabic'], weight: '400' }],
    ['Arabic in the italic face is drawn upright at its weight', FONTS.openSansItalic, 'حمص', { kind: 'system', scripts: ['arabic'], weight: '400' }],
    ['Hindi with Latin letters takes the system face', FONTS.quicksandBold, 'AI मेनू अनुवादक', { kind: 'system', scripts: ['devanagari'], weight: '700' }],
    ['Japanese takes the system face', FONTS.openSansSemiBold, 'メニュー翻訳', { kind: 'system', scripts: ['cjk'], weight: '600' }],
    ['Korean takes the system face', FONTS.quicksandBold, '메뉴 번역', { kind: 'system', scripts: ['cjk'], weight: '700' }],
    ['two scripts are listed in the order they appear', FONTS.openSansRegular, 'தமிழ் حمص', { kind: 'system', scripts: ['tamil', 'arabic'], weight: '400' }],
    ['digits, currency signs and arrows keep the face', FONTS.quicksandBold, '12.50 € → ₹ 3 · 99+', { kind: 'bundled', face: FONTS.quicksandBold }],
    ['an emoji beside Latin letters keeps the face', FONTS.openSansRegular, 'Thank you 🎉', { kind: 'bundled', face: FONTS.openSansRegular }],
  ])('%s', (_case, face, text, expected) => {
    expect(chooseFace(face, text)).toEqual(expected);
  });
});

// The family only moves from Quicksand to Open Sans to none, and never back: in "Меню ข้าม" the
// Cyrillic letters set Open Sans, then the Thai ones set none. The last Telugu word in the
// three-script row adds nothing, because a script is listed once, at its first appearance. A text
// without letters keeps the starting value, Quicksand.
describe('scriptsOf', () => {
  it.each<[string, string, ReturnType<typeof scriptsOf>]>([
    ['Latin only', 'Menu', { family: 'quicksand', system: [] }],
    ['no letters at all', '330 · 12,50 €', { family: 'quicksand', system: [] }],
    ['Cyrillic', 'Меню', { family: 'openSans', system: [] }],
    ['Thai after Cyrillic', 'Меню ข้าม', { family: 'none', system: ['thai'] }],
    ['Telugu, Kannada and Malayalam, each once', 'దాటవేయి ಬಿಟ್ಟುಬಿಡಿ ഒഴിവാക്കുക దా', { family: 'none', system: ['telugu', 'kannada', 'malayalam'] }],
    ['Amharic', 'እንኳን ደህና መጡ', { family: 'none', system: ['ethiopic'] }],
    ['a Bengali sentence ending in a danda is Bengali only', 'ধন্যবাদ।', { family: 'none', system: ['bengali'] }],
  ])('%s', (_case, text, expected) => {
    expect(scriptsOf(text)).toEqual(expected);
  });
});

// The result is the larger of the style's line height and the font size times the tallest script's
// share, rounded up. Burmese at 12.5 gives 12.5 × 1.9 = 23.75, so 24 replaces 17. For Tamil with
// Arabic at 10 the share is 1.85, not 1.5, and 18.5 becomes 19.
describe('lineHeightFor', () => {
  // The columns after the title are scripts, font size, the style's line height and the expected
  // one. An undefined result means that no line height is added, as for 'other', which has no
  // share.
  it.each<[string, SystemScript[], number, number | undefined, number | undefined]>([
    ['Burmese under a Latin line height is raised', ['myanmar'], 12.5, 17, 24],
    ['Thai under a tight line height is raised', ['thai'], 15, 18, 24],
    ['the tallest of two scripts decides', ['tamil', 'arabic'], 10, 12, 19],
    ['a line height that already holds the script stays', ['devanagari'], 15, 24, 24],
    ['CJK keeps a Latin line height that holds it', ['cjk'], 15, 22, 22],
    ['a Kannada text without a line height gets one: the face\'s own is lower than its letters reach', ['kannada'], 20, undefined, 38],
    ['a script that fits Latin lines keeps having none', ['other'], 15, undefined, undefined],
  ])('%s', (_case, scripts, fontSize, lineHeight, expected) => {
    expect(lineHeightFor(scripts, fontSize, lineHeight)).toBe(expected);
  });
});
