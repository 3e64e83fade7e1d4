export type LatestVersionRequest = {
  /** Which store listing answers; the app runs on Android, so always the Play Store's. */
  provider: 'playStore';
  /** The lookup gives up, and rejects, when the store has not answered within this time. */
  timeoutMs: number;
};

export type StoreVersionLookup = {
  /** The installed version text ("1.4.0"). */
  getCurrentVersion(): string | null;
  /** The installed build number (the Android version code), or null when the platform has none. */
  getCurrentBuildNumber(): string | null;
  /** The latest published version of the running app in its store listing. */
  getLatestVersion(request: LatestVersionRequest): Promise<string>;
  /** The address of the running app's store page. */
  getStoreUrl(): Promise<string>;
  /** Whether the latest version is newer than the installed one, by the lookup's own comparison. */
  needUpdate(currentVersion: string, latestVersion: string): Promise<boolean>;
};
