/** One field of the search form. */
export interface SearchField {
  field: string;
  key: string;
  options?: boolean | null;
  toggle?: string | null;
}

/** The product's screen description. */
export interface LayoutProvider {
  grid?: string | null;
  imagePath: string | null;
  cssPaths: string[] | null;
  searchFields?: SearchField[];
  showDetailSearch?: boolean;
}

/** A product as the backend describes it; stored whole, unknown members included. */
export interface ProductInfo {
  productId: string | null;
  language1: unknown;
  language2: unknown;
  layoutProvider: LayoutProvider;
  resourceKey?: unknown;
  sortOrder?: unknown;
  useFuzzySearch?: boolean | null;
  firstEntry?: string;
  productVersion?: string;
  dataSetVersion?: string;
  softwareVersion?: string;
  [member: string]: unknown;
}
