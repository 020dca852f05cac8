/**
 * One alternative block of a dialog body: it holds while the tested value
 * equals one of its keys, compared as whole texts (case-sensitive, untrimmed).
 */
export interface PageSlot<T> {
  readonly keys: readonly string[];
  readonly shows: T;
}

/** The first slot whose test holds; null or empty values match nothing. */
export function pickSlot<T>(slots: readonly PageSlot<T>[], value: string | null | undefined): T | null {
  if (typeof value !== 'string' || value === '') return null;
  for (const slot of slots) {
    if (slot.keys.includes(value)) return slot.shows;
  }
  return null;
}
