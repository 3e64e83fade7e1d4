export type SpeakOptions = {
  /** A speech locale such as "fr-FR". */
  language: string;
  pitch: number;
  rate: number;
  onStart(): void;
  onDone(): void;
  /** The utterance ended because `stop` was called. */
  onStopped(): void;
  onError(error: unknown): void;
};

export type SpeechEngine = {
  /** False on an emulator or simulator, whose text-to-speech cannot be relied on. */
  isPhysicalDevice(): boolean;
  speak(text: string, options: SpeakOptions): void;
  stop(): void;
};
