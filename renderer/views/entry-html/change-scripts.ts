import { parsedEntry } from './parsed-entry';

/** Marker on every script element the page has copied from the shown entry. */
export const ENTRY_SCRIPT_MARKER = 'data-entry-script';

/**
 * Re-creates the entry's scripts in the page head: removes the copies of the previous entry,
 * then appends a fresh copy of each script of `html` in document order (src and inline text only).
 * Scripts inserted through innerHTML never run, so this is how the entry's scripts take effect.
 */
export function changeScripts(html: string, doc: Document = document): void {
  doc.head.querySelectorAll(`script[${ENTRY_SCRIPT_MARKER}="true"]`).forEach((el) => el.remove());
  parsedEntry(html).querySelectorAll('script').forEach((source) => {
    const copy = doc.createElement('script');
    copy.setAttribute(ENTRY_SCRIPT_MARKER, 'true');
    const src = source.getAttribute('src');
    if (src) copy.src = src;
    copy.text = source.text;
    doc.head.appendChild(copy);
  });
}
