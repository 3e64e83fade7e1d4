// The policy page's web view as the phone runs it: react-native-webview's own JavaScript (its
// Android component and its navigation hook), with only the native web view and its module
// replaced. The native side asks before every navigation; the answer goes back through the module.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { expectLogLine } from '../../../jest.console';
import { PageView } from '../pageView';

// Jest hoists this call and the mock below above the imports, so PageView already loads the real
// library on top of the replaced module.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => false),
  },
}));

const PAGE = 'https://zestrova.app/privacy-policy.html';
/**
 * The library reports its verdict through this mock as a pair, whether to follow and the lock
 * number, and that is how the tests read it.
 */
const answer = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
let openURL: jest.SpyInstance;

// Old calls are cleared before the new spy is set. The spy resolves, so no test hands an address
// to the real system.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * The element returned stands for the native view: its props are what the native side receives,
 * and events fired on it reach the library's handlers.
 */
function nativeView() {
  render(<PageView url={PAGE} testID="policy-page" />);
  return screen.getByTestId('policy-page');
}

/** The native web view asks whether to follow a navigation, as it does before each one. */
function navigate(view: ReturnType<typeof nativeView>, url: string, lockIdentifier: number) {
  // The lock number ties an answer to its question. The tests read the answer straight after this
  // call, so the decision has to be made synchronously.
  fireEvent(view, 'onShouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, navigationType: 'other', isTopFrame: true, loading: true, title: '', canGoBack: false, canGoForward: false },
  });
}

it('shows the page and lets the native view see every address first', () => {
  const view = nativeView();
  expect(view.props.source).toEqual({ uri: PAGE });
  expect(view.props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
  // This flag tells the native view that somebody handles new windows.
  expect(view.props.hasOnOpenWindowEvent).toBe(true);
});

describe('a navigation inside the page', () => {
  // The third address begins with the same characters as the page's site, yet its host is
  // zestrova.app.elsewhere.example. Comparing text prefixes would follow it, while comparing whole
  // hosts sends it to the system.
  it.each([
    ['another page of its site', 'https://zestrova.app/terms-of-service.html', true, false],
    ['another site', 'https://elsewhere.example/offer', false, true],
    ['a name that only begins like its site', 'https://zestrova.app.elsewhere.example/', false, true],
    ['a mail address', 'mailto:privacy@zestrova.app', false, true],
  ])('to %s (%s): followed is %p, handed to the system is %p', (_case, url, isFollowed, isOpened) => {
    const view = nativeView();
    navigate(view, url, 7);
    // Comparing the whole call list also proves that the question was answered exactly once.
    expect(answer.mock.calls).toEqual([[isFollowed, 7]]);
    expect(openURL.mock.calls).toEqual(isOpened ? [[url]] : []);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file of the phone', 'file:///data/data/com.zestrova.app/databases/store.db'],
  ])('to %s (%s): neither followed nor handed to the system', (_case, url) => {
    const warned = expectLogLine('warn', 'Page link not followed:');
    const view = nativeView();
    navigate(view, url, 8);
    // A refused address still gets its answer, false under lock 8, so the native side is not left
    // without one.
    expect(answer.mock.calls).toEqual([[false, 8]]);
    expect(openURL).not.toHaveBeenCalled();
    expect(warned).toEqual([['Page link not followed:', url]]);
  });
});

describe('a new window that the page asks for', () => {
  it('opens in the system, never inside the app', () => {
    const view = nativeView();
    // A new window comes as a separate event with no lock number, so the result is seen in openURL
    // alone.
    fireEvent(view, 'onOpenWindow', { nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('for an address the system should not be given, opens nothing', () => {
    const warned = expectLogLine('warn', 'Page window not opened:');
    const view = nativeView();
    fireEvent(view, 'onOpenWindow', { nativeEvent: { targetUrl: 'javascript:steal()' } });
    expect(openURL).not.toHaveBeenCalled();
    expect(warned).toHaveLength(1);
  });
});
