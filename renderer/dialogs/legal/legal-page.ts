import { b, br, ContentElement, ContentNode, ContentPage, el, spacer } from '../content-dialog/content-node';

/**
 * The form shared by the five legal pages: terms of use in three variants
 * (sections A to C) and a privacy statement (section D). A page is authored
 * as this record and turned into content nodes once, when its module loads.
 * Numbers are part of the data, so the shown text is exactly the stored one.
 */

/** Inline runs of one line: texts and b, i or em elements; never line breaks. */
export type LegalRuns = readonly ContentNode[];

export interface LegalSubClause {
  /** Three-part number, e.g. "3.1.2". */
  readonly number: string;
  readonly text: LegalRuns;
}

export interface LegalClause {
  /** "3.2"; null only for the one paragraph under article 1. */
  readonly number: string | null;
  readonly text: LegalRuns;
  /** Shown in the clause's own paragraph, each on a line of its own. */
  readonly subClauses?: readonly LegalSubClause[];
}

export interface LegalArticle {
  readonly number: number;
  readonly title: string;
  readonly clauses: readonly LegalClause[];
}

/** The premises paragraph; the form adds the "- " before each premise and definition. */
export interface LegalPremises {
  /** A line before the premises (the Italian page only). */
  readonly leadIn?: string;
  readonly premises: readonly string[];
  readonly definitionsLeadIn: string;
  /** Each names its term between double quotation marks. */
  readonly definitions: readonly string[];
}

/** The body of one terms section (A, B or C), below its heading. */
export interface LegalTerms {
  /** When the terms count as accepted; when the service begins. */
  readonly opening: readonly [string, string];
  /** Centred line in capitals that announces the premises. */
  readonly premisesLine: string;
  readonly premises: LegalPremises;
  /** Centred line in capitals: the formula of agreement. */
  readonly agreementLine: string;
  readonly articles: readonly LegalArticle[];
}

export interface LegalPrivacyArticle {
  readonly number: number;
  readonly title: string;
  /** The lines after the bold heading; each follows a line break. */
  readonly lines: readonly LegalRuns[];
}

export interface LegalPrivacy {
  readonly introduction: LegalRuns;
  readonly articles: readonly LegalPrivacyArticle[];
}

/** Everything below the four section headings; shared by the pages on one text. */
export interface LegalBody {
  readonly terms: readonly [LegalTerms, LegalTerms, LegalTerms];
  readonly privacy: LegalPrivacy;
}

/** The seven heading lines: the titles of sections A to D and the subtitles of A to C (the form adds the parentheses). */
export interface LegalHeadings {
  readonly A: { readonly title: string; readonly subtitle: string };
  readonly B: { readonly title: string; readonly subtitle: string };
  readonly C: { readonly title: string; readonly subtitle: string };
  readonly D: { readonly title: string };
}

export interface LegalPage {
  /** e.g. "legalPageIt". */
  readonly name: string;
  /** The language of the body text. */
  readonly lang: string;
  /** The language of the section headings, where it is not the body's. */
  readonly headingsLang?: string;
  readonly headings: LegalHeadings;
  readonly body: LegalBody;
}

type Text = string | LegalRuns;
const runs = (text: Text): LegalRuns => (typeof text === 'string' ? [text] : text);

/** A sub-clause: its three-part number and its text. */
export function sub(number: string, text: Text): LegalSubClause {
  return { number, text: runs(text) };
}

/** A clause paragraph: number (null under article 1), text, then its sub-clauses. */
export function clause(number: string | null, text: Text, ...subClauses: LegalSubClause[]): LegalClause {
  return subClauses.length ? { number, text: runs(text), subClauses } : { number, text: runs(text) };
}

export function article(number: number, title: string, ...clauses: LegalClause[]): LegalArticle {
  return { number, title, clauses };
}

/** A lettered point of a privacy article: bold label ("2.a."), a blank, the text. */
export function point(label: string, ...text: ContentNode[]): LegalRuns {
  return [b(label), ' ', ...text];
}

const para = (...children: ContentNode[]): ContentElement => el('p', { class: 'para' }, children);
const centred = (text: string): ContentElement => el('p', { class: 'para', style: { 'text-align': 'center' } }, text);

function joinLines(lines: readonly LegalRuns[]): ContentNode[] {
  const out: ContentNode[] = [];
  lines.forEach((line, n) => {
    if (n > 0) out.push(br());
    out.push(...line);
  });
  return out;
}

/** The clause number and a blank go before the first run. */
function numbered(number: string | null, text: LegalRuns): ContentNode[] {
  if (number === null) return [...text];
  const [first, ...rest] = text;
  return typeof first === 'string' ? [`${number} ${first}`, ...rest] : [`${number} `, ...text];
}

function premisesParagraph(premises: LegalPremises): ContentElement {
  const lines: string[] = [
    ...(premises.leadIn === undefined ? [] : [premises.leadIn]),
    ...premises.premises.map((line) => `- ${line}`),
    premises.definitionsLeadIn,
    ...premises.definitions.map((line) => `- ${line}`),
  ];
  return para(...joinLines(lines.map((line) => [line])));
}

function termsNodes(terms: LegalTerms): ContentElement[] {
  const out = [
    para(terms.opening[0]),
    para(terms.opening[1]),
    centred(terms.premisesLine),
    premisesParagraph(terms.premises),
    centred(terms.agreementLine),
  ];
  for (const article of terms.articles) {
    out.push(para(b(`${article.number}. ${article.title}`)));
    for (const clause of article.clauses) {
      const subs = (clause.subClauses ?? []).map((sub) => numbered(sub.number, sub.text));
      out.push(para(...joinLines([numbered(clause.number, clause.text), ...subs])));
    }
  }
  return out;
}

function privacyNodes(privacy: LegalPrivacy): ContentElement[] {
  return [
    para(...privacy.introduction),
    ...privacy.articles.map((article) => para(b(`${article.number}. ${article.title}`), br(), ...joinLines(article.lines))),
  ];
}

/** The page as content nodes: four sections, each its h3 and paragraphs, then the closing spacer. */
export function legalPageToContent(page: LegalPage): ContentPage {
  const { headings, body } = page;
  // Headings in another language than the body carry theirs, so that a screen reader speaks them right.
  const lang = page.headingsLang !== undefined && page.headingsLang !== page.lang ? { lang: page.headingsLang } : {};
  const h3 = (...children: ContentNode[]) => el('h3', lang, children);
  const nodes: ContentNode[] = [
    h3(`A - ${headings.A.title}`, br(), `(${headings.A.subtitle})`),
    ...termsNodes(body.terms[0]),
    h3(`B - ${headings.B.title}`, br(), `(${headings.B.subtitle})`),
    ...termsNodes(body.terms[1]),
    h3(`C - ${headings.C.title}`, br(), `(${headings.C.subtitle})`),
    ...termsNodes(body.terms[2]),
    h3(`D - ${headings.D.title}`),
    ...privacyNodes(body.privacy),
    spacer(),
  ];
  return { name: page.name, lang: page.lang, nodes };
}
