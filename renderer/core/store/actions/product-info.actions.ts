/*
 * Carries one product's whole info record to the store under `payload.productInfo`.
 */
import { ProductInfo } from '../../api/model';
import { BaseAction } from './base-action';

export class ProductInfoAction extends BaseAction<{ productInfo: ProductInfo }> {
  static readonly TYPE = 'ProductInfoAction';
  constructor(payload: { productInfo: ProductInfo }) {
    super(ProductInfoAction.TYPE, payload);
  }
}
