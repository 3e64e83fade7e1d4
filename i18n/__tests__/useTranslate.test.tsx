/*
 * Checks that a language change reaches memoised children as well. Screen gets its translate
 * function from the hook and hands it to Label, which skips redrawing while that prop stays the
 * same. The new text can therefore appear only if the hook returns a new function after the
 * switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { initI18n, switchLanguage } from '../index';
import { useTranslate } from '../useTranslate';
import type { Translate } from '../index';

jest.mock('../catalogues', () => ({
  catalogueIndex: [
    ['./strings.i18n.json', { common: { cancel: 'Cancel' } }],
    ['./strings_de.i18n.json', { common: { cancel: 'Abbrechen' } }],
  ],
}));
jest.mock('../../services/platform/log', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// A memoised child only redraws when the function it is handed changes.
const Label = memo(function Label({ translate }: { translate: Translate }) {
  return <Text testID="label">{translate('common.cancel')}</Text>;
});

function Screen() {
  const translate = useTranslate();
  return <Label translate={translate} />;
}

it('draws a screen again, memoised children included, when the language changes', async () => {
  await initI18n();
  // The device locale is not mocked here, so the starting language is set explicitly.
  await switchLanguage('en');
  render(<Screen />);
  expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
  // Wrapped in act so that the redraw is finished before the text is read.
  await act(() => switchLanguage('de'));
  expect(screen.getByTestId('label')).toHaveTextContent('Abbrechen');
});
