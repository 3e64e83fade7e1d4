// The road of one menu in the browser: a photo from the gallery, the upload, the live stream on the
// menu screen, the dish pictures and the saved menu, with the upload's and the stream's failures;
// on every road the picked photo is let go once nothing needs it.

import type { Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { control, eventually, newPhonePage, openApp, pickPhoto, readStorage, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

// The browser's own line for an upload the contract server is told to answer with 500.
const UPLOAD_500 = /^console\.error: Failed to load resource: the server responded with a status of 500 .*\/upload-image\)$/;

const browser = useBrowser();
/**
 * Replaced before each test and closed after it, so the hooks and the tests all work on one page
 * at a time.
 */
let phone: PhonePage;

beforeEach(async () => {
  phone = await newPhonePage(browser(), { skipOnboarding: true });
  await openApp(phone);
  await phone.page.getByTestId('capture-gallery').waitFor();
  await watchPickedPhotos(phone.page);
});

type PhotoWatch = { picked: string[]; revoked: string[] };

/**
 * Notes the blob: address the gallery makes for each picked file (the whole photo, held in memory
 * until revoked) and every address the page revokes.
 */
async function watchPickedPhotos(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch: PhotoWatch = { picked: [], revoked: [] };
    (window as unknown as { __photoWatch: PhotoWatch }).__photoWatch = watch;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      if (object instanceof File) watch.picked.push(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      watch.revoked.push(address);
      revoke(address);
    };
  });
}

/** Waits until every photo picked so far (`count` of them) has been let go. */
async function pickedPhotosReleased(page: Page, count: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const { picked, revoked } = (window as unknown as { __photoWatch: PhotoWatch }).__photoWatch;
    return picked.length === expected && picked.every((address) => revoked.includes(address));
  }, count);
}

afterEach(async () => {
  await phone.context.close();
});

/**
 * Counts at once without waiting, so a caller first waits for the dishes it expects; an empty
 * screen gives 0.
 */
function dishCount(page: Page): Promise<number> {
  return page.getByTestId('menu-dish-title').count();
}

/** Waits until more dishes show than `than` while the stream's spinner still shows. */
async function growsWhileStreaming(page: Page, than: number): Promise<number> {
  // The function runs in the page and cannot see `than`, so the number is passed in as `seen`.
  // Spinner and count are tested in the same pass: dishes that arrive only after the stream has
  // ended do not satisfy it, and the wait times out.
  await page.waitForFunction(
    (seen) =>
      document.querySelector('[data-testid="menu-streaming"]') !== null &&
      document.querySelectorAll('[data-testid="menu-dish-title"]').length > seen,
    than,
  );
  // Read again after the wait, so the answer may already be higher than the count that ended it.
  return dishCount(page);
}

/**
 * Null means the key was never written, which keeps savedMenus polling; a stored empty array is
 * not null and is handed back as it is.
 */
async function storedMenus(page: Page): Promise<Record<string, unknown>[] | null> {
  const raw = await readStorage(page, 'menus');
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>[]);
}

async function savedMenus(page: Page): Promise<Record<string, unknown>[]> {
  const menus = await eventually(() => storedMenus(page), 'the saved menu');
  // Also narrows the type, so callers get an array without a null check of their own.
  if (!menus) throw new Error('"menus" was never written');
  return menus;
}

async function streamEnded(page: Page): Promise<void> {
  // Before the menu screen opens there is no spinner either, so without this wait the next one
  // could pass before the stream has begun.
  await page.getByTestId('menu-screen').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="menu-streaming"]') === null);
}

it('a gallery photo streams into the menu screen, its pictures load after two failures, and the menu is saved', async () => {
  const { page } = phone;
  await control.scenario({ menu: 'french', tokenDelayMs: 25, imageFailures: 2 });
  await pickPhoto(page);

  await page.getByTestId('menu-screen').waitFor();
  const first = await growsWhileStreaming(page, 0);
  // The first picture is still failing, so its placeholder shows, filling the frame rather than
  // showing a corner of the bundled picture at the file's own size.
  const placeholderFits = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="retryable-image"]');
    const placeholder = frame?.querySelector('[data-testid="retryable-image-placeholder"]');
    if (!frame || !placeholder) return 'no placeholder';
    const outer = frame.getBoundingClientRect();
    const inner = placeholder.getBoundingClientRect();
    return Math.abs(outer.width - inner.width) < 1 && Math.abs(outer.height - inner.height) < 1;
  });
  expect(placeholderFits).toBe(true);
  const second = await growsWhileStreaming(page, first);
  expect(second).toBeGreaterThan(first);
  expect(await page.getByTestId('menu-section-title').first().textContent()).toBe('Starters');
  // Pictures of the growing menu in both layouts; the stream goes on whichever layout shows.
  await screenshot(page, 'menu-streaming-list');
  await scanAccessibility(page, 'menu screen, streaming, list');
  await page.getByTestId('menu-toggle-view').click();
  await page.getByTestId('menu-grid').waitFor();
  await screenshot(page, 'menu-streaming-grid');
  await scanAccessibility(page, 'menu screen, streaming, grid');
  await page.getByTestId('menu-toggle-view').click();
  await page.getByTestId('menu-list').waitFor();

  // The first dish's picture failed at the plain address and at ?retry=0, and loads at ?retry=1.
  const picture = '/images/french%20onion%20soup/1.jpg';
  await eventually(async () => {
    const seen = await control.requests();
    return seen.some((request) => request.path === picture && request.query.retry === '1');
  }, 'the second retry of the first picture');
  await page.waitForFunction(() => {
    const first = document.querySelector('[data-testid="retryable-image"]');
    return first !== null && first.querySelector('[data-testid="retryable-image-placeholder"]') === null;
  });
  // Distinct addresses in order of first use: the browser may ask twice for one address.
  const attempts = (await control.requests()).filter((request) => request.path === picture);
  expect([...new Set(attempts.map((request) => request.query.retry ?? 'plain'))]).toEqual(['plain', '0', '1']);

  await streamEnded(page);
  const menus = await savedMenus(page);
  expect(menus).toHaveLength(1);
  expect(menus[0]).toMatchObject({ menu_name: 'Le Petit Bistrot — Carte du midi', my_currency: 'EUR' });
  expect(typeof menus[0].savedImageUri).toBe('string');
  // Uploaded and copied: the picked photo is let go.
  await pickedPhotosReleased(page, 1);

  const upload = (await control.uploads()) as { filename?: string; mimetype?: string }[];
  expect(upload).toEqual([expect.objectContaining({ filename: 'photo.jpg', mimetype: 'image/jpeg' })]);

  await page.getByTestId('menu-list').waitFor();
  await screenshot(page, 'menu-screen-list');
  await scanAccessibility(page, 'menu screen, finished, list');
  await page.getByTestId('menu-toggle-view').click();
  await page.getByTestId('menu-grid').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="retryable-image-placeholder"]').length < 4);
  expect(await readStorage(page, 'menuViewPreference')).toBe('grid');

  // "+" on a cell orders the dish without opening it.
  await page.getByTestId('order-counter-add').first().click();
  await page.getByTestId('order-fab-badge').getByText('1').waitFor();
  expect(await page.getByTestId('order-counter-count').first().textContent()).toBe('1');
  expect(await page.getByTestId('menu-screen').isVisible()).toBe(true);
  // The badge springs in; the picture is taken once it has reached its full size of 22.
  await page.waitForFunction(() => {
    const badge = document.querySelector('[data-testid="order-fab-badge"]')?.parentElement;
    return badge !== null && badge !== undefined && badge.getBoundingClientRect().height >= 21.5;
  });
  await screenshot(page, 'menu-screen-grid');
  await scanAccessibility(page, 'menu screen, finished, grid');
  expect(phone.pageErrors).toEqual([]);
});

it('an upload that fails once is sent again and the menu opens', async () => {
  const { page } = phone;
  await control.scenario({ menu: 'thai', tokenDelayMs: 0, uploadFailures: 1 });
  // Set before the photo is picked, since the browser logs the 500 while the upload is under way.
  phone.allowConsoleErrors(UPLOAD_500);
  await pickPhoto(page);

  await page.getByText('Soups and curries').waitFor();
  const uploads = (await control.uploads()) as { status: number }[];
  // Statuses become success or not, so 500 then 200 gives false, true, and another 2xx code would
  // do as well.
  expect(uploads.map((upload) => upload.status >= 200 && upload.status < 300)).toEqual([false, true]);
  expect(phone.pageErrors).toEqual([]);
});

it('an upload that fails twice shows the error and brings the buttons back', async () => {
  const { page } = phone;
  await control.scenario({ uploadFailures: 2 });
  phone.allowConsoleErrors(UPLOAD_500, /^console\.error: Error processing image: ServerStatusError: \/upload-image answered 500/);
  await pickPhoto(page);

  await page.getByTestId('alert-dialog').waitFor();
  expect(await page.getByTestId('alert-message').textContent()).toBe('Error processing image. Please try again later.');
  await scanAccessibility(page, 'alert dialog');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('capture-gallery').waitFor();
  expect(await control.uploads()).toHaveLength(2);
  expect(await readStorage(page, 'menus')).toBeNull();
  await pickedPhotosReleased(page, 1);
  expect(phone.pageErrors).toEqual([]);
});

it("the server's error message is shown and nothing is saved", async () => {
  const { page } = phone;
  await control.scenario({
    menu: 'french',
    tokenDelayMs: 5,
    failure: { kind: 'server-error', message: 'The photo is too blurry to read.', afterChars: 400 },
  });
  phone.allowConsoleErrors(/^console\.error: Error message: The photo is too blurry to read\./);
  await pickPhoto(page);

  await page.getByTestId('alert-dialog').waitFor();
  expect(await page.getByTestId('alert-message').textContent()).toBe('The photo is too blurry to read.');
  await page.getByTestId('alert-button-0').click();
  await streamEnded(page);
  expect(await readStorage(page, 'menus')).toBeNull();
  await pickedPhotosReleased(page, 1);
  expect(phone.pageErrors).toEqual([]);
});

it('a broken connection leaves the partial menu on screen without an alert and saves nothing', async () => {
  const { page } = phone;
  await control.scenario({ menu: 'french', tokenDelayMs: 5, failure: { kind: 'cut', afterChars: 900 } });
  phone.allowConsoleErrors(
    /^console\.error: EventSource error:/,
    /^console\.error: Failed to load resource: net::ERR_INCOMPLETE_CHUNKED_ENCODING \(http:\/\/[^/]+\/stream\?/,
  );
  await pickPhoto(page);

  await page.getByText('Starters').waitFor();
  await streamEnded(page);
  expect(await dishCount(page)).toBeGreaterThan(0);
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  expect(await readStorage(page, 'menus')).toBeNull();
  await pickedPhotosReleased(page, 1);
  expect(phone.pageErrors).toEqual([]);
});

it('a second capture while a menu streams stops the first unsaved and keeps only the second', async () => {
  const { page } = phone;
  await control.scenario({ menu: 'french', tokenDelayMs: 60 });
  await control.scenario({ menu: 'thai', tokenDelayMs: 0 });
  await pickPhoto(page);
  await growsWhileStreaming(page, 0);

  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('tab-home').click();
  await pickPhoto(page);

  await page.getByText('Soups and curries').waitFor();
  await streamEnded(page);
  expect(await page.getByText('Starters').count()).toBe(0);
  const menus = await savedMenus(page);
  expect(menus.map((menu) => menu.menu_name)).toEqual(['ครัวบ้านสวน']);
  // The stopped stream's photo as well as the saved one's.
  await pickedPhotosReleased(page, 2);
  expect(phone.pageErrors).toEqual([]);
});
