/*
 * Drives `navigate` with the container reference's methods spied on, covering the call dropped
 * before readiness and the exact arguments passed on for stack routes and for a tab.
 */
import { navigate, navigationRef } from '../navigation';

// Restores the spied methods, so a faked `isReady` cannot leak into another case.
afterEach(() => jest.restoreAllMocks());

describe('navigate', () => {
  it('does nothing, and queues nothing, before the container is ready', () => {
    const go = jest.spyOn(navigationRef, 'navigate');
    expect(() => navigate('Menu', { fromCapture: true })).not.toThrow();
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    ['HowTo', { initialTab: 2 }, ['HowTo', { initialTab: 2 }]],
    ['Preferences', undefined, ['Preferences', undefined]],
    ['History', undefined, ['Main', { screen: 'History' }, { pop: true }]],
  ] as const)('once ready, %s goes to %j', (name, params, expected) => {
    // No container is mounted here, so readiness has to be faked.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate(name, params);
    expect(go).toHaveBeenCalledWith(...expected);
  });
});
