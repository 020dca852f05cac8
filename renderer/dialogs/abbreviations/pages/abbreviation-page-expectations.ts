import type { AbbreviationTableKind } from '../abbreviation-page';
import type { CheckedPage, CheckedSection, RunKind } from '../abbreviation-page-checker';
import { countOf, every, linesOf, pairRows, repeated } from './abbreviation-facts';
import { abbreviationsInOrder, byCaseFolded } from './abbreviation-order';

/** Runs of each kind; kinds left out must be 0. */
export type RunExpectation = Partial<Record<RunKind, number>>;

/** Counts of one section (one table) of a page. */
export interface SectionExpectation {
  /** Whether the section opens with its own h2 heading. */
  readonly heading: boolean;
  /** Rows of the section's table, of every kind. */
  readonly rows: number;
  /** Rows by kind where the page has other kinds than two-cell rows (left out: 0). */
  readonly fullWidthRows?: number;
  readonly threeColumnRows?: number;
  readonly emptyRows?: number;
  /** Runs in the section's abbreviation cells (first cells), when given; kinds left out must be 0. */
  readonly abbreviationRuns?: RunExpectation;
  /** Runs in the section's expansion cells (second and third cells), when given; kinds left out must be 0. */
  readonly expansionRuns?: RunExpectation;
  /**
   * The section's ordering rule, where the page's description gives one (see abbreviation-order.ts):
   * returns a description of the first row out of place, or null.
   */
  readonly order?: (section: CheckedSection) => string | null;
}

/** What one page must hold: one row of the table-driven page test. */
export interface AbbreviationPageExpectation {
  /** The page name as its slot names it, e.g. "toskAbbreviationTable". */
  readonly page: string;
  readonly lang: string;
  readonly tableKind: AbbreviationTableKind;
  readonly introParagraphs: number;
  readonly sections: readonly SectionExpectation[];
  /** Runs of each kind on the whole page; kinds left out must be 0. */
  readonly runs: RunExpectation;
  /** Whether the page ends with the one text section. */
  readonly textSection?: boolean;
  /** Further checks of this page alone; return problems found (empty when none). */
  readonly extra?: (page: CheckedPage) => readonly string[];
}

/** The expected counts of every written page. */
export const ABBREVIATION_PAGE_EXPECTATIONS: readonly AbbreviationPageExpectation[] = [
  // rindo, tosk, merva, vantu, velmu, kiru, lunet
  {
    page: 'vantuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 148, abbreviationRuns: { i: 148 }, expansionRuns: { br: 148 }, order: abbreviationsInOrder(byCaseFolded) }],
    runs: { i: 148, br: 148 },
    extra: (page) => {
      const rows = pairRows(page);
      const [italian, russian] = [0, 1].map((n) => rows.map((row) => linesOf(row.texts[1])[n] ?? ''));
      return [
        ...every('one italic run holds the whole abbreviation', rows, (row) => row.cells[0].children?.length === 1),
        ...every('abbreviations of 2 to 9 basic Latin letters and full stops', rows, (row) => /^[A-Za-z.]{2,9}$/.test(row.texts[0])),
        ...countOf('lower-case shortened words', rows, (row) => /^[a-z]{2,}\.$/.test(row.texts[0]) || /^[a-z]\.$/.test(row.texts[0]), 145),
        ...countOf('two single letters with full stops', rows, (row) => /^[a-z]\.[a-z]\.$/.test(row.texts[0]), 2),
        ...countOf('two capitals', rows, (row) => /^[A-Z]{2}$/.test(row.texts[0]), 1),
        ...every('two lines in every expansion', rows, (row) => linesOf(row.texts[1]).length === 2),
        ...every('an Italian first line', rows, (row) => /^[a-zà-ù][a-zà-ù ,]*$/.test(linesOf(row.texts[1])[0])),
        ...every('a Russian second line', rows, (row) => /^[а-яё][а-яё ,.()-]*$/.test(linesOf(row.texts[1])[1] ?? '')),
        ...(italian.filter((line) => line.split(' ').length === 2).length === 5 ? [] : ['5 two-word Italian lines']),
        ...(italian.filter((line) => line.includes(',')).length === 3 ? [] : ['3 Italian lines with two terms']),
        ...(russian.filter((line) => line.endsWith(')')).length === 32 ? [] : ['32 Russian lines end in parentheses']),
        ...(russian.filter((line) => line.includes(',')).length === 7 ? [] : ['7 Russian lines with several terms']),
        ...(russian.filter((line) => line.includes('.')).length === 3 ? [] : ['3 Russian lines with abbreviated words']),
        ...repeated(rows).map((text) => `${text} stands twice`),
      ];
    },
  },

  // pekta, wimbe, zurno, noqua, moxen, zaldo, nuket

  // orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso, ipsa, ugra

  // afnu, kruvi, trevo, holvi, sopel, danru, mirak, bodrem, mandro, bentu, yusto, pesko, sarvi, kolva, filbo, fasmo, zembo, ofro, ulbra
];
