import { ContentElement, ContentNode, ContentPage, SPACER_TEXT, textOf } from '../../content-dialog/content-node';
import { LegalPage, LegalRuns } from '../legal-page';

/**
 * Checks of a built legal page against the form every legal page follows.
 * Each check returns the problems it found, as readable lines; none means the
 * page holds.
 */

export type RunTag = 'p' | 'b' | 'i' | 'em' | 'br';
export type RunCounts = Record<RunTag, number>;

const INLINE = new Set(['b', 'i', 'em', 'br']);
const RESERVED_ADDRESS = /^(?:www\.|[a-z0-9.-]+@)(?:[a-z0-9-]+\.)*example\.(?:com|org|net)$/;

const isElement = (node: ContentNode): node is ContentElement => typeof node !== 'string';

function count(nodes: readonly ContentNode[], into: RunCounts = { p: 0, b: 0, i: 0, em: 0, br: 0 }): RunCounts {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.tag in into) into[node.tag as RunTag]++;
    count(node.children ?? [], into);
  }
  return into;
}

/** The texts of the page's italic runs, in page order. */
export function italicTexts(nodes: readonly ContentNode[]): string[] {
  return nodes.filter(isElement).flatMap((node) => (node.tag === 'i' ? [textOf(node.children ?? [])] : italicTexts(node.children ?? [])));
}

/** The page's root nodes cut at its h3 headings: heading, then the paragraphs up to the next one. */
export function sectionsOf(page: ContentPage): { heading: ContentElement; paragraphs: ContentElement[] }[] {
  const sections: { heading: ContentElement; paragraphs: ContentElement[] }[] = [];
  for (const node of page.nodes) {
    if (!isElement(node)) continue;
    if (node.tag === 'h3') sections.push({ heading: node, paragraphs: [] });
    else sections.at(-1)?.paragraphs.push(node);
  }
  // The closing spacer follows section D but is not one of its paragraphs.
  sections.at(-1)?.paragraphs.pop();
  return sections;
}

/** Elements and inline runs of the whole page. */
export function pageCounts(page: ContentPage): RunCounts & { h3: number; headingBreaks: number; para: number; centred: number } {
  const runs = count(page.nodes);
  const roots = page.nodes.filter(isElement);
  const headings = roots.filter((n) => n.tag === 'h3');
  return {
    ...runs,
    h3: headings.length,
    headingBreaks: count(headings.flatMap((h) => h.children ?? [])).br,
    para: roots.filter((n) => n.tag === 'p' && n.class === 'para' && !n.style).length,
    centred: roots.filter((n) => n.tag === 'p' && n.class === 'para' && n.style?.['text-align'] === 'center').length,
  };
}

/** Inline runs of one section's paragraphs. */
export function sectionCounts(section: { paragraphs: ContentElement[] }): RunCounts {
  const runs = count(section.paragraphs.flatMap((p) => p.children ?? []));
  return { ...runs, p: section.paragraphs.length };
}

function textProblems(nodes: readonly ContentNode[], where: string, out: string[]): void {
  for (const node of nodes) {
    if (isElement(node)) {
      textProblems(node.children ?? [], where, out);
      continue;
    }
    // Stored line ends or runs of blanks would show as single blanks: the text would not read as written.
    if (/[\n\t\r]| {2}/.test(node)) out.push(`${where}: text with a line end or a run of blanks: ${JSON.stringify(node)}`);
    if (node.includes("'")) out.push(`${where}: a straight apostrophe; the pages write the typographic one: ${JSON.stringify(node)}`);
  }
}

/** The "nothing else stands on the page" rules: elements, classes, styles, headings, spacer. */
export function formProblems(page: ContentPage): string[] {
  const out: string[] = [];
  const roots = page.nodes;
  if (roots.some((n) => !isElement(n) || (n.tag !== 'h3' && n.tag !== 'p'))) out.push('a root node other than h3 or p');
  const last = roots.at(-1);
  if (!last || !isElement(last) || last.tag !== 'p' || last.class || last.style || last.children?.length !== 1 || last.children[0] !== SPACER_TEXT) {
    out.push('the page does not end with the spacer paragraph');
  }
  roots.forEach((node, n) => {
    if (!isElement(node)) return;
    const where = `${node.tag} #${n}`;
    if (node.attrs) out.push(`${where}: carries attributes`);
    if (node.tag === 'p' && node !== last) {
      if (node.class !== 'para') out.push(`${where}: paragraph without class "para"`);
      const style = Object.entries(node.style ?? {});
      if (style.length && !(style.length === 1 && style[0][0] === 'text-align' && style[0][1] === 'center')) {
        out.push(`${where}: style other than centred alignment`);
      }
      if (style.length && textOf(node.children ?? []) !== textOf(node.children ?? []).toUpperCase()) out.push(`${where}: centred line not in capitals`);
    }
    const walk = (children: readonly ContentNode[]) => {
      for (const child of children) {
        if (!isElement(child)) continue;
        if (!INLINE.has(child.tag)) out.push(`${where}: element ${child.tag}`);
        if (child.class || child.style || child.attrs) out.push(`${where}: ${child.tag} with class, style or attributes`);
        walk(child.children ?? []);
      }
    };
    walk(node.children ?? []);
    textProblems(node.children ?? [], where, out);
  });
  return out;
}

/** Heading lines: "X - title", then (A to C) a line break and the subtitle in parentheses. */
export function headingLines(page: ContentPage): string[][] {
  return sectionsOf(page).map((s) => textOf(s.heading.children ?? []).split('\n'));
}

export function headingProblems(page: ContentPage): string[] {
  const out: string[] = [];
  const lines = headingLines(page);
  if (lines.length !== 4) return [`${lines.length} headings`];
  lines.forEach((heading, n) => {
    const letter = 'ABCD'[n];
    if (!heading[0].startsWith(`${letter} - `) || heading[0].length <= 4) out.push(`heading ${letter}: "${heading[0]}" lacks its letter prefix or title`);
    const wanted = letter === 'D' ? 1 : 2;
    if (heading.length !== wanted) out.push(`heading ${letter}: ${heading.length} lines, expected ${wanted}`);
    if (heading[1] !== undefined && !/^\([^()]+\)$/.test(heading[1])) out.push(`heading ${letter}: subtitle "${heading[1]}" not in parentheses`);
  });
  return out;
}

/** Bold address runs of section D, in order. */
export function addressesOf(page: LegalPage): string[] {
  const bolds = (runs: LegalRuns) => runs.filter(isElement).filter((n) => n.tag === 'b').map((n) => textOf(n.children ?? []));
  return page.body.privacy.articles.flatMap((a) => a.lines.flatMap(bolds)).filter((t) => /@|^www\./.test(t));
}

/** Addresses written anywhere on the page must be reserved example names. */
export function addressProblems(page: ContentPage): string[] {
  const found = page.nodes.map((n) => textOf([n])).join('\n').match(/[\w.-]+@[\w.-]+\w|www\.[\w.-]+\w/g) ?? [];
  return found.filter((a) => !RESERVED_ADDRESS.test(a)).map((a) => `address outside the reserved names: ${a}`);
}
