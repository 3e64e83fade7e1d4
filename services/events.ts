// The app's in-process event bus: named events without payload, sent by services and received by
// the root. A tiny typed emitter; a listener that throws must not keep the others from hearing.
import { logger } from './platform/log';

export type Unsubscribe = () => void;

export type EventBus<Name extends string> = {
  emit(name: Name): void;
  on(name: Name, listener: () => void): Unsubscribe;
};

export function createEventBus<Name extends string>(): EventBus<Name> {
  const listeners = new Map<Name, Set<() => void>>();
  return {
    emit(name) {
      const current = listeners.get(name);
      if (!current) return;
      for (const listener of [...current]) {
        try {
          listener();
        } catch (error) {
          logger.error(`Error in listener of ${name}:`, error);
        }
      }
    },
    on(name, listener) {
      let current = listeners.get(name);
      if (!current) {
        current = new Set();
        listeners.set(name, current);
      }
      current.add(listener);
      return () => {
        current.delete(listener);
      };
    },
  };
}

/** The names of the app's in-process events. */
export type AppEventName = 'SHOW_RATING_MODAL';

export const appEvents: EventBus<AppEventName> = createEventBus<AppEventName>();
