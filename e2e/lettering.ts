// How texts are lettered, asked of the page: no text drawn under the smallest size, no word broken
// inside, and labels that stand side by side drawn at one size. The browser these runs use has no
// hyphenation dictionaries, so a word it breaks is always broken without a hyphen.
import type { Page } from 'playwright-core';

/** The smallest size a text may be drawn at (Material's smallest label). */
export const SMALLEST_TEXT_SIZE = 11;

/**
 * The lettering faults of the texts shown under `rootSelector` (only those whose whole text is one
 * of `texts`, when given): drawn under the smallest size, or a word broken across two lines while
 * the text could still have been drawn smaller. Words
 * are the runs between spaces (a line may also break after a hyphen or a slash); scripts written
 * without spaces break between their letters or dictionary words and are not held to it.
 */
export function letteringFaults(page: Page, rootSelector: string, texts?: readonly string[]): Promise<string[]> {
  return page.evaluate(
    ({ rootSelector, texts, smallest }) => {
      const root = document.querySelector(rootSelector);
      if (!root) return [`${rootSelector}: not shown`];
      const unspaced = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
      const faults: string[] = [];
      const elements = Array.from(root.querySelectorAll('*'));
      elements.unshift(root);
      for (const element of elements) {
        // A copy hidden from the screen reader is a measuring aid, not a text shown.
        if (element.closest('[aria-hidden="true"]')) continue;
        const nodes = Array.from(element.childNodes).filter(
          (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (nodes.length === 0 || element.getClientRects().length === 0) continue;
        const text = (element.textContent ?? '').trim();
        if (texts && !texts.includes(text)) continue;
        const size = parseFloat(getComputedStyle(element).fontSize);
        if (size < smallest - 0.05) faults.push(`drawn at ${size.toFixed(1)} px: "${text}"`);
        // At the smallest size a word too wide for its line has nowhere else to go: it breaks.
        if (size <= smallest + 0.05) continue;
        for (const node of nodes) {
          const content = node.textContent ?? '';
          for (const match of content.matchAll(/[^\s\-‐/]+[-‐/]?/g)) {
            const word = match[0];
            if (unspaced.test(word) || match.index === undefined) continue;
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + word.replace(/[-‐/]$/, '').length);
            const tops: number[] = [];
            for (const rect of Array.from(range.getClientRects())) {
              if (rect.width === 0) continue;
              if (!tops.some((top) => Math.abs(top - rect.top) < size / 2)) tops.push(rect.top);
            }
            if (tops.length > 1) faults.push(`"${word}" broken inside: "${text}"`);
          }
        }
      }
      return faults;
    },
    { rootSelector, texts, smallest: SMALLEST_TEXT_SIZE },
  );
}

/** The labels of the buttons `buttonIds` (that stand side by side) when they are not drawn at one size. */
export async function unevenLabels(page: Page, buttonIds: readonly string[]): Promise<string[]> {
  const sizes = await page.evaluate((ids) => {
    return ids.map((id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const label = button
        ? Array.from(button.querySelectorAll('*')).find(
            (element) => !element.closest('[aria-hidden="true"]') && element.children.length === 0 && (element.textContent ?? '').trim() !== '',
          )
        : undefined;
      return label ? `${(label.textContent ?? '').trim()} at ${parseFloat(getComputedStyle(label).fontSize).toFixed(1)} px` : `${id}: no label`;
    });
  }, buttonIds);
  const drawn = new Set(sizes.map((size) => size.replace(/^.* at /, '')));
  return drawn.size > 1 ? [`side by side at different sizes: ${sizes.join(', ')}`] : [];
}
