// The web store lookup's test seam must not reach a shipped bundle: the file is built here as the
// web export builds it (Expo's Babel preset for a production web bundle, then Metro's constant
// folding, which runs before the bundle's dependencies are collected) and the output is searched.
import { transformFromAstSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FILE = join(__dirname, '..', 'storeVersion.web.ts');
const SEAM = '__ZESTROVA_STORE_LISTING__';
const FLAG = 'EXPO_PUBLIC_BROWSER_TEST_BUILD';

function productionWebOutput(flag: string | undefined): string {
  const saved = process.env[FLAG];
  if (flag === undefined) delete process.env[FLAG];
  else process.env[FLAG] = flag;
  try {
    const source = readFileSync(FILE, 'utf8');
    const options = { filename: FILE, babelrc: false, configFile: false } as const;
    const compiled = transformSync(source, {
      ...options,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false } as { name: string },
      ast: true,
      code: false,
    });
    if (!compiled?.ast) throw new Error('no output');
    const { constantFoldingPlugin } = jest.requireActual<{ constantFoldingPlugin: object }>('metro-transform-plugins');
    const folded = transformFromAstSync(compiled.ast, source, { ...options, plugins: [constantFoldingPlugin], comments: false });
    return folded?.code ?? '';
  } finally {
    if (saved === undefined) delete process.env[FLAG];
    else process.env[FLAG] = saved;
  }
}

describe('the web store lookup in a production bundle', () => {
  it.each([
    ['a build without the flag', undefined, false],
    ['a build with the flag off', '0', false],
    ['the browser test build', '1', true],
  ])('%s (flag %p): the bundle reads the stand-in listing is %p', (_case, flag, isRead) => {
    const output = productionWebOutput(flag);
    expect(output).toContain('getStoreUrl');
    expect(output.includes(SEAM)).toBe(isRead);
  });
});
