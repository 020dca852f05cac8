import type { ContentPage } from '../../content-dialog/content-node';

/**
 * Loads the legal page of one interface language. The pages are modules of
 * their own, imported only when the dialog first shows them; a loader
 * resolves to the page as content nodes. The dialog calls it once.
 */
export type LegalPageLoader = () => Promise<ContentPage>;

/** One line per written page, e.g. it: () => import('./legal-it').then((m) => m.legalPageIt). */
export const LEGAL_PAGE_LOADERS: Readonly<Partial<Record<'it' | 'en' | 'fr' | 'de' | 'es', LegalPageLoader>>> = {
};
