export type DocumentLanguage = {
  /** Tells the platform which language the interface texts are in, for its screen reader's voice. */
  set(code: string): void;
};
