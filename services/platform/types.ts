// Shapes of the platform adapters; each adapter file is typed against one of these so the native and
// web variants cannot drift apart.

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * A value found under a key that is not text. The app writes texts only, so something else put it
 * there (the browser's database takes any value); a read answers null for it, and an update hands
 * it to its change as found, so that a writer can keep a copy before writing over it.
 */
export type NotText = { readonly notText: unknown };

/**
 * Answers the value to store for a key, given what is stored now (null: nothing); undefined
 * writes nothing. It runs inside the store's transaction, so it must not wait for anything.
 */
export type ValueChange = (current: string | null | NotText) => string | undefined;

/** The app's key-value store: the three operations every caller uses, plus what its owners need. */
export type StorageAdapter = KeyValueStore & {
  /** Every stored key, in no particular order. */
  getAllKeys(): Promise<string[]>;
  /**
   * Reads a key and writes what `change` answers as one step that no other write can split.
   * Resolves to the text stored afterwards (null: none). A store that is full rejects with
   * StorageFullError.
   */
  update(key: string, change: ValueChange): Promise<string | null>;
};

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export type AppSettings = {
  /**
   * Opens the app's page in the system settings, the one place left to grant a permission the
   * system will not ask for again. false where the platform has no such page (nothing opens).
   */
  open(): boolean;
};
