import { ContentPage, h3 } from '../../content-dialog/content-node';

export const GENERAL_HELP_PAGE_FR: ContentPage = { name: 'generalHelpPageFR', lang: 'fr', nodes: [h3('…')] };
