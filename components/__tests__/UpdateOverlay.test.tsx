/*
 * Covers the update prompt in its optional and required forms. renderOverlay mounts it with
 * workable defaults that a test overrides one by one, and returns the onSkip mock by which
 * skipping is observed. The link opener is mocked, so pressing the update button is seen as a call
 * and leaves the test environment alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as runtime from '../../i18n';
import { urlOpener } from '../../services/platform/linking';
import { UpdateOverlay } from '../UpdateOverlay';
import type { UpdateOverlayProps } from '../UpdateOverlay';

jest.mock('../../services/platform/linking', () => ({ urlOpener: { openUrl: jest.fn() } }));

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.zestrova.app';

/**
 * The overrides are spread last and so win over the defaults. Passing another onSkip would leave
 * the returned mock unused.
 */
function renderOverlay(props: Partial<UpdateOverlayProps> = {}) {
  const onSkip = jest.fn();
  render(
    <UpdateOverlay visible storeUrl={STORE_URL} latestVersion="2.0.0" currentVersion="1.0.0" onSkip={onSkip} {...props} />,
  );
  return onSkip;
}

/**
 * The back action has no element to press, so the handler is called directly on the element whose
 * animationType is 'fade'; act applies any state change it causes.
 */
const systemBack = () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());

beforeAll(async () => {
  await runtime.initI18n();
});

// The opener mock is shared by the whole file, so its calls are cleared to keep the per-test
// counts right.
beforeEach(() => jest.clearAllMocks());

describe('UpdateOverlay', () => {
  it('offers an optional update with both versions, and skipping runs onSkip', () => {
    const onSkip = renderOverlay();
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText(/A new version of Zestrova is available/)).toBeTruthy();
    expect(screen.getByTestId('update-overlay-current').props.children).toBe('1.0.0');
    expect(screen.getByTestId('update-overlay-latest').props.children).toBe('2.0.0');

    fireEvent.press(screen.getByTestId('update-overlay-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('a required update has its own texts and no skip link', () => {
    renderOverlay({ isRequired: true });
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText(/Please update Zestrova to continue/)).toBeTruthy();
    expect(screen.queryByTestId('update-overlay-skip')).toBeNull();
  });

  // Back counts as skipping only while the update is optional. When it is required the action is
  // swallowed, which matches the absent skip link.
  it.each([
    [false, 1],
    [true, 0],
  ])('the system back action with isRequired %p skips %i times', (isRequired, times) => {
    const onSkip = renderOverlay({ isRequired });
    systemBack();
    expect(onSkip).toHaveBeenCalledTimes(times);
  });

  // An empty address must open nothing. In both rows the overlay stays up and onSkip stays silent,
  // so pressing update never counts as leaving a required update.
  it.each([
    [STORE_URL, 1],
    ['', 0],
  ])('the update button with the address %j opens it %i times, and the overlay stays', (storeUrl, times) => {
    const onSkip = renderOverlay({ storeUrl, isRequired: true });
    fireEvent.press(screen.getByTestId('update-overlay-update'));
    expect(urlOpener.openUrl).toHaveBeenCalledTimes(times);
    // Skipped for the row with 0 calls, where there is no argument to compare.
    if (times) expect(urlOpener.openUrl).toHaveBeenCalledWith(STORE_URL);
    expect(screen.getByTestId('update-overlay')).toBeTruthy();
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    renderOverlay({ visible: false });
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });
});
