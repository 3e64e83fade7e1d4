import { createEventBus } from '../events';

describe('the event bus', () => {
  it('tells every listener of an event, even when one of them throws, and stops after unsubscribing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    expect(heard).toEqual(['second']);
    expect(error).toHaveBeenCalledWith('Error in listener of A:', expect.any(Error));
    error.mockRestore();
  });
});
