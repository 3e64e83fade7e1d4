// The way from a capture to the live menu in the app's real stack: one "Main" with the History tab,
// the menu screen above it, and back from there to History.
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainNavigation } from '../../../app/MainNavigation';
import { navigate, navigationRef } from '../../../app/navigation';
import { initI18n } from '../../../i18n';
import { PreferencesContext } from '../../../preferences/PreferencesProvider';
import { fakePreferences } from '../../../preferences/testSupport/fakePreferences';
import { postUploadForm } from '../../../services/api';
import { imageLibrary } from '../../../services/platform/imagePicker';
import { storage } from '../../../services/platform/storage';
import { resetFakeCamera } from '../../testSupport/fakeExpoCamera';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * if these begin with "mock". A function declaration is lifted too, so it is ready when they run;
 * Text is required inside for the same reason.
 */
function mockProbe(name: string) {
  const { Text } = require('react-native');
  return () => <Text testID={`screen-${name}`}>{name}</Text>;
}
jest.mock('../../HomeScreen', () => ({ HomeScreen: mockProbe('Home') }));
jest.mock('../../HistoryScreen', () => ({ HistoryScreen: mockProbe('History') }));
jest.mock('../../MenuScreen', () => ({ MenuScreen: mockProbe('Menu') }));

/**
 * The provider's mock reads this object only when useMenuActions is called, by which time the
 * constant has been set.
 */
const mockMenu = { createNewMenu: jest.fn(), startStreaming: jest.fn() };
jest.mock('../../../menu/MenuProvider', () => ({ useMenuActions: () => mockMenu }));
jest.mock('../../../services/platform/imagePicker', () => ({
  imageLibrary: { pickImage: jest.fn() },
}));
// Only the two calls that prepare and send the photo are replaced; the rest, such as
// buildStreamUrl, stays real.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  createUploadForm: jest.fn(async () => 'the-form'),
  postUploadForm: jest.fn(),
}));

jest.mock('expo-camera', () => require('../../testSupport/fakeExpoCamera').expoCameraModule);

/**
 * Given up front, these let SafeAreaProvider render its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PreferencesContext.Provider value={fakePreferences()}>
        <NavigationContainer ref={navigationRef}>
          <MainNavigation />
        </NavigationContainer>
      </PreferencesContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Lists the root routes from bottom to top, adding the active tab where a route holds nested
 * state: Main with History active and Menu above it gives ['Main/History', 'Menu']. A route
 * without nested state gives its bare name, and a container that is not ready gives an empty list.
 */
function describeStack(): string[] {
  const root = navigationRef.getRootState();
  return (root?.routes ?? []).map((route) => {
    const tabs = route.state as NavigationState | undefined;
    return tabs ? `${route.name}/${tabs.routeNames[tabs.index]}` : route.name;
  });
}

beforeAll(() => initI18n());

// Sets up both photo sources and a successful upload, so each test differs only in the way it
// enters the capture.
beforeEach(async () => {
  await storage.setItem('onboardingCompleted', 'true');
  jest.mocked(postUploadForm).mockResolvedValue({ uuid: 'u-1' });
  jest.mocked(imageLibrary.pickImage).mockResolvedValue({ uri: 'file:///cache/menu.jpg' });
  resetFakeCamera('file:///cache/Camera/shot.jpg');
});

it('a gallery photo on the add-page screen leads to one "Main" on History with the menu above it', async () => {
  renderApp();
  await screen.findByTestId('screen-Home');
  act(() => navigate('AddMenuPhoto'));
  fireEvent.press(await screen.findByTestId('capture-gallery'));

  // The menu opens on a real 50 ms timer after History, so the test waits for its screen before it
  // reads the stack.
  await screen.findByTestId('screen-Menu');
  expect(describeStack()).toEqual(['Main/History', 'Menu']);

  // Going back shows what lies under the menu: a second "Main" or a leftover capture screen would
  // appear in this list.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(describeStack()).toEqual(['Main/History']));
});

it('a camera shot leads to the same place, the camera closed', async () => {
  renderApp();
  await screen.findByTestId('screen-Home');
  act(() => navigate('CustomCamera', { isNewMenu: true }));
  fireEvent.press(await screen.findByTestId('camera-shutter'));
  fireEvent.press(await screen.findByTestId('camera-use-photo'));

  // Comparing the whole stack also proves that CustomCamera is gone, not merely covered by the
  // menu.
  await screen.findByTestId('screen-Menu');
  expect(describeStack()).toEqual(['Main/History', 'Menu']);
  // The URI is the one given to resetFakeCamera, so this ties the uploaded shot to the one the
  // camera took; true is the isNewMenu passed on navigation.
  expect(mockMenu.startStreaming).toHaveBeenCalledWith(expect.any(String), 'file:///cache/Camera/shot.jpg', true, 'en', 'EUR');
});
