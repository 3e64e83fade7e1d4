/*
 * Checks how a version is read from the store listing's HTML, and what that reading costs.
 * `patternReader` serves as the reference: fixed samples and thousands of generated pages must
 * give the same version through the scanner. Further tests count examined characters to hold the
 * work linear and within the size limit.
 */
import { LISTING_TEXT_LIMIT, findListingVersion, readListingVersion } from '../storeListing';
import type { ListingScanWork } from '../storeListing';

/** The reader as it was, two patterns searched over the whole page: the versions it found are kept. */
function patternReader(page: string): string | undefined {
  // Order matters: embedded data wins over a labelled row even when it comes later in the page. In
  // the second pattern the dot does not match line ends, so label and value must share a line,
  // with at least one character between them.
  const patterns = [/\[\[\["(\d+(?:\.\d+)+(?:-[0-9A-Za-z.-]+)?)"\]\]/, /Current Version.+?>(\d+(?:\.\d+)+)<\/span>/];
  for (const pattern of patterns) {
    const found = pattern.exec(page)?.[1];
    if (found !== undefined) return found;
  }
  return undefined;
}

const OLD_ROW =
  '<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">2.10.0</span></div></span></div>';

describe('readListingVersion', () => {
  it.each([
    ['the embedded data of the current layout', '<script>AF_initDataCallback({data:[[["1.4.2"]],null]});</script>', '1.4.2'],
    ['the "Current Version" row of the older layout', '<div>Current Version</div><span class="htlgb">2.10.0</span>', '2.10.0'],
    ['an older layout\'s row with the value nested in two spans', `<html>\n${OLD_ROW}\n</html>`, '2.10.0'],
    ['embedded data with a pre-release tail after other arrays', '[[["en"]],[[[1]]],[[["3.0.1-rc.2"]],[[["9.9"]]]', '3.0.1-rc.2'],
    ['embedded data before a row, which it wins over', `${OLD_ROW}<script>[[["1.5"]]</script>`, '1.5'],
    ['a row whose value is not on the label\'s line, then one whose is', '<p>Current Version</p>\n<span>1.1</span>\nCurrent Version: <b>x</b>>1.2</span>', '1.2'],
  ])('reads %s', (_case, page, expected) => {
    expect(readListingVersion(page)).toBe(expected);
    expect(patternReader(page)).toBe(expected);
  });

  // `1..2` fails because each dot needs digits after it. In the last case the lazy `.+?` has to
  // consume the only `>`, leaving none to stand before the number.
  it.each([
    ['a page without a version', '<html><body>Not found</body></html>'],
    ['an empty answer', ''],
    ['a version-shaped text that is no version', '[[["1..2"]]'],
    ['a row with no character between the label and the value', 'Current Version>1.2</span>'],
  ])('rejects %s', (_case, page) => {
    expect(() => readListingVersion(page)).toThrow('The store listing shows no version');
  });

  it('finds what the two patterns found on pages made of near misses of what they look for', () => {
    const pieces = [
      'Current Version', 'x', '\n', '\u2028', '>', '>1.2</span>', '>3.4.5</span>', '>1</span>', '>1.2', '</span>', '1.2', '-b',
      '[[["1.2"]]', '[[["1.2-b.c"]]', '[[["1.2-"]]', '[[["7"]]', '[[[["2.0"]]', '[[["1..2"]]', '"]]', '[[["',
    ];
    // A fixed seed produces the same pages on every run, so a failure can be repeated. It must not
    // be zero, since shifts and XOR would then yield zero forever.
    let seed = 7;
    const next = (below: number): number => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      // The XOR result is a signed 32-bit number; `>>> 0` makes it unsigned, so the remainder is a
      // valid index.
      return (seed >>> 0) % below;
    };
    for (let page = 0; page < 5000; page += 1) {
      const text = Array.from({ length: 1 + next(8) }, () => pieces[next(pieces.length)]).join('');
      // The page text is on both sides only so that a failure prints it.
      expect([text, findListingVersion(text)]).toEqual([text, patternReader(text)]);
    }
  });
});

describe('the work of reading a page', () => {
  // The old layout's block, repeated: each label once started a search through the rest of its line.
  const block = '<div class="BgcNfc">Current Version</div><span class="htlgb">Varies with device</span>';

  it.each([
    ['on one line', ''],
    ['on a line each', '\n'],
  ])('grows with the page, not its square, for blocks without a version %s', (_case, separator) => {
    // Compares the work per character at two sizes. Linear work keeps the ratio level, while
    // quadratic work would make it about ten times larger for ten times the blocks.
    const perCharacter = [1_000, 10_000].map((blocks) => {
      const page = `${block}${separator}`.repeat(blocks);
      const work: ListingScanWork = { examined: 0 };
      expect(findListingVersion(page, work)).toBeUndefined();
      return work.examined / page.length;
    });
    expect(perCharacter[0]).toBeLessThan(2);
    expect(perCharacter[1]).toBeCloseTo(perCharacter[0], 1);
  });

  it('looks at no more of a page than the limit, so a version past it is not read', () => {
    const version = '[[["1.4.2"]]';
    // Padding places the version's last bracket exactly on the limit, so it is still read; the
    // single extra space further down pushes that bracket out.
    const filler = ' '.repeat(LISTING_TEXT_LIMIT - version.length);
    expect(readListingVersion(`${filler}${version}`)).toBe('1.4.2');

    expect(() => readListingVersion(`${filler} ${version}`)).toThrow('The store listing shows no version');
    const work: ListingScanWork = { examined: 0 };
    // Spaces fill the limit exactly and every version lies beyond it, so the scan must stop at the
    // limit, not at the page's end.
    expect(findListingVersion(`${filler}${' '.repeat(version.length)}${version.repeat(1000)}`, work)).toBeUndefined();
    expect(work.examined).toBe(LISTING_TEXT_LIMIT);
  });
});
