import { PERSISTENT_KEYS, readPersistent } from '../page-storage';
import { isUiLanguage, UiLanguage } from '../store/interface-language';

export const DEFAULT_UI_LANGUAGE: UiLanguage = 'it';

/**
 * The interface language at start: the stored choice if there is one (anything but one of
 * the five codes gives Italian), else the web view's first language cut before "-" or "_".
 */
export function chooseInterfaceLanguage(stored: string | null, preferred: readonly string[]): UiLanguage {
  if (stored !== null) return isUiLanguage(stored) ? stored : DEFAULT_UI_LANGUAGE;
  const first = (preferred[0] ?? '').split(/[-_]/)[0].toLowerCase();
  return isUiLanguage(first) ? first : DEFAULT_UI_LANGUAGE;
}

export function readStoredLanguage(): string | null {
  return readPersistent(PERSISTENT_KEYS.browserLang);
}

export function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}
