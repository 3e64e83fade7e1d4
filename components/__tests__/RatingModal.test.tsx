/*
 * Plays RatingModal through a host that owns its visibility, with mocks for the handlers and the
 * toast. A rating of 4 or 5 goes to the host and closes the modal; 1 to 3 opens the feedback form,
 * which is sent or closed in its turn. The host keeps the modal mounted while hidden, so showing
 * it again reveals which state each way out keeps or clears. The last group sends layout events to
 * check how the banner gives up height on a short screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as runtime from '../../i18n';
import { expectLogLine } from '../../jest.console';
import { toast } from '../../services/platform/toast';
import { RatingModal } from '../RatingModal';

// Jest lifts this above the imports, so RatingModal gets the same mocked toast that the tests
// inspect.
jest.mock('../../services/platform/toast', () => ({ toast: { showSuccess: jest.fn() } }));

/**
 * Given to the provider as its first metrics; without them it draws no children until the native
 * side reports the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Handlers = {
  onSubmitRating: jest.Mock;
  onSubmitFeedback: jest.Mock;
  onClose: jest.Mock;
};

/** A host as the root and the preferences screen are: it keeps the modal and hides it on close. */
function renderModal(): Handlers & { show: () => void } {
  const handlers: Handlers = {
    onSubmitRating: jest.fn().mockResolvedValue(undefined),
    onSubmitFeedback: jest.fn().mockResolvedValue(undefined),
    onClose: jest.fn(),
  };
  // Host puts its own setter here each time it renders, so this empty function is only a
  // placeholder until then.
  let show = () => undefined as void;
  function Host() {
    const [visible, setVisible] = useState(true);
    show = () => setVisible(true);
    return (
      <RatingModal
        visible={visible}
        onClose={() => {
          // The call is recorded before the modal is hidden, so a test can count the closes as
          // well as see the sheet go.
          handlers.onClose();
          setVisible(false);
        }}
        onSubmitRating={handlers.onSubmitRating}
        onSubmitFeedback={handlers.onSubmitFeedback}
      />
    );
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Host />
    </SafeAreaProvider>,
  );
  // The spread passes on the same mocks the modal calls, so a test can still change what they
  // return after rendering. The returned show looks up the setter when called, and act applies the
  // update before the next check.
  return { ...handlers, show: () => act(() => show()) };
}

// The icons are hidden from assistive technology, which hears the chosen star as checked instead.
const filledStars = () => screen.queryAllByTestId('star-filled', { includeHiddenElements: true }).length;
/**
 * Gives the numbers of the checked stars, so a second star wrongly checked would show in the list.
 */
const checkedStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState?.checked);

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Leaves the modal closed for 4 or 5 stars and in the feedback view for 1 to 3, where the feedback
 * tests begin.
 */
function rate(stars: number) {
  fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
  fireEvent.press(screen.getByTestId('rating-submit'));
}

beforeAll(async () => {
  await runtime.initI18n();
});

// The toast mock is shared by the whole file, so its calls must be cleared for the counts to hold.
// Clearing leaves the mocks' implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('RatingModal', () => {
  it('opens in the rating view with no star chosen and submit disabled; pressing it does nothing', () => {
    const host = renderModal();
    expect(screen.getByText('Enjoying Zestrova?')).toBeTruthy();
    expect(filledStars()).toBe(0);
    expect(isDisabled('rating-submit')).toBe(true);

    fireEvent.press(screen.getByTestId('rating-submit'));

    expect(screen.getByTestId('rating-view')).toBeTruthy();
    expect(host.onSubmitRating).not.toHaveBeenCalled();
    expect(host.onClose).not.toHaveBeenCalled();
  });

  it('fills the stars up to the one tapped, which alone reads as checked, and tapping it again keeps it', () => {
    renderModal();
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(filledStars()).toBe(3);
    expect(checkedStars()).toEqual([3]);
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(filledStars()).toBe(3);
    fireEvent.press(screen.getByTestId('rating-star-1'));
    expect(filledStars()).toBe(1);
    expect(checkedStars()).toEqual([1]);
    expect(isDisabled('rating-submit')).toBe(false);
  });

  it.each([4, 5])('%i stars go to the host and close; shown again, the stars are still filled', (stars) => {
    const host = renderModal();
    rate(stars);

    expect(host.onSubmitRating).toHaveBeenCalledWith(stars);
    expect(host.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();

    host.show();
    expect(filledStars()).toBe(stars);
    expect(isDisabled('rating-submit')).toBe(false);
  });

  it.each([1, 2, 3])('%i stars turn the modal into the feedback form, whose field takes the focus 300 ms later', (stars) => {
    // Set before rendering, so that the modal's focus delay runs on the fake clock; the finally
    // block gives the real one back even when a check fails.
    jest.useFakeTimers();
    try {
      const host = renderModal();
      rate(stars);

      expect(screen.getByText('We value your feedback')).toBeTruthy();
      expect(host.onSubmitRating).not.toHaveBeenCalled();
      const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
      // Drops calls made before this point. The two advances then pin the delay: nothing at 299
      // ms, one call at 300.
      focus.mockClear();
      act(() => jest.advanceTimersByTime(299));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Spaces alone count as empty, but they are trimmed only for this check: the text is sent with
  // the spaces it was typed with, as the next test shows.
  it.each([
    ['empty', '', true],
    ['only spaces', '   ', true],
    ['text', ' slow pictures ', false],
  ])('send is disabled for %s feedback: %p', (_case, text, disabled) => {
    renderModal();
    rate(2);
    fireEvent.changeText(screen.getByTestId('feedback-input'), text);
    expect(isDisabled('feedback-send')).toBe(disabled);
  });

  it('sends the feedback as typed after the thank-you toast, closes, and opens again in the rating view', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const host = renderModal();
    rate(2);
    fireEvent.changeText(screen.getByTestId('feedback-input'), '  The pictures load slowly ');
    fireEvent.press(screen.getByTestId('feedback-send'));

    expect(dismiss).toHaveBeenCalled();
    expect(toast.showSuccess).toHaveBeenCalledWith({
      title: 'Thank you!',
      message: 'We appreciate your feedback and will use it to improve the app.',
      durationMs: 3000,
    });
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(jest.mocked(toast.showSuccess).mock.invocationCallOrder[0]).toBeLessThan(
      host.onSubmitFeedback.mock.invocationCallOrder[0],
    );
    expect(host.onSubmitFeedback).toHaveBeenCalledWith('  The pictures load slowly ');
    expect(host.onClose).toHaveBeenCalledTimes(1);

    host.show();
    expect(screen.getByTestId('rating-view')).toBeTruthy();
    // Sending clears the view but keeps the two stars, whereas closing the form unsent clears
    // both, as the close tests below check.
    expect(filledStars()).toBe(2);
  });

  it('a host handler that fails is logged, and the user still gets the thank-you', async () => {
    const lines = expectLogLine('error', 'Error submitting feedback:');
    const host = renderModal();
    host.onSubmitFeedback.mockRejectedValue(new Error('offline'));
    rate(1);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'no');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // The handler's promise rejects after the press has returned; this wait lets the rejection
    // reach the log before the lines are counted.
    await act(async () => undefined);

    expect(toast.showSuccess).toHaveBeenCalledTimes(1);
    expect(lines).toHaveLength(1);
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  // The back action has no element to press, so its case calls onRequestClose on the sliding modal
  // itself. Both cases are functions because there is nothing to press until the test has
  // rendered.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('rating-close'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose())],
  ])('%s in the feedback view clears the text and the stars', (_case, close) => {
    const host = renderModal();
    rate(3);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'draft');

    close();

    expect(host.onClose).toHaveBeenCalledTimes(1);
    expect(host.onSubmitFeedback).not.toHaveBeenCalled();
    host.show();
    expect(screen.getByTestId('rating-view')).toBeTruthy();
    expect(filledStars()).toBe(0);
    // The field exists only in the feedback view, so the test rates again to see that the draft is
    // gone.
    rate(3);
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
  });
});

describe('the banner on a short screen', () => {
  // The keyboard-avoiding backdrop hands its layout on after a wait of its own.
  const layOut = async (testID: string, height: number) => {
    const layout = { x: 0, y: 0, width: 320, height };
    // React Native's keyboard-avoiding view calls persist on the layout event, so the made-up
    // event needs one.
    fireEvent(screen.getByTestId(testID), 'layout', { persist: () => undefined, nativeEvent: { layout } });
    await act(async () => undefined);
  };
  // Returns the banner element, not a number; the checks read the height from its style.
  const bannerHeight = () => screen.getByTestId('rating-banner');

  it('gives up height so the submit button fits without scrolling, and takes it back on a taller screen', async () => {
    renderModal();
    expect(bannerHeight()).toHaveStyle({ height: 200 });
    // A 568 high window: the sheet at its greatest (90 %), 64 of it outside the scrolling body.
    await layOut('rating-modal', 568);
    await layOut('rating-sheet', 511);
    await layOut('rating-body', 447);
    fireEvent(screen.getByTestId('rating-body'), 'contentSizeChange', 320, 540);
    // The content is 540 high in a body of 447, so 93 does not fit, and the banner goes from 200
    // to 107.
    expect(bannerHeight()).toHaveStyle({ height: 107 });
    // The body laid out again with the smaller banner asks for nothing more.
    fireEvent(screen.getByTestId('rating-body'), 'contentSizeChange', 320, 447);
    expect(bannerHeight()).toHaveStyle({ height: 107 });
    // Turned to a taller window, the banner is whole again.
    await layOut('rating-modal', 860);
    // 90 % of 860 is 774, and less the 64 outside the body that leaves 710, more than the 540 of
    // the full content.
    expect(bannerHeight()).toHaveStyle({ height: 200 });
  });

  it('holds its height when the sheet is laid out again before the body shows the smaller banner', async () => {
    renderModal();
    await layOut('rating-modal', 568);
    await layOut('rating-sheet', 511);
    await layOut('rating-body', 447);
    await layOut('rating-banner', 200);
    fireEvent(screen.getByTestId('rating-body'), 'contentSizeChange', 320, 540);
    expect(bannerHeight()).toHaveStyle({ height: 107 });
    // The title fits itself and the sheet reports its layout, while the body still holds the full banner.
    await layOut('rating-sheet', 511);
    // The content is still the 540 measured with the full banner. Taking its 93 off the 107
    // already set would leave 14, so the overflow has to be counted from the banner as last laid
    // out, 200.
    expect(bannerHeight()).toHaveStyle({ height: 107 });
    await layOut('rating-banner', 107);
    fireEvent(screen.getByTestId('rating-body'), 'contentSizeChange', 320, 447);
    expect(bannerHeight()).toHaveStyle({ height: 107 });
  });
});
