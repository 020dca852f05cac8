import type { ContentPage } from '../../content-dialog/content-node';

/**
 * Loads one product's credits page. Each page is a module of its own,
 * imported only when the dialog first shows it; the loader resolves to the
 * page as content nodes. The dialog calls it once.
 */
export type CreditsPageLoader = () => Promise<ContentPage>;

/**
 * Every written page by product id. One line per page, e.g.
 *   vantu: () => import('./credits-vantu').then((m) => m.creditsVantu),
 * A product whose page has no line here shows an empty body.
 */
export const CREDITS_PAGE_LOADERS: Readonly<Record<string, CreditsPageLoader>> = {
  // tosk … sanbu

  // tiplo … fasmo
};
