/*
 * Exercises the holder of the menu on screen, which is changed in small steps while records
 * already handed out stay frozen in content. A change copies only the path it touches, so identity
 * tells a reader what is new. The tests take a record with get, change the holder further, and
 * compare the earlier record with a deep copy made before.
 */
import { createLiveMenu, prepareMenuForStream } from '../liveMenu';
import type { MenuRecord } from '../types';

const menu: MenuRecord = {
  sections: [{ section: 'A', translated_section: 'A', items: [{ name: 'a' }] }],
  original_language: 'ja',
  translated_language: 'en',
  orig_currency: 'JPY',
  my_currency: 'EUR',
  menu_name: 'Izakaya',
};

/** A deep copy, to show later that a handed-out record did not change. */
const snapshot = (record: MenuRecord): MenuRecord => JSON.parse(JSON.stringify(record));

describe('the live menu', () => {
  it.each([
    ['both codes given', 'de', 'CHF', { original_language: 'de', my_currency: 'CHF' }],
    ['empty codes', '', '', { original_language: 'ja', my_currency: 'EUR' }],
  ])('an added page with %s keeps everything else', (_case, user_language, user_currency, changed) => {
    // An empty code means "not given": with '' for both, the menu's own 'ja' and 'EUR' remain.
    expect(prepareMenuForStream(menu, { isNewMenu: false, user_language, user_currency })).toEqual({ ...menu, ...changed });
  });

  it('never changes a record it handed out, and shares the parts a change did not touch', () => {
    const live = createLiveMenu(menu);
    // The new section starts out empty; the calls after it fill whichever section is last.
    live.appendSection();
    live.setLastSectionField('translated_section', 'Drinks');
    live.appendItemToLastSection({ name: 'b' });
    const first = live.get();
    const firstCopy = snapshot(first);

    // From here on the last section is already part of a handed-out record, so adding to its items
    // in place would change "first" as well.
    live.appendItemToLastSection({ name: 'c' });
    live.setLastSectionField('section', '飲み物');
    live.setMenuField('orig_currency', 'USD');
    live.setMenuName('Sakaba');
    const second = live.get();

    expect(first).toEqual(firstCopy);
    expect(menu.sections).toHaveLength(1);
    expect(second).not.toBe(first);
    // toBe compares identity: section A was never touched, so even the starting menu's own object
    // is reused.
    expect(second.sections[0]).toBe(menu.sections[0]);
    expect(second.sections[1]).toEqual({ section: '飲み物', translated_section: 'Drinks', items: [{ name: 'b' }, { name: 'c' }] });
    // The section was copied for the new dish, but the dish already in it was not.
    expect(second.sections[1].items[0]).toBe(first.sections[1].items[0]);
    expect(second).toMatchObject({ orig_currency: 'USD', menu_name: 'Sakaba', translated_name: 'Sakaba' });
    // Nothing changed since: the same record again, so React sees no change.
    expect(live.get()).toBe(second);
  });

  it('goes on from a record it was given, leaving that record as it was', () => {
    const live = createLiveMenu(menu);
    const given = snapshot(menu);
    const givenCopy = snapshot(given);
    // The given record becomes the new base, so the next dish goes into its section A, on a copy.
    live.set(given);
    live.appendItemToLastSection({ name: 'b' });
    expect(live.get().sections[0].items.map((item) => item.name)).toEqual(['a', 'b']);
    expect(given).toEqual(givenCopy);
  });

  it('reports every change, and none for a value it keeps out', () => {
    const onChange = jest.fn();
    const live = createLiveMenu(menu, onChange);
    live.appendItemToLastSection({ name: 'b' });
    // "items" has to stay a list, so a text for it is refused and not reported.
    live.setLastSectionField('items', 'not a list');
    // Setting the record that is already current counts as no change; of the four calls' effects
    // only the added dish is reported.
    live.set(live.get());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(live.get().sections[0].items).toHaveLength(2);
  });

  it('has no section to change before the first one opens', () => {
    const live = createLiveMenu({ ...menu, sections: [] });
    // With no section open both calls return false and drop the value, instead of creating a
    // section for it.
    expect(live.appendItemToLastSection({ name: 'x' })).toBe(false);
    expect(live.setLastSectionField('section', 'A')).toBe(false);
    expect(live.get().sections).toEqual([]);
  });

  it('takes a field named "__proto__" as a plain field of the section', () => {
    const live = createLiveMenu(menu);
    // An ordinary assignment of a text to "__proto__" is silently ignored by JavaScript, so the
    // key would be lost. The check on Object.keys below shows it became an own field.
    live.setLastSectionField('__proto__', 'x');
    const [section] = live.get().sections;
    expect(Object.getPrototypeOf(section)).toBe(Object.prototype);
    expect(Object.keys(section)).toContain('__proto__');
  });
});
