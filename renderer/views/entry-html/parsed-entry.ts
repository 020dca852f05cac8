/**
 * The entry HTML as a parsed document, parsed once per entry: the copies of its scripts and the
 * switching of its controls both read the same parse. Readers must leave the document as they
 * found it.
 */
let last: { html: string; doc: Document } | undefined;

export function parsedEntry(html: string | null | undefined): Document {
  const text = html ?? '';
  if (last?.html !== text) last = { html: text, doc: new DOMParser().parseFromString(text, 'text/html') };
  return last.doc;
}
