// The release-signing guard that app.config.ts writes into build.gradle, run as Groovy without Gradle:
// a small stand-in for Gradle's task graph hands it the task lists of a debug, a debugOptimized and
// release builds, and the guard must stop exactly the release builds that have no upload key.
import { SIGNING_PROPERTIES } from '../app.config';

type Outcome = 'runs' | 'stops';

type GuardCase = {
  name: string;
  /** Task paths in the order Gradle would run them. */
  tasks: readonly string[];
  /** Gradle properties set for the build. */
  properties: Readonly<Record<string, string>>;
  expected: Outcome;
};

const NO_KEY = {};
const UPLOAD_KEY = {
  [SIGNING_PROPERTIES.storeFile]: '/keys/zestrova-upload.jks',
  [SIGNING_PROPERTIES.storePassword]: 'store-secret',
  [SIGNING_PROPERTIES.keyAlias]: 'upload',
  [SIGNING_PROPERTIES.keyPassword]: 'key-secret',
};

// Shortened task graphs of `./gradlew <task>`: the app's variant tasks beside its libraries'. A
// debugOptimized app builds its libraries' release variants (React Native's matchingFallbacks).
const RELEASE_TASKS = [':app:createBundleReleaseJsAndAssets', ':expo-camera:compileReleaseKotlin', ':app:mergeReleaseAssets'];

export const RELEASE_GUARD_CASES: readonly GuardCase[] = [
  {
    name: 'assembleDebug',
    tasks: [':app:preBuild', ':expo-camera:compileDebugKotlin', ':react-native-screens:mergeDebugNativeLibs', ':app:packageDebug', ':app:assembleDebug'],
    properties: NO_KEY,
    expected: 'runs',
  },
  {
    name: 'assembleDebugOptimized',
    tasks: [
      ':app:preBuild',
      ':expo-modules-core:compileReleaseKotlin',
      ':expo-camera:bundleLibCompileToJarRelease',
      ':react-native-screens:mergeReleaseNativeLibs',
      ':app:mergeDebugOptimizedNativeLibs',
      ':app:packageDebugOptimized',
      ':app:assembleDebugOptimized',
    ],
    properties: NO_KEY,
    expected: 'runs',
  },
  { name: 'bundleRelease', tasks: [...RELEASE_TASKS, ':app:signReleaseBundle', ':app:bundleRelease'], properties: NO_KEY, expected: 'stops' },
  { name: 'assembleRelease', tasks: [...RELEASE_TASKS, ':app:packageRelease', ':app:assembleRelease'], properties: NO_KEY, expected: 'stops' },
  { name: 'installRelease', tasks: [...RELEASE_TASKS, ':app:packageRelease', ':app:installRelease'], properties: NO_KEY, expected: 'stops' },
  {
    name: 'bundleRelease with the upload key',
    tasks: [...RELEASE_TASKS, ':app:signReleaseBundle', ':app:bundleRelease'],
    properties: UPLOAD_KEY,
    expected: 'runs',
  },
];

/** The guard block of a build.gradle the config plugin wrote. */
export function releaseGuardOf(buildGradle: string): string | null {
  return /\ngradle\.taskGraph\.whenReady \{ graph ->\n[\s\S]*?\n\}\n/.exec(buildGradle)?.[0] ?? null;
}

/**
 * A Groovy script that evaluates the guard as build.gradle holds it (in the app project, with
 * `findProperty` reading the case's properties) for every case, and prints one line per case:
 * its name, "runs" or "stops", and the guard's message.
 */
export function releaseGuardScript(guard: string, cases: readonly GuardCase[] = RELEASE_GUARD_CASES): string {
  const json = JSON.stringify(cases.map(({ name, tasks, properties }) => ({ name, tasks, properties })));
  return `class GradleException extends RuntimeException {
    GradleException(String message) { super(message) }
}
class StandInProject {
    String path
}
class StandInTask {
    String name
    StandInProject project
}
class StandInTaskGraph {
    List<StandInTask> allTasks
}
class StandInTaskGraphEvents {
    List<Closure> readyActions = []
    void whenReady(Closure action) { readyActions << action }
}
class StandInGradle {
    StandInTaskGraphEvents taskGraph = new StandInTaskGraphEvents()
}

def gradle = new StandInGradle()
def project = new StandInProject(path: ':app')
def gradleProperties = [:]
def findProperty = { String name -> gradleProperties[name] }

${guard}

def projects = [(project.path): project]
new groovy.json.JsonSlurper().parseText('''${json}''').each { buildCase ->
    gradleProperties.clear()
    gradleProperties.putAll(buildCase.properties)
    def graph = new StandInTaskGraph(allTasks: buildCase.tasks.collect { String path ->
        def cut = path.lastIndexOf(':')
        def owner = projects.computeIfAbsent(path.substring(0, cut)) { new StandInProject(path: it) }
        new StandInTask(name: path.substring(cut + 1), project: owner)
    })
    try {
        gradle.taskGraph.readyActions.each { it(graph) }
        println "\${buildCase.name}\\truns"
    } catch (GradleException stop) {
        println "\${buildCase.name}\\tstops\\t\${stop.message}"
    }
}
`;
}

/** What the guard's run shows wrong: a case with another outcome, a stop that names no property, a case not run. */
export function releaseGuardProblems(output: string, cases: readonly GuardCase[] = RELEASE_GUARD_CASES): string[] {
  const outcomes = new Map(
    output
      .split('\n')
      .filter((line) => line.includes('\t'))
      .map((line) => {
        const [name, outcome, message = ''] = line.split('\t');
        return [name, { outcome, message }] as const;
      }),
  );
  return cases.flatMap(({ name, expected }) => {
    const seen = outcomes.get(name);
    if (!seen) return [`the release guard was not run for ${name}`];
    if (seen.outcome !== expected) {
      return [`the release guard ${seen.outcome === 'stops' ? `stops ${name} (${seen.message})` : `lets ${name} run without the upload key`}`];
    }
    const unnamed = Object.values(SIGNING_PROPERTIES).filter((property) => !seen.message.includes(property));
    if (expected === 'stops' && unnamed.length > 0) return [`the release guard's message for ${name} does not name ${unnamed.join(', ')}`];
    return [];
  });
}
