/*
 * Tests the legal page of each interface language from two sides: the content nodes its loader
 * resolves to, and the LegalPage data behind them. The expectations table drives the main block: a
 * row's language picks both the data and the loader, the page is loaded once before the row's
 * tests, and those tests only read it. A final block loads the four pages on the English text and
 * compares fr, de and es with en.
 */
import { ContentElement, ContentNode, ContentPage, textOf } from '../../content-dialog/content-node';
import { LEGAL_LANGUAGES } from '../pick-legal-page';
import { LegalPage, LegalRuns, LegalTerms } from '../legal-page';
import {
  addressesOf,
  addressProblems,
  formProblems,
  headingLines,
  headingProblems,
  italicTexts,
  pageCounts,
  sectionCounts,
  sectionsOf,
} from '../testing/legal-page-checker';
import { domFormProblems, renderPage } from '../../content-dialog/testing/page-dom-form';
import { legalDe } from './legal-de';
import { legalEn } from './legal-en';
import { legalEs } from './legal-es';
import { legalFr } from './legal-fr';
import { legalIt } from './legal-it';
import { LEGAL_PAGE_EXPECTATIONS, TermsSectionExpectation } from '../testing/legal-page-expectations';
import { LEGAL_PAGE_LOADERS } from './legal-page-loaders';

/**
 * Keyed by the language codes of the expectation rows; a new row needs its entry here, or its
 * tests read from undefined.
 */
const DATA: Record<string, LegalPage> = { it: legalIt, en: legalEn, fr: legalFr, de: legalDe, es: legalEs };

const isElement = (n: ContentNode): n is ContentElement => typeof n !== 'string';
/**
 * Counts the italic runs at the top level of the list; one nested inside another element is not
 * seen.
 */
const italicsIn = (runs: LegalRuns) => runs.filter(isElement).filter((n) => n.tag === 'i').length;

/** Kind of each shown paragraph of a terms section: what its form makes of it. */
function kindOf(p: ContentElement): string {
  if (p.style?.['text-align'] === 'center') return 'centred';
  const children = p.children ?? [];
  // The bold run must be the sole child, so a clause that merely contains bold words still counts
  // as text.
  if (children.length === 1 && isElement(children[0]) && children[0].tag === 'b') return 'article';
  return 'text';
}

function expectedKinds(e: TermsSectionExpectation): string[] {
  // Five fixed paragraphs come first, then each article's title followed by its clauses. For
  // section A that is 5 + 9 titles + 29 clauses = 43, the row's paragraph count.
  return ['text', 'text', 'centred', 'text', 'centred', ...e.clausesPerArticle.flatMap((n) => ['article', ...Array(n).fill('text')])];
}

/** Numbering, sub-clauses and italics as the data holds them. */
function outline(terms: LegalTerms) {
  const subClauses: Record<string, number> = {};
  const italics: Record<string, number> = {};
  const misnumbered: string[] = [];
  terms.articles.forEach((article, a) => {
    if (article.number !== a + 1) misnumbered.push(`article ${article.number} at place ${a + 1}`);
    article.clauses.forEach((clause, c) => {
      // Article 1 holds its clause without a number; elsewhere the number follows from the place,
      // so the second clause of article 3 must be '3.2'.
      const wanted = article.number === 1 ? null : `${article.number}.${c + 1}`;
      if (clause.number !== wanted) misnumbered.push(`clause ${clause.number}, expected ${wanted}`);
      // Zero counts are left out, because the expected record names just the clauses that have
      // italics. An unnumbered clause is filed under '1'.
      if (italicsIn(clause.text)) italics[clause.number ?? '1'] = italicsIn(clause.text);
      if (clause.subClauses) subClauses[clause.number ?? '1'] = clause.subClauses.length;
      clause.subClauses?.forEach((sub, s) => {
        if (sub.number !== `${clause.number}.${s + 1}`) misnumbered.push(`sub-clause ${sub.number} under ${clause.number}`);
        if (italicsIn(sub.text)) italics[sub.number] = italicsIn(sub.text);
      });
    });
  });
  return { subClauses, italics, misnumbered };
}

describe('legal pages', () => {
  it('every interface language has its page loader and its row of expectations', () => {
    // Comparing arrays checks the order as well as the set of languages.
    expect(Object.keys(LEGAL_PAGE_LOADERS)).toEqual([...LEGAL_LANGUAGES]);
    expect(LEGAL_PAGE_EXPECTATIONS.map((e) => e.lang)).toEqual([...LEGAL_LANGUAGES]);
  });

  describe.each(LEGAL_PAGE_EXPECTATIONS)('$page', (row) => {
    let page: ContentPage;
    const data = DATA[row.lang];

    beforeAll(async () => {
      // The loader table is Partial, hence the assertion; the test above checks that each language
      // has its loader.
      page = await LEGAL_PAGE_LOADERS[row.lang]!();
    });

    it('is the page of its language, in the language of its body', () => {
      expect([page.name, page.lang]).toEqual([row.page, row.bodyLang]);
    });

    it('holds the counts of the whole page', () => {
      expect(pageCounts(page)).toEqual(row.counts);
      expect(italicTexts(page.nodes)).toEqual(row.italicTexts);
    });

    it('holds nothing but its form: headings, paragraph kinds, inline runs, reserved addresses, closing spacer', () => {
      // The checks return readable problem lines, so a failure prints what is wrong rather than a
      // bare false.
      expect([...formProblems(page), ...headingProblems(page), ...addressProblems(page)]).toEqual([]);
    });

    it('is drawn as its data: its elements are the root block\'s own, its headings in their language', () => {
      const root = renderPage(page);
      expect(domFormProblems(root, page)).toEqual([]);
      // A heading without a lang of its own takes the language of the root block.
      expect([...root.querySelectorAll('h3')].map((h) => h.lang || root.lang)).toEqual(Array(4).fill(row.lang));
    });

    it('has the paragraphs and runs of each section', () => {
      const sections = sectionsOf(page);
      // The expected runs leave out p, so the paragraph count is added to match the shape
      // sectionCounts returns.
      const expected = [...row.terms, row.privacy].map((s) => ({ p: s.paragraphs, ...s.runs }));
      expect(sections.map(sectionCounts)).toEqual(expected);
    });

    // The same index picks the expectation, the data and the drawn section, so all three must keep
    // the order A, B, C.
    it.each([0, 1, 2])('terms section %i: order, articles, clauses, premises, sub-clauses and italics', (n) => {
      const e = row.terms[n];
      const terms = data.body.terms[n];
      const shown = sectionsOf(page)[n].paragraphs;
      expect(shown.map(kindOf)).toEqual(expectedKinds(e));

      const premises = shown[3];
      // Breaks separate lines, so there is one line more than breaks: 9 breaks make the 10 lines
      // of English section A.
      expect(premises.children!.filter((c) => isElement(c) && c.tag === 'br').length + 1).toBe(e.premisesLines);
      expect([terms.premises.leadIn !== undefined, terms.premises.premises.length, terms.premises.definitions.length]).toEqual([
        e.premisesLeadIn,
        e.premises,
        e.definitions,
      ]);
      const premiseLines = textOf(premises.children!).split('\n');
      const dashed = premiseLines.filter((l) => l.startsWith('- '));
      expect(dashed).toHaveLength(e.premises + e.definitions);
      // Premises come before definitions among the dashed lines. After skipping the premises, each
      // line left must open with its term in curly quotes.
      expect(dashed.slice(e.premises).filter((l) => !/^- “[^”]+”/.test(l))).toEqual([]);

      const { subClauses, italics, misnumbered } = outline(terms);
      expect(misnumbered).toEqual([]);
      expect(subClauses).toEqual(e.subClauses);
      expect(italics).toEqual(e.italics);
      // Only a clause that opens sub-clauses breaks its line: one break per sub-clause.
      const clauseBreaks = shown
        .slice(5)
        .filter((p) => kindOf(p) === 'text')
        .map((p) => p.children!.filter((c) => isElement(c) && c.tag === 'br').length)
        .filter((breaks) => breaks > 0);
      // Keys such as '3.1' keep their insertion order, so the values follow the page: 4, 4, 3 for
      // section C.
      expect(clauseBreaks).toEqual(Object.values(e.subClauses));
      expect(shown.filter((p) => kindOf(p) === 'article').map((p) => textOf(p.children!))).toEqual(
        terms.articles.map((a) => `${a.number}. ${a.title}`),
      );
    });

    it('sections A and B share their first heading line, not their subtitle', () => {
      const { A, B } = data.headings;
      expect(A.title).toBe(B.title);
      expect(A.subtitle).not.toBe(B.subtitle);
    });

    it('words the article titles alike where the sections share a topic', () => {
      const [a, b, c] = data.body.terms.map((t) => t.articles.map((x) => x.title));
      // Places 1 to 6 are articles 2 to 7; article 1 is compared separately below.
      expect(c.slice(1, 7)).toEqual(a.slice(1, 7));
      expect(b.slice(1)).toEqual(a.slice(1));
      // Section C has no early termination: its article 8 is the general conditions of A and B.
      expect([c.length, c[7]]).toEqual([8, a[8]]);
      expect(a[0]).toBe(c[0]);
      expect(b[0]).not.toBe(a[0]);
    });

    it('section D: introduction, six privacy articles with their breaks, lettered labels and bold addresses', () => {
      const privacy = data.body.privacy;
      const shown = sectionsOf(page)[3].paragraphs;
      const e = row.privacy;
      expect(privacy.articles.map((a) => a.number)).toEqual([1, 2, 3, 4, 5, 6]);
      // The introduction is skipped. The six articles' breaks, 1 + 9 + 1 + 1 + 1 + 8, add up to
      // the section's 21.
      expect(shown.slice(1).map((p) => p.children!.filter((c) => isElement(c) && c.tag === 'br').length)).toEqual(e.breaksPerArticle);
      // Each article opens with its bold heading and a line break.
      expect(shown.slice(1).map((p) => [textOf([p.children![0]]), (p.children![1] as ContentElement).tag])).toEqual(
        privacy.articles.map((a) => [`${a.number}. ${a.title}`, 'br']),
      );
      // A label is a bold run that opens its line and is followed by a single space as a run of
      // its own; this keeps other bold runs, such as addresses, out of the list.
      const labels = privacy.articles.flatMap((a) =>
        a.lines.filter((l) => isElement(l[0]) && l[0].tag === 'b' && l[1] === ' ').map((l) => textOf([l[0]])),
      );
      expect(labels).toEqual(e.labels);
      expect(addressesOf(data)).toEqual(e.addresses);
      // The two data items of article 2 stand on lines of their own, after an en dash.
      expect(privacy.articles[1].lines.filter((l) => textOf(l).startsWith('– '))).toHaveLength(2);
      // The contact address stands twice in the list, so the second entry is skipped.
      const [contact, , authority] = e.addresses;
      expect(textOf(privacy.articles[0].lines.at(-1)!).endsWith(`${contact}.`)).toBe(true);
      const requests = privacy.articles[5].lines.at(-2)!;
      expect(textOf(requests).endsWith(`${contact}.`)).toBe(true);
      // The dots are escaped to match literally, and the address must close the line in
      // parentheses before the full stop.
      expect(textOf(privacy.articles[5].lines.at(-1)!)).toMatch(new RegExp(`\\(${authority.replace(/\./g, '\\.')}\\)\\.$`));

      const intro = shown[0].children!;
      const emphasis = intro.filter(isElement).filter((n) => n.tag === 'em');
      expect(emphasis).toHaveLength(1);
      // The flag is compared both ways: a page whose row says false must not end with the
      // emphasised term.
      expect(textOf(intro).endsWith(`(${textOf(emphasis)}).`)).toBe(e.emphasisClosesIntroduction);
    });
  });

  describe('the pages on the English text', () => {
    const built: Record<string, ContentPage> = {};
    beforeAll(async () => {
      for (const lang of ['en', 'fr', 'de', 'es'] as const) built[lang] = await LEGAL_PAGE_LOADERS[lang]!();
    });
    // Drops the root h3 nodes, leaving the paragraphs and the closing spacer for the comparison.
    const body = (page: ContentPage) => page.nodes.filter((n) => !isElement(n) || n.tag !== 'h3');

    it.each(['fr', 'de', 'es'])('%s differs from en only in its seven heading lines', (lang) => {
      expect(body(built[lang])).toEqual(body(built['en']));
      const own = headingLines(built[lang]).flat();
      const english = headingLines(built['en']).flat();
      expect(own).toHaveLength(7);
      // Lines are compared by position, and a line that equals its English counterpart is
      // reported.
      expect(own.filter((line, n) => line === english[n])).toEqual([]);
    });
  });
});
