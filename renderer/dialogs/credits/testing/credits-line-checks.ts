import { ContentElement, ContentNode, ContentPage, textOf } from '../../content-dialog/content-node';
import { childrenOf, isDataProcessingLabel, lineShape, linesOf, paragraphsOf } from './credits-page-checker';
import { CreditsLabelLanguage, DATA_PROCESSING_LABELS, DataProcessingSubject } from '../credits-page';
import { expectTrue } from './credits-particulars';

/**
 * Checks of single lines that some rows name: where a label's colon stands,
 * how a title line looks, which data-processing label a page uses.
 * Paragraphs are counted from 0 after the title block.
 */

const isTag = (n: ContentNode | undefined, tag: string): n is ContentElement => typeof n === 'object' && n?.tag === tag;

/** The italic label that opens line k of paragraph n, and what follows it on the line. */
function labelAt(page: ContentPage, n: number, k: number): { label: string; after: string } {
  const line = linesOf(paragraphsOf(page)[n])[k] ?? [];
  const at = line.findIndex((c) => isTag(c, 'i'));
  return { label: at < 0 ? '' : textOf([line[at]]), after: textOf(line.slice(at + 1)) };
}

/** Line k of paragraph n: an italic label with no colon at all, then a blank and the names. */
export function labelWithoutColon(page: ContentPage, n: number, k: number): string[] {
  const { label, after } = labelAt(page, n, k);
  return expectTrue(label !== '' && !label.endsWith(':') && /^ \S/.test(after), `line ${k} of paragraph ${n} has a label without colon ("${label}")`);
}

/** Every label that ends its line in these paragraphs has its colon outside the italics. */
export function labelsColonOutside(page: ContentPage, ns: readonly number[]): string[] {
  return ns.flatMap((n) =>
    linesOf(paragraphsOf(page)[n])
      .map((line, k) => ({ line, k }))
      .filter(({ line }) => lineShape(line) === 'label')
      .flatMap(({ k }) => {
        const { label, after } = labelAt(page, n, k);
        return expectTrue(!label.endsWith(':') && after === ':', `label "${label}" of paragraph ${n} with its colon outside the italics`);
      }),
  );
}

/** Title line k (from 0) is wholly italic or wholly grey. */
export function titleLineLook(page: ContentPage, k: number, look: 'i' | 'span'): string[] {
  const line = linesOf(page.nodes[0] as ContentElement)[k] ?? [];
  return expectTrue(line.length === 1 && isTag(line[0], look), `title line ${k + 1} is wholly ${look === 'i' ? 'italic' : 'grey'}`);
}

/** The data-processing credit names the given subject in the page's label language. */
export function dataProcessingSubject(page: ContentPage, lang: CreditsLabelLanguage, subject: DataProcessingSubject): string[] {
  const labels: string[] = [];
  const walk = (nodes: readonly ContentNode[]) =>
    nodes.forEach((node) => {
      if (typeof node === 'string') return;
      if ((node.tag === 'i' || node.tag === 'b') && isDataProcessingLabel(textOf([node]))) labels.push(textOf([node]).replace(/:$/, ''));
      else walk(childrenOf(node));
    });
  walk(page.nodes);
  return expectTrue(labels.length === 1 && labels[0] === DATA_PROCESSING_LABELS[lang][subject], `the data-processing label "${DATA_PROCESSING_LABELS[lang][subject]}", found ${JSON.stringify(labels)}`);
}

/** The texts of the wholly italic lines of paragraph n, in order (edition headings). */
export function italicLines(page: ContentPage, n: number): string[] {
  return linesOf(paragraphsOf(page)[n])
    .filter((line) => lineShape(line) === 'italic')
    .map((line) => textOf(line));
}
