// Where the elements of a JSON array text lie, so that each can be kept as a slice of the text
// it was read from instead of being written out anew.

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/**
 * Where each element of a JSON array text starts and ends, for a text that JSON.parse has already
 * read as an array; undefined when it does not look like one.
 */
export function elementSpans(text: string): [number, number][] | undefined {
  const end = text.length;
  let at = 0;
  while (at < end && isSpace(text.charCodeAt(at))) at++;
  if (text.charCodeAt(at) !== 91) return undefined;
  at++;
  const spans: [number, number][] = [];
  for (;;) {
    while (at < end && isSpace(text.charCodeAt(at))) at++;
    if (at >= end) return undefined;
    if (text.charCodeAt(at) === 93 && spans.length === 0) return spans;
    const start = at;
    let depth = 0;
    let isInString = false;
    for (; at < end; at++) {
      const code = text.charCodeAt(at);
      if (isInString) {
        if (code === 92) at++;
        else if (code === 34) isInString = false;
      } else if (code === 34) isInString = true;
      else if (code === 123 || code === 91) depth++;
      else if (code === 125 || code === 93) {
        if (depth === 0) break;
        depth--;
      } else if (code === 44 && depth === 0) break;
    }
    let last = at;
    while (last > start && isSpace(text.charCodeAt(last - 1))) last--;
    spans.push([start, last]);
    const stop = text.charCodeAt(at);
    at++;
    if (stop === 93) return spans;
    if (stop !== 44) return undefined;
  }
}
