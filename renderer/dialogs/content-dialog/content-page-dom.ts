import { ContentElement, ContentNode, ContentPage, safeHref } from './content-node';

/**
 * Elements drawn as themselves, with their class and inline style. Made through the DOM, a table
 * holds its rows directly: no row group is added, as the HTML parser would add one.
 */
const PLAIN_TAGS: ReadonlySet<string> = new Set(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'b', 'i', 'em', 'span', 'sub', 'sup', 'table', 'tr', 'td']);

/** Presentational attributes each element may carry; any other attribute never reaches the document. */
const ATTRIBUTES: Readonly<Record<string, readonly ('border' | 'cellpadding' | 'cellspacing' | 'width' | 'colspan')[]>> = {
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  td: ['colspan', 'width'],
};

const cssName = (name: string) => (name.includes('-') ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

/**
 * Builds the document nodes of a page in one fragment. Texts become text nodes, so nothing of a
 * page is ever parsed as markup; building the whole tree off-document and inserting it once costs
 * one layout, where a template per node cost one view per node.
 */
export function buildContentFragment(doc: Document, page: ContentPage): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  const append = (parent: Node, nodes: readonly ContentNode[] | undefined): void => {
    for (const node of nodes ?? []) {
      if (typeof node === 'string') parent.appendChild(doc.createTextNode(node));
      else parent.appendChild(element(node));
    }
  };

  const styled = (tag: string, node: ContentElement): HTMLElement => {
    const e = doc.createElement(tag);
    if (node.class) e.className = node.class;
    if (node.lang) e.lang = node.lang;
    for (const [name, value] of Object.entries(node.style ?? {})) e.style.setProperty(cssName(name), value);
    for (const name of ATTRIBUTES[tag] ?? []) {
      const value = node.attrs?.[name];
      if (value !== undefined) e.setAttribute(name, value);
    }
    return e;
  };

  const element = (node: ContentElement): Node => {
    const tag: string = node.tag;
    if (PLAIN_TAGS.has(tag)) {
      const e = styled(tag, node);
      append(e, node.children);
      return e;
    }
    switch (tag) {
      case 'br':
        return doc.createElement('br');
      case 'a': {
        const a = styled('a', node);
        const href = safeHref(node.attrs?.href);
        if (href !== null) a.setAttribute('href', href);
        a.setAttribute('target', '_blank');
        a.setAttribute('rel', 'noopener');
        append(a, node.children);
        return a;
      }
      case 'icon': {
        const i = doc.createElement('i');
        i.className = 'material-icons page-icon';
        // The icon font has no glyph for the favourites ligature; the style sheet draws a star instead.
        if (node.children?.[0] === 'favoriteloc') i.classList.add('favoriteloc');
        append(i, node.children);
        return i;
      }
      default: {
        // A page written with an element this renderer does not draw keeps its text.
        console.warn(`content page "${page.name}": unknown element <${tag}>; its content is shown without it`);
        const inner = doc.createDocumentFragment();
        append(inner, node.children);
        return inner;
      }
    }
  };

  append(fragment, page.nodes);
  return fragment;
}
