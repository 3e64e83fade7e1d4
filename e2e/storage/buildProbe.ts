// Bundles probe.ts for the browser with the web build's module choice (x.web.ts before x.ts).
import { join } from 'node:path';

import { build } from 'esbuild';

export type StorageProbe = NonNullable<Window['zestrovaStorage']>;

let bundled: Promise<string> | undefined;

export function storageProbeSource(): Promise<string> {
  bundled ??= build({
    entryPoints: [join(__dirname, 'probe.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}
