/*
 * Checks the build configuration from two sides. The exported functions are called directly with
 * small hand-made environments and Gradle text, and the whole module is then loaded afresh to see
 * the object Expo would read. The signing tests share one edited copy of a fixture template and
 * judge its text, without running Gradle. Only the last group changes process.env, and it puts a
 * copy of the original back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import {
  SIGNING_PROPERTIES,
  checkedServerAddress,
  versionCodeFrom,
  withReleaseSigningGradle,
} from '../app.config';

const TEMPLATE = readFileSync(join(__dirname, 'fixtures', 'templateBuildTypes.gradle'), 'utf8');

describe('the server address of a build', () => {
  it.each([
    ['development keeps the contract server', {}, 'http://localhost:8787'],
    ['a release over https', { ZESTROVA_RELEASE: '1' }, 'https://api.zestrova.app'],
    ['a release flagged with true', { ZESTROVA_RELEASE: 'true' }, 'https://api.zestrova.app/v2'],
  ])('%s', (_case, env, address) => {
    expect(checkedServerAddress(address, env)).toBe(address);
  });

  // An address without a scheme makes the URL constructor throw, which the check turns into an
  // empty protocol; ftp parses but yields "ftp:". Both end in the same error as plain http.
  it.each([
    ['plain http', 'http://api.zestrova.app'],
    ['the development default', 'http://localhost:8787'],
    ['no address at all', 'api.zestrova.app'],
    ['another scheme', 'ftp://api.zestrova.app'],
  ])('a release refuses %s, naming the variable to set', (_case, address) => {
    expect(() => checkedServerAddress(address, { ZESTROVA_RELEASE: '1' })).toThrow(
      new RegExp(`"${address}" is not one: set EXPO_PUBLIC_API_BASE_URL`),
    );
  });
});

describe('the version code', () => {
  // The text is trimmed before its digits are tested, so " 7 " gives 7. The ceiling itself is
  // allowed, hence the last row.
  it.each([
    [undefined, 1],
    ['', 1],
    ['42', 42],
    [' 7 ', 7],
    ['2100000000', 2_100_000_000],
  ])('%j gives %i', (text, code) => {
    expect(versionCodeFrom({ ZESTROVA_VERSION_CODE: text })).toBe(code);
  });

  // Two different checks refuse these: "-3", "1.5", "12a" and "seven" fail the digits pattern and
  // become NaN, while "0" and "2100000001" are digits but fall outside the range.
  it.each(['0', '-3', '1.5', '12a', '2100000001', 'seven'])('%j stops the build', (text) => {
    expect(() => versionCodeFrom({ ZESTROVA_VERSION_CODE: text })).toThrow(`ZESTROVA_VERSION_CODE must be a whole number`);
  });
});

describe('release signing in build.gradle', () => {
  const signed = withReleaseSigningGradle(TEMPLATE);

  it('signs release builds with a release configuration and leaves debug builds on the debug key', () => {
    // The release block inserted under signingConfigs has the same indentation, but it opens with
    // an if, so this pattern passes over it and finds the build type.
    const release = /\n {8}release \{\n(?: {12}\/\/.*\n)* {12}signingConfig (\S+)/.exec(signed);
    const debug = /\n {8}debug \{\n {12}signingConfig (\S+)/.exec(signed);
    expect([release?.[1], debug?.[1]]).toEqual(['signingConfigs.release', 'signingConfigs.debug']);
    expect(signed).not.toMatch(/release \{\n(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug/);
  });

  it('reads every part of the upload key from Gradle properties or the environment, and keeps no key', () => {
    for (const name of Object.values(SIGNING_PROPERTIES)) {
      expect(signed).toContain(`(findProperty('${name}') ?: System.getenv('${name}'))`);
    }
    // The lazy match stops at the first closing brace indented by eight spaces. The inner if
    // closes at twelve, so the captured text is the whole release block.
    const releaseConfig = /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(signed)?.[1] ?? '';
    expect(releaseConfig).not.toMatch(/'[^']*\.(jks|keystore)'|Password '/);
  });

  it('fails a release task that has no key with a message naming what to set', () => {
    // The escaped placeholders reach the Gradle file as literal text, and Groovy fills in the task
    // and property names when the build runs.
    expect(signed).toMatch(/gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException\("\$\{releaseTask\.name\} needs the upload key: set \$\{missing\.join/);
  });

  // The signing mark in the text makes the second call return its input; without that, the guard
  // would be appended again on each run.
  it('changes a file it has already changed no further', () => {
    expect(withReleaseSigningGradle(signed)).toBe(signed);
  });

  it('refuses a build.gradle it cannot find its places in', () => {
    expect(() => withReleaseSigningGradle('android {\n}\n')).toThrow('no signingConfigs block or release build type');
  });
});

describe('the configuration Expo reads', () => {
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
  });

  // The configuration reads process.env while its module is evaluated. The environment must
  // therefore be set first and the module loaded in isolation, or the copy cached by the import
  // above would come back.
  function load(env: Record<string, string>): ExpoConfig {
    process.env = { ...original, ...env };
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../app.config').default;
    });
    return config as ExpoConfig;
  }

  it('takes the version code and the server address from the environment', () => {
    const config = load({ ZESTROVA_RELEASE: '1', ZESTROVA_VERSION_CODE: '12', EXPO_PUBLIC_API_BASE_URL: 'https://api.zestrova.app' });
    expect(config.android?.versionCode).toBe(12);
    expect(config.extra?.apiBaseUrl).toBe('https://api.zestrova.app');
  });

  it('will not load for a release that would talk to the development server', () => {
    // The error is thrown during evaluation of the module, so no configuration object comes out at
    // all.
    expect(() => load({ ZESTROVA_RELEASE: '1', EXPO_PUBLIC_API_BASE_URL: '' })).toThrow('A release needs an https server address');
  });

  it('keeps the light interface style and asks for no permission beyond the camera', () => {
    const config = load({});
    expect(config.userInterfaceStyle).toBe('light');
    expect(config.plugins).toContain('expo-system-ui');
    expect(config.android?.permissions).toEqual(['android.permission.CAMERA']);
  });
});
