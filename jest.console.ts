// Keeps the unit-test run quiet and strict. The app's own log lines (console.log) are silenced;
// a console.error or console.warn that the running test did not declare fails that test, so a new
// warning (React's act() warning among them) cannot pass unseen. A test that expects a line says so
// with expectLogLine, and can assert on the calls it gets back.

type Level = 'error' | 'warn';
type Expectation = { level: Level; pattern: RegExp | string; calls: unknown[][] };

let expectations: Expectation[] = [];
let unexpected: string[] = [];

function render(args: readonly unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : typeof arg === 'string' ? arg : safeJson(arg)))
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function matches(pattern: RegExp | string, line: string): boolean {
  return typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
}

function record(level: Level, args: unknown[]): void {
  const line = render(args);
  const expectation = expectations.find((e) => e.level === level && matches(e.pattern, line));
  if (expectation) expectation.calls.push(args);
  else unexpected.push(`console.${level}: ${line}`);
}

/**
 * Declares that the current test writes a console line of this level matching the pattern (a text
 * the line contains, or a regular expression). Returns the matching calls' arguments, filled in as
 * they happen.
 */
export function expectLogLine(level: Level, pattern: RegExp | string): unknown[][] {
  const expectation: Expectation = { level, pattern, calls: [] };
  expectations.push(expectation);
  return expectation.calls;
}

export function installConsoleGuard(): void {
  // Silenced for the whole file: module set-up logs before any test runs.
  console.log = () => undefined;
  console.info = () => undefined;
  console.debug = () => undefined;
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  beforeEach(() => {
    expectations = [];
    unexpected = [];
  });

  afterEach(() => {
    const lines = unexpected;
    unexpected = [];
    expectations = [];
    if (lines.length > 0) {
      throw new Error(`The test wrote console lines it did not expect (declare them with expectLogLine):\n${lines.join('\n')}`);
    }
  });
}
