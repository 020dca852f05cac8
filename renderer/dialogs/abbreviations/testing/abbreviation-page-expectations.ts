import type { AbbreviationTableKind } from '../abbreviation-page';
import type { CheckedPage, CheckedSection, RunKind } from './abbreviation-page-checker';
import { abbreviationsInOrder, byCaseFolded, byCharacters, byCodeUnits, byLetters, byParts, onFirstForm, shorterFirst, thenBy } from './abbreviation-order';
import { moxenFacts, noquaFacts, nuketFacts, pektaFacts, wimbeFacts, zaldoFacts, zurnoFacts } from './second-group-page-facts';
import { kiruFacts, lunetFacts, mervaFacts, rindoFacts, toskFacts, vantuFacts, velmuFacts } from './first-group-page-facts';
import {
  ebsoFacts,
  ebsoGrammarOrder,
  hastuFacts,
  hastuStructureOrder,
  hastuSymbolOrder,
  ipsaFacts,
  jorviFacts,
  orbikFacts,
  plavoFacts,
  plavoOtherOrder,
  tarskFacts,
  terkoFacts,
  terkoOrder,
  ugraFacts,
  ugraGrammarOrder,
  wessaFacts,
} from './orbik-to-ugra-page-facts';
import { allOf, bracketedLast, capitalisedLast, rowRange, rowsInOrder, signsLast, withMove, withSwaps } from './order-rules';
import { onSingular } from './page-comparisons';
import {
  afnuFacts,
  bentuFacts,
  bodremFacts,
  byPinyin,
  fasmoFacts,
  filboFacts,
  kolvaFacts,
  kruviEsFacts,
  kruviItFacts,
  mandroFacts,
  mandroVariantsFacts,
  mirakFacts,
  ofroFacts,
  peskoFacts,
  sarviFacts,
  trevoSeriesFacts,
  ulbraFacts,
  yustoFacts,
  zemboFacts,
} from './third-fourth-group-page-facts';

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
  /** The cells that end in an invisible blank, as the checker names them (left out: none). */
  readonly trailingBlanks?: readonly string[];
  /** Further checks of this page alone; return problems found (empty when none). */
  readonly extra?: (page: CheckedPage) => readonly string[];
}

/** The expected counts of every written page. */
export const ABBREVIATION_PAGE_EXPECTATIONS: readonly AbbreviationPageExpectation[] = [
  // rindo, tosk, merva, vantu, velmu, kiru, lunet
  {
    page: 'rindoAbbreviationTable',
    lang: 'es',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 121, abbreviationRuns: { b: 42, i: 49 }, expansionRuns: {}, order: abbreviationsInOrder(byParts(/[.\s]+/)) }],
    runs: { b: 42, i: 49 },
    extra: rindoFacts,
  },
  {
    page: 'toskAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 168, order: abbreviationsInOrder(byParts(/\./)) },
      { heading: true, rows: 42, order: abbreviationsInOrder(byLetters) },
      { heading: true, rows: 6, order: abbreviationsInOrder(byLetters) },
      { heading: true, rows: 111, order: abbreviationsInOrder(onFirstForm(byLetters)) },
    ],
    runs: {},
    extra: toskFacts,
  },
  {
    page: 'mervaAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      ...[78, 59, 95, 55, 6].map((rows) => ({ heading: true, rows, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) })),
      { heading: true, rows: 14, fullWidthRows: 2, abbreviationRuns: {}, expansionRuns: {} },
    ],
    runs: { i: 2 },
    extra: mervaFacts,
  },
  {
    page: 'vantuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 148, abbreviationRuns: { i: 148 }, expansionRuns: { br: 148 }, order: abbreviationsInOrder(byCaseFolded) }],
    runs: { i: 148, br: 148 },
    extra: vantuFacts,
  },
  {
    page: 'velmuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 118, abbreviationRuns: { b: 118 }, expansionRuns: {}, order: abbreviationsInOrder(thenBy(onFirstForm(byLetters), shorterFirst)) },
      { heading: true, rows: 93, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(thenBy(onFirstForm(byLetters), shorterFirst)) },
    ],
    runs: { b: 118 },
    extra: velmuFacts,
  },
  {
    page: 'kiruAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 144, abbreviationRuns: { b: 58 }, expansionRuns: {}, order: abbreviationsInOrder(thenBy(onFirstForm(byLetters), byCodeUnits)) }],
    runs: { b: 58 },
    extra: kiruFacts,
  },
  {
    page: 'lunetAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 6, abbreviationRuns: { grey: 3 }, expansionRuns: {} },
      { heading: true, rows: 82, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) },
      { heading: true, rows: 209, abbreviationRuns: { b: 82 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) },
    ],
    runs: { b: 82, grey: 3 },
    extra: lunetFacts,
  },

  // pekta, wimbe, zurno, noqua, moxen, zaldo, nuket
  {
    page: 'pektaAbbreviationTableEn',
    lang: 'en',
    tableKind: 'plain',
    introParagraphs: 0,
    // The grammatical rows keep the Italian page's order, so this page has no order of its own there.
    sections: [
      { heading: true, rows: 56, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCaseFolded) },
      { heading: true, rows: 22, abbreviationRuns: {}, expansionRuns: {} },
    ],
    runs: {},
    extra: pektaFacts,
  },
  {
    page: 'pektaAbbreviationTableIt',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 56, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCaseFolded) },
      { heading: true, rows: 23, emptyRows: 1, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCaseFolded) },
    ],
    runs: {},
    extra: (page) => [...pektaFacts(page), ...(page.sections[1].rows.at(-1)?.kind === 'empty' ? [] : ['the empty row stands last'])],
  },
  ...(['es', 'it'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `wimbeAbbreviationTable${lang === 'es' ? 'Es' : 'It'}`,
      lang,
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 46, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCodeUnits) },
        { heading: true, rows: 44, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCodeUnits) },
      ],
      runs: {},
      extra: wimbeFacts,
    }),
  ),
  ...(['de', 'it'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `zurnoAbbreviationTable${lang === 'de' ? 'De' : 'It'}`,
      lang,
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 53, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCharacters) },
        { heading: true, rows: 33, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byCharacters) },
      ],
      runs: {},
      extra: zurnoFacts,
    }),
  ),
  {
    page: 'noquaAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 78, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: {},
    extra: noquaFacts,
  },
  {
    page: 'moxenAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    // Labels alphabetical; the signs follow in the page's own order, checked with its facts.
    sections: [{ heading: false, rows: 11, abbreviationRuns: { i: 5 }, expansionRuns: { br: 1 }, order: (section) => abbreviationsInOrder(byLetters)({ rows: section.rows.slice(0, 6) }) }],
    runs: { i: 5, br: 1 },
    extra: moxenFacts,
  },
  {
    page: 'zaldoAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 221, abbreviationRuns: { i: 221 }, expansionRuns: {}, order: abbreviationsInOrder(byCharacters) }],
    runs: { i: 221 },
    extra: zaldoFacts,
  },
  ...(['en', 'it'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `nuketAbbreviationTable${lang === 'en' ? 'En' : 'It'}`,
      lang,
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [{ heading: false, rows: lang === 'en' ? 256 : 259, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(onFirstForm(byLetters)) }],
      runs: {},
      extra: nuketFacts,
    }),
  ),

  // orbik, plavo, terko, wessa, tarsk, jorvi, hastu, ebso, ipsa, ugra
  ...(['Fr', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `orbikAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [136, 20].map((rows) => ({ heading: true, rows, order: abbreviationsInOrder(byCharacters) })),
      runs: {},
      extra: orbikFacts(lang),
    }),
  ),
  ...(['De', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `plavoAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: lang === 'De' ? 142 : 141, order: abbreviationsInOrder(byCaseFolded) },
        { heading: true, rows: 16, order: plavoOtherOrder },
      ],
      runs: {},
      extra: plavoFacts(lang),
    }),
  ),
  ...(['Es', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `terkoAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [106, 17].map((rows) => ({ heading: true, rows, order: terkoOrder })),
      runs: {},
      extra: terkoFacts,
    }),
  ),
  {
    page: 'wessaAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 203, abbreviationRuns: { i: 203 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: { i: 203 },
    extra: wessaFacts,
  },
  {
    page: 'tarskAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 71, abbreviationRuns: { centred: 71 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: { centred: 71 },
    extra: tarskFacts,
  },
  {
    page: 'jorviAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 2,
    sections: [{ heading: false, rows: 82, abbreviationRuns: { centred: 82 }, expansionRuns: {}, order: abbreviationsInOrder(byLetters) }],
    runs: { i: 4, centred: 82 },
    extra: jorviFacts,
  },
  ...(['En', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `hastuAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: lang === 'En' ? 250 : 251, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) },
        { heading: true, rows: 5, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(byLetters) },
        { heading: true, rows: 14, abbreviationRuns: {}, expansionRuns: { i: lang === 'En' ? 2 : 3 }, order: hastuStructureOrder },
        { heading: true, rows: 9, abbreviationRuns: {}, expansionRuns: {}, order: hastuSymbolOrder },
      ],
      runs: { i: lang === 'En' ? 2 : 3 },
      extra: hastuFacts(lang),
    }),
  ),
  ...(['En', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `ebsoAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 37, order: ebsoGrammarOrder(lang) },
        { heading: true, rows: 183, order: abbreviationsInOrder(byLetters) },
      ],
      runs: {},
      extra: ebsoFacts(lang),
    }),
  ),
  ...(['Fr', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `ipsaAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [49, 168].map((rows) => ({ heading: true, rows, order: abbreviationsInOrder(byCharacters) })),
      runs: {},
      extra: ipsaFacts(lang),
    }),
  ),
  ...(['De', 'It'] as const).map(
    (lang): AbbreviationPageExpectation => ({
      page: `ugraAbbreviationTable${lang}`,
      lang: lang.toLowerCase(),
      tableKind: 'plain',
      introParagraphs: 0,
      sections: [
        { heading: true, rows: 60, order: ugraGrammarOrder },
        { heading: true, rows: 176, order: abbreviationsInOrder(byLetters) },
        { heading: true, rows: 16, order: abbreviationsInOrder(byLetters) },
      ],
      runs: {},
      extra: ugraFacts(lang),
    }),
  ),

  // afnu, kruvi, trevo, holvi, sopel, danru, mirak, bodrem, mandro, bentu, yusto, pesko, sarvi, kolva, filbo, fasmo, zembo, ofro, ulbra
  {
    page: 'afnuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      // Rows 14 and 15 stand ahead of row 16; rows 15 and 18 share their abbreviation.
      { heading: true, rows: 46, order: rowsInOrder((n) => [...rowRange(1, 13), 16, 14, 17, 15, ...rowRange(18, n)], byCharacters, { levelAllowed: true }) },
      ...[22, 15, 19, 7].map((rows) => ({ heading: true, rows, order: abbreviationsInOrder(byCharacters) })),
      { heading: true, rows: 155, order: rowsInOrder((n) => withSwaps(n, [123, 124]), byCharacters) },
      { heading: true, rows: 9, order: abbreviationsInOrder(byCharacters) },
      // The letter codes alphabetical, the bracketed symbol last.
      { heading: true, rows: 7, abbreviationRuns: { b: 7 }, expansionRuns: {}, order: abbreviationsInOrder(thenBy(bracketedLast, byCharacters)) },
    ],
    runs: { b: 7 },
    extra: afnuFacts,
  },
  {
    page: 'kruviAbbreviationTableEs',
    lang: 'es',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 187, order: abbreviationsInOrder(onFirstForm(byCharacters)) }],
    runs: {},
    extra: kruviEsFacts,
  },
  {
    page: 'kruviAbbreviationTableIt',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 187, order: abbreviationsInOrder(onFirstForm(byCharacters)) }],
    runs: {},
    extra: kruviItFacts,
  },
  {
    page: 'trevoAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [{ heading: false, rows: 7, order: abbreviationsInOrder(onSingular(byCharacters)) }],
    runs: {},
    extra: trevoSeriesFacts,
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
      // The symbols stand in a thematic order.
      { heading: true, rows: 23, abbreviationRuns: { i: 26, sub: 2, sup: 2 }, expansionRuns: { i: 25, sub: 3 } },
    ],
    runs: { i: 51, sub: 5, sup: 2 },
    extra: mirakFacts,
  },
  {
    page: 'bodremAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    // Three pairs of neighbours stand the other way round: rows 1 and 2, 3 and 4, 13 and 14.
    sections: [{ heading: false, rows: 28, order: rowsInOrder((n) => withSwaps(n, [1, 2], [3, 4], [13, 14]), onFirstForm(byCharacters)) }],
    textSection: true,
    runs: { br: 149 },
    extra: bodremFacts,
  },
  ...(
    [
      ['Fr', 'fr', (page: CheckedPage) => [...mandroFacts([7, 14, 16, 33, 36, 38], [14, 16], [], [3, 48, 57])(page), ...mandroVariantsFacts(page)]],
      ['De', 'de', mandroFacts([6, 28, 33, 36, 53, 56], [], [], [57])],
      ['It', 'it', mandroFacts([8, 9, 13, 15, 17, 18, 19, 20, 32, 33, 34, 35, 36, 37, 38, 44], [8, 17, 32, 35], [17, 19], [3, 48, 57])],
    ] as const
  ).map(([variant, lang, extra]) => ({
    page: `mandroAbbreviationTable${variant}`,
    lang,
    tableKind: 'plain' as const,
    introParagraphs: 0,
    // Letters without regard to case, full stops and slashes; a capital without full stop before its lower-case twin; the two signs last.
    sections: [{ heading: true, rows: 58, abbreviationRuns: {}, expansionRuns: {}, order: abbreviationsInOrder(thenBy(signsLast, byLetters, byCodeUnits)) }],
    runs: {},
    extra,
  })),
  {
    page: 'bentuAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    // Character by character; rows 2 and 3 (the two classes of adjective) and 62 and 63 (the placeholders) the other way round.
    sections: [{ heading: false, rows: 81, threeColumnRows: 81, order: rowsInOrder((n) => withSwaps(n, [2, 3], [62, 63]), byCodeUnits) }],
    runs: {},
    // The product's data as it comes: blanks that show as nothing.
    trailingBlanks: (
      [[15, 1, '0020'], [19, 3, '3000'], [24, 3, '3000'], [41, 1, '0020'], [44, 3, '0020'], [52, 1, '0020'], [56, 3, '3000'], [71, 1, '0020'], [81, 1, '0020']] as const
    ).map(([row, cell, code]) => `section 1 row ${row} cell ${cell} U+${code}`),
    extra: bentuFacts,
  },
  {
    page: 'yustoAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 8, threeColumnRows: 8, order: abbreviationsInOrder(byPinyin) },
      // The two-character label of row 4 stands before the one-character label that begins it.
      { heading: false, rows: 47, threeColumnRows: 47, order: rowsInOrder((n) => withSwaps(n, [4, 5]), byPinyin) },
      { heading: false, rows: 6, threeColumnRows: 6, order: abbreviationsInOrder(byPinyin) },
      { heading: true, rows: 28, threeColumnRows: 28, order: rowsInOrder((n) => withSwaps(n, [26, 27]), byLetters) },
      { heading: true, rows: 3, threeColumnRows: 3, order: abbreviationsInOrder(byLetters) },
    ],
    runs: {},
    extra: yustoFacts,
  },
  {
    page: 'peskoAbbreviationTable',
    lang: 'it',
    tableKind: 'borderedNarrow',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 32, order: abbreviationsInOrder(byCharacters) },
      { heading: true, rows: 19, order: abbreviationsInOrder(byCharacters) },
    ],
    runs: {},
    extra: peskoFacts,
  },
  {
    page: 'sarviAbbreviationTable',
    lang: 'it',
    tableKind: 'borderedWide',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 86, order: abbreviationsInOrder(byCharacters) },
      { heading: true, rows: 33, order: abbreviationsInOrder(byCharacters) },
      // Rows 1 to 4 follow their meanings; row 5 stands last.
      { heading: true, rows: 5, order: rowsInOrder([1, 2, 3, 4], byCharacters, { cell: 1 }) },
    ],
    runs: {},
    extra: sarviFacts,
  },
  {
    page: 'kolvaAbbreviationTable',
    lang: 'it',
    tableKind: 'borderedNarrow',
    introParagraphs: 0,
    sections: [
      // Rows 1 to 7 (conjugations, then persons) in an order of their own; rows 8 to 77 alphabetical.
      { heading: true, rows: 77, abbreviationRuns: { i: 77 }, expansionRuns: {}, order: rowsInOrder(rowRange(8, 77), byCharacters) },
      { heading: true, rows: 32, abbreviationRuns: { i: 32 }, expansionRuns: {}, order: abbreviationsInOrder(byCharacters) },
    ],
    runs: { i: 109 },
    extra: kolvaFacts,
  },
  {
    page: 'filboAbbreviationTable',
    lang: 'es',
    tableKind: 'borderedNarrow',
    introParagraphs: 0,
    sections: [30, 27, 25, 4].map((rows) => ({ heading: true, rows, order: abbreviationsInOrder(byCharacters) })),
    runs: {},
    extra: filboFacts,
  },
  ...(
    [
      ['En', 'en', 'borderedWide', fasmoFacts],
      ['It', 'it', 'borderedNarrow', undefined],
    ] as const
  ).map(([variant, lang, tableKind, extra]) => ({
    page: `fasmoAbbreviationTable${variant}`,
    lang,
    tableKind,
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 76, order: abbreviationsInOrder(byCodeUnits) },
      // Case significant, every lower-case label before the capitalised ones.
      { heading: true, rows: 21, order: abbreviationsInOrder(thenBy(capitalisedLast, byCodeUnits)) },
    ],
    runs: {},
    extra,
  })),
  ...(
    [
      ['En', 'en', zemboFacts],
      ['Es', 'es', undefined],
    ] as const
  ).map(([variant, lang, extra]) => ({
    page: `zemboAbbreviationTable${variant}`,
    lang,
    tableKind: 'borderedWide' as const,
    introParagraphs: 0,
    sections: [
      // Row 27, the abbreviation of two words, stands between rows 26 and 28.
      { heading: true, rows: 44, order: rowsInOrder((n) => rowRange(1, n).filter((row) => row !== 27), onSingular(byCharacters)) },
      // Two alphabetical runs.
      { heading: true, rows: 12, order: allOf(rowsInOrder(rowRange(1, 8), onSingular(byCharacters)), rowsInOrder(rowRange(9, 12), onSingular(byCharacters))) },
      { heading: true, rows: 44, order: abbreviationsInOrder(onSingular(byCharacters)) },
    ],
    runs: {},
    extra,
  })),
  {
    page: 'ofroAbbreviationTable',
    lang: 'it',
    tableKind: 'borderedWide',
    introParagraphs: 0,
    sections: [
      { heading: true, rows: 48, order: abbreviationsInOrder(byCodeUnits) },
      // Case disregarded; of rows 19 and 20, which differ only by the capital, the capitalised one first.
      { heading: true, rows: 28, order: abbreviationsInOrder(thenBy(byCaseFolded, byCodeUnits)) },
    ],
    runs: {},
    extra: ofroFacts,
  },
  {
    page: 'ulbraAbbreviationTable',
    lang: 'it',
    tableKind: 'plain',
    introParagraphs: 0,
    // Letters alone decide; rows 199 and 200 stand the other way round.
    sections: [{ heading: false, rows: 202, order: rowsInOrder((n) => withSwaps(n, [199, 200]), byLetters) }],
    runs: {},
    extra: ulbraFacts,
  },
];
