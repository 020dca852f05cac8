/*
 * Takes a finished credits page apart, as plain content nodes, and returns both the rules it
 * breaks and the facts that describe its layout. The main check runs several passes over the same
 * node tree; each adds its messages to one shared problems array instead of throwing, so a single
 * run reports many faults at once. The order of the later passes matters: the rights line decides
 * the page's label language, and the data-processing and version checks then compare against it.
 * The small helpers that split paragraphs into lines and name a line's shape hold no state, and
 * the other check modules use some of them as well.
 */
import { ContentElement, ContentNode, ContentPage, textOf } from '../../content-dialog/content-node';
import {
  CreditsLabelLanguage,
  DATA_PROCESSING_LABELS,
  INDENT,
  RIGHTS_TEXTS,
  SOFTWARE_CITY,
  SOFTWARE_HOLDER,
  softwareLine,
  VersionPrefix,
} from '../credits-page';
import { GREY_TEXT, MAKER_SITE } from '../pages/credits-attributes';

/**
 * Checks a credits page as the dialog shows it (its content nodes) against
 * the rules every credits page follows, and reads off the figures that a
 * page's expectation row fixes.
 */

export type ClosingForm = 'common' | 'versionApart' | 'dataProcessing';

/** What a page shows, in the terms of its expectation row. */
export interface CreditsPageFacts {
  /**
   * Read from the rights line, whose wording differs by language; null when no rights line was
   * recognised in either of its places.
   */
  readonly labels: CreditsLabelLanguage | null;
  /**
   * Counts line breaks plus one, and is 0 when the page's first element is not a level-4 heading.
   */
  readonly titleLines: number;
  /** Paragraph elements after the title block, the version paragraph included. */
  readonly paragraphs: number;
  /** Level-4 headings besides the title block. */
  readonly sectionHeadings: number;
  readonly rights: { readonly form: 'short' | 'long'; readonly place: 'database' | 'paragraph' } | null;
  /** The data-processing credit: its label's look, and whether it is a line among others, a paragraph alone or in "Software:". */
  readonly dataProcessing: { readonly look: 'italic' | 'bold'; readonly place: 'line' | 'paragraph' | 'software' } | null;
  /**
   * Null when there is no "Software:" paragraph or its layout fits none of the three forms;
   * versionLine is then null too.
   */
  readonly closing: ClosingForm | null;
  readonly versionLine: 'inSoftware' | 'ownParagraph' | null;
  /**
   * Holds the matched word with its colon and trailing blank, or null when the version line does
   * not parse.
   */
  readonly versionPrefix: VersionPrefix | null;
  /** The version without the product id, e.g. "1.2.26". */
  readonly version: string | null;
  /**
   * Number of spans with exactly the grey style, not of characters; a span styled otherwise is
   * reported and not counted.
   */
  readonly greyText: number;
  readonly links: number;
  /** Whether the data's holder follows the page's word for "by" in its copyright line. */
  readonly holderAfterBy: boolean;
}

/**
 * The facts are filled in even when there are problems, so a caller has to look at both.
 */
export interface CreditsPageReport {
  readonly problems: readonly string[];
  readonly facts: CreditsPageFacts;
}

/**
 * The tags allowed below a paragraph or heading; at top level the same tags are an error.
 */
const INLINE_TAGS = new Set(['b', 'i', 'br', 'span', 'a']);
/**
 * Groups: prefix, three-part version, its last number alone, product id. "Versione: 1.2.26.tosk"
 * gives "Versione: ", "1.2.26", "26" and "tosk"; the third is compared with the software year, the
 * fourth with the slot.
 */
const VERSION_LINE = /^(Versione: |Versión: )(\d+\.\d+\.(\d+))\.(.+)$/;
/**
 * The text after the bold "Database:", hence the leading blank: one or more years, the holder,
 * then a comma and the city, as in " © 2019, 2026 Lambertini Editore S.p.A., Milano".
 */
const COPYRIGHT_LINE = /^ © \d{4}(, \d{4})* \S(.*\S)?, \S(.*\S)?$/;
/** Two Italian language names joined by a hyphen, as a work's language pair: "inglese-italiano". */
const LANGUAGE_NAMES = 'cinese|francese|giapponese|greco|inglese|italiano|latino|olandese|portoghese|romeno|russo|spagnolo|tedesco|ucraino';
/**
 * Ignoring case lets a wrongly capitalised pair match, so that the check can then reject it;
 * matchAll throws without the g flag.
 */
const LANGUAGE_PAIR = new RegExp(`\\b(?:${LANGUAGE_NAMES})-(?:${LANGUAGE_NAMES})\\b`, 'giu');

/** A copyright line whose holder follows the word for "by" of either label language. */
const BY_WORD = /^ © \d{4}(, \d{4})* (di|por) /;

const isElement = (n: ContentNode | undefined): n is ContentElement => typeof n === 'object' && n !== null;
const isTag = (n: ContentNode | undefined, tag: string): n is ContentElement => isElement(n) && n.tag === tag;
export const childrenOf = (n: ContentElement): readonly ContentNode[] => n.children ?? [];

/** The lines of a paragraph or heading, split at its line breaks. */
export function linesOf(node: ContentElement): ContentNode[][] {
  // Starts with one open line, so n breaks give n + 1 lines: a node without children yields one
  // empty line, and two breaks in a row leave an empty line between them. Only breaks that are
  // direct children split.
  const lines: ContentNode[][] = [[]];
  for (const c of childrenOf(node)) {
    if (isTag(c, 'br')) lines.push([]);
    else lines[lines.length - 1].push(c);
  }
  return lines;
}

/** The page's top-level paragraphs, in order. */
export function paragraphsOf(page: ContentPage): ContentElement[] {
  // Section headings are skipped, so they do not shift the paragraph numbers that callers pass;
  // the "Database:" paragraph and any lead-ins are counted.
  return page.nodes.filter((n): n is ContentElement => isTag(n, 'p'));
}

const stripColon = (s: string): string => s.replace(/:$/, '');

/**
 * One word per line of a paragraph, for rows that fix a paragraph's shape:
 * role (italic label, then names), label (italic label alone), heading (bold
 * alone), boldLabel (bold label, then text), italic (wholly italic), plain,
 * empty; an indented line gets a leading ">".
 */
export function lineShape(line: readonly ContentNode[]): string {
  if (line.length === 0) return 'empty';
  const first = line[0];
  // The indent may be a text node of its own or the start of a longer one. Only the separate node
  // is dropped, so that an italic or bold label after it can still become the head.
  const indented = typeof first === 'string' && first.startsWith(INDENT);
  const rest = indented && first === INDENT ? line.slice(1) : line;
  const prefix = indented ? '>' : '';
  const [head, ...tail] = rest;
  const tailText = textOf(tail).trim();
  if (isTag(head, 'i')) {
    // With nothing after the italics, the colon inside them decides: "Redazione:" is a label,
    // "Prima edizione (2013)" is italic. The next test accepts a colon placed just outside the
    // italics as a label too.
    if (tailText === '') return prefix + (textOf([head]).endsWith(':') ? 'label' : 'italic');
    return prefix + (tailText === ':' ? 'label' : 'role');
  }
  if (isTag(head, 'b')) return prefix + (tailText === '' ? 'heading' : 'boldLabel');
  return prefix + 'plain';
}

/** The shapes of the lines of the n-th top-level paragraph, e.g. "heading role role". */
export function paragraphShape(page: ContentPage, n: number): string {
  // An index past the end gives undefined, whatever the array type says; the fallback text then
  // shows up in the comparison instead of an exception.
  const para = paragraphsOf(page)[n];
  return para ? linesOf(para).map(lineShape).join(' ') : '(no paragraph)';
}

/**
 * Visits an element before its children and skips text nodes; parent is null only for top-level
 * elements, which the callers use to tell the levels apart.
 */
function walk(nodes: readonly ContentNode[], visit: (n: ContentElement, parent: ContentElement | null) => void, parent: ContentElement | null = null): void {
  for (const n of nodes) {
    if (!isElement(n)) continue;
    visit(n, parent);
    walk(childrenOf(n), visit, n);
  }
}

/**
 * Keeps each text node separate, in document order, so that a check can test and quote a single
 * node, such as a rights line standing between other nodes.
 */
function texts(nodes: readonly ContentNode[]): string[] {
  const out: string[] = [];
  for (const n of nodes) {
    if (typeof n === 'string') out.push(n);
    else out.push(...texts(childrenOf(n)));
  }
  return out;
}

/**
 * Checks tags, attributes, styles and typography over the whole tree, and counts the grey spans
 * and maker's links that pass.
 */
function checkElements(page: ContentPage, problems: string[]): { grey: number; links: number } {
  let grey = 0;
  let links = 0;
  page.nodes.forEach((n, k) => {
    if (!isElement(n)) problems.push(`top-level text ${JSON.stringify(n)}`);
    else if (n.tag !== 'p' && n.tag !== 'h4') problems.push(`top-level <${n.tag}>`);
    else if (k === 0 && n.tag !== 'h4') problems.push('the title block is not the first element');
  });
  walk(page.nodes, (n, parent) => {
    if (parent !== null && !INLINE_TAGS.has(n.tag)) problems.push(`<${n.tag}> inside <${parent.tag}>`);
    // A top-level inline tag was already reported in the loop above; its children are still
    // visited.
    if (parent === null && INLINE_TAGS.has(n.tag)) return;
    if (n.class !== undefined) problems.push(`<${n.tag}> with class "${n.class}"`);
    if (n.tag === 'span') {
      // Compares the serialised styles, so the keys must also stand in the same order as in
      // GREY_TEXT.
      if (JSON.stringify(n.style) !== JSON.stringify(GREY_TEXT)) problems.push(`<span> without the grey text style`);
      else grey++;
    } else if (n.style !== undefined) problems.push(`<${n.tag}> with a style`);
    if (n.tag === 'a') {
      // The href test comes first on purpose: without attributes it already succeeds, and
      // Object.keys never sees undefined.
      if (n.attrs?.href !== MAKER_SITE || Object.keys(n.attrs).length !== 1) problems.push(`<a> that is not the maker's link`);
      else links++;
    } else if (n.attrs !== undefined) problems.push(`<${n.tag}> with attributes`);
    if (n.tag === 'br' && childrenOf(n).length > 0) problems.push('<br> with content');
  });
  for (const t of texts(page.nodes)) {
    if (/[\n\t]| {2}/.test(t)) problems.push(`text with a line end, tab or double blank: ${JSON.stringify(t)}`);
    if (t === '') problems.push('empty text');
    if (t.includes("'")) problems.push(`a straight apostrophe; the pages write the typographic one: ${JSON.stringify(t)}`);
    if (page.lang === 'it') {
      for (const [pair] of t.matchAll(LANGUAGE_PAIR)) {
        // "tedesco-italiano" and "TEDESCO-ITALIANO" pass, "Tedesco-italiano" is reported.
        if (pair !== pair.toLowerCase() && pair !== pair.toUpperCase()) problems.push(`language names in lower case (or a heading in capitals): ${pair}`);
      }
    }
  }
  return { grey, links };
}

function checkTitle(title: ContentElement, problems: string[]): number {
  const lines = linesOf(title);
  if (lines.length < 1 || lines.length > 5) problems.push(`title block of ${lines.length} lines`);
  lines.forEach((line, n) => {
    if (textOf(line).trim() === '') problems.push(`title line ${n + 1} is empty`);
    // A grey span must be its line's only node.
    if (line.some((c) => isTag(c, 'span')) && line.length !== 1) problems.push(`title line ${n + 1}: grey text not holding the whole line`);
  });
  return lines.length;
}

/**
 * Matches the whole text exactly, so one changed character gives null; the long form is recognised
 * for Italian only.
 */
function rightsOf(text: string): { lang: CreditsLabelLanguage; form: 'short' | 'long' } | null {
  if (text === RIGHTS_TEXTS.it.short) return { lang: 'it', form: 'short' };
  if (text === RIGHTS_TEXTS.it.long) return { lang: 'it', form: 'long' };
  if (text === RIGHTS_TEXTS.es.short) return { lang: 'es', form: 'short' };
  return null;
}

/**
 * Turns the label table round, from label text to language, so that a label found on a page tells
 * which language it belongs to.
 */
const DP_LABELS = new Map<string, CreditsLabelLanguage>(
  (Object.entries(DATA_PROCESSING_LABELS) as [CreditsLabelLanguage, Record<string, string>][]).flatMap(([lang, labels]) =>
    Object.values(labels).map((l) => [l, lang] as const),
  ),
);

/** Whether a text (its colon aside) is one of the fixed data-processing labels. */
export function isDataProcessingLabel(text: string): boolean {
  return DP_LABELS.has(stripColon(text));
}

/** Checks one page against the form's rules; productId is the id of the page's slot. */
export function checkCreditsPage(page: ContentPage, productId: string): CreditsPageReport {
  const problems: string[] = [];
  const { grey, links } = checkElements(page, problems);
  // Stray top-level text has been reported already; dropping it here keeps it from shifting the
  // title and body positions.
  const nodes = page.nodes.filter(isElement);
  const title = nodes[0];
  const titleLines = isTag(title, 'h4') ? checkTitle(title, problems) : 0;
  const body = nodes.slice(1);
  const paragraphs = body.filter((n) => n.tag === 'p');
  for (const h of body.filter((n) => n.tag === 'h4')) {
    if (!childrenOf(h).every((c) => typeof c === 'string')) problems.push('a section heading that is not plain text');
  }
  for (const para of paragraphs) {
    const kids = childrenOf(para);
    if (kids.length === 0) problems.push('an empty paragraph');
    if (isTag(kids[0], 'br') || isTag(kids[kids.length - 1], 'br')) problems.push(`a paragraph that begins or ends with a line break: ${JSON.stringify(textOf([para]))}`);
  }

  // Bold labels: "Database:" first and once, "Software:" last and once.
  const bold: string[] = [];
  // Collects bold texts in document order, title and headings included, so a bold element before
  // "Database:" or after "Software:" breaks the rule.
  walk(page.nodes, (n) => {
    if (n.tag === 'b') bold.push(textOf([n]));
  });
  if (bold[0] !== 'Database:') problems.push(`first bold label is ${JSON.stringify(bold[0])}, not "Database:"`);
  if (bold.filter((t) => t === 'Database:').length !== 1) problems.push('"Database:" does not stand exactly once');
  if (bold[bold.length - 1] !== 'Software:') problems.push(`last bold label is ${JSON.stringify(bold[bold.length - 1])}, not "Software:"`);
  if (bold.filter((t) => t === 'Software:').length !== 1) problems.push('"Software:" does not stand exactly once');

  // The rights line: one text on the page, in one of its two places.
  const rightsTexts = texts(page.nodes).filter((t) => rightsOf(t) !== null || /diritti riservati|derechos/i.test(t));
  let rights: CreditsPageFacts['rights'] = null;
  let holderAfterBy = false;
  let labels: CreditsLabelLanguage | null = null;
  // The count also takes in texts that merely resemble a rights line, so a misspelt one is not
  // mistaken for a missing one.
  if (rightsTexts.length !== 1) problems.push(`${rightsTexts.length} rights lines`);
  const dbIndex = body.findIndex((n) => n.tag === 'p' && isTag(childrenOf(n)[0], 'b') && textOf([childrenOf(n)[0]]) === 'Database:');
  const db = body[dbIndex];
  if (db === undefined) problems.push('no "Database:" paragraph');
  else {
    if (body.slice(0, dbIndex).some((n) => n.tag !== 'p' || textOf([n]).includes('Database:'))) problems.push('something else than lead-in paragraphs before "Database:"');
    const [, copyright, br, rightsText, ...more] = childrenOf(db);
    if (typeof copyright !== 'string' || !COPYRIGHT_LINE.test(copyright)) problems.push(`data copyright line ${JSON.stringify(copyright)}`);
    else holderAfterBy = BY_WORD.test(copyright);
    const next = body[dbIndex + 1];
    // No third child means the rights must be the sole text of the very next paragraph.
    if (br === undefined) {
      const sole = next && childrenOf(next);
      const found = next?.tag === 'p' && sole?.length === 1 && typeof sole[0] === 'string' ? rightsOf(sole[0]) : null;
      if (found) [rights, labels] = [{ form: found.form, place: 'paragraph' }, found.lang];
      else problems.push('"Database:" paragraph holds only the copyright, and no rights paragraph follows it');
    } else {
      const found = isTag(br, 'br') && typeof rightsText === 'string' && more.length === 0 ? rightsOf(rightsText) : null;
      if (found) [rights, labels] = [{ form: found.form, place: 'database' }, found.lang];
      else problems.push('"Database:" paragraph holds more than the copyright and a rights line');
    }
  }

  // The data-processing credit: exactly one label of the fixed set.
  const dp: { el: ContentElement; parent: ContentElement | null }[] = [];
  walk(page.nodes, (n, parent) => {
    if ((n.tag === 'i' || n.tag === 'b') && DP_LABELS.has(stripColon(textOf([n])))) dp.push({ el: n, parent });
  });
  // The language is compared only if a rights line was recognised; otherwise there is nothing to
  // compare with.
  if (dp.length !== 1) problems.push(`${dp.length} data-processing credits`);
  else if (labels !== null && DP_LABELS.get(stripColon(textOf([dp[0].el]))) !== labels) problems.push('data-processing label in another language than the rights line');

  // The closing and the version line.
  let closing: ClosingForm | null = null;
  let versionText: string | undefined;
  let softwareText: string | undefined;
  const swIndex = body.findIndex((n) => n.tag === 'p' && isTag(childrenOf(n)[0], 'b') && textOf([childrenOf(n)[0]]) === 'Software:');
  const sw = body[swIndex];
  if (sw === undefined) problems.push('no "Software:" paragraph');
  else {
    const after = body.slice(swIndex + 1);
    const soleText = (n: ContentElement | undefined) => (n?.tag === 'p' && childrenOf(n).length === 1 && typeof childrenOf(n)[0] === 'string' ? (childrenOf(n)[0] as string) : undefined);
    const [, second, third, fourth, ...rest] = childrenOf(sw);
    // Common form: label, software text, break and version in the last paragraph. The slice drops
    // the blank after the label, so the text can be compared with softwareLine later.
    if (after.length === 0 && isTag(third, 'br') && rest.length === 0 && typeof fourth === 'string') {
      [closing, softwareText, versionText] = ['common', typeof second === 'string' ? second.slice(1) : undefined, fourth];
    } else if (after.length === 1 && third === undefined) {
      // Here the "Software:" paragraph ends after the software text, and the one paragraph after
      // it holds only the version.
      [closing, softwareText, versionText] = ['versionApart', typeof second === 'string' ? second.slice(1) : undefined, soleText(after[0])];
    } else if (after.length === 2 && second === ' ' && isTag(third, 'i') && DP_LABELS.has(stripColon(textOf([third])))) {
      // Here "Software:" introduces the data-processing credit, so the software line and the
      // version each fill one of the two paragraphs that follow.
      [closing, softwareText, versionText] = ['dataProcessing', soleText(after[0]), soleText(after[1])];
      if (!textOf([third]).endsWith(':') || textOf([fourth, ...rest].filter((n) => n !== undefined)).trim() === '') problems.push('data-processing closing without its label colon or names');
    } else problems.push('the closing is none of the three forms');
    if (second === ' ' && closing !== 'dataProcessing') problems.push('"Software:" paragraph in an unknown form');
  }
  const version = versionText === undefined ? null : VERSION_LINE.exec(versionText);
  // Stays silent when the closing itself was not recognised, since that has been reported already.
  if (closing !== null && version === null) problems.push(`version line ${JSON.stringify(versionText)}`);
  if (version && version[4] !== productId) problems.push(`version line ends in "${version[4]}", not in the slot's "${productId}"`);
  const year = softwareText === undefined ? null : /^© (\d{4}) /.exec(softwareText)?.[1];
  // Rebuilds the line from the year it found and compares the whole, so a wrong holder or city
  // fails as well as a missing year.
  if (closing !== null && (year == null || softwareText !== softwareLine(Number(year)))) {
    problems.push(`software line ${JSON.stringify(softwareText)} is not "© <year> ${SOFTWARE_HOLDER}, ${SOFTWARE_CITY}"`);
  }
  // The last version number must equal the year's last two digits: "1.1.21" goes with 2021,
  // "1.2.26" with 2026.
  if (version && year && version[3] !== year.slice(2)) problems.push(`version ${version[2]} out of step with the software year ${year}`);
  if (version && version[1] === 'Versión: ' && labels !== 'es') problems.push('"Versión: " on a page without Spanish labels');

  let dataProcessing: CreditsPageFacts['dataProcessing'] = null;
  if (dp.length === 1) {
    const { el, parent } = dp[0];
    const look = el.tag === 'b' ? 'bold' : 'italic';
    // Compares by identity with the "Software:" paragraph found above. Elsewhere, a credit in a
    // one-line paragraph counts as "paragraph", and one sharing its paragraph with other lines as
    // "line".
    if (parent === sw) dataProcessing = { look, place: 'software' };
    else if (parent !== null && parent.tag === 'p') dataProcessing = { look, place: linesOf(parent).length === 1 ? 'paragraph' : 'line' };
    else problems.push('the data-processing label stands inside another element');
  }

  return {
    problems,
    facts: {
      labels,
      titleLines,
      paragraphs: paragraphs.length,
      sectionHeadings: body.length - paragraphs.length,
      rights,
      dataProcessing,
      closing,
      versionLine: closing === null ? null : closing === 'common' ? 'inSoftware' : 'ownParagraph',
      versionPrefix: (version?.[1] as VersionPrefix | undefined) ?? null,
      version: version?.[2] ?? null,
      greyText: grey,
      links,
      holderAfterBy,
    },
  };
}
