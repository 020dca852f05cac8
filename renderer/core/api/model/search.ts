import { IndexEntry } from './index-entry';

/** The query of the search form, of a search inside an entry, or of an entry with marks. */
export interface AdvancedQuery {
  searchFields: { [fieldId: string]: string };
  productId: string;
  language?: number | null;
  start?: number;
  count?: number;
  fieldId?: string;
  interfaceLanguage?: string;
}

/** One page of search hits. */
export interface SearchResultPage {
  totalCount: number;
  isFuzzy: boolean;
  entries: IndexEntry[];
}

/** One row of the field-counts menu. */
export interface EntryCount {
  field: string;
  text: string;
  count: number;
}

/** Failure body of a search the backend refused (406, 422): `message` is a translation key. */
export interface SearchFailure {
  message: string;
}
