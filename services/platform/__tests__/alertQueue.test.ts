/*
 * Drives the queue through its public calls alone, with a subscriber that keeps the latest list it
 * was handed. The queue outlives a single test, so what one test leaves in it is still there for
 * the next.
 */
import { dismissAlert, enqueueAlert, subscribeAlerts, type QueuedAlert } from '../alertQueue';

describe('web alert queue', () => {
  it('shows alerts one after another and runs the pressed button after closing', () => {
    let shown: readonly QueuedAlert[] = [];
    const unsubscribe = subscribeAlerts((alerts) => {
      shown = alerts;
    });
    const order: string[] = [];
    const first = enqueueAlert('Error', 'Upload failed', [
      { text: 'Cancel', style: 'cancel', onPress: () => order.push(`cancel:${shown.length}`) },
    ]);
    enqueueAlert('Second');
    expect(shown.map((a) => a.title)).toEqual(['Error', 'Second']);

    // Two alerts less the dismissed one make "cancel:1"; a handler run before the removal would
    // record "cancel:2".
    dismissAlert(first, shown[0].buttons[0]);
    // The handler sees the queue without its own alert, as after a native dialog closes.
    expect(order).toEqual(['cancel:1']);
    expect(shown.map((a) => a.title)).toEqual(['Second']);
    unsubscribe();
  });

  it('gives an alert without buttons a single OK button', () => {
    let shown: readonly QueuedAlert[] = [];
    const unsubscribe = subscribeAlerts((alerts) => {
      shown = alerts;
    });
    const id = enqueueAlert('Saved');
    // Found by id, not by position, because "Second" is still queued from the test before.
    expect(shown.find((a) => a.id === id)?.buttons).toEqual([{ text: 'OK' }]);
    dismissAlert(id);
    unsubscribe();
  });
});
