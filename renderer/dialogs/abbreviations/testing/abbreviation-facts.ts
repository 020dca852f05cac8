import type { CheckedPage, CheckedRow } from './abbreviation-page-checker';

/**
 * Small helpers for the page-specific checks of the page test (`extra` of an
 * expectation row): count the rows that have a property and report a count
 * that differs from the page's description.
 */

/** The two-cell rows of one section (0-based), or of every section when none is named. */
export function pairRows(page: CheckedPage, section?: number): CheckedRow[] {
  const sections = section === undefined ? page.sections : [page.sections[section]];
  return sections.flatMap((s) => s?.rows ?? []).filter((row) => row.kind === 'pair');
}

/** A problem text when `rows` holds other than `want` rows that satisfy `test`, naming a few of them. */
export function countOf(label: string, rows: readonly CheckedRow[], test: (row: CheckedRow) => boolean, want: number): string[] {
  const found = rows.filter(test);
  if (found.length === want) return [];
  return [`${label}: ${found.length}, want ${want} (${found.slice(0, 6).map((row) => JSON.stringify(row.texts[0])).join(', ')}${found.length > 6 ? ', …' : ''})`];
}

/** A problem text when a count differs from the description's. */
export function tally(label: string, found: number, want: number): string[] {
  return found === want ? [] : [`${label}: ${found}, want ${want}`];
}

/** A problem text for each row that fails `test`. */
export function every(label: string, rows: readonly CheckedRow[], test: (row: CheckedRow) => boolean): string[] {
  return rows.filter((row) => !test(row)).map((row) => `${label}: ${JSON.stringify(row.texts)}`);
}

/** Abbreviations that occur more than once among the rows. */
export function repeated(rows: readonly CheckedRow[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const row of rows) (seen.has(row.texts[0]) ? twice : seen).add(row.texts[0]);
  return [...twice];
}

/** The lines of a cell's text. */
export const linesOf = (text: string): string[] => text.split('\n');
