/** Marker of the one entry style sheet link in the page head. */
export const ENTRY_CSS_ATTRIBUTE = 'data-entry-css';

/** Links `path` as the entry style sheet, removing every link linked before. */
export function replaceEntryStyleSheet(doc: Document, path: string): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = path;
  link.setAttribute(ENTRY_CSS_ATTRIBUTE, 'true');
  doc.head.querySelectorAll(`link[${ENTRY_CSS_ATTRIBUTE}="true"]`).forEach((old) => old.remove());
  doc.head.appendChild(link);
  return link;
}
