/*
 * Drives the home screen from stored menus to what is rendered and where a press leads. Each case
 * writes the `menus` entry in storage first, then mounts the screen in a navigator and waits,
 * since the list is read asynchronously. Route changes are observed through `probe-` elements, one
 * of which prints the opened route's params as JSON. Failure cases replace or corrupt the storage
 * only after a good list has been shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '../../../i18n';
import { expectLogLine } from '../../../jest.console';
import type { MenuRecord } from '../../../menu/types';
import { storage } from '../../../services/platform/storage';
import { HomeScreen } from '../../HomeScreen';
import { renderWithNavigation } from '../../testSupport/renderWithNavigation';

// The capture buttons need the menu and preference holders; they are tested on their own.
jest.mock('../../CaptureMenuComponent', () => ({
  CaptureMenuComponent: () => null,
}));

/**
 * Gives a default record one section, so that a case can override it with an empty `sections`
 * list.
 */
const section = { section: 'Antipasti', translated_section: 'Starters', items: [] };

/**
 * Day 3 gets the id `2026-01-03T12:00:00.000Z`; the padding to two digits makes ids sort as text
 * in date order. `extra` is spread last, so even an explicit `undefined` in it replaces the
 * default, which is how a record loses its photo.
 */
function record(day: number, name: string | undefined, extra: Partial<MenuRecord> = {}): MenuRecord {
  return {
    id: `2026-01-${String(day).padStart(2, '0')}T12:00:00.000Z`,
    translated_name: name,
    original_language: 'it',
    translated_language: 'en',
    orig_currency: 'EUR',
    my_currency: 'USD',
    sections: [section],
    savedImageUri: `file:///docs/${day}.jpg`,
    ...extra,
  };
}

/**
 * Replaces the whole stored list. `null` writes nothing, which is different from storing an empty
 * array.
 */
async function seed(menus: MenuRecord[] | null) {
  if (menus) await storage.setItem('menus', JSON.stringify(menus));
}

/**
 * Reads card titles in screen order. Title and date both have `numberOfLines` 1, so this relies on
 * the title being rendered first. The pattern accepts a single digit, which covers indexes 0 to 9.
 */
function recentTitles(): string[] {
  return screen.queryAllByTestId(/^recent-scan-\d$/).map((card) => {
    const [title] = card.findAll((node) => node.props.numberOfLines === 1 && typeof node.props.children === 'string');
    return String(title?.props.children);
  });
}

function renderHome() {
  return renderWithNavigation('Home', HomeScreen, ['Menu', 'HowTo', 'History']);
}

/**
 * Call this only once a probe is on screen, because `getByTestId` throws when nothing matches.
 */
function openedParams(): unknown {
  return JSON.parse(String(screen.getByTestId('probe-params').props.children));
}

// Translations must be loaded before the first render, as the cases look for English texts.
beforeAll(async () => {
  await initI18n();
});

describe('Home recent scans', () => {
  it('shows the four newest menus that have a photo, newest first', async () => {
    await seed([
      record(1, 'Oldest'),
      record(2, 'Second'),
      record(3, 'Empty page', { sections: [] }),
      record(4, undefined),
      record(5, 'No photo', { savedImageUri: undefined }),
      record(6, 'Newest'),
    ]);
    renderHome();
    // Day 5 drops out for want of a photo, leaving 6, 4, 3 and 2, and the limit of four cuts day
    // 1. Day 4 has no name and shows the fallback title, while day 3 stays although its sections
    // are empty.
    await waitFor(() => expect(recentTitles()).toEqual(['Newest', 'Untitled Menu', 'Empty page', 'Second']));
    expect(screen.getByText('Recent Scans')).toBeTruthy();
  });

  it.each([
    ['nothing stored', null],
    ['only menus without a photo', [record(1, 'No photo', { savedImageUri: '' })]],
  ])('with %s the section and its link are absent', async (_case, menus) => {
    await seed(menus);
    renderHome();
    await waitFor(() => expect(screen.getByText('Smart Features')).toBeTruthy());
    expect(screen.queryByTestId('recent-scans')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('opens a recent menu with its record, and "View All" opens the History tab', async () => {
    const menu = record(3, 'Trattoria');
    await seed([menu]);
    const { navigationRef } = renderHome();
    fireEvent.press(await screen.findByTestId('recent-scan-0'));
    await waitFor(() => expect(screen.getByTestId('probe-Menu')).toBeTruthy());
    expect(openedParams()).toEqual({ menu });

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('recent-view-all'));
    await waitFor(() => expect(screen.getByTestId('probe-History')).toBeTruthy());
  });

  it('reads the stored menus again each time the screen regains focus', async () => {
    await seed([record(1, 'Bistro')]);
    const { navigationRef } = renderHome();
    await waitFor(() => expect(recentTitles()).toEqual(['Bistro']));
    act(() => navigationRef.navigate('HowTo'));
    // Storage changes while another screen is in front, so the new card can only come from a read
    // made on return.
    await seed([record(1, 'Bistro'), record(2, 'Izakaya')]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(recentTitles()).toEqual(['Izakaya', 'Bistro']));
  });
});

describe('Home when storage fails', () => {
  // Puts the real `getItem` back, so the rejected read does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the read fails', async () => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'))],
    ['the stored list is unreadable', () => storage.setItem('menus', '[{"id":')],
  ])('keeps the recent scans it showed when %s, and logs the failure', async (_case, breakStorage) => {
    await seed([record(1, 'Bistro')]);
    const { navigationRef } = renderHome();
    await waitFor(() => expect(recentTitles()).toEqual(['Bistro']));
    act(() => navigationRef.navigate('HowTo'));
    await breakStorage();
    // Set up before going back, because regaining focus starts the read that logs the error.
    const logged = expectLogLine('error', 'Error fetching latest menus:');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(logged).toEqual([['Error fetching latest menus:', expect.any(Error)]]));
    expect(recentTitles()).toEqual(['Bistro']);
  });
});

describe('Home feature cards', () => {
  it.each([
    [0, 'Visual Translation'],
    [1, 'Ingredients & Allergens'],
    [2, 'Price Conversion'],
    [3, 'Voice Order'],
  ])('card %p (%s) opens the how-it-works screen on its tab', async (tabIndex, title) => {
    await seed(null);
    renderHome();
    // The pattern is anchored only at its start, which leaves room for the card's description
    // after the title.
    expect(screen.getByTestId(`feature-card-${tabIndex}`)).toHaveTextContent(new RegExp(`^${title}`));
    fireEvent.press(screen.getByTestId(`feature-card-${tabIndex}`));
    await waitFor(() => expect(screen.getByTestId('probe-HowTo')).toBeTruthy());
    expect(openedParams()).toEqual({ initialTab: tabIndex });
  });
});
