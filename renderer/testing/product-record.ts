import { LayoutProvider, ProductInfo } from '../core/api/model';
import { placeholderProductInfo } from '../core/store/state';

export type ProductRecordOverrides = Partial<Omit<ProductInfo, 'layoutProvider'>> & { layoutProvider?: Partial<LayoutProvider> };

/**
 * A product record for specs: the empty record of the store, with the given members; the layout
 * members given are laid over the empty layout, so a spec names only what it is about.
 */
export function productRecord(productId: string | null, overrides: ProductRecordOverrides = {}): ProductInfo {
  const base = placeholderProductInfo();
  const { layoutProvider, ...members } = overrides;
  return { ...base, productId, ...members, layoutProvider: { ...base.layoutProvider, ...layoutProvider } };
}

/** The productInfo slice holding the record as current. */
export const productSlice = (record: ProductInfo) => ({ current: record });
