import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { ApiConfiguration } from './configuration';
import { ProductInfo } from './model';
import { BASE_PATH } from './variables';

@Injectable({ providedIn: 'root' })
export class ProductInfoService extends ApiBaseService {
  constructor(
    httpClient: HttpClient,
    @Optional() @Inject(BASE_PATH) basePath?: string | string[],
    @Optional() configuration?: ApiConfiguration,
  ) {
    super(httpClient, basePath, configuration);
  }

  /** GET /productInfo/{productId} */
  productInfoProductIdGet(productId: string, observe?: ApiObserve, reportProgress?: boolean, options?: ApiCallOptions): Observable<ProductInfo> {
    requireParam(productId, 'productId', 'productInfoProductIdGet');
    return this.request<ProductInfo>('GET', `/productInfo/${pathParam(productId)}`, { observe, reportProgress, options });
  }
}
