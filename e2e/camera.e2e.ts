// The in-app camera in the browser: Chromium's stand-in camera gives the preview, the shot goes
// through its review and upload into the live menu, and a browser without a camera gets a clear
// view instead of a blank screen.
import type { Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { APP_URL, FAKE_CAMERA_ARGS, control, eventually, newPhonePage, openApp, readStorage, screenshot, useBrowser } from './harness';
import type { PhonePage } from './harness';

/**
 * Every page in this file opens at this size, and the guide frame's expected position is worked
 * out from it, so a change here moves those numbers as well.
 */
const VIEWPORT = { width: 412, height: 860 };

/**
 * Starts from the screen with the Photo button and returns only once the preview can be shot, so a
 * test may press the shutter straight afterwards.
 */
async function openCamera(page: Page): Promise<void> {
  await page.getByTestId('capture-photo').click();
  await page.getByTestId('camera-screen').waitFor();
  // A shot needs frames: wait until the preview's video has them.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // readyState 4 means enough data to play on, and videoWidth stays 0 until the stream's size is
    // known.
    return video !== null && video.readyState >= 4 && video.videoWidth > 0;
  });
}

/**
 * Needs the preview that openCamera leaves. It ends in the review with the photo loaded, so a
 * picture taken next cannot show an empty frame.
 */
async function shoot(page: Page): Promise<void> {
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('camera-review').waitFor();
  await page.waitForFunction(() => {
    const photo = document.querySelector('[data-testid="camera-review-photo"] img');
    // An image that failed to load is `complete` too; only a natural width above 0 tells that
    // there is a picture.
    return photo instanceof HTMLImageElement && photo.complete && photo.naturalWidth > 0;
  });
}

/** Waits until every animation that ends has ended (a modal's fade-in), so a picture shows the settled screen. */
async function settled(page: Page): Promise<void> {
  // Animations that repeat without end, as a pulse may, are left out, since waiting for them would
  // run into the timeout. A page with no animations passes at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * The shape the tests expect of an entry in the control server's upload list. The list is cast to
 * it, not checked, so the expectations do the checking.
 */
type Upload = { status: number; filename?: string; mimetype?: string; bytes?: number };

describe('with a camera', () => {
  const browser = useBrowser(FAKE_CAMERA_ARGS);
  let phone: PhonePage;

  // Each test gets its own page, left where the Photo button can be pressed, which is where
  // openCamera begins.
  beforeEach(async () => {
    phone = await newPhonePage(browser(), { skipOnboarding: true, viewport: VIEWPORT });
    await openApp(phone);
    await phone.page.getByTestId('capture-photo').waitFor();
  });

  afterEach(async () => {
    await phone.context.close();
  });

  it('Photo → the preview in its frame → shot → review → Use Photo streams the menu, saved with a photo that survives a reload', async () => {
    const { page } = phone;
    await control.scenario({ menu: 'french', tokenDelayMs: 20 });
    await openCamera(page);

    // The guide frame: 12% from the top, 5% from the left, 90% wide and 65% high.
    const frame = await page.getByTestId('camera-guide-frame').boundingBox();
    // boundingBox gives null for an element that is not visible; checking that first makes the
    // failure say so, instead of complaining about an undefined number.
    expect(frame).not.toBeNull();
    // At 412 × 860 the frame stands at x 20.6 and y 103.2, 370.8 wide and 559 high. A precision of
    // 0 digits allows a difference of less than half a pixel.
    expect(frame?.x).toBeCloseTo(0.05 * VIEWPORT.width, 0);
    expect(frame?.y).toBeCloseTo(0.12 * VIEWPORT.height, 0);
    expect(frame?.width).toBeCloseTo(0.9 * VIEWPORT.width, 0);
    expect(frame?.height).toBeCloseTo(0.65 * VIEWPORT.height, 0);
    // Its border colour moves on by itself: the pulse runs on the animation driver.
    const firstColour = await page.evaluate(
      () => getComputedStyle(document.querySelector('[data-testid="camera-guide-border"]') as Element).borderTopColor,
    );
    // The first colour is handed over as an argument because the function runs in the page and
    // cannot see the test's variables. A border that never changes fails by timeout.
    await page.waitForFunction(
      (first) => getComputedStyle(document.querySelector('[data-testid="camera-guide-border"]') as Element).borderTopColor !== first,
      firstColour,
    );
    await screenshot(page, 'camera-view');
    await scanAccessibility(page, 'camera, preview');

    await shoot(page);
    await settled(page);
    await screenshot(page, 'camera-review');
    await scanAccessibility(page, 'camera, review');
    await page.getByTestId('camera-use-photo').click();

    await page.getByTestId('menu-screen').waitFor();
    await page.getByText('Starters').waitFor();
    // The streaming marker is also absent before streaming starts, so its absence means the end
    // only after a section has been seen.
    await page.waitForFunction(() => document.querySelector('[data-testid="menu-streaming"]') === null);
    const uploads = (await control.uploads()) as Upload[];
    // The one-element array also asserts that a single press sent a single upload.
    expect(uploads).toEqual([expect.objectContaining({ status: 200, filename: 'photo.jpg', mimetype: 'image/jpeg' })]);
    expect(uploads[0].bytes).toBeGreaterThan(1000);
    // The menu may reach storage a little after the stream ends, so the key is polled, and parsed
    // only once it exists.
    const menus = await eventually(async () => {
      const raw = await readStorage(page, 'menus');
      return raw === null ? null : (JSON.parse(raw) as { menu_name?: string; savedImageUri?: string }[]);
    }, 'the saved menu');
    expect(menus).toEqual([expect.objectContaining({ menu_name: 'Le Petit Bistrot — Carte du midi', savedImageUri: expect.any(String) })]);

    // Back from the menu shows History: the camera is gone from the stack.
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('history-screen').waitFor();

    // A reload drops everything held in memory, object URLs included, so the photo in History has
    // to come from what was stored.
    await page.reload();
    await page.getByTestId('tab-history').click();
    await page.getByTestId('history-item-0').waitFor();
    await page.waitForFunction(() => {
      const photo = document.querySelector('[data-testid="history-item-0"] [data-testid="history-photo"] img');
      return photo instanceof HTMLImageElement && photo.complete && photo.naturalWidth > 0;
    });
    expect(phone.pageErrors).toEqual([]);
  });

  it('Retake returns to the preview; a failed upload keeps the photo in review and a second Use Photo sends it', async () => {
    const { page } = phone;
    // One failure is set up: the first upload is answered 500 and the next one 200.
    await control.scenario({ menu: 'thai', tokenDelayMs: 0, uploadFailures: 1 });
    // Allowed before the upload that causes them: the browser's own report of the 500 and the
    // app's log of the same failure.
    phone.allowConsoleErrors(
      /^console\.error: Failed to load resource: the server responded with a status of 500 .*\/upload-image\)$/,
      /^console\.error: Error processing image: ServerStatusError: \/upload-image answered 500/,
    );
    await openCamera(page);

    await shoot(page);
    await page.getByTestId('camera-retake').click();
    await page.getByTestId('camera-review').waitFor({ state: 'detached' });
    // isEnabled does not wait for the button to become enabled, so the review must be gone before
    // it is asked.
    expect(await page.getByTestId('camera-shutter').isEnabled()).toBe(true);

    await shoot(page);
    await page.getByTestId('camera-use-photo').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toBe('Error processing image. Please try again later.');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('camera-review-photo').isVisible()).toBe(true);
    // One entry only: the shot dropped by Retake was never uploaded.
    expect((await control.uploads()) as Upload[]).toEqual([expect.objectContaining({ status: 500 })]);

    await page.getByTestId('camera-use-photo').click();
    await page.getByText('Soups and curries').waitFor();
    // The list keeps both attempts in order. No new shot was taken in between, so the second
    // attempt sends the photo kept in review.
    expect(((await control.uploads()) as Upload[]).map((upload) => upload.status)).toEqual([500, 200]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('the preview is mirrored for the front lens only, as the photo of the back lens is not', async () => {
    const { page } = phone;
    await openCamera(page);
    // The product of the horizontal scales from the video up: negative is mirrored.
    const waitMirrored = (mirrored: boolean) =>
      page.waitForFunction((wanted) => {
        let scale = 1;
        for (let node: Element | null = document.querySelector('video'); node; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          // `a` is the matrix's horizontal scale. One scaleX(-1) between the video and the root
          // makes the product -1, mirrored; a second would turn it back to 1.
          if (transform !== 'none') scale *= Math.sign(new DOMMatrixReadOnly(transform).a);
        }
        // The comparison with 0 binds tighter than ===, so this reads (scale < 0) === wanted.
        return scale < 0 === wanted;
      }, mirrored);
    await waitMirrored(false);
    await page.getByTestId('camera-lens').click();
    await waitMirrored(true);
    await page.getByTestId('camera-lens').click();
    await waitMirrored(false);
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('with a camera the page may not use yet', () => {
  const browser = useBrowser(['--use-fake-device-for-media-stream']);

  it('shows the permission view, and once the browser allows it "Grant Permission" opens the preview', async () => {
    const phone = await newPhonePage(browser(), { skipOnboarding: true, viewport: VIEWPORT });
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('capture-photo').click();

    await page.getByText('Camera permission is required to take menu photos').waitFor();
    await screenshot(page, 'camera-permission');
    await scanAccessibility(page, 'camera, permission');
    // The grant is given to the open page's context without a reload, so it is the button that
    // must make the app look at the permission again.
    await phone.context.grantPermissions(['camera'], { origin: APP_URL });
    await page.getByTestId('camera-permission-action').click();
    await page.getByTestId('camera-screen').waitFor();
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });
});

describe('without a camera', () => {
  const browser = useBrowser();

  it('Photo shows a clear view instead of the preview, and its buttons neither crash nor strand the user', async () => {
    const phone = await newPhonePage(browser(), { skipOnboarding: true, viewport: VIEWPORT });
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('capture-photo').click();

    // Either view is accepted, as both tell the user why there is no preview. The one found
    // decides which action button is pressed below, for example camera-unavailable-action.
    const notice = page.locator('[data-testid="camera-unavailable"], [data-testid="camera-permission"]');
    await notice.waitFor();
    const testId = await notice.getAttribute('data-testid');
    await screenshot(page, 'camera-no-device');
    await scanAccessibility(page, 'camera, no camera');
    // count answers at once, so it is asked only after the notice is up.
    expect(await page.locator('video').count()).toBe(0);

    // With still no camera, the action has to end in a notice again, and Back has to lead to the
    // Photo button.
    await page.getByTestId(`${testId}-action`).click();
    await notice.waitFor();
    await page.getByTestId('camera-back').click();
    await page.getByTestId('capture-photo').waitFor();
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });
});
