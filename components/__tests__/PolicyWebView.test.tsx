/*
 * Covers the policy sheet, which shows a page by its address and reports closing through onClose,
 * and the web variant of the page view it relies on. The sheet is rendered directly with each
 * visibility, and the web view is tested apart from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageView as WebPageView } from '../../services/platform/pageView.web';
import { PolicyWebView } from '../PolicyWebView';

const URL = 'https://zestrova.app/privacy-policy.html';

describe('PolicyWebView', () => {
  it('shows the page at its address', () => {
    render(<PolicyWebView url={URL} visible onClose={jest.fn()} />);
    expect(screen.getByTestId('policy-page').props.source).toEqual({ uri: URL });
  });

  // Each way of closing is a function, because the element it looks up exists only once the test
  // has rendered. The back action is simulated by calling onRequestClose on the element whose
  // animationType is 'slide'.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('policy-web-view-close'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose())],
  ])('%s runs onClose', (_case, close) => {
    const onClose = jest.fn();
    render(<PolicyWebView url={URL} visible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(<PolicyWebView url={URL} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('policy-web-view')).toBeNull();
  });
});

it('the web page view shows the address in a frame', () => {
  render(<WebPageView url={URL} testID="policy-page" />);
  // The cast is needed because the query is typed for components, while 'iframe' is a plain
  // element name.
  expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(URL);
});
