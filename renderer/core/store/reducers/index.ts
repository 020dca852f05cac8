/*
 * Gathers the slice reducers into the map that the store is set up with, and exports them singly
 * as well. The compiler checks the map's keys against AppState, but not against the plain strings
 * in the feature selectors; a key renamed here leaves its selector returning undefined.
 */
import { ActionReducerMap } from '@ngrx/store';
import { AppState } from '../state';
import { detailEntryReducer } from './detail-entry.reducer';
import { favsReducer } from './favs.reducer';
import { historyReducer } from './history.reducer';
import { indexReducer } from './index.reducer';
import { optionsReducer } from './options.reducer';
import { productInfoReducer } from './product-info.reducer';
import { searchReducer } from './search.reducer';
import { userReducer } from './user.reducer';

export { detailEntryReducer, favsReducer, historyReducer, indexReducer, optionsReducer, productInfoReducer, searchReducer, userReducer };

/** The slices, in registration order. */
export const reducers: ActionReducerMap<AppState> = {
  user: userReducer,
  detailEntry: detailEntryReducer,
  history: historyReducer,
  favs: favsReducer,
  productInfo: productInfoReducer,
  index: indexReducer,
  options: optionsReducer,
  search: searchReducer,
};
