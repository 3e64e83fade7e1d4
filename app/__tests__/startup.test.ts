/*
 * Checks the call order and the failure handling of `initializeAnalytics` against a fake backend.
 * The fake's methods write short strings into one shared list, so a single comparison proves both
 * which calls were made and their order. An optional failure point makes one chosen call reject.
 */
import type { AnalyticsBackend } from '../../services/analytics';
import { initializeAnalytics } from '../startup';

function fakeAnalytics(failAt?: 'collection' | 'app_opened'): AnalyticsBackend & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async setCollectionEnabled(enabled) {
      // Throwing before the push keeps a failed call out of the list: with 'app_opened' failing,
      // only 'collection:true' remains.
      if (failAt === 'collection') throw new Error('blocked');
      calls.push(`collection:${enabled}`);
    },
    async logEvent(name, params) {
      if (failAt === name) throw new Error('blocked');
      calls.push(params ? `${name}:${JSON.stringify(params)}` : name);
    },
    async logScreenView() {
      calls.push('screen_view');
    },
  };
}

describe('initializeAnalytics', () => {
  // A fixed clock makes the logged time comparable as exact text.
  const now = () => new Date('2026-03-01T10:00:00.000Z');

  it('switches collection on, then logs "app_opened" and "app_launched" with the time', async () => {
    const analytics = fakeAnalytics();
    await initializeAnalytics(analytics, { error: jest.fn() }, now);
    expect(analytics.calls).toEqual([
      'collection:true',
      'app_opened',
      'app_launched:{"time":"2026-03-01T10:00:00.000Z"}',
    ]);
  });

  it.each([
    ['collection', []],
    ['app_opened', ['collection:true']],
  ] as const)('a failure at %s is logged and skips the remaining calls', async (failAt, expected) => {
    const analytics = fakeAnalytics(failAt);
    const log = { error: jest.fn() };
    // The promise must resolve even on failure, since the error goes to the log and not to the
    // caller.
    await expect(initializeAnalytics(analytics, log, now)).resolves.toBeUndefined();
    expect(analytics.calls).toEqual(expected);
    expect(log.error).toHaveBeenCalledWith('Firebase Analytics initialization error:', expect.any(Error));
  });
});
