// The web has no native dialog that react-native-web drives (its Alert does nothing), so alerts are
// queued here and drawn by AlertHost. Plain module: no React, testable on its own.
import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(alerts);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): number {
  const id = nextId++;
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id, title, message, buttons: shown }];
  emit();
  return id;
}

/** Closes the alert and then runs the pressed button's handler, as the native dialog does. */
export function dismissAlert(id: number, button?: AlertButton): void {
  alerts = alerts.filter((alert) => alert.id !== id);
  emit();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
