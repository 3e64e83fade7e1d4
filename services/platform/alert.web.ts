// Alerts on the web: queued for AlertHost, which draws an accessible dialog.
import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};
