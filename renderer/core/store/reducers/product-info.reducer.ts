/*
 * Keeps the current product's record. A ProductInfoAction yields a new slice record even when the
 * product equals the one held.
 */
import { Action } from '@ngrx/store';
import { ProductInfoAction } from '../actions';
import { initialProductInfoState, ProductInfoState } from '../state';

export function productInfoReducer(state: ProductInfoState = initialProductInfoState, action: Action): ProductInfoState {
  if (action.type === ProductInfoAction.TYPE) {
    return { current: (action as ProductInfoAction).payload.productInfo };
  }
  return state;
}
