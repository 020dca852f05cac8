import type { CheckedRow, CheckedSection } from './abbreviation-page-checker';
import type { Compare, OrderOptions } from './abbreviation-order';

/**
 * Ordering rules with exceptions. Some pages keep a few rows out of their
 * alphabetical place; the rule is checked on the rows read in the order the
 * rule itself would give, so the exception rows must stand exactly where the
 * page places them and nowhere else.
 */

/** Row numbers from..to (from 1, inclusive). */
export function rowRange(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, n) => from + n);
}

/** Rows 1..count with each given pair of neighbours read the other way round. */
export function withSwaps(count: number, ...pairs: readonly (readonly [number, number])[]): number[] {
  const rows = rowRange(1, count);
  for (const [a, b] of pairs) [rows[a - 1], rows[b - 1]] = [rows[b - 1], rows[a - 1]];
  return rows;
}

/** Rows 1..count with one row read at another place: after `after` (0 puts it first). */
export function withMove(count: number, row: number, after: number): number[] {
  const rows = rowRange(1, count).filter((n) => n !== row);
  rows.splice(after === 0 ? 0 : rows.indexOf(after) + 1, 0, row);
  return rows;
}

export interface RuleOrderOptions extends OrderOptions {
  /** Which cell the rule reads (default 0, the abbreviation). */
  readonly cell?: number;
}

/**
 * A section's order as an expectation's `order`: the given rows (numbers from 1), read in the given
 * sequence, must rise under `compare`. `sequence` may be a function of the section's row count.
 */
export function rowsInOrder(
  sequence: readonly number[] | ((count: number) => readonly number[]),
  compare: Compare,
  options: RuleOrderOptions = {},
): (section: CheckedSection) => string | null {
  return (section) => {
    const rows: readonly CheckedRow[] = section.rows;
    const numbers = typeof sequence === 'function' ? sequence(rows.length) : sequence;
    const missing = numbers.find((n) => n < 1 || n > rows.length);
    if (missing !== undefined) return `row ${missing} does not exist`;
    const text = (n: number) => rows[n - 1].texts[options.cell ?? 0];
    for (let k = 1; k < numbers.length; k++) {
      const [before, after] = [numbers[k - 1], numbers[k]];
      const c = compare(text(before), text(after));
      if (c > 0 || (c === 0 && !options.levelAllowed))
        return `row ${after} ${JSON.stringify(text(after))} ${c > 0 ? 'sorts before' : 'is level with'} row ${before} ${JSON.stringify(text(before))}`;
    }
    return null;
  };
}

/** A symbol between angle brackets after every other abbreviation; level otherwise. */
export const bracketedLast: Compare = (a, b) => Number(a.startsWith('<')) - Number(b.startsWith('<'));

/** The section sign, then the dagger, after every abbreviation of letters; level otherwise. */
export const signsLast: Compare = (a, b) => {
  const rank = (text: string) => ['§', '†'].indexOf(text[0]) + 1;
  return rank(a) - rank(b);
};

/** Lower-case labels before capitalised ones; level otherwise. */
export const capitalisedLast: Compare = (a, b) => Number(/^\p{Lu}/u.test(a)) - Number(/^\p{Lu}/u.test(b));

/** Several ordering rules over parts of one section: the first problem any of them finds. */
export function allOf(...orders: ((section: CheckedSection) => string | null)[]): (section: CheckedSection) => string | null {
  return (section) => orders.reduce<string | null>((problem, order) => problem ?? order(section), null);
}
