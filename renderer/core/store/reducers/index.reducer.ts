/*
 * Holds the selected index entry with a flag for scrolling to it. Both actions replace the whole
 * slice, so a plain selection after a search result also turns jumpToEntry back to false.
 */
import { createReducer, on } from '@ngrx/store';
import { ChangeSelectedIndexEntryAction, creatorOf, SearchIndexResultAction } from '../actions';
import { IndexState, initialIndexState } from '../state';

export const indexReducer = createReducer<IndexState>(
  initialIndexState,
  on(creatorOf(ChangeSelectedIndexEntryAction), (_state, { payload }) => ({ selectedEntry: { entry: payload.selectedEntry, jumpToEntry: false } })),
  // The find box's result scrolls into view.
  on(creatorOf(SearchIndexResultAction), (_state, { payload }) => ({ selectedEntry: { entry: payload.result, jumpToEntry: true } })),
);
