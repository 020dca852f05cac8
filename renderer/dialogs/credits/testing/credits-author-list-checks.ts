import { ContentElement, ContentPage, textOf } from '../../content-dialog/content-node';
import { linesOf, paragraphsOf } from './credits-page-checker';
import { Author, authorOf, AuthorRow, authorText } from '../pages/credits-author-list';

/**
 * Checks of the three long author lists: the stored order is alphabetical by
 * surname, the marks add up to the page's figures, and the page shows exactly
 * these rows, in this order, under the list's label.
 */

/** Surnames compare as a reader looks them up: letters only, case and accents aside ("De Santis" as "Desantis"). */
const COLLATOR = new Intl.Collator('it', { sensitivity: 'base', ignorePunctuation: true });

export function compareAuthors(a: Author, b: Author): number {
  return COLLATOR.compare(a.surname, b.surname) || COLLATOR.compare(a.first, b.first);
}

export interface AuthorListFigures {
  readonly lines: number;
  /** Authors with a dagger only, with an affiliation only, with both, with neither. */
  readonly dagger: number;
  readonly affiliation: number;
  readonly both: number;
  readonly neither: number;
  /** Authors written without title abbreviations. */
  readonly untitled: number;
}

export function authorListFigures(rows: readonly AuthorRow[]): AuthorListFigures {
  const authors = rows.map(authorOf);
  return {
    lines: authors.length,
    dagger: authors.filter((a) => a.deceased && !a.affiliation).length,
    affiliation: authors.filter((a) => !a.deceased && a.affiliation).length,
    both: authors.filter((a) => a.deceased && a.affiliation).length,
    neither: authors.filter((a) => !a.deceased && !a.affiliation).length,
    untitled: authors.filter((a) => a.titles === '').length,
  };
}

/** The first pair out of alphabetical order, or none. */
export function orderProblems(rows: readonly AuthorRow[]): string[] {
  const authors = rows.map(authorOf);
  const at = authors.findIndex((a, k) => k > 0 && compareAuthors(authors[k - 1], a) > 0);
  return at < 0 ? [] : [`"${authors[at - 1].surname}, ${authors[at - 1].first}" stands before "${authors[at].surname}, ${authors[at].first}"`];
}

/**
 * Problems of the list in paragraph n of the page: its rows must be ordered,
 * add up to the figures, and be the lines that follow the list label there.
 */
export function authorListProblems(
  page: ContentPage,
  n: number,
  label: string,
  rows: readonly AuthorRow[],
  order: 'firstNameFirst' | 'surnameFirst',
  figures: AuthorListFigures,
): string[] {
  const problems = [...orderProblems(rows)];
  const found = authorListFigures(rows);
  if (JSON.stringify(found) !== JSON.stringify(figures)) problems.push(`list figures ${JSON.stringify(found)}, expected ${JSON.stringify(figures)}`);
  const lines = linesOf(paragraphsOf(page)[n] as ContentElement).map((line) => textOf(line));
  const start = lines.indexOf(label);
  if (start < 0) return [...problems, `no list label "${label}" in paragraph ${n}`];
  const shown = lines.slice(start + 1, start + 1 + rows.length);
  const written = rows.map((row) => authorText(authorOf(row), order));
  const differs = written.findIndex((text, k) => shown[k] !== text);
  if (differs >= 0) problems.push(`list line ${differs + 1} shows ${JSON.stringify(shown[differs])}, not ${JSON.stringify(written[differs])}`);
  return problems;
}
