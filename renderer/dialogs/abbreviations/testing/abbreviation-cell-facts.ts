import type { CheckedRow } from './abbreviation-page-checker';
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

/** Whether an abbreviation is an era label of years: a small and a capital initial, each with its full stop ("a.C."). */
export const isEraLabel = (text: string): boolean => /^\p{Ll}\.\p{Lu}\.$/u.test(text);

/** Commas and semicolons of an expansion as "commas,semicolons", the shape of its list of meanings. */
export const separatorsOf = (text: string): string => `${text.split(', ').length - 1},${text.split('; ').length - 1}`;

/** How many rows have each shape of meanings, e.g. "0,0:129 1,0:70", shapes in ascending order. */
export function separatorCensus(rows: readonly CheckedRow[]): string {
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(separatorsOf(row.texts[1]), (counts.get(separatorsOf(row.texts[1])) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => (a < b ? -1 : 1)).map(([shape, n]) => `${shape}:${n}`).join(' ');
}

/**
 * Problems of an Italian list of single abbreviations ending in a full stop: small letters and one
 * full stop, apart from the two era labels; no accent anywhere; meanings of one word or a phrase of
 * at most `maxWords` (`eraWords` for the era labels), in small letters but for one capitalised word of each era label, no final
 * full stop; no abbreviation twice; neither era label first among the rows of its letter.
 */
export function fullStopListProblems(rows: readonly CheckedRow[], maxWords: number, eraWords = maxWords): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  rows.forEach((row, n) => {
    const [abbreviation, meaning] = row.texts;
    const era = isEraLabel(abbreviation);
    if (!era && !/^\p{Ll}+\.$/u.test(abbreviation)) problems.push(`${abbreviation}: small letters and a final full stop`);
    if (hasAccent(abbreviation + meaning)) problems.push(`${abbreviation}: an accent`);
    if (seen.has(abbreviation)) problems.push(`${abbreviation} stands twice`);
    seen.add(abbreviation);
    if (meaning.endsWith('.')) problems.push(`${abbreviation}: the meaning ends with a full stop`);
    for (const part of meaning.split(/[,;] /)) {
      if (!/^\S+( \S+)*$/.test(part) || part.split(' ').length > (era ? eraWords : maxWords)) problems.push(`${abbreviation}: meaning ${JSON.stringify(part)}`);
    }
    const capitals = meaning.split(' ').filter((word) => /^\p{Lu}/u.test(word)).length;
    if (capitals !== (era ? 1 : 0)) problems.push(`${abbreviation}: ${capitals} capitalised words in the meaning`);
    if (era && fold(rows[n - 1]?.texts[0][0] ?? '') !== fold(abbreviation[0])) problems.push(`${abbreviation} stands first among its letter`);
  });
  const eras = rows.filter((row) => isEraLabel(row.texts[0])).length;
  if (eras !== 2) problems.push(`${eras} era labels, want 2`);
  return problems;
}
