/* Mocks that every test needs, in one place. */
/* eslint-disable no-undef */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's key-value store on the phone, in memory: the function form of setItemAsync changes a
// value in one step, as the real store's transaction does. Instances that name the same database
// share its values, as they share a file on the phone (so fresh modules of one test see them too);
// every database is emptied before each test (jest.setupAfterEnv.ts), as on a fresh install.
jest.mock('expo-sqlite/kv-store', () => {
  const databases = (globalThis.__memoryKeyValueDatabases ??= new Map());
  const checked = (key, value) => {
    if (typeof key !== 'string') throw new Error(`[SQLiteStorage] Using ${typeof key} type for key is not supported.`);
    if (value !== undefined && typeof value !== 'string') {
      throw new Error(`[SQLiteStorage] Using ${typeof value} type for value is not supported.`);
    }
  };
  class SQLiteStorage {
    constructor(databaseName) {
      if (!databases.has(databaseName)) databases.set(databaseName, new Map());
      this.values = databases.get(databaseName);
    }
    read(key) {
      return this.values.has(key) ? this.values.get(key) : null;
    }
    async getItemAsync(key) {
      checked(key);
      return this.read(key);
    }
    async setItemAsync(key, value) {
      const next = typeof value === 'function' ? value(this.read(key)) : value;
      checked(key, next);
      this.values.set(key, next);
    }
    async removeItemAsync(key) {
      checked(key);
      return this.values.delete(key);
    }
    async getAllKeysAsync() {
      return [...this.values.keys()];
    }
    async getLengthAsync() {
      return this.values.size;
    }
    async clearAsync() {
      const had = this.values.size > 0;
      this.values.clear();
      return had;
    }
    async multiGet(keys) {
      return keys.map((key) => [key, this.read(key)]);
    }
    async multiSet(pairs) {
      pairs.forEach(([key, value]) => checked(key, value));
      pairs.forEach(([key, value]) => this.values.set(key, value));
    }
    async multiRemove(keys) {
      keys.forEach((key) => this.values.delete(key));
    }
  }
  const Storage = new SQLiteStorage('ExpoSQLiteStorage');
  return {
    __esModule: true,
    SQLiteStorage,
    Storage,
    AsyncStorage: Storage,
    default: Storage,
    __resetMemoryStores: () => databases.forEach((values) => values.clear()),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Icon fonts count as loaded: otherwise every icon loads its font after mounting and sets state
// outside act(), a warning in every component test. Font loading itself is tested through useFonts.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: jest.fn(() => true) };
});
