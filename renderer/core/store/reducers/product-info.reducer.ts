/*
 * Holds the current product's information; each ProductInfoAction replaces it whole, with nothing
 * kept from the product before.
 */
import { createReducer, on } from '@ngrx/store';
import { creatorOf, ProductInfoAction } from '../actions';
import { initialProductInfoState, ProductInfoState } from '../state';

export const productInfoReducer = createReducer<ProductInfoState>(
  initialProductInfoState,
  on(creatorOf(ProductInfoAction), (_state, { payload }) => ({ current: payload.productInfo })),
);
