/*
 * Checks the product id list, the picker built on it and the page loaders against each other, so
 * that an id added to one place alone is noticed.
 */
import { CREDITS_PAGE_LOADERS } from './pages/credits-page-loaders';
import { CREDITS_PRODUCT_IDS, pickCreditsPage } from './pick-credits-page';

describe('pickCreditsPage', () => {
  it('has 52 distinct product ids, without the two products that have no page', () => {
    expect(CREDITS_PRODUCT_IDS).toHaveLength(52);
    expect(new Set(CREDITS_PRODUCT_IDS).size).toBe(52);
    expect(CREDITS_PRODUCT_IDS).not.toContain('korvel');
    expect(CREDITS_PRODUCT_IDS).not.toContain('tansu');
  });

  // Near misses must fail too: wrong case and stray spaces are not normalised, and 'constructor'
  // and '__proto__' would find inherited members if the lookup indexed a plain object.
  it.each([null, undefined, '', 'korvel', 'tansu', 'TOSK', ' tosk', 'tosk ', 'constructor', '__proto__', 'unknown'])(
    '%j shows no page',
    (productId) => {
      expect(pickCreditsPage(productId)).toBeNull();
    },
  );

  it('every product with a slot picks its own page', () => {
    for (const id of CREDITS_PRODUCT_IDS) expect(pickCreditsPage(id)).toBe(id);
  });

  // Checked in one direction only: a listed product may still lack a loader.
  it('every written page belongs to a product with a slot', () => {
    for (const id of Object.keys(CREDITS_PAGE_LOADERS)) expect(CREDITS_PRODUCT_IDS, id).toContain(id);
  });
});
