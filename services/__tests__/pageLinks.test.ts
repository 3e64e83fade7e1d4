/*
 * Fixes what happens to addresses that a policy page tries to open. A followed link is judged
 * against the page it sits on and may stay, open outside or be refused; a requested new window is
 * judged by its target alone.
 */
import { newWindowDecision, pageLinkDecision } from '../pageLinks';

const PAGE = 'https://zestrova.app/privacy-policy.html';

describe('a link inside a policy page', () => {
  // Staying requires the same scheme, host and port, with letter case ignored in scheme and host.
  // The lookalikes test that the host is parsed, not matched as a prefix: in the user name case,
  // everything before the `@` is only user information and the real host follows it. Web, mail and
  // phone addresses that do not match go outside, while script, data, file, intent and content
  // addresses are refused.
  it.each([
    ['another page of its site', 'https://zestrova.app/terms-of-service.html', 'stay'],
    ['the same page with an anchor', 'https://zestrova.app/privacy-policy.html#cookies', 'stay'],
    ['its site in capitals', 'HTTPS://ZESTROVA.APP/contact', 'stay'],
    ['a blank frame of its own', 'about:blank', 'stay'],
    ['another site', 'https://elsewhere.example/', 'open-outside'],
    ['a subdomain', 'https://www.zestrova.app/privacy-policy.html', 'open-outside'],
    ['a name that only begins like its site', 'https://zestrova.app.elsewhere.example/', 'open-outside'],
    ['its site behind a user name', 'https://zestrova.app@elsewhere.example/', 'open-outside'],
    ['its site on another port', 'https://zestrova.app:8443/', 'open-outside'],
    ['its site over plain http', 'http://zestrova.app/privacy-policy.html', 'open-outside'],
    ['a mail address', 'mailto:privacy@zestrova.app', 'open-outside'],
    ['a phone number', 'tel:+4312345678', 'open-outside'],
    ['a script', 'javascript:alert(document.cookie)', 'refuse'],
    ['a data page', 'data:text/html,<h1>Sign in</h1>', 'refuse'],
    ['a file of the phone', 'file:///data/data/com.zestrova.app/databases/store.db', 'refuse'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['a content address', 'content://com.android.contacts/contacts', 'refuse'],
    ['a web address without a host', 'https:///nowhere', 'refuse'],
    ['no address at all', 'nowhere', 'refuse'],
  ])('%s: %s', (_case, target, decision) => {
    expect(pageLinkDecision(PAGE, target)).toBe(decision);
  });
});

describe('a new window that a policy page asks for', () => {
  // The page's own site opens outside here, although a plain link to it stays. A blank target is
  // refused, as it holds nothing to hand over.
  it.each([
    ['its own site', 'https://zestrova.app/terms-of-service.html', 'open-outside'],
    ['another site', 'https://elsewhere.example/', 'open-outside'],
    ['a mail address', 'mailto:privacy@zestrova.app', 'open-outside'],
    ['a blank window', 'about:blank', 'refuse'],
    ['a script', 'javascript:open()', 'refuse'],
    ['an app intent', 'intent://x#Intent;end', 'refuse'],
  ])('%s: %s', (_case, target, decision) => {
    expect(newWindowDecision(target)).toBe(decision);
  });
});
