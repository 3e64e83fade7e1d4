// An accessibility scan of the screen as it stands, with axe-core injected into the page: serious
// and critical violations fail the run; moderate and minor ones are listed in its output and in
// e2e/artifacts/accessibility.json, so they stay in view without blocking.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const ARTIFACTS = join(__dirname, 'artifacts');
const BLOCKING = new Set(['serious', 'critical']);
// A screen caught mid-fade reads as low contrast; it is scanned again until it has settled.
const SETTLE_MS = 4_000;

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
  resultTypes: ['violations'],
  // A policy page is someone else's site, shown in a frame.
  iframes: false,
};

export type ScanFinding = { rule: string; impact: string; help: string; targets: string[] };

declare global {
  interface Window {
    axe?: { run(context: unknown, options: RunOptions): Promise<AxeResults> };
  }
}

function describeNode(node: NodeResult): string {
  const target = node.target.map(String).join(' ');
  const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim();
  return summary ? `${target} (${summary})` : target;
}

function findings(violations: Result[]): ScanFinding[] {
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    targets: violation.nodes.map(describeNode),
  }));
}

function format(screenName: string, list: ScanFinding[]): string {
  return list
    .map((finding) => `[${screenName}] ${finding.impact} ${finding.rule}: ${finding.help}\n    ${finding.targets.join('\n    ')}`)
    .join('\n');
}

async function runAxe(page: Page): Promise<ScanFinding[]> {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate((options) => {
    if (!window.axe) throw new Error('axe-core did not load into the page');
    return window.axe.run(document, options);
  }, RUN_OPTIONS);
  return findings(results.violations);
}

/** Waits for a few frames of the page, so an animation can move on between two scans. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let left = 6;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Scans the page as it stands and fails on any serious or critical violation, naming the rule and
 * the elements. `screenName` labels the findings in the output.
 */
export async function scanAccessibility(page: Page, screenName: string): Promise<ScanFinding[]> {
  const deadline = Date.now() + SETTLE_MS;
  let found = await runAxe(page);
  while (found.some((finding) => BLOCKING.has(finding.impact)) && Date.now() < deadline) {
    await nextFrames(page);
    found = await runAxe(page);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  appendFileSync(join(ARTIFACTS, 'accessibility.json'), `${JSON.stringify({ screen: screenName, findings: found })}\n`);

  const blocking = found.filter((finding) => BLOCKING.has(finding.impact));
  const listed = found.filter((finding) => !BLOCKING.has(finding.impact));
  if (listed.length > 0) process.stdout.write(`accessibility, not blocking:\n${format(screenName, listed)}\n`);
  if (blocking.length > 0 && process.env.E2E_A11Y_REPORT_ONLY !== '1') {
    throw new Error(`accessibility violations on ${screenName}:\n${format(screenName, blocking)}`);
  }
  if (blocking.length > 0) process.stdout.write(`accessibility, BLOCKING:\n${format(screenName, blocking)}\n`);
  return found;
}
