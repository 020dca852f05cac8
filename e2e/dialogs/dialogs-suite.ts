import { afterAll, afterEach, beforeAll } from 'vitest';
import { RunningBackend, startBackend } from '../support/backend';
import { OpenedPage } from '../support/page';
import { openProductPage } from './dialogs-page';

/**
 * One demo backend for the enclosing describe block and a fresh page per test, closed after it.
 * Returns the function that opens that test's page on a product in an interface language.
 */
export function productPagePerTest(): (product: string, lang: string) => Promise<OpenedPage> {
  let backend: RunningBackend;
  let opened: OpenedPage | undefined;

  beforeAll(async () => {
    backend = await startBackend({ product: 'vantu' });
  });
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  afterAll(() => backend?.stop());

  return async (product, lang) => {
    opened = await openProductPage(backend, product, lang);
    return opened;
  };
}
