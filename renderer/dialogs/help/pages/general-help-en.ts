import { ContentPage, h3 } from '../../content-dialog/content-node';

export const GENERAL_HELP_PAGE_EN: ContentPage = { name: 'generalHelpPageEN', lang: 'en', nodes: [h3('…')] };
