// Device locale from expo-localization (native and web alike): the user's first preferred locale.
import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  /** BCP 47 tag such as "de-AT", or "" when the platform reports none. */
  getLocaleTag(): string;
};

export const deviceLocale: DeviceLocale = {
  getLocaleTag: () => getLocales()[0]?.languageTag ?? '',
};
