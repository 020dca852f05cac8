/*
 * Describes the shape of the store and the values it starts with. Each slice is a record around
 * its data, so a reducer signals a change by returning a new record, and the selectors and the
 * favourites storage notice it by reference. The initial values serve as the default state of the
 * reducers.
 */
import { AdvancedQuery, DetailEntry, IndexEntry, OptionNode, ProductInfo } from '../api/model';

/** The local user: named "desktop", allowed to open the listed product ids. */
export interface LocalUserToken {
  /**
   * Spelled as in the token's JSON text, which userReducer parses and casts without checking the
   * fields.
   */
  user_name: string;
  authorities: string[];
}

export interface HistoryEntry {
  id: string;
  title: string;
  language: number;
}

/**
 * The history of one product; historyReducer finds it by productId and appends new entries at the
 * end.
 */
export interface HistoryRecord {
  productId: string;
  entries: HistoryEntry[];
}

/**
 * This shape is also what lies in storage. isFavsSlice looks for productInfo and for entries with
 * a text id, so a renamed field needs the same change there, and lists already stored would then
 * count as damaged.
 */
export interface FavsRecord {
  productInfo: ProductInfo;
  entries: IndexEntry[];
}

/**
 * Used for both the index and the search selection. The record can exist while its entry is null
 * or absent, so readers have to check both levels.
 */
export interface EntrySelection {
  entry?: IndexEntry | null;
  jumpToEntry: boolean;
}

/**
 * Both fields are set in one step, user being the parsed form of accessToken, and both are null
 * until then.
 */
export interface UserState {
  accessToken: string | null;
  user: LocalUserToken | null;
}
export interface DetailEntryState {
  activeDetailEntry: DetailEntry | null;
}
export interface HistoryState {
  history: HistoryRecord[];
}
export interface FavsState {
  favs: FavsRecord[];
}
export interface ProductInfoState {
  current: ProductInfo;
}
export interface IndexState {
  selectedEntry: EntrySelection | null;
}
export interface OptionsState {
  /**
   * A missing key means that nothing was stored for it; an empty array is a stored answer without
   * options.
   */
  options: { [optionKey: string]: OptionNode[] };
}
export interface SearchState {
  selectedEntry: EntrySelection | null;
  query: AdvancedQuery | null;
}

/** The application state, slices in registration order. */
export interface AppState {
  user: UserState;
  detailEntry: DetailEntryState;
  history: HistoryState;
  favs: FavsState;
  productInfo: ProductInfoState;
  index: IndexState;
  options: OptionsState;
  search: SearchState;
}

/** The record held until the first product arrives; readers tell it by its null productId. */
export function placeholderProductInfo(): ProductInfo {
  return {
    language1: null,
    language2: null,
    productId: null,
    resourceKey: null,
    sortOrder: null,
    layoutProvider: { cssPaths: null, imagePath: null, grid: null },
    useFuzzySearch: false,
  };
}

/**
 * These records are shared constants, so reducers must build new ones instead of writing into
 * them.
 */
export const initialUserState: UserState = { accessToken: null, user: null };
export const initialDetailEntryState: DetailEntryState = { activeDetailEntry: null };
export const initialHistoryState: HistoryState = { history: [] };
export const initialFavsState: FavsState = { favs: [] };
/**
 * The current product is never null, which lets readers use its fields before a product has
 * arrived.
 */
export const initialProductInfoState: ProductInfoState = { current: placeholderProductInfo() };
export const initialIndexState: IndexState = { selectedEntry: null };
export const initialOptionsState: OptionsState = { options: {} };
export const initialSearchState: SearchState = { selectedEntry: null, query: null };
