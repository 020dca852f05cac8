/*
 * Swaps the favourites list as a whole, for the action's entries or a fresh empty array. Nothing
 * is merged, so an update has to carry the records of all products, not just the changed one.
 */
import { Action } from '@ngrx/store';
import { clearFavs, updateFavs } from '../actions';
import { FavsState, initialFavsState } from '../state';

export function favsReducer(state: FavsState = initialFavsState, action: Action): FavsState {
  switch (action.type) {
    case updateFavs.type:
      return { favs: (action as ReturnType<typeof updateFavs>).entries };
    case clearFavs.type:
      return { favs: [] };
    default:
      return state;
  }
}
