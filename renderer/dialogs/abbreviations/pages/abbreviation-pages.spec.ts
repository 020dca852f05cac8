/*
 * Checks the abbreviation pages against their expectation entries, and the language switches
 * against the interface language codes. One test matches page names with entries in both
 * directions. Each page then gets a test of its own, which loads it, runs the form checker and
 * compares two objects of the same shape, `census` built from the page and `expected` built from
 * the entry. A failed `expect` ends the test, so the order, extra and DOM checks run only on a
 * page whose counts agree.
 */
import { ContentPage } from '../../content-dialog/content-node';
import { CheckedPage, checkAbbreviationPage, checkLanguageSwitch, RUN_KINDS, RunCounts } from '../testing/abbreviation-page-checker';
import { ABBREVIATION_SLOTS } from '../pick-abbreviation-page';
import { ABBREVIATION_PAGE_EXPECTATIONS, AbbreviationPageExpectation, RunExpectation } from '../testing/abbreviation-page-expectations';
import { domFormProblems, renderPage } from '../../content-dialog/testing/page-dom-form';
import { ABBREVIATION_PAGE_LOADERS } from './abbreviation-page-loaders';

/**
 * Gives each run kind a number, so `{ b: 58 }` becomes 58 for `b` and 0 for the rest, and a kind
 * the entry leaves out still fails when the page uses it.
 */
const allRuns = (given: RunExpectation): RunCounts =>
  Object.fromEntries(RUN_KINDS.map((kind) => [kind, given[kind] ?? 0])) as RunCounts;

/** The page's counts in the shape of its expectation row, so a mismatch shows as one readable diff. */
function census(page: CheckedPage, want: AbbreviationPageExpectation) {
  return {
    lang: page.lang,
    tableKind: page.tableKind,
    introParagraphs: page.intro.length,
    textSection: page.textSection !== undefined,
    runs: page.runs,
    trailingBlanks: page.trailingBlanks,
    sections: page.sections.map((section, n) => {
      const count = (kind: string) => section.rows.filter((row) => row.kind === kind).length;
      // Undefined when the page has more sections than its entry. The `?.` below lets the count
      // finish, so the surplus section shows in the diff and not as a TypeError.
      const wanted = want.sections[n];
      return {
        heading: section.heading !== undefined,
        rows: section.rows.length,
        fullWidthRows: count('full'),
        threeColumnRows: count('three'),
        emptyRows: count('empty'),
        ...(wanted?.abbreviationRuns ? { abbreviationRuns: section.abbreviationRuns } : {}),
        ...(wanted?.expansionRuns ? { expansionRuns: section.expansionRuns } : {}),
      };
    }),
  };
}

function expected(want: AbbreviationPageExpectation) {
  return {
    lang: want.lang,
    tableKind: want.tableKind,
    introParagraphs: want.introParagraphs,
    textSection: want.textSection ?? false,
    runs: allRuns(want.runs),
    trailingBlanks: want.trailingBlanks ?? [],
    sections: want.sections.map((section) => ({
      heading: section.heading,
      rows: section.rows,
      fullWidthRows: section.fullWidthRows ?? 0,
      threeColumnRows: section.threeColumnRows ?? 0,
      emptyRows: section.emptyRows ?? 0,
      ...(section.abbreviationRuns ? { abbreviationRuns: allRuns(section.abbreviationRuns) } : {}),
      ...(section.expansionRuns ? { expansionRuns: allRuns(section.expansionRuns) } : {}),
    })),
  };
}

/**
 * Read as the file loads, because the loop below registers one test per name before any page is
 * fetched.
 */
const loaded = Object.keys(ABBREVIATION_PAGE_LOADERS);

describe('abbreviation pages', () => {
  it('every written page has one expectation row, and every row a written page', () => {
    const rows = ABBREVIATION_PAGE_EXPECTATIONS.map((row) => row.page);
    expect(rows.filter((name, n) => rows.indexOf(name) !== n), 'rows given twice').toEqual([]);
    expect(loaded.filter((name) => !rows.includes(name)), 'pages without a row').toEqual([]);
    expect(rows.filter((name) => !loaded.includes(name)), 'rows without a page').toEqual([]);
  });

  for (const name of loaded) {
    it(`${name} follows the page form, its counts and its order`, async () => {
      const content: ContentPage = await ABBREVIATION_PAGE_LOADERS[name]();
      expect(content.name).toBe(name);
      const { page, problems } = checkAbbreviationPage(content);
      expect(problems).toEqual([]);
      const want = ABBREVIATION_PAGE_EXPECTATIONS.find((row) => row.page === name);
      if (!want) throw new Error(`${name} has no expectation row`);
      // Must come before the order checks, which index `page.sections` by the entry's sections and
      // would hand a rule undefined if the page had fewer.
      expect(census(page, want)).toEqual(expected(want));
      want.sections.forEach((section, n) => {
        if (section.order) expect(section.order(page.sections[n]), `order of section ${n + 1}`).toBeNull();
      });
      expect(want.extra?.(page) ?? []).toEqual([]);
      expect(domFormProblems(renderPage(content), content)).toEqual([]);
    });
  }

  // Returning an empty array drops a slot that shows no switch, so `flatMap` filters and maps in
  // one pass. The name comes first to fill the `%s` of the title.
  it.each(
    ABBREVIATION_SLOTS.flatMap(({ shows }) => (shows.kind === 'switch' ? [[shows.switch.name, shows.switch] as const] : [])),
  )('%s shows exactly one page for every interface language code', (_name, sw) => {
    expect(checkLanguageSwitch(sw)).toEqual([]);
  });
});
