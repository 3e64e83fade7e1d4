// The operating system's version as the platform reports it (the API level on Android).
import { Platform } from 'react-native';

export function osVersion(): number | string {
  const version: unknown = Platform.Version;
  return typeof version === 'number' || typeof version === 'string' ? version : 0;
}
