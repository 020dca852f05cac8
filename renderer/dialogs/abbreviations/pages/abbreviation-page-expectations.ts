import type { AbbreviationTableKind } from '../abbreviation-page';
import type { CheckedPage, CheckedSection, RunKind } from '../abbreviation-page-checker';
import { abbreviationsInOrder, byCharacters, onFirstForm, thenBy } from './abbreviation-order';
import { kruviAbbreviationTableIt } from './kruvi-abbreviation-table-it';
import { danruAbbreviationTable } from './danru-abbreviation-table';
import { holviAbbreviationTable } from './holvi-abbreviation-table';
import { checkedPage, differingCells, onSingular, rowsAcross, rowsAlsoOn, rowsOfTable, twoFormRows, twoFormsOutOfOrder, unlessEqual } from './page-comparisons';
import { sopelAbbreviationTable } from './sopel-abbreviation-table';
import { trevoAbbreviationTable } from './trevo-abbreviation-table';
import { bracketedLast, rowRange, rowsInOrder, withMove, withSwaps } from './order-rules';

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

  // pekta, wimbe, zurno, noqua, moxen, zaldo, nuket

  // orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso, ipsa, ugra

  // afnu, kruvi, trevo, holvi, sopel, danru, mirak, bodrem, mandro, bentu, yusto, pesko, sarvi, kolva, filbo, fasmo, zembo, ofro, ulbra
  {
    page: 'afnuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      // Rows 14 and 15 stand ahead of row 16; rows 15 and 18 share their abbreviation.
      { heading: true, rows: 46, order: rowsInOrder((n) => [...rowRange(1, 13), 16, 14, 17, 15, ...rowRange(18, n)], byCharacters, { levelAllowed: true }) },
      { heading: true, rows: 22, order: abbreviationsInOrder(byCharacters) },
      { heading: true, rows: 15, order: abbreviationsInOrder(byCharacters) },
      { heading: true, rows: 19, order: abbreviationsInOrder(byCharacters) },
      { heading: true, rows: 7, order: abbreviationsInOrder(byCharacters) },
      { heading: true, rows: 155, order: rowsInOrder((n) => withSwaps(n, [123, 124]), byCharacters) },
      { heading: true, rows: 9, order: abbreviationsInOrder(byCharacters) },
      // The letter codes alphabetical, the bracketed symbol last.
      { heading: true, rows: 7, abbreviationRuns: { b: 7 }, order: abbreviationsInOrder(thenBy(bracketedLast, byCharacters)) },
    ],
    runs: { b: 7 },
    extra: (page) => {
      // Headings 4 to 6 name their marker exactly as section 2 writes it (rows 18, 8 and 20).
      const usage = page.sections[1].rows;
      const problems = [[3, 18], [4, 8], [5, 20]]
        .filter(([section, row]) => !page.sections[section].heading?.includes(`marca ${usage[row - 1].texts[0]})`))
        .map(([section, row]) => `heading ${section + 1} does not name the marker of section 2 row ${row}`);
      const grammar = page.sections[0].rows;
      if (grammar[14].texts[0] !== grammar[17].texts[0]) problems.push('rows 15 and 18 of section 1 share their abbreviation');
      return problems;
    },
  },
  {
    page: 'kruviAbbreviationTableEs',
    lang: 'es',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 187, order: abbreviationsInOrder(onFirstForm(byCharacters)) }],
    runs: {},
    extra: (page) => {
      const it = checkedPage(kruviAbbreviationTableIt);
      return [
        ...unlessEqual('two-form cells', twoFormRows(page.sections[0]), [2, 19, 20, 25, 41, 43, 55, 68, 82, 95, 97, 108, 109, 110, 113, 117, 124, 127, 131, 173, 185]),
        ...unlessEqual('two forms out of order', twoFormsOutOfOrder(page.sections[0]), []),
        ...unlessEqual('abbreviations unlike the Italian page', differingCells(page, it, 0), rowsOfTable(108, 109)),
        ...unlessEqual(
          'meanings alike on both pages',
          rowRange(1, 187).filter((n) => !differingCells(page, it, 1).includes(`1.${n}`)),
          [13, 15, 50, 67, 76, 78, 89, 99, 118, 146, 170, 177, 181, 183, 184, 187],
        ),
      ];
    },
  },
  {
    page: 'kruviAbbreviationTableIt',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 187, order: abbreviationsInOrder(onFirstForm(byCharacters)) }],
    runs: {},
    // Rows 108 and 109 hold the Spanish page's two forms the other way round, Italian first.
    extra: (page) => unlessEqual('two forms out of order', twoFormsOutOfOrder(page.sections[0]), [108, 109]),
  },
  {
    page: 'trevoAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 7, order: abbreviationsInOrder(onSingular(byCharacters)) }],
    runs: {},
    // The series' pages share their rows in the places the list of the series gives.
    extra: (trevo) => {
      const [holvi, sopel, danru] = [holviAbbreviationTable, sopelAbbreviationTable, danruAbbreviationTable].map(checkedPage);
      const across = rowsAcross([trevo, holvi, sopel, danru]);
      return [
        ...unlessEqual('trevo rows on holvi', rowsAlsoOn(trevo, holvi), rowRange(1, 7)),
        ...unlessEqual('trevo rows on sopel', rowsAlsoOn(trevo, sopel), rowRange(1, 7)),
        ...unlessEqual('holvi rows on trevo', rowsAlsoOn(holvi, trevo), [1, 6, 7, 16, 20, 22, 31]),
        ...unlessEqual('sopel rows on trevo', rowsAlsoOn(sopel, trevo), [1, 3, 4, 8, 12, 13, 14]),
        ...unlessEqual('danru rows on trevo', rowsAlsoOn(danru, trevo), [1, 3, 6, 10, 14]),
        ...unlessEqual('rows holvi shares with sopel', [rowsAlsoOn(holvi, sopel).length], [13]),
        ...unlessEqual('rows sopel shares with danru', [rowsAlsoOn(sopel, danru).length], [6]),
        ...unlessEqual('holvi rows on danru', rowsAlsoOn(holvi, danru), [1, 6, 7, 22, 31]),
        ...across.clashes,
        ...unlessEqual('distinct rows of the series', [across.distinct], [49]),
      ];
    },
  },
  {
    page: 'holviAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 36, order: abbreviationsInOrder(onSingular(byCharacters)) }],
    runs: {},
  },
  {
    page: 'sopelAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 16, order: abbreviationsInOrder(onSingular(byCharacters)) }],
    runs: {},
  },
  {
    page: 'danruAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    // Row 9 stands between rows 8 and 10; its alphabetical place is between rows 13 and 14.
    sections: [{ heading: false, rows: 16, order: rowsInOrder((n) => withMove(n, 9, 13), onSingular(byCharacters)) }],
    runs: {},
  },
  {
    page: 'mirakAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      // Row 32 stands before rows 33 and 34, which sort before it.
      { heading: false, rows: 35, abbreviationRuns: {}, expansionRuns: {}, order: rowsInOrder((n) => withMove(n, 32, 34), onFirstForm(byCharacters)) },
      // Thematic order, not alphabetical.
      { heading: true, rows: 23, abbreviationRuns: { i: 26, sub: 2, sup: 2 }, expansionRuns: { i: 25, sub: 3 } },
    ],
    runs: { i: 51, sub: 5, sup: 2 },
    extra: (mirak) => {
      const [trevo, holvi, sopel, danru] = [trevoAbbreviationTable, holviAbbreviationTable, sopelAbbreviationTable, danruAbbreviationTable].map(checkedPage);
      const danruAbbreviations = danru.sections[0].rows.map((row) => row.texts[0]);
      const first = mirak.sections[0].rows;
      return [
        ...unlessEqual('rows also on holvi', rowsAlsoOn(mirak, holvi), [19, 21, 22, 32]),
        ...unlessEqual('rows also on sopel', rowsAlsoOn(mirak, sopel), [19, 21, 22, 32]),
        ...unlessEqual('rows also on trevo', rowsAlsoOn(mirak, trevo), [19, 22]),
        ...unlessEqual('rows also on danru', rowsAlsoOn(mirak, danru), []),
        ...unlessEqual(
          "abbreviations also on danru's page",
          first.flatMap((row, n) => (danruAbbreviations.includes(row.texts[0]) ? [`${n + 1}=${danruAbbreviations.indexOf(row.texts[0]) + 1}`] : [])),
          ['23=8', '25=11'],
        ),
      ];
    },
  },
];
