import { CREDITS_PAGES } from './pages/credits-pages';
import { CREDITS_PRODUCT_IDS, pickCreditsPage } from './pick-credits-page';

describe('pickCreditsPage', () => {
  it('has 52 distinct product ids, without the two products that have no page', () => {
    expect(CREDITS_PRODUCT_IDS).toHaveLength(52);
    expect(new Set(CREDITS_PRODUCT_IDS).size).toBe(52);
    expect(CREDITS_PRODUCT_IDS).not.toContain('korvel');
    expect(CREDITS_PRODUCT_IDS).not.toContain('tansu');
  });

  it.each([null, undefined, '', 'korvel', 'tansu', 'TOSK', ' tosk', 'tosk ', 'constructor', '__proto__', 'unknown'])(
    '%j shows no page',
    (productId) => {
      expect(pickCreditsPage(productId)).toBeNull();
    },
  );

  it('no credits page is written yet, so every product shows an empty body', () => {
    for (const id of CREDITS_PRODUCT_IDS) expect(pickCreditsPage(id)).toBeNull();
  });

  it('every written page belongs to a product with a slot and is the one shown for it', () => {
    for (const [id, page] of CREDITS_PAGES) {
      expect(CREDITS_PRODUCT_IDS, id).toContain(id);
      expect(pickCreditsPage(id)).toBe(page);
    }
  });
});
