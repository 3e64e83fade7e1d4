/*
 * Plays a failing picture against a fake clock to check the retry policy of RetryableImage. Tests
 * fire the image's error or load event by hand, advance the time, and read back the address the
 * component asks for next. They also cover what ends the retries: the last failure, a successful
 * load, or unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RetryableImage } from '../RetryableImage';

const URI = 'http://server/images/green%20curry/1.jpg';

function remoteUri(): string {
  return screen.getByTestId('retryable-image-remote').props.source.uri;
}

/**
 * The default wait equals the retry delay, so one call plays one failure and, while retries
 * remain, the request that follows it.
 */
function failAndWait(ms = 3000): void {
  fireEvent(screen.getByTestId('retryable-image-remote'), 'error');
  act(() => jest.advanceTimersByTime(ms));
}

// Must come before the render, so that the component's retry timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a dish picture that fails', () => {
  it('is asked for again 3000 ms after each failure, with ?retry=0, 1 and 2 behind the plain address, then no more', () => {
    render(<RetryableImage uri={URI} />);
    const requested = [remoteUri()];

    fireEvent(screen.getByTestId('retryable-image-remote'), 'error');
    // At 2999 ms the plain address is still in place; one more millisecond moves on to the first
    // retry.
    act(() => jest.advanceTimersByTime(2999));
    expect(remoteUri()).toBe(URI);
    act(() => jest.advanceTimersByTime(1));
    requested.push(remoteUri());

    failAndWait();
    requested.push(remoteUri());
    failAndWait();
    requested.push(remoteUri());
    // The third retry fails too. Waiting 10000 ms, more than three delays, shows that no fourth
    // one follows and that the last address stays.
    failAndWait(10000);

    expect(requested).toEqual([URI, `${URI}?retry=0`, `${URI}?retry=1`, `${URI}?retry=2`]);
    expect(remoteUri()).toBe(`${URI}?retry=2`);
    expect(screen.getByTestId('retryable-image-placeholder')).toBeTruthy();
  });

  it('stops at the retry that loads and drops the placeholder', () => {
    render(<RetryableImage uri={URI} />);
    failAndWait();
    failAndWait();
    fireEvent(screen.getByTestId('retryable-image-remote'), 'load');
    // Two failures led to ?retry=1, which then loaded; the long wait proves that loading leaves no
    // further retry pending.
    act(() => jest.advanceTimersByTime(10000));

    expect(remoteUri()).toBe(`${URI}?retry=1`);
    expect(screen.queryByTestId('retryable-image-placeholder')).toBeNull();
  });

  it('leaves no timer running when it goes away while waiting', () => {
    const { unmount } = render(<RetryableImage uri={URI} />);
    fireEvent(screen.getByTestId('retryable-image-remote'), 'error');
    unmount();
    // Counts the timers still pending on the fake clock, so the retry scheduled by the error must
    // be cancelled on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('shows only the placeholder for a dish without a picture address', () => {
  render(<RetryableImage uri={undefined} />);
  expect(screen.queryByTestId('retryable-image-remote')).toBeNull();
  expect(screen.getByTestId('retryable-image-placeholder')).toBeTruthy();
});
