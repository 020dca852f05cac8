import { ContentPage, h3 } from '../../content-dialog/content-node';

export const GENERAL_HELP_PAGE_IT: ContentPage = { name: 'generalHelpPageIT', lang: 'it', nodes: [h3('…')] };
