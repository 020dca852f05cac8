import { Action } from '@ngrx/store';
import { OptionAction } from '../actions';
import { initialOptionsState, OptionsState } from '../state';

/** A cache of option values for the page's life: keys are only ever added or replaced. */
export function optionsReducer(state: OptionsState = initialOptionsState, action: Action): OptionsState {
  if (action.type === OptionAction.TYPE) {
    const { searchString, options } = (action as OptionAction).payload;
    return { options: { ...state.options, [searchString]: options } };
  }
  return state;
}
