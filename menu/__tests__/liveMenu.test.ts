import { appendItemToLastSection, appendSection, prepareMenuForStream } from '../liveMenu';
import type { MenuRecord } from '../types';

const menu: MenuRecord = {
  sections: [{ section: 'A', translated_section: 'A', items: [{ name: 'a' }] }],
  original_language: 'ja',
  translated_language: 'en',
  orig_currency: 'JPY',
  my_currency: 'EUR',
  menu_name: 'Izakaya',
};

describe('the live menu', () => {
  it.each([
    ['both codes given', 'de', 'CHF', { original_language: 'de', my_currency: 'CHF' }],
    ['empty codes', '', '', { original_language: 'ja', my_currency: 'EUR' }],
  ])('an added page with %s keeps everything else', (_case, user_language, user_currency, changed) => {
    expect(prepareMenuForStream(menu, { isNewMenu: false, user_language, user_currency })).toEqual({ ...menu, ...changed });
  });

  it('appending a dish copies only its own section and leaves the others shared', () => {
    const two = appendSection(menu);
    const next = appendItemToLastSection(two, { name: 'b' }) as MenuRecord;
    expect(next.sections[0]).toBe(two.sections[0]);
    expect(next.sections[1].items).toEqual([{ name: 'b' }]);
    expect(two.sections[1].items).toEqual([]);
    expect(appendItemToLastSection({ ...menu, sections: [] }, { name: 'x' })).toBeUndefined();
  });
});
