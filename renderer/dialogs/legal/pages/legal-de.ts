/*
 * Builds the German legal page once, as the module loads: four headings and the shared English
 * body form one LegalPage, which legalPageToContent turns into content nodes.
 */
import { ContentPage } from '../../content-dialog/content-node';
import { LegalPage, legalPageToContent } from '../legal-page';
import { LEGAL_BODY_EN } from './legal-body-en';

/** German section headings over the English body text. */
export const legalDe: LegalPage = {
  name: 'legalPageDe',
  lang: 'en',
  headingsLang: 'de',
  headings: {
    A: { title: 'Nutzungslizenz für die Online-Werke', subtitle: 'Zugang mit Benutzername und Passwort' },
    B: { title: 'Nutzungslizenz für die Online-Werke', subtitle: 'Zugang über IP-Authentifizierung' },
    C: { title: 'Nutzungslizenz für die Einzelplatz-Werke', subtitle: 'herunterladbar und auf dem Computer des Nutzers installierbar' },
    D: { title: 'Verarbeitung personenbezogener Daten' },
  },
  body: LEGAL_BODY_EN,
};

/**
 * The spec expects the built page to carry the name 'legalPageDe' and the body's language.
 */
export const legalPageDe: ContentPage = legalPageToContent(legalDe);
