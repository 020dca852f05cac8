import { AbbreviationTablePage, abbreviationPageToContent } from '../abbreviation-page';
import { CheckedPage, CheckedSection, checkAbbreviationPage } from './abbreviation-page-checker';
import { byCharacters, byCodeUnits, Compare, thenBy } from './abbreviation-order';

/**
 * Checks that reach across the pages of one product (its language pages, or
 * the pages of one series), and checks inside cells that hold two forms.
 */

/** A page as the checker reads it, for comparing it with the page under test. */
export function checkedPage(page: AbbreviationTablePage): CheckedPage {
  return checkAbbreviationPage(abbreviationPageToContent(page)).page;
}

/** "section.row" (from 1) of every row whose cell `cell` differs between the two pages. */
export function differingCells(a: CheckedPage, b: CheckedPage, cell: number): string[] {
  const out: string[] = [];
  const sections = Math.max(a.sections.length, b.sections.length);
  for (let s = 0; s < sections; s++) {
    const [ra, rb] = [a.sections[s]?.rows ?? [], b.sections[s]?.rows ?? []];
    for (let r = 0; r < Math.max(ra.length, rb.length); r++) {
      if (ra[r]?.texts[cell] !== rb[r]?.texts[cell]) out.push(`${s + 1}.${r + 1}`);
    }
  }
  return out;
}

/** Of two forms that differ only by an accent, the one without it first. */
export const unaccentedFirst: Compare = thenBy(byCharacters, byCodeUnits);

/**
 * Rows (from 1) of a section whose abbreviation cell holds two forms, "a, b", that do not stand in
 * the order of `compare`.
 */
export function twoFormsOutOfOrder(section: CheckedSection, compare: Compare = unaccentedFirst, separator = ', '): number[] {
  return section.rows.flatMap((row, n) => {
    const forms = row.texts[0].split(separator);
    return forms.length === 2 && compare(forms[0], forms[1]) >= 0 ? [n + 1] : [];
  });
}

/** Rows (from 1) whose abbreviation cell holds two forms. */
export function twoFormRows(section: CheckedSection, separator = ', '): number[] {
  return section.rows.flatMap((row, n) => (row.texts[0].includes(separator) ? [n + 1] : []));
}

/** No problem when the two lists are equal; else one naming `what` with both lists. */
export function unlessEqual(what: string, got: readonly (string | number)[], want: readonly (string | number)[]): string[] {
  return got.join() === want.join() ? [] : [`${what}: ${got.join(' ')} (want ${want.join(' ')})`];
}

/** "1.r" labels of the rows of a one-table page. */
export const rowsOfTable = (...rows: number[]): string[] => rows.map((r) => `1.${r}`);

/** Rows (from 1) of section `section` of `page` that stand, both cells alike, in the first section of `other`. */
export function rowsAlsoOn(page: CheckedPage, other: CheckedPage, section = 0): number[] {
  const theirs = new Set(other.sections[0].rows.map((row) => row.texts.join('\t')));
  return page.sections[section].rows.flatMap((row, n) => (theirs.has(row.texts.join('\t')) ? [n + 1] : []));
}

/**
 * Across several pages, an abbreviation that stands for two meanings or a meaning written with two
 * abbreviations; and the number of distinct rows.
 */
export function rowsAcross(pages: readonly CheckedPage[]): { distinct: number; clashes: string[] } {
  const meaningOf = new Map<string, string>();
  const abbreviationOf = new Map<string, string>();
  const clashes = new Set<string>();
  for (const row of pages.flatMap((page) => page.sections.flatMap((section) => section.rows))) {
    const [abbreviation, meaning] = row.texts;
    if ((meaningOf.get(abbreviation) ?? meaning) !== meaning) clashes.add(`${abbreviation} has two meanings`);
    if ((abbreviationOf.get(meaning) ?? abbreviation) !== abbreviation) clashes.add(`${meaning} has two abbreviations`);
    meaningOf.set(abbreviation, meaning);
    abbreviationOf.set(meaning, abbreviation);
  }
  return { distinct: meaningOf.size, clashes: [...clashes] };
}

/** Compares the forms before a slash, as a row that gives singular and plural sorts by its singular. */
export function onSingular(compare: Compare): Compare {
  const singular = (text: string) => text.split('/')[0];
  return (a, b) => compare(singular(a), singular(b));
}
