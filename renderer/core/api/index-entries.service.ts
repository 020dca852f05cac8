/*
 * Builds the GET requests that read a product's index, one looking up a single entry for a typed
 * text, the other fetching a page by start and count. Both check their required arguments, add the
 * language as a query parameter when there is one, put the rest into the path and leave the
 * sending to the inherited `request`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiBaseService, ApiCallOptions, ApiObserve, pathParam, requireParam } from './api-base.service';
import { IndexEntry, IndexEntryPage } from './model';

@Injectable({ providedIn: 'root' })
export class IndexEntriesService extends ApiBaseService {
  /** GET /indexEntry/{productId}/{searchString}: the entry the index finds for a typed text. */
  indexEntryProductIdSearchStringGet(
    productId: string,
    searchString: string,
    language?: number | null,
    observe?: ApiObserve,
    reportProgress?: boolean,
    options?: ApiCallOptions,
  ): Observable<IndexEntry> {
    requireParam(productId, 'productId', 'indexEntryProductIdSearchStringGet');
    requireParam(searchString, 'searchString', 'indexEntryProductIdSearchStringGet');
    let params = this.newParams();
    // Compared with undefined and null, not by truthiness, so a language of 0 is still sent. The
    // result is assigned back because the extended parameters are the returned value.
    if (language !== undefined && language !== null) params = this.addToHttpParams(params, language, 'language');
    const path = `/indexEntry/${pathParam(productId)}/${pathParam(searchString)}`;
    return this.request<IndexEntry>('GET', path, { params, observe, reportProgress, options });
  }

  /** GET /indexEntries/{productId}/{start}/{count} */
  listIndexEntries(
    productId: string,
    start: number,
    count: number,
    language?: number | null,
    observe?: ApiObserve,
    reportProgress?: boolean,
    options?: ApiCallOptions,
  ): Observable<IndexEntryPage> {
    requireParam(productId, 'productId', 'listIndexEntries');
    requireParam(start, 'start', 'listIndexEntries');
    requireParam(count, 'count', 'listIndexEntries');
    let params = this.newParams();
    if (language !== undefined && language !== null) params = this.addToHttpParams(params, language, 'language');
    // Order matters, as the path carries no names: product "p", start 0 and count 50 give
    // /indexEntries/p/0/50.
    const path = `/indexEntries/${pathParam(productId)}/${pathParam(start)}/${pathParam(count)}`;
    return this.request<IndexEntryPage>('GET', path, { params, observe, reportProgress, options });
  }
}
