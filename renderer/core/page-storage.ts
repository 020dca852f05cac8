import { Observable, Subject } from 'rxjs';

/**
 * The page's storage in one place: which keys exist, in which storage, and reads and writes that
 * never throw. Storage can be missing, refuse access or be full; a read then gives nothing and a
 * write reports false, with a console warning either way.
 */

/** Persistent page storage: survives the window and the application. */
export const PERSISTENT_KEYS = {
  /** The favourites slice as JSON text (written by the storage synchroniser of the store). */
  favs: 'favs',
  /** A damaged "favs" text set aside at start; later ones get a time suffix. */
  damagedFavs: 'favs.damaged',
  /** The interface language chosen last. */
  browserLang: 'browserLang',
} as const;

/** Per-window storage: lives as long as the window. */
export const WINDOW_KEYS = {
  /** The address to go back to after a sign-in. */
  targetUrl: 'targetUrl',
  /** The search texts carried over a sign-in, as JSON text. */
  queryParams: 'queryParams',
} as const;

export type PersistentKey = (typeof PERSISTENT_KEYS)[keyof typeof PERSISTENT_KEYS] | `${typeof PERSISTENT_KEYS.damagedFavs}.${number}`;
export type WindowKey = (typeof WINDOW_KEYS)[keyof typeof WINDOW_KEYS];

/** What the user is told when a choice could not be stored; the values are translation keys. */
export const NOT_STORED_NOTICES = {
  favs: 'PageStorage.favsNotStored',
  browserLang: 'PageStorage.languageNotStored',
} as const;
export type NotStoredNotice = (typeof NOT_STORED_NOTICES)[keyof typeof NOT_STORED_NOTICES];

type Area = 'localStorage' | 'sessionStorage';

function area(name: Area): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window[name] : undefined;
  } catch (error) {
    // A page whose storage is switched off throws on the mere access.
    console.warn(`Page storage (${name}) is not available:`, error);
    return undefined;
  }
}

function read(name: Area, key: string): string | null {
  try {
    return area(name)?.getItem(key) ?? null;
  } catch (error) {
    console.warn(`Could not read "${key}" from page storage:`, error);
    return null;
  }
}

function write(name: Area, key: string, value: string): boolean {
  const storage = area(name);
  if (!storage) return false;
  try {
    storage.setItem(key, value);
    return true;
  } catch (error) {
    console.warn(`Could not store "${key}" (storage full or refused):`, error);
    return false;
  }
}

function remove(name: Area, key: string): boolean {
  try {
    area(name)?.removeItem(key);
    return true;
  } catch (error) {
    console.warn(`Could not remove "${key}" from page storage:`, error);
    return false;
  }
}

/** The persistent storage itself, for the store's synchroniser; undefined when there is none. */
export const persistentStorage = (): Storage | undefined => area('localStorage');

export const readPersistent = (key: PersistentKey): string | null => read('localStorage', key);
export const writePersistent = (key: PersistentKey, value: string): boolean => write('localStorage', key, value);
export const removePersistent = (key: PersistentKey): boolean => remove('localStorage', key);

export const readWindow = (key: WindowKey): string | null => read('sessionStorage', key);
export const writeWindow = (key: WindowKey, value: string): boolean => write('sessionStorage', key, value);
export const removeWindow = (key: WindowKey): boolean => remove('sessionStorage', key);

/** Reads a per-window item and removes it: it is used once. */
export function takeWindow(key: WindowKey): string | null {
  const value = readWindow(key);
  if (value !== null) removeWindow(key);
  return value;
}

const notStored = new Subject<NotStoredNotice>();

/** Choices of the user that could not be stored, as they happen; the notice service shows them. */
export const notStoredNotices$: Observable<NotStoredNotice> = notStored.asObservable();

/** Tells the user that a choice of theirs was not stored. */
export function reportNotStored(notice: NotStoredNotice): void {
  notStored.next(notice);
}
