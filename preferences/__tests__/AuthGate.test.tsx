/*
 * Mounts the start-up gate beside probe screens for its two possible targets and checks where it
 * leads. The storage read is faked, so each case picks the stored text or a failure. Among the
 * values tried, just the exact text "true" leads to Main; a missing flag, other spellings and a
 * failed read end at Onboarding.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { expectLogLine } from '../../jest.console';
import { renderWithNavigation } from '../../screens/testSupport/renderWithNavigation';
import { storage } from '../../services/platform/storage';
import { AuthGate } from '../AuthGate';

afterEach(() => jest.restoreAllMocks());

describe('AuthGate', () => {
  it.each([
    ['true', 'Main'],
    [null, 'Onboarding'],
    ['false', 'Onboarding'],
    ['TRUE', 'Onboarding'],
    ['1', 'Onboarding'],
  ])('with "onboardingCompleted" = %j replaces itself with %s', async (stored, target) => {
    jest.spyOn(storage, 'getItem').mockResolvedValue(stored);

    const { navigationRef } = renderWithNavigation('AuthGate', AuthGate, ['Main', 'Onboarding']);

    expect(await screen.findByTestId(`probe-${target}`)).toBeTruthy();
    // Replaced, not pushed: going back cannot return to the gate.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([target]);
  });

  it('sends the user to the onboarding when the flag cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));
    const logged = expectLogLine('error', 'Error checking onboarding status:');

    renderWithNavigation('AuthGate', AuthGate, ['Main', 'Onboarding']);

    expect(await screen.findByTestId('probe-Onboarding')).toBeTruthy();
    // The probe can show up before the log call is recorded, so the log is polled instead of read
    // once.
    await waitFor(() =>
      expect(logged).toEqual([['Error checking onboarding status:', expect.objectContaining({ message: 'locked' })]]),
    );
  });
});
