/*
 * Keeps the selected search entry and its query, which are set and reset together. A selection
 * without an entry still stores a selection record whose entry is null, while a reset leaves the
 * selection itself null, so readers can tell the two apart.
 */
import { Action } from '@ngrx/store';
import { ChangeSelectedSearchEntryAction, ResetSelectedSearchEntryAction } from '../actions';
import { initialSearchState, SearchState } from '../state';

export function searchReducer(state: SearchState = initialSearchState, action: Action): SearchState {
  switch (action.type) {
    case ChangeSelectedSearchEntryAction.TYPE: {
      const { selectedEntry, advancedQuery } = (action as ChangeSelectedSearchEntryAction).payload;
      return { selectedEntry: { entry: selectedEntry ?? null, jumpToEntry: false }, query: advancedQuery };
    }
    case ResetSelectedSearchEntryAction.TYPE:
      return { selectedEntry: null, query: null };
    default:
      return state;
  }
}
