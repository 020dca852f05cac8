/*
 * Holds the selected search entry together with the query it came with, so both change in one
 * step. A selection without an entry still stores a record, with entry null; only a reset makes
 * selectedEntry itself null.
 */
import { createReducer, on } from '@ngrx/store';
import { ChangeSelectedSearchEntryAction, creatorOf, ResetSelectedSearchEntryAction } from '../actions';
import { initialSearchState, SearchState } from '../state';

export const searchReducer = createReducer<SearchState>(
  initialSearchState,
  on(creatorOf(ChangeSelectedSearchEntryAction), (_state, { payload }) => ({
    selectedEntry: { entry: payload.selectedEntry ?? null, jumpToEntry: false },
    query: payload.advancedQuery,
  })),
  on(creatorOf(ResetSelectedSearchEntryAction), () => ({ selectedEntry: null, query: null })),
);
