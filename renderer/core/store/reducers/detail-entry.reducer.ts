/*
 * Keeps the detail entry on show. A success action wraps its entry in a new state record, a
 * payload without one stores null, and other actions return the state unchanged.
 */
import { Action } from '@ngrx/store';
import { ChangeActiveDetailEntrySuccessAction } from '../actions';
import { DetailEntryState, initialDetailEntryState } from '../state';

export function detailEntryReducer(state: DetailEntryState = initialDetailEntryState, action: Action): DetailEntryState {
  if (action.type === ChangeActiveDetailEntrySuccessAction.TYPE) {
    const { payload } = action as ChangeActiveDetailEntrySuccessAction;
    return { activeDetailEntry: payload.detailEntry ?? null };
  }
  return state;
}
