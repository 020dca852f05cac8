/*
 * Collects the general help pages of five interface languages in one lookup by language code.
 */
import { ContentPage } from '../../content-dialog/content-node';
import { GENERAL_HELP_PAGE_DE } from '../pages/general-help-de';
import { GENERAL_HELP_PAGE_EN } from '../pages/general-help-en';
import { GENERAL_HELP_PAGE_ES } from '../pages/general-help-es';
import { GENERAL_HELP_PAGE_FR } from '../pages/general-help-fr';
import { GENERAL_HELP_PAGE_IT } from '../pages/general-help-it';

/**
 * The Record type makes a missing or misspelt language a compile error; Readonly blocks
 * reassigning an entry.
 */
export const GENERAL_HELP_PAGES: Readonly<Record<'it' | 'en' | 'fr' | 'de' | 'es', ContentPage>> = {
  it: GENERAL_HELP_PAGE_IT,
  en: GENERAL_HELP_PAGE_EN,
  fr: GENERAL_HELP_PAGE_FR,
  de: GENERAL_HELP_PAGE_DE,
  es: GENERAL_HELP_PAGE_ES,
};
