/*
 * Holds the favourites list: an update replaces it whole, without merging, and clearing leaves it
 * empty.
 */
import { createReducer, on } from '@ngrx/store';
import { clearFavs, updateFavs } from '../actions';
import { FavsState, initialFavsState } from '../state';

export const favsReducer = createReducer<FavsState>(
  initialFavsState,
  on(updateFavs, (_state, { entries }) => ({ favs: entries })),
  on(clearFavs, () => ({ favs: [] })),
);
