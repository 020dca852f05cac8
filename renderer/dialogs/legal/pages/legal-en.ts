/*
 * Supplies the English legal page by pairing its headings with the shared body and converting both
 * when the module loads.
 */
import { ContentPage } from '../../content-dialog/content-node';
import { LegalPage, legalPageToContent } from '../legal-page';
import { LEGAL_BODY_EN } from './legal-body-en';

/** The English page: English section headings over the English body text. */
export const legalEn: LegalPage = {
  name: 'legalPageEn',
  lang: 'en',
  headings: {
    A: { title: 'User licence terms for the online dictionaries', subtitle: 'access with user name and password' },
    B: { title: 'User licence terms for the online dictionaries', subtitle: 'access with IP authentication' },
    C: { title: 'User licence terms for the stand-alone dictionaries', subtitle: 'downloadable and installable on the user’s computer' },
    D: { title: 'Privacy statement' },
  },
  body: LEGAL_BODY_EN,
};

/**
 * The conversion runs during module evaluation, so legalEn must already be initialised here.
 */
export const legalPageEn: ContentPage = legalPageToContent(legalEn);
