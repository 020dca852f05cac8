import { ContentPage } from '../../content-dialog/content-node';
import { abbreviationPageToContent, AbbreviationTablePage } from '../abbreviation-page';

/** Every abbreviation page, authored in the page form; pages are added to this list. */
const PAGES: readonly AbbreviationTablePage[] = [];

/** The pages by name, converted once. */
export const ABBREVIATION_PAGES: ReadonlyMap<string, ContentPage> = new Map(
  PAGES.map((page) => [page.name, abbreviationPageToContent(page)] as const),
);
