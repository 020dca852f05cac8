import { ContentPage } from '../content-dialog/content-node';
import { PageSlot, pickSlot } from '../content-dialog/page-slot';
import { LEGAL_PAGES } from './pages/legal-pages';

export const LEGAL_LANGUAGES = ['it', 'en', 'fr', 'de', 'es'] as const;

/** One slot per interface language; a language whose page is not written yet shows nothing. */
export const LEGAL_SLOTS: readonly PageSlot<ContentPage | null>[] = LEGAL_LANGUAGES.map((code) => ({
  keys: [code],
  shows: LEGAL_PAGES[code] ?? null,
}));

export function pickLegalPage(lang: string | null | undefined): ContentPage | null {
  return pickSlot(LEGAL_SLOTS, lang);
}
