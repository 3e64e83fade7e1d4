/** A kept photo as an Image can show it, until `release` says it is no longer shown. */
export type ShownPhoto = {
  uri: string;
  release(): void;
};

export type PhotoStore = {
  /**
   * Keeps a copy of the photo at `sourceUri` under `fileName` and answers the address to save with
   * the menu: one an Image can show in later runs of the app, or a reference that `open` reads.
   * Rejects when the copy cannot be made.
   */
  keepCopy(sourceUri: string, fileName: string): Promise<string>;
  /** Removes a copy that `keepCopy` made; a copy that is already gone is no failure. */
  discard(savedUri: string): Promise<void>;
  /** Whether a saved address is a reference that has to be opened before an Image can show it. */
  isReference(savedUri: string): boolean;
  /** Reads a referenced photo; rejects when it is no longer kept. */
  open(savedUri: string): Promise<ShownPhoto>;
  /**
   * The photo at a picked or taken address will not be read again (uploaded, copied or given up):
   * whatever the platform holds for that address may go. Any address is accepted.
   */
  releaseSource(sourceUri: string): void;
};
