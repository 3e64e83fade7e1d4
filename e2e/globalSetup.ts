import { spawn, type ChildProcess } from 'node:child_process';

import { API_PORT, API_URL, APP_URL, WEB_PORT } from './env';

declare global {
  // eslint-disable-next-line no-var
  var __E2E_CHILDREN__: ChildProcess[] | undefined;
}

async function waitFor(url: string, what: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error(`${what} did not answer at ${url} within 60 s`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // Its own process group, so teardown stops the server under npx/tsx and not just the wrapper.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('exit', (code) => {
    if (code) console.error(`${command} ${args.join(' ')} exited with ${code}`);
  });
  return child;
}

export default async function globalSetup(): Promise<void> {
  // E2E_EXTERNAL=1: the contract server and the web build are already being served (development).
  if (process.env.E2E_EXTERNAL !== '1') {
    globalThis.__E2E_CHILDREN__ = [
      start('npx', ['tsx', 'contract-server/src/main.ts'], { PORT: String(API_PORT) }),
      start('node', ['scripts/serve-web.mjs', String(WEB_PORT), process.env.E2E_DIST ?? 'dist'], {}),
    ];
  }
  await waitFor(`${API_URL}/__control/requests`, 'the contract server');
  await waitFor(APP_URL, 'the web build');
}
