/*
 * Holds the selected index entry with a flag that says whether to jump to it. Both actions build a
 * new selection record, so choosing the same entry again still reaches subscribers of the
 * selection.
 */
import { Action } from '@ngrx/store';
import { ChangeSelectedIndexEntryAction, SearchIndexResultAction } from '../actions';
import { IndexState, initialIndexState } from '../state';

export function indexReducer(state: IndexState = initialIndexState, action: Action): IndexState {
  switch (action.type) {
    case ChangeSelectedIndexEntryAction.TYPE:
      return { selectedEntry: { entry: (action as ChangeSelectedIndexEntryAction).payload.selectedEntry, jumpToEntry: false } };
    case SearchIndexResultAction.TYPE:
      // The find box's result scrolls into view.
      return { selectedEntry: { entry: (action as SearchIndexResultAction).payload.result, jumpToEntry: true } };
    default:
      return state;
  }
}
