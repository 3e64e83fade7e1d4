// What every browser run needs: a headless Chromium, a phone-sized page that records page errors
// and console errors, seeded storage, the contract server's control switches and screenshots.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { API_URL, APP_URL } from './env';

export { API_URL, APP_URL };

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = join(__dirname, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Chromium's stand-in camera: a test pattern, with the permission prompt answered yes. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * Registers the hooks every browser file needs: one Chromium for the file, and the contract server
 * reset before each run. Returns a getter, since the browser exists only once beforeAll has run.
 */
export function useBrowser(extraArgs: readonly string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control.reset();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet: call it inside a test or hook');
    return browser;
  };
}

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors of the page, in order, less those a test allowed. */
  pageErrors: string[];
  /**
   * Lets console errors that the running test provokes on purpose pass (a picture the contract
   * server is told to fail, an upload answered 500, the app's log line for it). Each pattern is
   * matched against "console.error: <text> (<address of the source>)".
   */
  allowConsoleErrors: (...patterns: RegExp[]) => void;
};

export type PhonePageOptions = {
  /** Values of the app's key-value store (IndexedDB) written before its first load (not again on reload). */
  storage?: Record<string, string>;
  /** Values in localStorage, where earlier versions of the app kept them, before the first load. */
  legacyStorage?: Record<string, string>;
  /** Marks onboarding as done so the app opens on the tabs. */
  skipOnboarding?: boolean;
  /** The screen size; PHONE_VIEWPORT unless given. */
  viewport?: { width: number; height: number };
};

// The app's key-value store on the web (services/platform/storage.web.ts).
const KEY_VALUE_DATABASE = 'zestrova';
const KEY_VALUE_STORE = 'keyval';

export async function newPhonePage(browser: Browser, options: PhonePageOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const storage: Record<string, string> = { ...(options.storage ?? {}) };
  if (options.skipOnboarding) storage.onboardingCompleted = 'true';
  const legacy = options.legacyStorage ?? {};
  if (Object.keys(storage).length > 0 || Object.keys(legacy).length > 0) {
    // Runs before every document; the sessionStorage mark keeps a reload from re-seeding. The
    // database is opened before the app's own code runs, so the app's first read waits for the
    // seed's transaction. Passed as source text: a function would be rewritten by the test
    // transpiler with helpers the page lacks.
    await context.addInitScript({
      // Only the app's own page: the script also runs in frames (a policy page, a browser error
      // page), where storage may be out of reach.
      content: `(() => {
        if (window !== window.top) return;
        if (window.sessionStorage.getItem('__e2eSeeded')) return;
        window.sessionStorage.setItem('__e2eSeeded', '1');
        const legacy = ${JSON.stringify(legacy)};
        for (const key of Object.keys(legacy)) window.localStorage.setItem(key, legacy[key]);
        const seed = ${JSON.stringify(storage)};
        if (Object.keys(seed).length === 0) return;
        const request = indexedDB.open(${JSON.stringify(KEY_VALUE_DATABASE)});
        request.onupgradeneeded = () => request.result.createObjectStore(${JSON.stringify(KEY_VALUE_STORE)});
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction(${JSON.stringify(KEY_VALUE_STORE)}, 'readwrite');
          for (const key of Object.keys(seed)) transaction.objectStore(${JSON.stringify(KEY_VALUE_STORE)}).put(seed[key], key);
          transaction.oncomplete = () => db.close();
        };
      })();`,
    });
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const line = `console.error: ${message.text()}${url ? ` (${url})` : ''}`;
    if (!allowed.some((pattern) => pattern.test(line))) pageErrors.push(line);
  });
  return { context, page, pageErrors, allowConsoleErrors: (...patterns) => void allowed.push(...patterns) };
}

export async function openApp(phone: PhonePage): Promise<void> {
  await phone.page.goto(APP_URL);
}

/**
 * Source text, as for the seed, that opens the app's key-value store (IndexedDB) in the page and runs
 * `body` with `db`, `storeName`, `resolve` and `reject` in scope; it answers `absent` when the app has
 * not made its store yet. The database is never created here, so the app's own opening of it still
 * makes its store.
 */
function inAppStore(absent: string, body: string): string {
  return `(async () => {
    const name = ${JSON.stringify(KEY_VALUE_DATABASE)};
    const storeName = ${JSON.stringify(KEY_VALUE_STORE)};
    if (!(await indexedDB.databases()).some((database) => database.name === name)) return ${absent};
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(storeName)) {
          db.close();
          resolve(${absent});
          return;
        }
        ${body}
      };
    });
  })()`;
}

/** A value of the app's key-value store (IndexedDB), read in the page; null when none is stored. */
export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    inAppStore(
      'null',
      `const read = db.transaction(storeName, 'readonly').objectStore(storeName).get(${JSON.stringify(key)});
        read.onerror = () => reject(read.error);
        read.onsuccess = () => {
          db.close();
          resolve(typeof read.result === 'string' ? read.result : null);
        };`,
    ),
  ) as Promise<string | null>;
}

/** The keys left in localStorage, where earlier versions kept the app's values. */
export async function legacyStorageKeys(page: Page): Promise<string[]> {
  return page.evaluate('Object.keys(window.localStorage)') as Promise<string[]>;
}

/** The menu photo every browser run uploads from the gallery. */
export const MENU_PHOTO = join(__dirname, 'fixtures', 'menu-photo.jpg');

/** Picks the menu photo from the gallery on the capture screen, which uploads it. */
export async function pickPhoto(page: Page, photo: string = MENU_PHOTO): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('capture-gallery').click()]);
  await chooser.setFiles(photo);
}

/** Presses and holds a History entry until the selection buttons show, instead of guessing the long-press delay. */
export async function longPress(page: Page, item: Locator): Promise<void> {
  const box = await item.boundingBox();
  if (!box) throw new Error('item has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('history-delete-button').waitFor();
  await page.mouse.up();
}

/** Waits until the onboarding's slide `index` stands in the window, the paging animation over. */
export async function onboardingSlideInPlace(page: Page, index: number): Promise<void> {
  await page.waitForFunction((id) => {
    const slide = document.querySelector(`[data-testid="onboarding-slide-${id}"]`);
    return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 0.5;
  }, index);
}

/**
 * Waits until an element and all its ancestors are fully opaque (fades have ended), so that a
 * screenshot shows the settled screen.
 */
export async function settled(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const opacity = () => {
          let product = 1;
          for (let node: Element | null = el; node; node = node.parentElement) {
            product *= Number(getComputedStyle(node).opacity);
          }
          return product;
        };
        const check = () => (opacity() > 0.99 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/** Removes a key from the app's key-value store on the web; the app sees the change at its next load. */
export async function removeStorage(page: Page, key: string): Promise<void> {
  // With the revision token the store keeps beside a large value, so no tab trusts a copy in memory.
  await page.evaluate(
    inAppStore(
      'undefined',
      `const transaction = db.transaction(storeName, 'readwrite');
        transaction.objectStore(storeName).delete(${JSON.stringify(key)});
        transaction.objectStore(storeName).delete(${JSON.stringify(`\u0000revision:${key}`)});
        transaction.oncomplete = () => {
          db.close();
          resolve(undefined);
        };
        transaction.onerror = () => reject(transaction.error);`,
    ),
  );
}

/** Writes a value to the app's key-value store on the web; the app reads it at its next load. */
export async function writeStorage(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    inAppStore(
      'undefined',
      `const transaction = db.transaction(storeName, 'readwrite');
        transaction.objectStore(storeName).put(${JSON.stringify(value)}, ${JSON.stringify(key)});
        transaction.objectStore(storeName).delete(${JSON.stringify(`\u0000revision:${key}`)});
        transaction.oncomplete = () => {
          db.close();
          resolve(undefined);
        };
        transaction.onerror = () => reject(transaction.error);`,
    ),
  );
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

async function post(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}: ${await res.text()}`);
  return res.json().catch(() => null);
}

async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`);
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

export type SeenRequest = { method: string; path: string; query: Record<string, string>; time: number };

/** The contract server's test switches; see contract-server/README.md for the fields. */
export const control = {
  reset: () => post('/__control/reset', {}),
  scenario: (scenario: Record<string, unknown>) => post('/__control/scenario', scenario),
  settings: (settings: Record<string, unknown>) => post('/__control/settings', settings),
  requests: () => get<SeenRequest[]>('/__control/requests'),
  uploads: () => get<unknown[]>('/__control/uploads'),
  feedback: () => get<unknown[]>('/__control/feedback'),
  health: () => get<{ ok: boolean; queued: number; hangingMealDetails: number }>('/__control/health'),
};

/** Polls until `check` gives a truthy value; for conditions the page cannot wait on itself. */
export async function eventually<T>(check: () => Promise<T>, what: string, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
