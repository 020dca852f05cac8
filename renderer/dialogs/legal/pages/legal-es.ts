/*
 * Builds the Spanish legal page once, as the module loads, by passing its headings and the shared
 * English body through legalPageToContent.
 */
import { ContentPage } from '../../content-dialog/content-node';
import { LegalPage, legalPageToContent } from '../legal-page';
import { LEGAL_BODY_EN } from './legal-body-en';

/** Spanish section headings over the English body text. */
export const legalEs: LegalPage = {
  name: 'legalPageEs',
  lang: 'en',
  headingsLang: 'es',
  headings: {
    A: { title: 'Licencia de uso de los diccionarios en línea', subtitle: 'acceso con nombre de usuario y contraseña' },
    B: { title: 'Licencia de uso de los diccionarios en línea', subtitle: 'acceso con identificación de la dirección IP' },
    C: { title: 'Licencia de uso de los diccionarios descargables', subtitle: 'instalables en el ordenador del usuario' },
    D: { title: 'Tratamiento de datos personales' },
  },
  body: LEGAL_BODY_EN,
};

/**
 * The spec compares this page with the English one: nodes outside the headings must be equal, and
 * each heading line must differ.
 */
export const legalPageEs: ContentPage = legalPageToContent(legalEs);
