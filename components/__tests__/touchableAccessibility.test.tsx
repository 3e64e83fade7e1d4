/*
 * Renders touchable components from several screens and looks each one up by role, accessible name
 * and state, as assistive technology would. One table feeds a single test body, so covering
 * another control takes one more row. A separate case checks that icon glyphs add nothing to a
 * button's name. Translations are loaded first, because some of the expected names come from the
 * components themselves.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as runtime from '../../i18n';
import type { MenuRecord } from '../../menu/types';
import { CurrencyRow } from '../../preferences/CurrencyRow';
import { LanguageRow } from '../../preferences/LanguageRow';
import { ShutterButton } from '../../screens/camera/ShutterButton';
import { HistoryMenuItem } from '../../screens/history/HistoryMenuItem';
import { HowToTab } from '../../screens/howto/HowToTab';
import { HeaderIconButton } from '../HeaderIconButton';
import { SheetButton } from '../SheetButton';
import { Star } from '../Star';

const noop = () => undefined;
const japanese = { code: 'ja', name: 'Japanese', nativeName: '日本語', flagPath: 1 };
const yen = { code: 'JPY', name: 'Japanese Yen' };
/**
 * A complete record with no sections, as only the list entry is drawn. The title and date on that
 * entry are passed separately by historyItem.
 */
const menu: MenuRecord = {
  id: '2026-02-01T19:30:00.000Z',
  translated_name: 'Le Petit Bistro',
  menu_name: 'Le Petit Bistro',
  original_language: 'fr',
  translated_language: 'en',
  orig_currency: 'EUR',
  my_currency: 'EUR',
  sections: [],
};

/**
 * Only the two selection flags vary. They decide the role: outside selection mode the item is a
 * button that opens something to press, inside it a checkbox whose checked state follows
 * isSelected.
 */
function historyItem(isSelecting: boolean, isSelected: boolean): ReactElement {
  return (
    <HistoryMenuItem
      menu={menu}
      title="Le Petit Bistro"
      savedAt="Feb 1, 2026"
      isGridView={false}
      width={180}
      isSelected={isSelected}
      isSelecting={isSelecting}
      testID="history-item-0"
      onPress={noop}
      onLongPress={noop}
    />
  );
}

/**
 * The states are optional, and a row names only those it cares about. The saved menu outside
 * selection, for one, gives a name and no state.
 */
type Expected = { name: string | RegExp; checked?: boolean; selected?: boolean; disabled?: boolean };

beforeAll(async () => {
  await runtime.initI18n();
});

// What a screen reader finds, asked the way it asks: by role, name and state.
describe('touchables as a screen reader finds them', () => {
  // The elements are created while the tests are being collected, before the translations load.
  // That does no harm, since a component's own code runs only when the test renders it. The two
  // star rows are both filled, so the difference in checked comes from isChosen alone.
  it.each<[string, ReactElement, string, Expected]>([
    ['the chosen star', <Star filled isChosen onPress={noop} accessibilityLabel="3 stars" />, 'radio', { name: '3 stars', checked: true }],
    ['a filled star below the chosen one', <Star filled onPress={noop} accessibilityLabel="2 stars" />, 'radio', { name: '2 stars', checked: false }],
    ["the picker's marked language", <LanguageRow entry={japanese} isSelected onSelect={noop} />, 'radio', { name: /Japanese/, checked: true }],
    ['an unmarked currency', <CurrencyRow entry={yen} symbol="¥" isSelected={false} onSelect={noop} />, 'radio', { name: /JPY/, checked: false }],
    ['a saved menu outside selection', historyItem(false, false), 'button', { name: /Le Petit Bistro/ }],
    ['a selected menu in selection mode', historyItem(true, true), 'checkbox', { name: /Le Petit Bistro/, checked: true }],
    ['an unselected menu in selection mode', historyItem(true, false), 'checkbox', { name: /Le Petit Bistro/, checked: false }],
    ['the active how-it-works tab', <HowToTab index={1} title="Ingredients" iconSource={1} isActive onPress={noop} onMeasure={noop} />, 'tab', { name: 'Ingredients', selected: true }],
    ['an icon-only header button', <HeaderIconButton name="pencil" accessibilityLabel="Rename Menu" testID="rename" onPress={noop} />, 'button', { name: 'Rename Menu' }],
    ['a disabled sheet button', <SheetButton label="Submit Rating" onPress={noop} isDisabled />, 'button', { name: 'Submit Rating', disabled: true }],
    ['the shutter while a shot is taken', <ShutterButton look="capturing" disabled onPress={noop} bottom={30} />, 'button', { name: 'Take photo', disabled: true }],
  ])('%s', (_what, element, role, { name, ...state }) => {
    render(element);
    // The lookup throws when nothing matches or when several elements do, so finding it is the
    // real assertion. The name is split off and the remaining keys are passed on as state filters.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  it('names no icon glyph: the icons are hidden, so a button is named by its label alone', () => {
    render(<HeaderIconButton name="trash-outline" accessibilityLabel="Delete" testID="delete" onPress={noop} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Delete');
    // The pattern matches any text of at least one character. Hidden elements are left out of the
    // query by default, so finding nothing means that no glyph is exposed as text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
