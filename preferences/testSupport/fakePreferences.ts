// A holder value for tests that render a reader of the preferences without the real provider.
import type { PreferencesContextValue } from '../PreferencesProvider';

export function fakePreferences(overrides: Partial<PreferencesContextValue> = {}): PreferencesContextValue {
  return {
    language: 'en',
    currency: 'EUR',
    theme: 'system',
    updateLanguage: jest.fn().mockResolvedValue(undefined),
    updateCurrency: jest.fn().mockResolvedValue(undefined),
    updateTheme: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  };
}
