/*
 * Checks how a saved photo travels from its stored address to the picture, and that an opened
 * photo is released exactly once. The photo store is replaced by a mock, so each test decides when
 * and how open settles. Addresses that are not store references must bypass it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { expectLogLine } from '../../../jest.console';
import { photoStore } from '../../../services/platform/photoStore';
import { HistoryMenuPhoto } from '../HistoryMenuPhoto';

// The web build's photo store: references to kept photos, opened as object addresses.
jest.mock('../../../services/platform/photoStore', () => ({
  photoStore: {
    // Only this prefix leads to open; the file: and data: addresses below fail the check and are
    // shown directly.
    isReference: (uri: string) => uri.startsWith('stored-photo:'),
    open: jest.fn(),
  },
}));

const open = jest.mocked(photoStore.open);
const release = jest.fn();

// mockReset drops queued results as well as recorded calls, which the exact release counts and the
// "not called" check depend on.
beforeEach(() => {
  open.mockReset();
  release.mockReset();
});

describe('the photo of a saved menu', () => {
  it('opens a kept photo, shows it, and releases it when the picture goes', async () => {
    open.mockResolvedValue({ uri: 'blob:http://app/1', release });
    const view = render(<HistoryMenuPhoto uri="stored-photo:a.jpg" style={{}} />);
    expect(screen.getByTestId('history-photo-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('history-photo').props.source).toEqual({ uri: 'blob:http://app/1' }));
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('releases a photo that arrives after the picture has gone', async () => {
    // The promise executor runs at once, so arrive already holds the real resolve function before
    // the component renders.
    let arrive: (photo: { uri: string; release: () => void }) => void = () => undefined;
    open.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<HistoryMenuPhoto uri="stored-photo:a.jpg" style={{}} />).unmount();
    // The photo resolves after the unmount, when no later cleanup would free it, so it has to be
    // released on arrival.
    arrive({ uri: 'blob:http://app/1', release });
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a data: address of an earlier version', 'data:image/jpeg;base64,AQID'],
    ['a file in the document directory', 'file:///docs/a.jpg'],
  ])('shows %s as it is', (_case, uri) => {
    render(<HistoryMenuPhoto uri={uri} style={{}} />);
    expect(screen.getByTestId('history-photo').props.source).toEqual({ uri });
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the neutral tile for a photo that is no longer kept, and logs it', async () => {
    open.mockRejectedValue(new Error('The photo is no longer kept'));
    const logged = expectLogLine('warn', 'Error reading saved photo:');
    render(<HistoryMenuPhoto uri="stored-photo:gone.jpg" style={{}} />);
    expect(await screen.findByTestId('history-photo-missing')).toBeTruthy();
    expect(logged).toHaveLength(1);
  });
});
