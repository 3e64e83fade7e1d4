import { installConsoleGuard } from './jest.console';

installConsoleGuard();

// Every test starts with an empty key-value store, as on a fresh install.
beforeEach(() => {
  jest.requireMock<{ __resetMemoryStores(): void }>('expo-sqlite/kv-store').__resetMemoryStores();
});
