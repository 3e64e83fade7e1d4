export type PhotoStore = {
  /**
   * Keeps a copy of the photo at `sourceUri` under `fileName` and answers an address that an
   * Image can show in later runs of the app. Rejects when the copy cannot be made.
   */
  keepCopy(sourceUri: string, fileName: string): Promise<string>;
};
