import { ContentPage, h3 } from '../../content-dialog/content-node';

export const GENERAL_HELP_PAGE_ES: ContentPage = { name: 'generalHelpPageES', lang: 'es', nodes: [h3('…')] };
