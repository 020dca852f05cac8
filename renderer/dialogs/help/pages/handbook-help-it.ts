import { ContentPage, h3 } from '../../content-dialog/content-node';

export const HANDBOOK_HELP_PAGE: ContentPage = { name: 'handbookHelpPage', lang: 'it', nodes: [h3('…')] };
