// A small stored menu record for tests of the saved list.
import type { MenuRecord } from '../types';

/** A record named by its id, with no sections. */
export const storedRecord = (id: string): MenuRecord => ({
  id,
  translated_name: id,
  sections: [],
  original_language: 'fr',
  translated_language: 'en',
  orig_currency: 'EUR',
  my_currency: 'EUR',
});
