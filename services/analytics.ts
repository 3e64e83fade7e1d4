// Analytics behind one small interface. No analytics service is linked into this build, so the
// default backend writes each call to the log; a real backend is swapped in with
// `setAnalyticsBackend` without touching the callers.
import { logger } from './platform/log';

export type AnalyticsParams = Record<string, string | number | boolean>;

export type ScreenView = { screen_name: string; screen_class: string };

export type AnalyticsBackend = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};

export const logBackend: AnalyticsBackend = {
  async setCollectionEnabled(enabled) {
    logger.log('[Analytics] collection', enabled ? 'on' : 'off');
  },
  async logEvent(name, params) {
    logger.log('[Analytics] event', name, params ?? {});
  },
  async logScreenView(view) {
    logger.log('[Analytics] screen_view', view);
  },
};

let backend: AnalyticsBackend = logBackend;

export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export const analytics: AnalyticsBackend = {
  setCollectionEnabled: (enabled) => backend.setCollectionEnabled(enabled),
  logEvent: (name, params) => backend.logEvent(name, params),
  logScreenView: (view) => backend.logScreenView(view),
};
