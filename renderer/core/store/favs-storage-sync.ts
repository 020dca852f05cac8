import { ActionReducer } from '@ngrx/store';
import { localStorageSync } from 'ngrx-store-localstorage';
import { NOT_STORED_NOTICES, PERSISTENT_KEYS, persistentStorage, reportNotStored } from '../page-storage';

export const FAVS_KEY = PERSISTENT_KEYS.favs;
/** Where a stored "favs" text that cannot be read is kept, so nothing of it is lost. */
export const DAMAGED_FAVS_KEY = PERSISTENT_KEYS.damagedFavs;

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

/**
 * The storage as the synchroniser sees it: every call goes to the page's storage, and a refused
 * write is remembered (and still thrown, so that the synchroniser warns of it as usual).
 */
class WatchedStorage {
  refused = false;
  constructor(private readonly storage: Storage) {}
  get length(): number {
    return this.storage.length;
  }
  key(index: number): string | null {
    return this.storage.key(index);
  }
  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }
  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      this.refused = true;
      throw error;
    }
  }
  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
  clear(): void {
    this.storage.clear();
  }
}

/**
 * Keeps the `favs` slice in persistent page storage, written whenever it changes. Texts that look like dates stay texts:
 * titles are words, never dates. The favourites shown are always the favourites stored: a change
 * that storage refuses (full, or switched off) is taken back and the user is told, instead of a
 * favourite that shows now and is gone at the next start.
 */
export function favsStorageSync(reducer: ActionReducer<any>): ActionReducer<any> {
  const storage = persistentStorage();
  if (!storage) {
    return (state, action) => {
      const next = reducer(state, action);
      if (state !== undefined && next.favs !== state.favs) {
        reportNotStored(NOT_STORED_NOTICES.favs);
        return { ...next, favs: state.favs };
      }
      return next;
    };
  }
  setAsideDamagedFavs(storage);
  const watched = new WatchedStorage(storage);
  // Written when the slice is another record than the one written last (the first action after
  // start writes too): an action that leaves the favourites alone costs no serialising and no write.
  let lastWritten: unknown;
  const changed = (state: any) => {
    if (state?.favs === lastWritten) return false;
    lastWritten = state?.favs;
    return true;
  };
  const synced = localStorageSync({ keys: [FAVS_KEY], rehydrate: true, restoreDates: false, storage: watched, syncCondition: changed })(reducer);
  return (state, action) => {
    watched.refused = false;
    const next = synced(state, action);
    if (watched.refused && state !== undefined && next.favs !== state.favs) {
      reportNotStored(NOT_STORED_NOTICES.favs);
      return { ...next, favs: state.favs };
    }
    return next;
  };
}
