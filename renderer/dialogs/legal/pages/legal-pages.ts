import { ContentPage } from '../../content-dialog/content-node';

/** The legal page of each interface language; pages are added here as data. */
export const LEGAL_PAGES: Readonly<Partial<Record<'it' | 'en' | 'fr' | 'de' | 'es', ContentPage>>> = {};
