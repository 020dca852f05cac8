import { OpenedPage } from '../support/page';
import { backendPerSuite, pagePerTest } from '../support/suites';
import { openProductPage } from './dialogs-page';

/**
 * One demo backend for the enclosing describe block and a fresh page per test, closed after it.
 * Returns the function that opens that test's page on a product in an interface language.
 */
export function productPagePerTest(): (product: string, lang: string) => Promise<OpenedPage> {
  const held = backendPerSuite({ product: 'vantu' });
  return pagePerTest((product: string, lang: string) => openProductPage(held.backend, product, lang));
}
