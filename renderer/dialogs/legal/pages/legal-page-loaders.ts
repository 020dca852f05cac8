import type { ContentPage } from '../../content-dialog/content-node';

/**
 * Loads the legal page of one interface language. The pages are modules of
 * their own, imported only when the dialog first shows them; a loader
 * resolves to the page as content nodes. The dialog calls it once.
 */
export type LegalPageLoader = () => Promise<ContentPage>;

/** One line per written page; fr, de and es share the English body's chunk. */
export const LEGAL_PAGE_LOADERS: Readonly<Partial<Record<'it' | 'en' | 'fr' | 'de' | 'es', LegalPageLoader>>> = {
  it: () => import('./legal-it').then((m) => m.legalPageIt),
  en: () => import('./legal-en').then((m) => m.legalPageEn),
  fr: () => import('./legal-fr').then((m) => m.legalPageFr),
  de: () => import('./legal-de').then((m) => m.legalPageDe),
  es: () => import('./legal-es').then((m) => m.legalPageEs),
};
