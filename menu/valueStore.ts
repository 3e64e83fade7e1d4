// One value that React components subscribe to (useSyncExternalStore): setting it draws again
// exactly the components that read it, without React walking the tree to find them, as a changed
// context value would make it do at every streamed frame.
export type ValueStore<T> = {
  get(): T;
  /** Replaces the value and tells every listener; a value equal to the current one changes nothing. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
};

export function createValueStore<T>(initial: T, isSame: (a: T, b: T) => boolean = Object.is): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (isSame(value, next)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
