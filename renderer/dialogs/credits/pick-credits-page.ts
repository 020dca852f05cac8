import { ContentPage } from '../content-dialog/content-node';
import { PageSlot, pickSlot } from '../content-dialog/page-slot';
import { CREDITS_PAGES } from './pages/credits-pages';

/** Product ids that have a credits page, in slot order. */
export const CREDITS_PRODUCT_IDS: readonly string[] = [
  'tosk', 'yelbo', 'tarsk', 'jorvi', 'wessa', 'merva', 'ebso', 'ugra', 'ipsa', 'hastu',
  'kruvi', 'lunet', 'pekta', 'zurno', 'wimbe', 'nuket', 'orbik', 'terko', 'plavo', 'velmu',
  'vantu', 'ulbra', 'rindo', 'zaldo', 'noqua', 'sanbu', 'tiplo', 'afnu', 'kiru', 'bodrem',
  'cilbo', 'moxen', 'trevo', 'holvi', 'sopel', 'mirak', 'danru', 'mandro', 'bentu', 'yusto',
  'pesko', 'grabel', 'drosk', 'vemto', 'caslo', 'sarvi', 'kolva', 'rumbi', 'filbo', 'zembo',
  'ofro', 'fasmo',
];

/** A product whose page is not written yet shows an empty body, like a product without a slot. */
export const CREDITS_SLOTS: readonly PageSlot<ContentPage | null>[] = CREDITS_PRODUCT_IDS.map((id) => ({
  keys: [id],
  shows: CREDITS_PAGES.get(id) ?? null,
}));

/** Exact, case-sensitive match on the product id; anything else gives no page. */
export function pickCreditsPage(productId: string | null | undefined): ContentPage | null {
  return pickSlot(CREDITS_SLOTS, productId);
}
