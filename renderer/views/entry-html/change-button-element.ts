import { parsedEntry } from './parsed-entry';

/** Ids of the entry's own history and favourite controls, which the page switches before display. */
export const ENTRY_CONTROL_IDS = {
  nextEnabled: 'navNextEnabled',
  nextDisabled: 'navNextDisabled',
  previousEnabled: 'navPreviousEnabled',
  previousDisabled: 'navPreviousDisabled',
  pref: 'pref',
  prefOff: 'prefOff',
} as const;

function hide(doc: Document, id: string): void {
  const el = doc.getElementById(id) as HTMLElement | null;
  if (el) el.style.display = 'none';
}

// Showing removes the inline value, so the entry's own styles decide how the control looks.
function show(doc: Document, id: string): void {
  const el = doc.getElementById(id) as HTMLElement | null;
  if (el) {
    el.style.removeProperty('display');
    if (!el.getAttribute('style')) el.removeAttribute('style');
  }
}

/**
 * Switches the entry's back, forward and favourite controls and answers the HTML text
 * (head content followed by body content). Missing controls are skipped.
 */
export function changeButtonElement(
  html: string,
  hideNext: boolean,
  hidePrevious: boolean,
  isPreferite: boolean,
): string {
  const doc = parsedEntry(html);
  const ids = ENTRY_CONTROL_IDS;
  // The parse is shared: the controls' styles as received are put back after the switched text is taken.
  const controls = Object.values(ids)
    .map((id) => doc.getElementById(id))
    .filter((el): el is HTMLElement => !!el)
    .map((el) => ({ el, style: el.getAttribute('style') }));
  if (hideNext) {
    hide(doc, ids.nextEnabled);
    show(doc, ids.nextDisabled);
  }
  if (hidePrevious) {
    hide(doc, ids.previousEnabled);
    show(doc, ids.previousDisabled);
  }
  if (isPreferite) {
    hide(doc, ids.pref);
    show(doc, ids.prefOff);
  } else {
    show(doc, ids.pref);
    hide(doc, ids.prefOff);
  }
  const switched = doc.head.innerHTML + doc.body.innerHTML;
  for (const { el, style } of controls) {
    if (style === null) el.removeAttribute('style');
    else el.setAttribute('style', style);
  }
  return switched;
}
