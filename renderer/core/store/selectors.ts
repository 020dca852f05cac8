/*
 * Gives the page its read access to the store in two steps: a feature selector picks a slice by
 * name, and a selector built on it picks one field of that slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  DetailEntryState,
  FavsState,
  HistoryState,
  IndexState,
  OptionsState,
  ProductInfoState,
  SearchState,
  UserState,
} from './state';

/**
 * The strings have to equal the keys of the reducers map. The type argument is taken on trust by
 * the compiler, so a wrong name shows up only at run time.
 */
export const selectUser = createFeatureSelector<UserState>('user');
export const selectDetailEntry = createFeatureSelector<DetailEntryState>('detailEntry');
export const selectHistory = createFeatureSelector<HistoryState>('history');
export const selectFavs = createFeatureSelector<FavsState>('favs');
export const selectProductInfo = createFeatureSelector<ProductInfoState>('productInfo');
export const selectIndex = createFeatureSelector<IndexState>('index');
export const selectOptions = createFeatureSelector<OptionsState>('options');
export const selectSearch = createFeatureSelector<SearchState>('search');

/**
 * Results are memoised on the slice record: the field is read again when the reducer has returned
 * a new record, and an action that leaves the slice alone emits nothing.
 */
export const selectCurrentProduct = createSelector(selectProductInfo, (s) => s.current);
export const selectActiveDetailEntry = createSelector(selectDetailEntry, (s) => s.activeDetailEntry);
/**
 * Gives the whole selection record, jump flag included, or null before anything is selected.
 */
export const selectIndexSelection = createSelector(selectIndex, (s) => s.selectedEntry);
export const selectSearchSelection = createSelector(selectSearch, (s) => s.selectedEntry);
export const selectSearchQuery = createSelector(selectSearch, (s) => s.query);
export const selectOptionMap = createSelector(selectOptions, (s) => s.options);
export const selectFavsList = createSelector(selectFavs, (s) => s.favs);
export const selectHistoryList = createSelector(selectHistory, (s) => s.history);
