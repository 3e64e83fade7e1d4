// App configuration: values fixed at build time in app.config.ts, read once through expo-constants.
import Constants from 'expo-constants';

type Extra = {
  apiBaseUrl?: string;
  storePackageId?: string;
  privacyPolicyUrl?: string;
  termsUrl?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// EXPO_PUBLIC_* values are inlined by the bundler, so a start-time override wins over the
// configuration that was baked in.
export const apiBaseUrl: string = trimSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || extra.apiBaseUrl || 'http://localhost:8787',
);
/** Absent when the configuration names none; the feedback then says "unknown". */
export const appVersion: string | undefined = Constants.expoConfig?.version;
export const storePackageId: string = extra.storePackageId ?? 'com.zestrova.app';
export const privacyPolicyUrl: string = extra.privacyPolicyUrl ?? 'https://zestrova.app/privacy-policy.html';
export const termsUrl: string = extra.termsUrl ?? 'https://zestrova.app/terms-of-service.html';
