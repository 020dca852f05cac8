import { block, ContentElement, ContentNode, ContentPage, el, spacer } from '../content-dialog/content-node';

/**
 * The form shared by every abbreviation page. A page is authored as this
 * record and turned into content nodes once, so all pages share one renderer.
 */

/** Text and inline runs of a cell or paragraph: b, i, br, sub, sup, grey spans, centred blocks. */
export type AbbreviationRun = ContentNode;

/** Colour of the grey run (the lighter part of a frequency marker). */
export const GREY_RUN_COLOUR = '#c0c0c0';

/** A grey run: text in the lighter colour, placed after the cell's plain text. */
export const grey = (text: string): ContentElement => el('span', { style: { color: GREY_RUN_COLOUR } }, text);

/** A centred block holding the whole text of an abbreviation cell. */
export const centred = (text: string): ContentElement => el('div', { style: { 'text-align': 'center' } }, text);

export type AbbreviationRow =
  /** The common row: abbreviation cell (class "sx") and expansion cell. */
  | { readonly kind: 'pair'; readonly abbreviation: readonly AbbreviationRun[]; readonly expansion: readonly AbbreviationRun[] }
  /** A sub-heading across both columns. */
  | { readonly kind: 'full'; readonly content: readonly AbbreviationRun[] }
  /** Abbreviation and expansions in two languages; the first row may set column widths. */
  | { readonly kind: 'three'; readonly cells: readonly [AbbreviationCell, AbbreviationCell, AbbreviationCell] }
  /** One empty abbreviation cell and nothing else. */
  | { readonly kind: 'empty' };

export interface AbbreviationCell {
  readonly content: readonly AbbreviationRun[];
  readonly width?: string;
  readonly centred?: boolean;
}

export interface AbbreviationSection {
  /** Optional level-2 heading, text only. */
  readonly heading?: string;
  readonly rows: readonly AbbreviationRow[];
}

export type AbbreviationTableKind = 'plain' | 'borderedNarrow' | 'borderedWide';

export interface AbbreviationTablePage {
  /** e.g. "vantuAbbreviationTable". */
  readonly name: string;
  /** Language the page is written in. */
  readonly lang: string;
  readonly tableKind: AbbreviationTableKind;
  readonly intro?: readonly (readonly AbbreviationRun[])[];
  readonly sections: readonly AbbreviationSection[];
  /** A closing text section: heading and paragraphs (lines separated by br runs). */
  readonly textSection?: { readonly heading: string; readonly paragraphs: readonly (readonly AbbreviationRun[])[] };
}

const TABLE_ATTRS: Record<AbbreviationTableKind, ContentElement['attrs']> = {
  plain: undefined,
  borderedNarrow: { border: '1', cellpadding: '3', cellspacing: '0', width: '520' },
  borderedWide: { border: '1', cellpadding: '10', cellspacing: '0', width: '520' },
};

function rowNodes(row: AbbreviationRow): ContentElement {
  switch (row.kind) {
    case 'pair':
      return el('tr', {}, el('td', { class: 'sx' }, [...row.abbreviation]), el('td', {}, [...row.expansion]));
    case 'full':
      return el('tr', {}, el('td', { attrs: { colspan: '2' } }, [...row.content]));
    case 'three':
      return el(
        'tr',
        {},
        row.cells.map((c) =>
          el('td', { attrs: c.width ? { width: c.width } : undefined, style: c.centred ? { 'text-align': 'center' } : undefined }, [...c.content]),
        ),
      );
    case 'empty':
      return el('tr', {}, el('td', { class: 'sx' }));
  }
}

/**
 * The page as content nodes: intro, sections, text section, spacer. The root
 * block is the slot's own block, drawn by the dialog.
 */
export function abbreviationPageToContent(page: AbbreviationTablePage): ContentPage {
  const attrs = TABLE_ATTRS[page.tableKind];
  const children: ContentNode[] = [];
  for (const para of page.intro ?? []) children.push(el('p', {}, [...para]));
  for (const section of page.sections) {
    if (section.heading !== undefined) children.push(el('h2', {}, section.heading));
    children.push(el('table', { attrs }, section.rows.map(rowNodes)));
  }
  if (page.textSection) {
    children.push(el('h2', {}, page.textSection.heading));
    for (const para of page.textSection.paragraphs) children.push(el('p', {}, [...para]));
  }
  children.push(spacer());
  return { name: page.name, lang: page.lang, nodes: children };
}

/** A language switch: a page per named interface language code, and the fallback page for every other code. */
export interface AbbreviationLanguageSwitch {
  readonly name: string;
  readonly byLanguage: readonly { readonly code: string; readonly page: string }[];
  readonly fallback: string;
}

/** One language slot of a switch: its page and the test on the interface language code under which it shows. */
export interface LanguageSlot {
  readonly page: string;
  holds(code: string | null | undefined): boolean;
}

/**
 * The switch's slots in order: one per named code (holds while the code equals it), then the
 * fallback (holds while the code equals none of them). The checker proves that for every code
 * exactly one slot holds.
 */
export function languageSlots(sw: AbbreviationLanguageSwitch): readonly LanguageSlot[] {
  const named = sw.byLanguage.map(({ code, page }) => ({ page, holds: (lang: string | null | undefined) => lang === code }));
  const codes = sw.byLanguage.map((entry) => entry.code);
  return [...named, { page: sw.fallback, holds: (lang: string | null | undefined) => !codes.includes(lang as string) }];
}

/** The page of the slot whose test holds for the code. */
export function pickSwitchPage(sw: AbbreviationLanguageSwitch, lang: string | null | undefined): string {
  return languageSlots(sw).find((slot) => slot.holds(lang))!.page;
}

/** The two fixed sentences for products without a list. */
export const NO_LIST_SENTENCE_IT = 'Non esiste alcun elenco di abbreviazioni disponibile per questo prodotto.';
export const NO_LIST_SENTENCE_EN = "There isn't any list of abbreviations available for this product.";

const NOTICE_IT: ContentPage = {
  name: 'noAbbreviationListNoticeIt',
  lang: 'it',
  nodes: [block(el('p', {}, NO_LIST_SENTENCE_IT)), spacer()],
};
const NOTICE_EN: ContentPage = {
  name: 'noAbbreviationListNoticeEn',
  lang: 'en',
  nodes: [block(el('p', {}, NO_LIST_SENTENCE_EN)), spacer()],
};

/** The notice for products without a list: Italian for "it", English for every other code. */
export function NoAbbreviationListNotice(lang: string | null | undefined): ContentPage {
  return lang === 'it' ? NOTICE_IT : NOTICE_EN;
}
