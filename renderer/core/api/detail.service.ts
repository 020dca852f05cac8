/*
 * Fetches one dictionary entry, either by its ids or through a query sent as the body. Both
 * operations check their arguments first and then leave address, headers and sending to the
 * inherited `request`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { AdvancedQuery, DetailEntry } from './model';

@Injectable({ providedIn: 'root' })
export class DetailService extends ApiBaseService {
  /** POST /detail2: the entry `fieldId` with the query's terms marked. */
  showDetailyByAdv(advancedQuery: AdvancedQuery, observe?: ApiObserve, reportProgress?: boolean, options?: ApiCallOptions): Observable<DetailEntry> {
    requireParam(advancedQuery, 'advancedQuery', 'showDetailyByAdv');
    // The query travels as the body, so this call also gets a Content-Type header.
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
    // Checked in signature order, so the error names the first missing argument. Without these
    // checks `pathParam` would turn null into the segment 'null' and the request would go out.
    requireParam(productId, 'productId', 'showDetailyById');
    requireParam(entryId, 'entryId', 'showDetailyById');
    requireParam(interfaceLanguage, 'interfaceLanguage', 'showDetailyById');
    const path = `/detail/${pathParam(productId)}/${pathParam(entryId)}/${pathParam(interfaceLanguage)}`;
    return this.request<DetailEntry>('GET', path, { observe, reportProgress, options });
  }
}
