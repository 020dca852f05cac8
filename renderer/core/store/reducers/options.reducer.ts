import { createReducer, on } from '@ngrx/store';
import { creatorOf, OptionAction } from '../actions';
import { initialOptionsState, OptionsState } from '../state';

/** A cache of option values for the page's life: keys are only ever added or replaced. */
export const optionsReducer = createReducer<OptionsState>(
  initialOptionsState,
  on(creatorOf(OptionAction), (state, { payload }) => ({ options: { ...state.options, [payload.searchString]: payload.options } })),
);
