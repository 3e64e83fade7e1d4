/*
 * Checks that a listener that throws is logged without silencing the others, and that the function
 * returned by `on` ends that one subscription.
 */
import { expectLogLine } from '../../jest.console';
import { createEventBus } from '../events';

describe('the event bus', () => {
  it('tells every listener of an event, even when one of them throws, and stops after unsubscribing', () => {
    const logged = expectLogLine('error', 'Error in listener of A:');
    const bus = createEventBus<'A' | 'B'>();
    const heard: string[] = [];
    bus.on('A', () => {
      throw new Error('broken listener');
    });
    const stop = bus.on('A', () => heard.push('second'));
    bus.on('B', () => heard.push('other event'));
    bus.emit('A');
    stop();
    bus.emit('A');
    // Two emits of A leave one 'second', since `stop` ran between them; B was never emitted.
    expect(heard).toEqual(['second']);
    // The broken listener stays subscribed, so both emits of A log it.
    expect(logged).toEqual([1, 2].map(() => ['Error in listener of A:', expect.objectContaining({ message: 'broken listener' })]));
  });
});
