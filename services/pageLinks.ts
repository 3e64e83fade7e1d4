// Where a link inside an in-app web page (the policy pages) may lead: the page's own site stays in
// the view; another address goes to the system (the browser, or the mail or phone app); an address
// the system should not be handed (file:, content:, intent:, javascript:, data:) goes nowhere.
// Pure, so the rule is tested without a web view.

export type PageLinkDecision = 'stay' | 'open-outside' | 'refuse';

// Blank documents that a page makes for itself (frames, its own scripts) hold nothing from elsewhere.
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
const WEB_SCHEMES = new Set(['http', 'https']);
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * The scheme and authority of a web address, lowercased: "https://zestrova.app". An authority with
 * a user name or an explicit port stays as written, so it never passes for the plain one.
 */
function originOf(url: string): string | undefined {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!found?.[1] || !found[2]) return undefined;
  return `${found[1].toLowerCase()}://${found[2].toLowerCase()}`;
}

/** Whether the system may be handed an address: a web, mail or phone address, nothing else. */
function outsideDecision(target: string): Exclude<PageLinkDecision, 'stay'> {
  const scheme = schemeOf(target);
  if (scheme === undefined || !SYSTEM_SCHEMES.has(scheme)) return 'refuse';
  return WEB_SCHEMES.has(scheme) && originOf(target) === undefined ? 'refuse' : 'open-outside';
}

/** A link or a redirect of the page at `pageUrl`. */
export function pageLinkDecision(pageUrl: string, targetUrl: string): PageLinkDecision {
  const target = targetUrl.trim();
  if (BLANK_DOCUMENTS.has(target.toLowerCase())) return 'stay';
  const origin = WEB_SCHEMES.has(schemeOf(target) ?? '') ? originOf(target) : undefined;
  if (origin !== undefined && origin === originOf(pageUrl)) return 'stay';
  return outsideDecision(target);
}

/** A page that asks for a new window: never opened inside the app; the system opens what it may. */
export function newWindowDecision(targetUrl: string): Exclude<PageLinkDecision, 'stay'> {
  return outsideDecision(targetUrl.trim());
}
