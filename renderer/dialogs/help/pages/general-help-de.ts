import { ContentPage, h3 } from '../../content-dialog/content-node';

export const GENERAL_HELP_PAGE_DE: ContentPage = { name: 'generalHelpPageDE', lang: 'de', nodes: [h3('…')] };
