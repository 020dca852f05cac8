/**
 * Comparators for the ordering rules of the abbreviation pages. Pages store
 * their rows already in order; the page test checks that order with these.
 * All comparisons are by code unit after folding, so they do not depend on
 * the collation tables of the machine that runs the test.
 */

/** Negative when a sorts before b, positive when after, 0 when the rule puts them level. */
export type Compare = (a: string, b: string) => number;

const codeUnits: Compare = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** Lower case with accents and other marks dropped: "È" → "e", "ü" → "u", "ñ" → "n". */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The letters and digits of a text, folded: "a.C." → "ac", "m.-lat." → "mlat". */
export function letters(text: string): string {
  return fold(text).replace(/[^\p{L}\p{N}]/gu, '');
}

/** The text before the first comma: the first form of a cell such as "sec., secc.". */
export function firstForm(text: string): string {
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** Letter by letter; case, accents and everything but letters and digits ignored. */
export const byLetters: Compare = (a, b) => codeUnits(letters(a), letters(b));

/**
 * Character by character with case and accents ignored; other characters count by their code,
 * so a full stop, comma or blank sorts before any letter ("a." before "ab.").
 */
export const byCharacters: Compare = (a, b) => codeUnits(fold(a), fold(b));

/** Character by character as written: a full stop before a capital, a capital before a lower-case letter. */
export const byCodeUnits: Compare = codeUnits;

/** Character by character with case ignored only (accents count by their code). */
export const byCaseFolded: Compare = (a, b) => codeUnits(a.toLowerCase(), b.toLowerCase());

/**
 * Part by part, where each match of `separator` ends a part; parts compare by their letters. A part
 * that is the beginning of a longer part sorts before it, and a text whose parts all equal the first
 * parts of another sorts before it: "a.", "a.C.", "ab.".
 */
export function byParts(separator: RegExp = /[.\s]+/): Compare {
  const parts = (text: string) => text.split(separator).map(letters).filter((part) => part !== '');
  return (a, b) => {
    const [pa, pb] = [parts(a), parts(b)];
    for (let n = 0; n < Math.min(pa.length, pb.length); n++) {
      const c = codeUnits(pa[n], pb[n]);
      if (c !== 0) return c;
    }
    return pa.length - pb.length;
  };
}

/** Compares the first forms of two cells by `compare`. */
export function onFirstForm(compare: Compare): Compare {
  return (a, b) => compare(firstForm(a), firstForm(b));
}

/** The first comparator that tells the two apart decides. */
export function thenBy(...compares: Compare[]): Compare {
  return (a, b) => {
    for (const compare of compares) {
      const c = compare(a, b);
      if (c !== 0) return c;
    }
    return 0;
  };
}

/** Of two texts level so far, the shorter (a single form before a pair that begins with it) first. */
export const shorterFirst: Compare = (a, b) => a.length - b.length;

export interface OrderOptions {
  /** Whether two neighbours may be level under the rule (default: no, every step must rise). */
  readonly levelAllowed?: boolean;
}

/** Describes the first text out of place under `compare`, or null when the list keeps the order. */
export function orderProblem(texts: readonly string[], compare: Compare, options: OrderOptions = {}): string | null {
  for (let n = 1; n < texts.length; n++) {
    const c = compare(texts[n - 1], texts[n]);
    if (c > 0 || (c === 0 && !options.levelAllowed))
      return `row ${n + 1} ${JSON.stringify(texts[n])} ${c > 0 ? 'sorts before' : 'is level with'} row ${n} ${JSON.stringify(texts[n - 1])}`;
  }
  return null;
}

/** The rows a section's order reads: their kind and the text of their cells. */
export interface OrderedSection {
  readonly rows: readonly { readonly kind: string; readonly texts: readonly string[] }[];
}

/**
 * A section's ordering rule over the abbreviation cells of its two-cell rows (full-width, empty and
 * other rows are left out), as the `order` of a section expectation.
 */
export function abbreviationsInOrder(compare: Compare, options: OrderOptions = {}): (section: OrderedSection) => string | null {
  return (section) =>
    orderProblem(
      section.rows.filter((row) => row.kind === 'pair' || row.kind === 'three').map((row) => row.texts[0]),
      compare,
      options,
    );
}
