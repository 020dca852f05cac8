/*
 * Builds the French legal page once, as the module loads, by passing its headings and the shared
 * English body through legalPageToContent.
 */
import { ContentPage } from '../../content-dialog/content-node';
import { LegalPage, legalPageToContent } from '../legal-page';
import { LEGAL_BODY_EN } from './legal-body-en';

/** French section headings over the English body text. */
export const legalFr: LegalPage = {
  name: 'legalPageFr',
  lang: 'en',
  headingsLang: 'fr',
  headings: {
    A: { title: 'Conditions d’utilisation des dictionnaires en ligne', subtitle: 'accès par nom d’utilisateur et mot de passe' },
    B: { title: 'Conditions d’utilisation des dictionnaires en ligne', subtitle: 'accès avec identification de l’adresse IP' },
    C: { title: 'Conditions d’utilisation des dictionnaires téléchargeables', subtitle: 'installables sur l’ordinateur de l’utilisateur' },
    D: { title: 'Traitement des données personnelles' },
  },
  body: LEGAL_BODY_EN,
};

/**
 * Sections A to C give two heading lines each and D, without a subtitle, gives one: the seven
 * lines the spec counts.
 */
export const legalPageFr: ContentPage = legalPageToContent(legalFr);
