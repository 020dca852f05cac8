import { ActionReducer } from '@ngrx/store';
import { localStorageSync } from 'ngrx-store-localstorage';

export const FAVS_KEY = 'favs';
/** Where a stored "favs" text that cannot be read is kept, so nothing of it is lost. */
export const DAMAGED_FAVS_KEY = 'favs.damaged';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for {favs: [{productInfo: {...}, entries: [{id: "…", …}, …]}, …]}. */
export function isFavsSlice(value: unknown): boolean {
  if (!isRecord(value) || !Array.isArray(value['favs'])) return false;
  return value['favs'].every(
    (record) =>
      isRecord(record) &&
      isRecord(record['productInfo']) &&
      Array.isArray(record['entries']) &&
      record['entries'].every((entry) => isRecord(entry) && typeof entry['id'] === 'string'),
  );
}

/**
 * Moves a damaged "favs" item aside before the synchroniser reads it: the synchroniser's
 * JSON.parse is unguarded and would stop the store, and a wrong shape would break its readers.
 */
export function setAsideDamagedFavs(storage: Storage): void {
  let text: string | null;
  try {
    text = storage.getItem(FAVS_KEY);
  } catch (e) {
    console.warn('Favourites could not be read from storage:', e);
    return;
  }
  if (!text) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isFavsSlice(parsed)) return;
  // A text set aside at an earlier start stays where it is.
  const aside = storage.getItem(DAMAGED_FAVS_KEY) === null ? DAMAGED_FAVS_KEY : `${DAMAGED_FAVS_KEY}.${Date.now()}`;
  try {
    storage.setItem(aside, text);
    storage.removeItem(FAVS_KEY);
  } catch (e) {
    console.warn('Damaged favourites could not be set aside:', e);
  }
  console.warn(`Stored favourites were unreadable; starting with none. The stored text is kept under "${aside}".`);
}

function pageStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the `favs` slice in persistent page storage. Texts that look like dates stay texts:
 * titles are words, never dates.
 */
export function favsStorageSync(reducer: ActionReducer<any>): ActionReducer<any> {
  const storage = pageStorage();
  if (storage) setAsideDamagedFavs(storage);
  return localStorageSync({ keys: [FAVS_KEY], rehydrate: true, restoreDates: false, storage })(reducer);
}
