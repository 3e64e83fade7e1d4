/*
 * Opens the app on a phone page, waits until the body holds any text besides whitespace, and
 * expects that no page error was recorded.
 */
import { newPhonePage, openApp, screenshot, useBrowser } from './harness';

const browser = useBrowser();

it('the exported app loads in a phone-sized browser without a page error', async () => {
  const phone = await newPhonePage(browser());
  await openApp(phone);
  await phone.page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0);
  await screenshot(phone.page, 'smoke-first-screen');
  expect(phone.pageErrors).toEqual([]);
  await phone.context.close();
});
