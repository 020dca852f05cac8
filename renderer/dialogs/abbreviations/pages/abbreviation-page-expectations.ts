/*
 * Sets out as plain data what the abbreviation pages must contain, so that one generic test can
 * check them. The page test finds an entry by its `page` name, compares its counts with those
 * measured on the page, then runs the `order` rules of its sections and its `extra` check. Row
 * counts of special kinds and run kinds that are absent need not be written, because the test
 * fills in 0 before comparing. Language pairs of the same shape come from spreading a `map` over
 * two languages, with a conditional where a number differs. A page that is added, renamed or
 * recounted needs its entry changed in step.
 */
import type { AbbreviationTableKind } from '../abbreviation-page';
import type { CheckedPage, CheckedSection, RunKind } from '../abbreviation-page-checker';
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
  /**
   * Counts the rows of kind `three`. They are already part of `rows`, so this number is a
   * breakdown and adds nothing to the total. No entry below sets it, and the test reads a missing
   * value as 0, so a page that gained such a row would fail until its entry said so. The other
   * kinds work the same way: merva's last table has 14 rows, 2 of them full-width, and as no
   * three-column or empty rows are named, the other 12 must be ordinary ones.
   */
  readonly threeColumnRows?: number;
  /**
   * An empty row counts in `rows` as well, so two language versions of one table can differ in
   * length and still hold the same number of abbreviations. Pekta's second Italian table has 23
   * rows with 1 empty, which leaves 22, the same as the English table. Only the number is
   * compared, not the place, so an entry that cares where the empty row stands has to check that
   * in `extra`. Rules built with `abbreviationsInOrder` pass over empty rows, so the order check
   * does not notice their place either.
   */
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
  /**
   * Compared exactly with the page's own `lang`, so the case of the letters matters. The generated
   * pairs need the code in two spellings, capitalised in the page name and lower case here. Some
   * start from the capitalised form: orbik's `Fr` gives the name `orbikAbbreviationTableFr` and
   * the language `fr`. Others start from the code and choose the suffix with a conditional:
   * wimbe's `es` gives `wimbeAbbreviationTableEs`. A wrong suffix shows up in the test that
   * matches entry names with the page loaders, not in this comparison.
   */
  readonly lang: string;
  /**
   * Must equal the kind the checker reads from the page. The type comes from the page format
   * itself, so an entry cannot name a kind the format does not know, and renaming a kind there
   * makes the entries here fail to compile. Unlike the special row counts it has no default, so a
   * new entry has to state it even when it is `plain`, as every entry below does.
   */
  readonly tableKind: AbbreviationTableKind;
  /**
   * Required even when it is 0, since the test fills in no default for it. Jorvi is the one entry
   * with intro paragraphs, 2 of them, and it shows how to read the run counts beside them: the
   * page total is `i: 4, centred: 82`, while the table's cells account for the 82 centred runs and
   * nothing else. The 4 `i` runs must therefore stand outside the table's cells. Moving one of
   * them into a cell would leave the page total right but break the section's count.
   */
  readonly introParagraphs: number;
  /**
   * Matched with the page's tables by position, so both the order and the number of entries count.
   * Merva's spread gives five sections and the last one makes six. Within a section,
   * `abbreviationRuns: {}` is not the same as leaving the field out: the empty object demands 0
   * runs of each kind in those cells, while a missing field leaves the section unchecked and only
   * the page's `runs` applies. The page total covers all sections together: lunet's 3 `grey` runs
   * belong to its first table and its 82 `b` runs to its third.
   */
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
    // Runs the checks shared with the English page first, then one for this page alone.
    // `emptyRows: 1` fixes how many empty rows there are but not where, and the order rule passes
    // over them, so neither would notice the empty row moving into the middle of the list. For a
    // table without rows `at(-1)?.kind` is undefined, which is not `empty`, so that case is
    // reported too and does not throw. Reading `sections[1]` relies on the page having two tables,
    // which the page test establishes by comparing the counts before it calls `extra`. The message
    // states the rule that was broken.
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
];
