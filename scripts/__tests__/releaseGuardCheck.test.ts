/*
 * Checks how the output of a release guard run is judged, without starting Gradle or groovy.
 * output() builds that text from RELEASE_GUARD_CASES, one tab-separated line per case, and
 * releaseGuardProblems reads it back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withReleaseSigningGradle } from '../../app.config';
import { RELEASE_GUARD_CASES, releaseGuardOf, releaseGuardProblems } from '../releaseGuardCheck';

const TEMPLATE = readFileSync(join(__dirname, '..', '..', '__tests__', 'fixtures', 'templateBuildTypes.gradle'), 'utf8');
const KEY_NAMES = 'ZESTROVA_UPLOAD_STORE_FILE, ZESTROVA_UPLOAD_STORE_PASSWORD, ZESTROVA_UPLOAD_KEY_ALIAS, ZESTROVA_UPLOAD_KEY_PASSWORD';

/** What groovy prints when every case comes out as expected, with some lines changed. */
function output(changed: Record<string, string | null> = {}): string {
  return RELEASE_GUARD_CASES.flatMap(({ name, expected }) => {
    // Tested with `in`, not for truthiness, so that a null override gets through and the next line
    // leaves that case out of the output.
    const line = name in changed ? changed[name] : expected === 'stops' ? `stops\tbundleRelease needs the upload key: set ${KEY_NAMES} as …` : 'runs';
    return line === null ? [] : [`${name}\t${line}`];
  }).join('\n');
}

describe("the release guard's run", () => {
  it('finds the guard block the config plugin writes into build.gradle', () => {
    expect(releaseGuardOf(withReleaseSigningGradle(TEMPLATE))).toMatch(/^\ngradle\.taskGraph\.whenReady \{ graph ->\n[\s\S]*\n\}\n$/);
    // The bare template has no guard, so the match above can only come from what the plugin wrote.
    expect(releaseGuardOf(TEMPLATE)).toBeNull();
  });

  it('passes when every build comes out as expected', () => {
    expect(releaseGuardProblems(output())).toEqual([]);
  });

  it.each([
    ['a debugOptimized build stopped', { assembleDebugOptimized: 'stops\tcompileReleaseKotlin needs the upload key' }, /stops assembleDebugOptimized \(compileReleaseKotlin/],
    ['a release let through without a key', { installRelease: 'runs' }, /lets installRelease run without the upload key/],
    ['a stop that names only some of the key', { bundleRelease: 'stops\tbundleRelease needs ZESTROVA_UPLOAD_STORE_FILE' }, /does not name ZESTROVA_UPLOAD_STORE_PASSWORD/],
    ['a case that printed nothing', { assembleDebug: null }, /was not run for assembleDebug/],
  ])('reports %s', (_case, changed, problem) => {
    // The one-element array also proves that changing a single case raises no problem for the
    // others.
    expect(releaseGuardProblems(output(changed))).toEqual([expect.stringMatching(problem)]);
  });
});
