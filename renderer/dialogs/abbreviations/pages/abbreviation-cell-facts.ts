import type { CheckedRow } from '../abbreviation-page-checker';
import { fold } from './abbreviation-order';

/**
 * What the page test reads from a cell's text for the conventions of the
 * bilingual and Italian lists: meanings per cell, the two forms of a
 * two-form cell, accents, and meanings shared by several rows.
 */

/** Meanings in an expansion: parts between `separator`s, where a separator inside parentheses separates nothing. */
export function meaningsIn(text: string, separator: RegExp = /, /): number {
  const sticky = new RegExp(separator.source, 'y');
  let depth = 0;
  let count = 1;
  for (let n = 0; n < text.length; n++) {
    if (text[n] === '(') depth++;
    else if (text[n] === ')') depth--;
    else if (depth === 0) {
      sticky.lastIndex = n;
      if (sticky.test(text)) {
        count++;
        n = sticky.lastIndex - 1;
      }
    }
  }
  return count;
}

/** The two forms of a two-form cell joined by `joiner`, or null for a cell of one form. */
export function twoFormsOf(text: string, joiner: string): readonly [string, string] | null {
  const parts = text.split(joiner);
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

/** Whether a text holds a letter with an accent or umlaut. */
export const hasAccent = (text: string): boolean => text.normalize('NFD') !== text.normalize('NFD').replace(/\p{M}/gu, '');

/** Whether two forms differ in their accents alone. */
export const differInAccentsOnly = (a: string, b: string): boolean => a !== b && fold(a) === fold(b);

/** How many meanings stand on exactly `times` rows. */
export function meaningsStanding(rows: readonly CheckedRow[], times: number): number {
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.texts[1], (counts.get(row.texts[1]) ?? 0) + 1);
  return [...counts.values()].filter((n) => n === times).length;
}

/** How many expansion cells hold exactly `meanings` meanings. */
export function cellsWithMeanings(rows: readonly CheckedRow[], meanings: number, separator?: RegExp): number {
  return rows.filter((row) => meaningsIn(row.texts[1], separator) === meanings).length;
}
