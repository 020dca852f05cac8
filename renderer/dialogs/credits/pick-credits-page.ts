import { PageSlot, pickSlot } from '../content-dialog/page-slot';

/** Product ids that have a credits page, in slot order. */
export const CREDITS_PRODUCT_IDS: readonly string[] = [
  'tosk', 'yelbo', 'tarsk', 'jorvi', 'wessa', 'merva', 'ebso', 'ugra', 'ipsa', 'hastu',
  'kruvi', 'lunet', 'pekta', 'zurno', 'wimbe', 'nuket', 'orbik', 'terko', 'plavo', 'velmu',
  'vantu', 'ulbra', 'rindo', 'zaldo', 'noqua', 'sanbu', 'tiplo', 'afnu', 'kiru', 'bodrem',
  'cilbo', 'moxen', 'trevo', 'holvi', 'sopel', 'mirak', 'danru', 'mandro', 'bentu', 'yusto',
  'pesko', 'grabel', 'drosk', 'vemto', 'caslo', 'sarvi', 'kolva', 'rumbi', 'filbo', 'zembo',
  'ofro', 'fasmo',
];

/** One slot per product; a product whose page is not written yet shows an empty body. */
export const CREDITS_SLOTS: readonly PageSlot<string>[] = CREDITS_PRODUCT_IDS.map((id) => ({ keys: [id], shows: id }));

/** The product id whose page the body shows: exact, case-sensitive match; anything else gives none. */
export function pickCreditsPage(productId: string | null | undefined): string | null {
  return pickSlot(CREDITS_SLOTS, productId);
}
