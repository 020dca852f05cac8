import { CreditLine, plain } from '../credits-page';

/**
 * The long author lists (grabel, drosk, vemto) are written compactly, one
 * row per author, and turned into list lines by one helper. The rows are
 * stored in the order they are shown: alphabetical by surname.
 */

/** A deceased author's mark, set directly behind the name. */
export const DAGGER = '†';

/**
 * [title abbreviations, first name, surname, then "†" for a deceased author
 * and/or the affiliation]; an author without titles has "" as the first item.
 */
export type AuthorRow = readonly [titles: string, first: string, surname: string, ...marks: string[]];

export interface Author {
  readonly titles: string;
  readonly first: string;
  readonly surname: string;
  readonly deceased: boolean;
  readonly affiliation?: string;
}

export function authorOf(row: AuthorRow): Author {
  const [titles, first, surname, ...marks] = row;
  const deceased = marks[0] === DAGGER;
  const rest = deceased ? marks.slice(1) : marks;
  if (rest.length > 1 || rest.some((m) => m === DAGGER || m.trim() === '')) throw new Error(`author row ${JSON.stringify(row)}: marks are "†", an affiliation, or both in that order`);
  return rest.length ? { titles, first, surname, deceased, affiliation: rest[0] } : { titles, first, surname, deceased };
}

/** The name as the list writes it, with the dagger directly behind it. */
export function authorText(author: Author, order: 'firstNameFirst' | 'surnameFirst'): string {
  const name = order === 'firstNameFirst' ? `${author.first} ${author.surname}` : `${author.surname} ${author.first}`;
  const titled = author.titles ? `${author.titles} ${name}` : name;
  const marked = author.deceased ? `${titled}${DAGGER}` : titled;
  return author.affiliation ? `${marked} (${author.affiliation})` : marked;
}

/** One unlabelled line per author, in the rows' order. */
export function authorLines(rows: readonly AuthorRow[], order: 'firstNameFirst' | 'surnameFirst'): CreditLine[] {
  return rows.map((row) => plain(authorText(authorOf(row), order)));
}
