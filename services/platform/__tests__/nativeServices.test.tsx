// The phone's small system services, each through its library's own JavaScript over the native
// module under it: the splash screen, the store's in-app review, opening addresses and toasts.
import { act, render, screen } from '@testing-library/react-native';
import ExpoStoreReview from 'expo-store-review/build/ExpoStoreReview';
import { NativeModulesProxy } from 'expo-modules-core';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectLogLine } from '../../../jest.console';
import { urlOpener } from '../linking';
import { splash } from '../splash';
import { storeReview } from '../storeReview';
import { toast } from '../toast';

/**
 * Awaiting an async act lets pending promise callbacks run. The services return before the native
 * side has answered, so a test has to settle before it looks at what a rejection led to.
 */
const settle = () => act(async () => undefined);

// This wipes the recorded calls, so a count of one below means one call in that test. Answers set
// with mockResolvedValue survive it.
beforeEach(() => jest.clearAllMocks());

describe('the splash screen', () => {
  // expo-splash-screen keeps its native module to itself; the stand-in's functions under it are these.
  const native = NativeModulesProxy.ExpoSplashScreen as unknown as { preventAutoHideAsync: jest.Mock; hide: jest.Mock };

  it('holds and hides the native splash', async () => {
    splash.hold();
    splash.hide();
    await settle();

    expect(native.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  it('logs a hold the native side refuses, as a warning, without raising it', async () => {
    const warnings = expectLogLine('warn', 'Splash screen hold failed:');
    // The rejection is queued for a single call, the hold below, and later holds get the usual
    // answer again.
    native.preventAutoHideAsync.mockRejectedValueOnce(new Error('No native splash screen registered'));

    // Nothing is awaited here, so the logged line is the sole trace of the refusal. An uncaught
    // rejection would surface outside the call.
    splash.hold();
    await settle();

    expect(warnings).toHaveLength(1);
  });
});

describe('the in-app review', () => {
  const native = jest.mocked(ExpoStoreReview as unknown as { isAvailableAsync: jest.Mock; requestReview: jest.Mock });

  it.each([true, false])('reports the store\'s answer (%s) and asks the store for the review', async (available) => {
    // Each row sets its own answer, which stays until the next row replaces it.
    native.isAvailableAsync.mockResolvedValue(available);

    await expect(storeReview.isAvailable()).resolves.toBe(available);
    await storeReview.requestReview();

    expect(native.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('opening an address', () => {
  it('hands it to the system, and logs a refusal instead of raising it', async () => {
    const warnings = expectLogLine('warn', 'Could not open URL:');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found'));

    urlOpener.openUrl('market://details?id=com.zestrova.app');
    await settle();

    expect(openURL).toHaveBeenCalledWith('market://details?id=com.zestrova.app');
    // Errors are compared by message here, not by identity, so a new Error with the same text
    // matches the rejected one.
    expect(warnings[0]).toEqual(['Could not open URL:', 'market://details?id=com.zestrova.app', new Error('No Activity found')]);
  });
});

describe('a success toast', () => {
  it('shows its title and message in the host the root mounts', async () => {
    // The host has to be mounted first, because the library shows a toast through a mounted host.
    render(<Toast />);

    act(() => toast.showSuccess({ title: 'Saved', message: 'The menu is in your history.', durationMs: 2000 }));

    // findByText retries until the title appears. The message belongs to the same toast, so it can
    // then be read at once.
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('The menu is in your history.')).toBeTruthy();
  });
});
