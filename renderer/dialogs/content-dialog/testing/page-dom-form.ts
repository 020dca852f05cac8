import { TestBed } from '@angular/core/testing';
import { ContentNode, ContentPage } from '../content-node';
import { ContentPageComponent } from '../content-page.component';

/** Draws a page as a dialog does: into a root block of its own. */
export function renderPage(page: ContentPage): HTMLElement {
  const fixture = TestBed.createComponent(ContentPageComponent);
  fixture.componentRef.setInput('appContentPage', page);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const ROW_GROUPS = 'thead, tbody, tfoot, caption, colgroup';
const domTag = (node: Exclude<ContentNode, string>) => (node.tag === 'icon' ? 'i' : node.tag);

/**
 * The ways in which a drawn root block departs from its page's data: the block's children are the
 * page's own nodes, in order, and each element holds exactly the children its data gives, so no
 * element of the framework stands between the block and the page, and no table holds a row group.
 * `after` names the elements that the dialog may add behind the page's own (the keyboard section).
 */
export function domFormProblems(root: Element, page: ContentPage, after?: string): string[] {
  const problems: string[] = [];
  if (root.getAttribute('data-page') !== page.name) problems.push(`the root block names the page ${root.getAttribute('data-page')}, not ${page.name}`);
  if (root.getAttribute('lang') !== page.lang) problems.push(`the root block's language is ${root.getAttribute('lang')}, not ${page.lang}`);
  for (const group of root.querySelectorAll(ROW_GROUPS)) problems.push(`a <${group.localName}> stands in a table; a table holds its rows directly`);

  const compare = (dom: readonly Node[], nodes: readonly ContentNode[], where: string) => {
    nodes.forEach((node, n) => {
      const at = `${where} > ${n + 1}`;
      const drawn = dom[n];
      if (!drawn) {
        problems.push(`${at}: not drawn`);
      } else if (typeof node === 'string') {
        if (drawn.nodeType !== Node.TEXT_NODE || drawn.textContent !== node) problems.push(`${at}: ${describe(drawn)} stands for the text ${JSON.stringify(node)}`);
      } else if (!(drawn instanceof Element) || drawn.localName !== domTag(node)) {
        problems.push(`${at}: ${describe(drawn)} stands for <${domTag(node)}>`);
      } else {
        if (node.lang !== undefined && drawn.getAttribute('lang') !== node.lang) problems.push(`${at}: <${drawn.localName}> has lost its language ${node.lang}`);
        compare([...drawn.childNodes], node.children ?? [], `${at} <${drawn.localName}>`);
      }
    });
    for (const extra of dom.slice(nodes.length)) {
      if (where === 'root' && extra instanceof Element && after && extra.matches(after)) continue;
      problems.push(`${where}: ${describe(extra)} is no node of the page`);
    }
  };
  // The framework's anchors of what it adds behind the page are comments, which draw nothing.
  compare([...root.childNodes].filter((node) => node.nodeType !== Node.COMMENT_NODE), page.nodes, 'root');
  return problems;
}

function describe(node: Node): string {
  if (node instanceof Element) return `<${node.localName}>`;
  if (node.nodeType === Node.TEXT_NODE) return `the text ${JSON.stringify(node.textContent)}`;
  return `a node of type ${node.nodeType}`;
}
