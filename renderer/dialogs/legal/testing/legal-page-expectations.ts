import type { RunCounts } from './legal-page-checker';

/** One terms section (A to C). */
export interface TermsSectionExpectation {
  /** Paragraphs from the first after the heading to the last before the next one. */
  readonly paragraphs: number;
  /** Clause paragraphs per article, articles in number order. */
  readonly clausesPerArticle: readonly number[];
  /** Lines of the premises paragraph, and what they are made of. */
  readonly premisesLines: number;
  readonly premisesLeadIn: boolean;
  readonly premises: number;
  readonly definitions: number;
  /** Sub-clauses by the clause that opens them; every other clause has none. */
  readonly subClauses: Readonly<Record<string, number>>;
  /** Italic runs by clause or sub-clause number; nowhere else. */
  readonly italics: Readonly<Record<string, number>>;
  readonly runs: Omit<RunCounts, 'p'>;
}

export interface PrivacySectionExpectation {
  readonly paragraphs: number;
  /** Line breaks inside each privacy article, in number order. */
  readonly breaksPerArticle: readonly number[];
  /** Lettered labels, in order. */
  readonly labels: readonly string[];
  /** The bold addresses, in order. */
  readonly addresses: readonly string[];
  /** Whether the introduction ends with the emphasised term between parentheses. */
  readonly emphasisClosesIntroduction: boolean;
  readonly runs: Omit<RunCounts, 'p'>;
}

/** What one legal page must hold: one row of the table-driven page test. */
export interface LegalPageExpectation {
  readonly lang: 'it' | 'en' | 'fr' | 'de' | 'es';
  readonly page: string;
  /** Language of the body text. */
  readonly bodyLang: string;
  readonly counts: RunCounts & { h3: number; headingBreaks: number; para: number; centred: number };
  /** The texts set in italics, in page order: a word each where the page has italic words. */
  readonly italicTexts: readonly string[];
  readonly terms: readonly [TermsSectionExpectation, TermsSectionExpectation, TermsSectionExpectation];
  readonly privacy: PrivacySectionExpectation;
}

const CONTACT = 'privacy@quenvo.example.com';
const AUTHORITY = 'www.garanteprivacy.example.org';

const ONLINE_ARTICLES = [1, 2, 6, 3, 2, 4, 2, 2, 7];
const INSTALLED_ARTICLES = [1, 2, 6, 5, 2, 4, 2, 7];
const ONLINE_SUB_CLAUSES = { '3.1': 3, '4.2': 3 };
const INSTALLED_SUB_CLAUSES = { '2.1': 4, '3.1': 4, '4.2': 3 };

const PRIVACY: PrivacySectionExpectation = {
  paragraphs: 7,
  breaksPerArticle: [1, 9, 1, 1, 1, 8],
  labels: ['2.a.', '2.b.', '6.a.', '6.b.', '6.c.', '6.d.', '6.e.'],
  addresses: [CONTACT, CONTACT, AUTHORITY],
  emphasisClosesIntroduction: false,
  runs: { b: 16, i: 0, em: 1, br: 21 },
};

/** The English body, shared by the pages of en, fr, de and es. */
const ENGLISH_TERMS: LegalPageExpectation['terms'] = [
  {
    paragraphs: 43,
    clausesPerArticle: ONLINE_ARTICLES,
    premisesLines: 10,
    premisesLeadIn: false,
    premises: 3,
    definitions: 6,
    subClauses: ONLINE_SUB_CLAUSES,
    italics: {},
    runs: { b: 9, i: 0, em: 0, br: 15 },
  },
  {
    paragraphs: 43,
    clausesPerArticle: ONLINE_ARTICLES,
    premisesLines: 11,
    premisesLeadIn: false,
    premises: 3,
    definitions: 7,
    subClauses: ONLINE_SUB_CLAUSES,
    italics: {},
    runs: { b: 9, i: 0, em: 0, br: 16 },
  },
  {
    paragraphs: 42,
    clausesPerArticle: INSTALLED_ARTICLES,
    premisesLines: 11,
    premisesLeadIn: false,
    premises: 3,
    definitions: 7,
    subClauses: INSTALLED_SUB_CLAUSES,
    italics: { '3.5': 1 },
    runs: { b: 8, i: 1, em: 0, br: 21 },
  },
];

function onEnglishText(lang: 'en' | 'fr' | 'de' | 'es', page: string): LegalPageExpectation {
  return {
    lang,
    page,
    bodyLang: 'en',
    counts: { h3: 4, headingBreaks: 3, p: 136, para: 129, centred: 6, b: 42, i: 1, em: 1, br: 76 },
    italicTexts: ['quater'],
    terms: ENGLISH_TERMS,
    privacy: { ...PRIVACY, emphasisClosesIntroduction: true },
  };
}

export const LEGAL_PAGE_EXPECTATIONS: readonly LegalPageExpectation[] = [
  {
    lang: 'it',
    page: 'legalPageIt',
    bodyLang: 'it',
    counts: { h3: 4, headingBreaks: 3, p: 136, para: 129, centred: 6, b: 42, i: 3, em: 1, br: 79 },
    italicTexts: ['download', 'reverse engineering', 'quater'],
    terms: [
      {
        paragraphs: 43,
        clausesPerArticle: ONLINE_ARTICLES,
        premisesLines: 11,
        premisesLeadIn: true,
        premises: 3,
        definitions: 6,
        subClauses: ONLINE_SUB_CLAUSES,
        italics: {},
        runs: { b: 9, i: 0, em: 0, br: 16 },
      },
      {
        paragraphs: 43,
        clausesPerArticle: ONLINE_ARTICLES,
        premisesLines: 12,
        premisesLeadIn: true,
        premises: 3,
        definitions: 7,
        subClauses: ONLINE_SUB_CLAUSES,
        italics: {},
        runs: { b: 9, i: 0, em: 0, br: 17 },
      },
      {
        paragraphs: 42,
        clausesPerArticle: INSTALLED_ARTICLES,
        premisesLines: 12,
        premisesLeadIn: true,
        premises: 3,
        definitions: 7,
        subClauses: INSTALLED_SUB_CLAUSES,
        italics: { '3.1.1': 1, '3.5': 2 },
        runs: { b: 8, i: 3, em: 0, br: 22 },
      },
    ],
    privacy: PRIVACY,
  },
  onEnglishText('en', 'legalPageEn'),
  onEnglishText('fr', 'legalPageFr'),
  onEnglishText('de', 'legalPageDe'),
  onEnglishText('es', 'legalPageEs'),
];
