/*
 * Asks the backend where a word occurs and runs full searches. The count is a GET with its input
 * in the path and an optional query parameter, the search a POST whose whole query is the body;
 * both end in the inherited `request`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { AdvancedQuery, EntryCount, SearchResultPage } from './model';

@Injectable({ providedIn: 'root' })
export class SearchService extends ApiBaseService {
  /** GET /entryCount/{productId}/{text}: in which fields a word occurs, and how often. */
  entryCountProductIdTextGet(
    productId: string,
    text: string,
    exclude?: string | null,
    observe?: ApiObserve,
    reportProgress?: boolean,
    options?: ApiCallOptions,
  ): Observable<EntryCount[]> {
    requireParam(productId, 'productId', 'entryCountProductIdTextGet');
    requireParam(text, 'text', 'entryCountProductIdTextGet');
    let params = this.newParams();
    // Left out of the address altogether when null or undefined, so no such text reaches the
    // backend as a value.
    if (exclude !== undefined && exclude !== null) params = this.addToHttpParams(params, exclude, 'exclude');
    const path = `/entryCount/${pathParam(productId)}/${pathParam(text)}`;
    return this.request<EntryCount[]>('GET', path, { params, observe, reportProgress, options });
  }

  /** POST /search: one page of hits. */
  searchPost(advancedQuery: AdvancedQuery, observe?: ApiObserve, reportProgress?: boolean, options?: ApiCallOptions): Observable<SearchResultPage> {
    // Only the query object as a whole is checked here; its members, such as `start` and `count`,
    // go out as the caller set them.
    requireParam(advancedQuery, 'advancedQuery', 'searchPost');
    return this.request<SearchResultPage>('POST', '/search', { body: advancedQuery, observe, reportProgress, options });
  }
}
