// The address a bundled file (an image `require`d in the code) is served at.
import { Asset } from 'expo-asset';

export function bundledAssetUri(module: number): string {
  return Asset.fromModule(module).uri;
}
