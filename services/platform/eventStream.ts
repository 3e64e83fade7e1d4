// Server-sent events over Expo's fetch, whose response body streams on the phone as it does in the
// browser (on the web it is the browser's own fetch). Reading and parsing: eventStreamReader.
import { fetch } from 'expo/fetch';

import { createEventStreamOpener } from './eventStreamReader';

export const openEventStream = createEventStreamOpener(fetch);
