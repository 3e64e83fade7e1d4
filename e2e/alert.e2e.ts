// The web build's alert with a body of any length: a server failure text of some 4 000 characters
// scrolls inside the dialog, which stays in the window with its buttons, at the smallest phone and a
// large one; the text is shown as the server sent it and the alert closes.
import type { Page } from 'playwright-core';

import { scanAccessibility } from './accessibility';
import { control, newPhonePage, openApp, pickPhoto, useBrowser } from './harness';

const browser = useBrowser();

beforeEach(() => control.reset());

// Words of several lengths, so the text wraps as a real one would.
const LONG_FAILURE = Array.from({ length: 400 }, (_, i) => `failure${i % 7 === 0 ? '-detail' : ''} ${i}`)
  .join(' ')
  .slice(0, 4000);

type Box = { top: number; bottom: number; left: number; right: number };

function boxOf(page: Page, testID: string): Promise<Box> {
  return page.getByTestId(testID).evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

describe.each([
  { width: 320, height: 568 },
  { width: 412, height: 860 },
])('a server failure text of 4 000 characters at $width × $height', (viewport) => {
  it('scrolls inside the alert, whose title and button stay in the window, and the alert closes', async () => {
    const phone = await newPhonePage(browser(), { skipOnboarding: true, viewport });
    const { page } = phone;
    await control.scenario({ menu: 'french', tokenDelayMs: 5, failure: { kind: 'server-error', message: LONG_FAILURE, afterChars: 200 } });
    phone.allowConsoleErrors(/^console\.error: Error message: failure/);
    await openApp(phone);
    await page.getByTestId('capture-gallery').waitFor();
    await pickPhoto(page);

    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toBe(LONG_FAILURE);
    const inWindow = (box: Box) => box.top >= 0 && box.left >= 0 && box.bottom <= viewport.height && box.right <= viewport.width;
    for (const part of ['alert-dialog', 'alert-title', 'alert-button-0']) {
      expect({ part, inWindow: inWindow(await boxOf(page, part)) }).toEqual({ part, inWindow: true });
    }
    // The text is longer than its room and scrolls to its end.
    const scroll = page.getByTestId('alert-message-scroll');
    expect(await scroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await scroll.hover();
    await page.mouse.wheel(0, 20_000);
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="alert-message-scroll"]');
      return element !== null && element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.getByTestId('alert-button-0').waitFor();
    await scanAccessibility(page, `long alert ${viewport.width}`);

    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('menu-screen').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="menu-streaming"]') === null);
    expect(phone.pageErrors).toEqual([]);
    await phone.context.close();
  });
});
