import { ContentElement, ContentNode, ContentPage, textOf } from '../../content-dialog/content-node';
import { childrenOf, isDataProcessingLabel, lineShape, linesOf, paragraphShape, paragraphsOf } from './credits-page-checker';

/**
 * Checks of the particulars that expectation rows name beyond the common
 * facts. Each returns the problems found, empty when there are none;
 * paragraphs are counted from 0 after the title block.
 */

export function expectTrue(holds: boolean, what: string): string[] {
  return holds ? [] : [`expected: ${what}`];
}

/** The shapes (see lineShape) of consecutive paragraphs, from the n-th on. */
export function shapes(page: ContentPage, from: number, ...patterns: RegExp[]): string[] {
  return patterns.flatMap((pattern, k) => {
    const shape = paragraphShape(page, from + k);
    return pattern.test(shape) ? [] : [`paragraph ${from + k}: "${shape}" does not match ${pattern}`];
  });
}

const isTag = (n: ContentNode | undefined, tag: string): n is ContentElement => typeof n === 'object' && n?.tag === tag;

function paragraph(page: ContentPage, n: number): ContentElement {
  const para = paragraphsOf(page)[n];
  if (!para) throw new Error(`${page.name} has no paragraph ${n}`);
  return para;
}

/** The k-th line (negative: from the end) of the n-th paragraph holds the data-processing credit. */
export function dataProcessingLine(page: ContentPage, n: number, k: number): string[] {
  const lines = linesOf(paragraph(page, n));
  const line = lines.at(k) ?? [];
  return expectTrue(line.some((c) => (isTag(c, 'i') || isTag(c, 'b')) && isDataProcessingLabel(textOf([c]))), `data processing on line ${k} of paragraph ${n}`);
}

/** The n-th paragraph is the data-processing credit alone. */
export function dataProcessingParagraph(page: ContentPage, n: number): string[] {
  const [line, ...more] = linesOf(paragraph(page, n));
  return expectTrue(more.length === 0 && line.some((c) => typeof c !== 'string' && isDataProcessingLabel(textOf([c]))), `paragraph ${n} is the data-processing credit`);
}

/** Who recorded the pronunciation and where, then an italic speaker label and the speaker. */
export function pronunciationCredit(page: ContentPage, n: number): string[] {
  const para = paragraph(page, n);
  return [
    ...shapes(page, n, /^plain role$/),
    ...expectTrue(/pronuncia/i.test(textOf(linesOf(para)[0])), `paragraph ${n} credits the pronunciation`),
  ];
}

/** A plain trademark notice whose designation is an italic term followed by "®"; optionally naming the regulation. */
export function trademarkNotice(page: ContentPage, n: number, namesRegulation: boolean): string[] {
  const kids = childrenOf(paragraph(page, n));
  const designation = kids.findIndex((c, k) => isTag(c, 'i') && typeof kids[k + 1] === 'string' && (kids[k + 1] as string).startsWith('®'));
  const text = textOf(kids);
  return [
    ...shapes(page, n, /^plain$/),
    ...expectTrue(trademarkParagraph(page, n), `paragraph ${n} is a trademark notice`),
    ...expectTrue(designation >= 0 && kids.filter((c) => typeof c !== 'string').length === 1, 'one italic designation followed by ®'),
    ...(namesRegulation ? expectTrue(/regolamento/i.test(text), 'the notice names the regulation') : []),
  ];
}

export function trademarkParagraph(page: ContentPage, n: number): boolean {
  return /marchi|marcas/i.test(textOf([paragraph(page, n)]));
}

/** The first line of each paragraph is a plain heading line in capitals. */
export function capitalHeadings(page: ContentPage, ns: readonly number[]): string[] {
  return ns.flatMap((n) => {
    const first = linesOf(paragraph(page, n))[0];
    const text = textOf(first);
    return expectTrue(first.length === 1 && typeof first[0] === 'string' && text === text.toUpperCase(), `paragraph ${n} opens with a heading line in capitals`);
  });
}

/** Every role line of these paragraphs has its colon outside the italics. */
export function colonOutside(page: ContentPage, ns: readonly number[]): string[] {
  return ns.flatMap((n) =>
    linesOf(paragraph(page, n))
      .filter((line) => lineShape(line).replace('>', '') === 'role')
      .flatMap((line) => {
        const at = line.findIndex((c) => isTag(c, 'i'));
        const label = textOf([line[at]]);
        const next = line[at + 1];
        return expectTrue(!label.endsWith(':') && typeof next === 'string' && next.startsWith(': '), `colon outside the italics after "${label}" (paragraph ${n})`);
      }),
  );
}

/** Italic qualifiers in parentheses within names, on the page or in one paragraph. */
export function italicQualifiers(page: ContentPage, expected: number, n?: number): string[] {
  let count = 0;
  const scan = (nodes: readonly ContentNode[]) =>
    nodes.forEach((c, k) => {
      const before = nodes[k - 1];
      const after = nodes[k + 1];
      if (isTag(c, 'i') && typeof before === 'string' && before.endsWith('(') && typeof after === 'string' && after.startsWith(')')) count++;
      if (typeof c !== 'string') scan(childrenOf(c));
    });
  scan(n === undefined ? page.nodes : [paragraph(page, n)]);
  return expectTrue(count === expected, `${expected} italic qualifiers in parentheses, found ${count}`);
}

/** A bold heading whose words are italic, its colon bold only, opens the n-th paragraph. */
export function italicBoldHeading(page: ContentPage, n: number): string[] {
  const first = childrenOf(paragraph(page, n))[0];
  const kids = isTag(first, 'b') ? childrenOf(first) : [];
  return expectTrue(kids.length === 2 && isTag(kids[0], 'i') && kids[1] === ':', `paragraph ${n} opens with a bold heading in italics`);
}

/** The title block's last line ends in an italic span. */
export function titleEndsInItalics(page: ContentPage): string[] {
  const title = page.nodes[0] as ContentElement;
  return expectTrue(isTag(childrenOf(title).at(-1), 'i'), 'the last title line ends in italics');
}

/** The paragraphs credit the same roles. */
export function sameRoleLabels(page: ContentPage, ns: readonly number[]): string[] {
  const labels = ns.map((n) =>
    linesOf(paragraph(page, n))
      .filter((line) => lineShape(line) === 'role')
      .map((line) => textOf([line.find((c) => isTag(c, 'i'))!]))
      .join(' | '),
  );
  return expectTrue(new Set(labels).size === 1, `the same role labels in paragraphs ${ns.join(', ')}: ${labels.join(' / ')}`);
}

/** Texts of the level-4 section headings (the title block aside). */
export function sectionHeadingsOf(page: ContentPage): string[] {
  return page.nodes.slice(1).filter((n): n is ContentElement => isTag(n, 'h4')).map((h) => textOf([h]));
}

export function sectionHeadingNode(page: ContentPage, k: number): ContentNode | undefined {
  return page.nodes.slice(1).filter((n) => isTag(n, 'h4'))[k];
}

/** Role lines on the page, the data-processing credit aside. */
export function roleLineCount(page: ContentPage): number {
  return paragraphsOf(page)
    .flatMap(linesOf)
    .filter((line) => lineShape(line).replace('>', '') === 'role' && !line.some((c) => typeof c !== 'string' && isDataProcessingLabel(textOf([c])))).length;
}
