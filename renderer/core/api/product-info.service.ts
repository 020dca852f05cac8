/*
 * Fetches the description of one product by its id, through the `request` inherited from the base
 * service.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { ProductInfo } from './model';

@Injectable({ providedIn: 'root' })
export class ProductInfoService extends ApiBaseService {
  /** GET /productInfo/{productId} */
  productInfoProductIdGet(productId: string, observe?: ApiObserve, reportProgress?: boolean, options?: ApiCallOptions): Observable<ProductInfo> {
    requireParam(productId, 'productId', 'productInfoProductIdGet');
    // The id travels in the path alone, so unlike the index calls no query parameters are built
    // here.
    return this.request<ProductInfo>('GET', `/productInfo/${pathParam(productId)}`, { observe, reportProgress, options });
  }
}
