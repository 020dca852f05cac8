/*
 * Holds the entry shown in detail: each success action replaces the whole slice, and a payload
 * without detailEntry clears it to null.
 */
import { createReducer, on } from '@ngrx/store';
import { ChangeActiveDetailEntrySuccessAction, creatorOf } from '../actions';
import { DetailEntryState, initialDetailEntryState } from '../state';

export const detailEntryReducer = createReducer<DetailEntryState>(
  initialDetailEntryState,
  on(creatorOf(ChangeActiveDetailEntrySuccessAction), (_state, { payload }) => ({ activeDetailEntry: payload.detailEntry ?? null })),
);
