/**
 * Content pages are plain data: a tree of elements and texts that
 * ContentPageComponent turns into document nodes, every text as a text node,
 * so a page can never inject markup or script.
 */
export type ContentTag =
  | 'div' | 'p' | 'h1' | 'h2' | 'h3' | 'h4'
  | 'b' | 'i' | 'em' | 'span' | 'br' | 'sub' | 'sup'
  | 'table' | 'tr' | 'td'
  | 'a' | 'icon';

/** Presentational attributes a page may carry; nothing else reaches the document. */
export interface ContentAttrs {
  colspan?: string;
  width?: string;
  border?: string;
  cellpadding?: string;
  cellspacing?: string;
  /** Only for `a`: http(s) or mailto addresses; anything else is dropped. */
  href?: string;
}

export interface ContentElement {
  tag: ContentTag;
  class?: string;
  style?: Readonly<Record<string, string>>;
  attrs?: Readonly<ContentAttrs>;
  /** The element's language, where it differs from the page's (a heading over a body in another language). */
  lang?: string;
  children?: readonly ContentNode[];
}

export type ContentNode = string | ContentElement;

/** One fixed page of a content dialog. */
export interface ContentPage {
  /** Unique name, e.g. "generalHelpPageIt". */
  readonly name: string;
  /** Language the page is written in. */
  readonly lang: string;
  readonly nodes: readonly ContentNode[];
}

/** The control kit's typographic class, carried by every page's root block and slot. */
export const TYPOGRAPHY_CLASS = 'mat-typography';

/** A paragraph with one non-breaking space; it closes most pages. */
export const SPACER_TEXT = '\u00a0';

type Child = ContentNode | readonly ContentNode[] | null | undefined | false;

function flatten(children: readonly Child[]): ContentNode[] {
  const out: ContentNode[] = [];
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    if (Array.isArray(c)) out.push(...(c as ContentNode[]));
    else out.push(c as ContentNode);
  }
  return out;
}

/** Generic element builder; the short builders below cover the usual tags. */
export function el(
  tag: ContentTag,
  props: Omit<ContentElement, 'tag' | 'children'>,
  ...children: Child[]
): ContentElement {
  return { tag, ...props, children: flatten(children) };
}

const simple = (tag: ContentTag) => (...children: Child[]): ContentElement => ({ tag, children: flatten(children) });

export const p = simple('p');
export const b = simple('b');
export const i = simple('i');
export const em = simple('em');
export const h2 = simple('h2');
export const h3 = simple('h3');
export const h4 = simple('h4');
export const sub = simple('sub');
export const sup = simple('sup');
export const tr = simple('tr');
export const td = simple('td');
export const br = (): ContentElement => ({ tag: 'br' });
export const spacer = (): ContentElement => ({ tag: 'p', children: [SPACER_TEXT] });
export const blue = (...children: Child[]): ContentElement => el('span', { style: { color: 'blue' } }, ...children);
/** An icon of the icon font, named by its ligature. */
export const icon = (ligature: string): ContentElement => ({ tag: 'icon', children: [ligature] });
/** A block carrying the typographic class. */
export const block = (...children: Child[]): ContentElement => el('div', { class: TYPOGRAPHY_CLASS }, ...children);

/** Lines separated by line breaks. */
export function lines(...items: Child[][]): ContentNode[] {
  const out: ContentNode[] = [];
  items.forEach((item, n) => {
    if (n > 0) out.push(br());
    out.push(...flatten(item));
  });
  return out;
}

/** Every text of a tree, in document order; handy for tests and search. */
export function textOf(nodes: readonly ContentNode[]): string {
  return nodes.map((n) => (typeof n === 'string' ? n : n.tag === 'br' ? '\n' : textOf(n.children ?? []))).join('');
}

const SAFE_HREF = /^(https?:\/\/|mailto:)/i;

export function safeHref(href: string | undefined): string | null {
  return href && SAFE_HREF.test(href) ? href : null;
}
