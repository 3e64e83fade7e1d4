// The web build has no store listing: the lookup answers the installed version as the latest, so
// a check finds no update and sends no request. The browser test build (scripts/test-e2e.sh sets
// EXPO_PUBLIC_BROWSER_TEST_BUILD=1) can stand in a listing through
// `window.__ZESTROVA_STORE_LISTING__`, set before the app loads, to show the update overlay. Any
// other build inlines the flag as a constant, so the bundler drops the reader of that global and a
// page script cannot bring the overlay up with an address of its choosing.
import { appVersion } from '../../app/config';
import { compareVersionTexts } from '../versionRules';
import type { StoreVersionLookup } from './storeVersionTypes';

/** The test switch: a stand-in store listing. */
export type StandInListing = {
  installedVersion?: string;
  latestVersion?: string;
  storeUrl?: string;
};

function windowListing(): StandInListing | undefined {
  const listing: unknown = (globalThis as { __ZESTROVA_STORE_LISTING__?: unknown }).__ZESTROVA_STORE_LISTING__;
  return typeof listing === 'object' && listing !== null ? (listing as StandInListing) : undefined;
}

const noListing = (): StandInListing | undefined => undefined;

// Read as the module loads: the value is fixed when the bundle is built.
const standIn = process.env.EXPO_PUBLIC_BROWSER_TEST_BUILD === '1' ? windowListing : noListing;

function installed(): string | null {
  return standIn()?.installedVersion ?? appVersion ?? null;
}

export const storeVersion: StoreVersionLookup = {
  getCurrentVersion: installed,
  getCurrentBuildNumber: () => null,
  getLatestVersion: async () => standIn()?.latestVersion ?? installed() ?? '',
  getStoreUrl: async () => standIn()?.storeUrl ?? '',
  needUpdate: async (currentVersion, latestVersion) => compareVersionTexts(currentVersion, latestVersion) < 0,
};
