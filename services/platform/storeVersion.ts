// The store's version lookup on Android: the installed version and build from expo-application, the
// latest published version read from the app's Play Store listing, with a time-out.
import * as Application from 'expo-application';

import { appVersion, storePackageId } from '../../app/config';
import { readListingVersion } from '../storeListing';
import { compareVersionTexts } from '../versionRules';
import type { StoreVersionLookup } from './storeVersionTypes';

function packageId(): string {
  return Application.applicationId ?? storePackageId;
}

function listingUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId())}`;
}

export const storeVersion: StoreVersionLookup = {
  getCurrentVersion: () => Application.nativeApplicationVersion ?? appVersion ?? null,
  getCurrentBuildNumber: () => Application.nativeBuildVersion,
  async getLatestVersion({ timeoutMs }) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      // The English page, so the listing's layout is the one the reader knows.
      const response = await fetch(`${listingUrl()}&hl=en&gl=US`, { signal: controller.signal });
      if (!response.ok) throw new Error(`The store listing answered ${response.status}`);
      return readListingVersion(await response.text());
    } finally {
      clearTimeout(timer);
    }
  },
  getStoreUrl: async () => listingUrl(),
  needUpdate: async (currentVersion, latestVersion) => compareVersionTexts(currentVersion, latestVersion) < 0,
};
