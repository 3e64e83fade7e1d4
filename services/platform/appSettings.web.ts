// A browser has no settings page of the app to open: a permission is asked for again, and the
// browser's own prompt, or its block on the site, answers.
import type { AppSettings } from './types';

export const appSettings: AppSettings = {
  open: () => false,
};
