import { b, ContentNode, ContentPage, h4, i, p } from '../content-dialog/content-node';
import { greyText } from './pages/credits-attributes';

/**
 * The form shared by every credits page. A page is written as a CreditsPage
 * record and turned into content nodes once, by creditsPageToContent; the
 * fixed wordings (rights lines, data-processing labels, the software line)
 * live here, so no page can misspell them.
 */

/** Language of a page's labels and fixed words. */
export type CreditsLabelLanguage = 'it' | 'es';

/** Text and inline runs: plain text, italic or bold spans, grey text, the maker's link. */
export type CreditsInline = ContentNode;

/** The maker's firm: it makes the software and processes the data of many works. */
export const MAKER_FIRM = 'Quenvo S.r.l.';
/** The holder of the software's copyright and its city, the same on every page. */
export const SOFTWARE_HOLDER = MAKER_FIRM;
export const SOFTWARE_CITY = 'Bologna';

/** Two no-break spaces set a line in under the line above. */
export const INDENT = '\u00a0\u00a0';

export const RIGHTS_TEXTS = {
  it: {
    short: 'Tutti i diritti riservati.',
    long: 'Tutti i diritti riservati a norma di legge e a norma delle convenzioni internazionali.',
  },
  es: { short: 'Reservados todos los derechos.' },
} as const;

/** The word for "by" before a data holder named as its authors. */
export const BY_WORDS: Readonly<Record<CreditsLabelLanguage, string>> = { it: 'di', es: 'por' };

/** What the data-processing credit names: the data, the database, or the processing and structuring of the database. */
export type DataProcessingSubject = 'data' | 'database' | 'structuring';

export const DATA_PROCESSING_LABELS: Readonly<Record<CreditsLabelLanguage, Readonly<Record<DataProcessingSubject, string>>>> = {
  it: {
    data: 'Elaborazione dati',
    database: 'Elaborazione del database',
    structuring: 'Elaborazione e strutturazione del database',
  },
  es: {
    data: 'Tratamiento de datos',
    database: 'Tratamiento de la base de datos',
    structuring: 'Tratamiento y estructuración de la base de datos',
  },
};

export type VersionPrefix = 'Versione: ' | 'Versión: ';

/** One line of the title block; plain text unless the whole line is italic or grey. */
export interface CreditsTitleLine {
  /** What the line says; the order of kinds is the page's own. */
  readonly kind: 'author' | 'title' | 'subtitle' | 'byline' | 'edition' | 'publisher';
  readonly text: readonly CreditsInline[];
  readonly look?: 'italic' | 'grey';
}

/** One level-4 heading of 1 to 5 lines joined by line breaks. */
export interface CreditsTitleBlock {
  readonly lines: readonly CreditsTitleLine[];
}

/** Where a role label's colon stands: inside the italics, outside them, or nowhere. */
export type LabelColon = 'inside' | 'outside' | 'none';

export interface RoleSection {
  readonly label: string;
  readonly colon: LabelColon;
  readonly names: readonly CreditsInline[];
}

/** One line of a credits paragraph. */
export type CreditLine =
  /** Italic role label, then the names on the same line. */
  | { readonly kind: 'role'; readonly label: string; readonly colon: LabelColon; readonly names: readonly CreditsInline[]; readonly indent?: boolean }
  /** Several sections on one line, separated by semicolons; optionally opened by a bold sub-heading and a dash. */
  | { readonly kind: 'sections'; readonly sections: readonly RoleSection[]; readonly heading?: string; readonly indent?: boolean }
  /** An italic label that ends its line: a list label or a group label. */
  | { readonly kind: 'label'; readonly label: string; readonly colon: LabelColon }
  /** A bold group heading; its words may be italic as well, the colon then bold only. */
  | { readonly kind: 'heading'; readonly text: string; readonly colon: boolean; readonly italic?: boolean }
  /** A bold label with its text on the same line (the editorial closing date). */
  | { readonly kind: 'boldLabel'; readonly label: string; readonly text: readonly CreditsInline[] }
  /** The one data-processing credit, under an italic or bold label. */
  | {
      readonly kind: 'dataProcessing';
      readonly subject: DataProcessingSubject;
      readonly look: 'italic' | 'bold';
      readonly colon: 'inside' | 'outside';
      readonly names: readonly CreditsInline[];
    }
  /** A line wholly in italics (an edition heading, a sentence naming a collaborator). */
  | { readonly kind: 'italic'; readonly text: readonly CreditsInline[] }
  /** An unlabelled line: a list entry, a run-on line, a heading line neither bold nor italic, prose. */
  | { readonly kind: 'plain'; readonly text: readonly CreditsInline[]; readonly indent?: boolean }
  /** An empty line: with the breaks around it, two line breaks in a row. */
  | { readonly kind: 'empty' };

/** A paragraph of lines joined by line breaks, or a level-4 section heading between paragraphs. */
export type CreditsBlock =
  | { readonly kind: 'paragraph'; readonly lines: readonly CreditLine[] }
  | { readonly kind: 'sectionHeading'; readonly text: string };

/** The three closing forms. */
export type CreditsClosing =
  /** "Software:" with the software line, a line break and the version line: the page's last paragraph. */
  | { readonly form: 'common' }
  /** "Software:" with the software line; the version line a paragraph of its own. */
  | { readonly form: 'versionApart' }
  /** "Software:" with the data-processing credit; then the software line and the version line, each a paragraph. */
  | { readonly form: 'dataProcessing'; readonly subject: DataProcessingSubject; readonly names: readonly CreditsInline[] };

export interface CreditsPage {
  /** The product id of the page's slot; the version line ends with it. */
  readonly productId: string;
  readonly labels: CreditsLabelLanguage;
  readonly title: CreditsTitleBlock;
  readonly leadIns?: readonly (readonly CreditLine[])[];
  /**
   * The data holder's copyright line: "© <years> <holder>, <city>"; with `afterBy`, the page's word
   * for "by" stands before the holder ("© 2026 di Anna Neri, Firenze").
   */
  readonly database: { readonly years: readonly number[]; readonly holder: string; readonly city: string; readonly afterBy?: true };
  /** The one rights line, behind a line break in the "Database:" paragraph or as its own paragraph after it. */
  readonly rights: { readonly form: 'short' | 'long'; readonly place: 'database' | 'paragraph' };
  /** Credit paragraphs, notices and section headings, in page order. */
  readonly body: readonly CreditsBlock[];
  /** The year of the software line; the version's third number is its last two digits. */
  readonly softwareYear: number;
  readonly closing: CreditsClosing;
  /** Three numbers joined by points, e.g. "1.2.26". */
  readonly version: string;
  /** "Versione: " unless the page says otherwise. */
  readonly versionPrefix?: VersionPrefix;
}

function colonAfter(text: string, colon: LabelColon): string {
  return colon === 'inside' ? `${text}:` : text;
}

/** An italic label and what follows it on the line: ": names", " names". */
function labelled(label: string, colon: LabelColon, names: readonly CreditsInline[]): ContentNode[] {
  const lead = colon === 'outside' ? ': ' : ' ';
  return [i(colonAfter(label, colon)), ...prepend(lead, names)];
}

/** Joins a leading text to the first text of the names, so the line holds no stray text nodes. */
function prepend(lead: string, names: readonly CreditsInline[]): ContentNode[] {
  const [first, ...rest] = names;
  if (typeof first === 'string') return [lead + first, ...rest];
  return [lead, ...names];
}

function lineNodes(line: CreditLine, lang: CreditsLabelLanguage): ContentNode[] {
  switch (line.kind) {
    case 'role':
      return withIndent(line.indent, labelled(line.label, line.colon, line.names));
    case 'sections': {
      const out: ContentNode[] = line.heading === undefined ? [] : [b(line.heading), ' – '];
      line.sections.forEach((s, n) => {
        if (n > 0) out.push('; ');
        out.push(i(colonAfter(s.label, s.colon)), ...prepend(s.colon === 'outside' ? ': ' : ' ', s.names));
      });
      return withIndent(line.indent, mergeTexts(out));
    }
    case 'label':
      return line.colon === 'outside' ? [i(line.label), ':'] : [i(colonAfter(line.label, line.colon))];
    case 'heading': {
      const colon = line.colon ? ':' : '';
      return [line.italic ? b(i(line.text), colon || null) : b(line.text + colon)];
    }
    case 'boldLabel':
      return [b(`${line.label}:`), ...prepend(' ', line.text)];
    case 'dataProcessing': {
      const label = DATA_PROCESSING_LABELS[lang][line.subject];
      if (line.look === 'bold') return [b(colonAfter(label, line.colon)), ...prepend(line.colon === 'outside' ? ': ' : ' ', line.names)];
      return labelled(label, line.colon, line.names);
    }
    case 'italic':
      return [i(...line.text)];
    case 'plain':
      return withIndent(line.indent, [...line.text]);
    case 'empty':
      return [];
  }
}

function withIndent(indent: boolean | undefined, nodes: ContentNode[]): ContentNode[] {
  return indent ? prepend(INDENT, nodes) : nodes;
}

function mergeTexts(nodes: ContentNode[]): ContentNode[] {
  const out: ContentNode[] = [];
  for (const n of nodes) {
    const last = out[out.length - 1];
    if (typeof n === 'string' && typeof last === 'string') out[out.length - 1] = last + n;
    else out.push(n);
  }
  return out;
}

/** Lines joined by line breaks; an empty line leaves two breaks in a row. */
function joinLines(lines: readonly CreditLine[], lang: CreditsLabelLanguage): ContentNode[] {
  const out: ContentNode[] = [];
  lines.forEach((line, n) => {
    if (n > 0) out.push({ tag: 'br' });
    out.push(...lineNodes(line, lang));
  });
  return out;
}

export function softwareLine(year: number): string {
  return `© ${year} ${SOFTWARE_HOLDER}, ${SOFTWARE_CITY}`;
}

/** Page name as the dialog reports it, e.g. "creditsVantu". */
export function creditsPageName(productId: string): string {
  return `credits${productId.charAt(0).toUpperCase()}${productId.slice(1)}`;
}

/**
 * The page as content nodes: title block, lead-ins, "Database:" paragraph
 * with the rights line, the body, and the closing with the version line.
 */
export function creditsPageToContent(page: CreditsPage): ContentPage {
  const lang = page.labels;
  const rights: string = page.rights.form === 'long' && lang === 'it' ? RIGHTS_TEXTS.it.long : RIGHTS_TEXTS[lang].short;
  if (page.rights.form === 'long' && lang !== 'it') throw new Error(`${page.productId}: the long rights line exists only in Italian`);

  const nodes: ContentNode[] = [];
  nodes.push(h4(...titleNodes(page.title)));
  for (const lead of page.leadIns ?? []) nodes.push(p(...joinLines(lead, lang)));

  const { years, holder, city, afterBy } = page.database;
  const copyright = ` © ${years.join(', ')} ${afterBy ? `${BY_WORDS[lang]} ` : ''}${holder}, ${city}`;
  if (page.rights.place === 'database') nodes.push(p(b('Database:'), copyright, { tag: 'br' }, rights));
  else nodes.push(p(b('Database:'), copyright), p(rights));

  for (const block of page.body) {
    nodes.push(block.kind === 'sectionHeading' ? h4(block.text) : p(...joinLines(block.lines, lang)));
  }

  const version = `${page.versionPrefix ?? 'Versione: '}${page.version}.${page.productId}`;
  const software = softwareLine(page.softwareYear);
  switch (page.closing.form) {
    case 'common':
      nodes.push(p(b('Software:'), ` ${software}`, { tag: 'br' }, version));
      break;
    case 'versionApart':
      nodes.push(p(b('Software:'), ` ${software}`), p(version));
      break;
    case 'dataProcessing': {
      const label = DATA_PROCESSING_LABELS[lang][page.closing.subject];
      nodes.push(p(b('Software:'), ' ', i(`${label}:`), ...prepend(' ', page.closing.names)), p(software), p(version));
      break;
    }
  }
  return { name: creditsPageName(page.productId), lang, nodes };
}

function titleNodes(title: CreditsTitleBlock): ContentNode[] {
  const out: ContentNode[] = [];
  title.lines.forEach((line, n) => {
    if (n > 0) out.push({ tag: 'br' });
    if (line.look === 'italic') out.push(i(...line.text));
    else if (line.look === 'grey') out.push(greyText(...line.text));
    else out.push(...line.text);
  });
  return out;
}

// Builders, so that a page reads as its lines.

type Names = string | readonly CreditsInline[];
const names = (n: Names): readonly CreditsInline[] => (typeof n === 'string' ? [n] : n);

export const titleLine = (kind: CreditsTitleLine['kind'], ...text: CreditsInline[]): CreditsTitleLine => ({ kind, text });
export const italicTitleLine = (kind: CreditsTitleLine['kind'], ...text: CreditsInline[]): CreditsTitleLine => ({ kind, text, look: 'italic' });
export const greyTitleLine = (kind: CreditsTitleLine['kind'], ...text: CreditsInline[]): CreditsTitleLine => ({ kind, text, look: 'grey' });

/** A role line; by default the colon stands inside the italics. */
export const role = (label: string, who: Names, opts: { colon?: LabelColon; indent?: boolean } = {}): CreditLine => ({
  kind: 'role',
  label,
  colon: opts.colon ?? 'inside',
  names: names(who),
  indent: opts.indent,
});
export const section = (label: string, who: Names, colon: LabelColon = 'inside'): RoleSection => ({ label, colon, names: names(who) });
export const sections = (list: readonly RoleSection[], opts: { heading?: string; indent?: boolean } = {}): CreditLine => ({
  kind: 'sections',
  sections: list,
  heading: opts.heading,
  indent: opts.indent,
});
export const listLabel = (label: string, colon: LabelColon = 'inside'): CreditLine => ({ kind: 'label', label, colon });
export const heading = (text: string, opts: { colon?: boolean; italic?: boolean } = {}): CreditLine => ({
  kind: 'heading',
  text,
  colon: opts.colon ?? true,
  italic: opts.italic,
});
export const boldLabel = (label: string, ...text: CreditsInline[]): CreditLine => ({ kind: 'boldLabel', label, text });
export const dataProcessing = (
  who: Names,
  opts: { subject?: DataProcessingSubject; look?: 'italic' | 'bold'; colon?: 'inside' | 'outside' } = {},
): CreditLine => ({
  kind: 'dataProcessing',
  subject: opts.subject ?? 'data',
  look: opts.look ?? 'italic',
  colon: opts.colon ?? 'inside',
  names: names(who),
});
export const italicLine = (...text: CreditsInline[]): CreditLine => ({ kind: 'italic', text });
export const plain = (...text: CreditsInline[]): CreditLine => ({ kind: 'plain', text });
export const indented = (...text: CreditsInline[]): CreditLine => ({ kind: 'plain', text, indent: true });
export const emptyLine = (): CreditLine => ({ kind: 'empty' });

export const paragraph = (...lines: CreditLine[]): CreditsBlock => ({ kind: 'paragraph', lines });
export const sectionHeading = (text: string): CreditsBlock => ({ kind: 'sectionHeading', text });
