import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { ApiConfiguration } from './configuration';
import { AdvancedQuery, DetailEntry } from './model';
import { BASE_PATH } from './variables';

@Injectable({ providedIn: 'root' })
export class DetailService extends ApiBaseService {
  constructor(
    httpClient: HttpClient,
    @Optional() @Inject(BASE_PATH) basePath?: string | string[],
    @Optional() configuration?: ApiConfiguration,
  ) {
    super(httpClient, basePath, configuration);
  }

  /** POST /detail2: the entry `fieldId` with the query's terms marked. */
  showDetailyByAdv(advancedQuery: AdvancedQuery, observe?: ApiObserve, reportProgress?: boolean, options?: ApiCallOptions): Observable<DetailEntry> {
    requireParam(advancedQuery, 'advancedQuery', 'showDetailyByAdv');
    return this.request<DetailEntry>('POST', '/detail2', { body: advancedQuery, observe, reportProgress, options });
  }

  /** GET /detail/{productId}/{entryId}/{interfaceLanguage} */
  showDetailyById(
    productId: string,
    entryId: string,
    interfaceLanguage: string,
    observe?: ApiObserve,
    reportProgress?: boolean,
    options?: ApiCallOptions,
  ): Observable<DetailEntry> {
    requireParam(productId, 'productId', 'showDetailyById');
    requireParam(entryId, 'entryId', 'showDetailyById');
    requireParam(interfaceLanguage, 'interfaceLanguage', 'showDetailyById');
    const path = `/detail/${pathParam(productId)}/${pathParam(entryId)}/${pathParam(interfaceLanguage)}`;
    return this.request<DetailEntry>('GET', path, { observe, reportProgress, options });
  }
}
