// The phone's entry file, which no other test loads: expo's own registerRootComponent puts the app
// under the name Android's activity starts, "main".
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

jest.mock('../App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <Text>the app</Text> };
});

describe('the entry file', () => {
  it('registers a root under "main" that draws the app', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent');

    jest.requireActual('../../index');

    // Expo may register the name more than once while it loads; the last registration is the one run.
    expect([...new Set(registered.mock.calls.map(([name]) => name))]).toEqual(['main']);
    const Root = (registered.mock.calls.at(-1)?.[1] as () => ComponentType)();
    render(<Root />);
    expect(await screen.findByText('the app')).toBeTruthy();
  });
});
