import { CollectionViewer, DataSource, ListRange } from '@angular/cdk/collections';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { IndexEntry } from '../../core/api/model';

/** What a loader delivers for one page request. */
export interface PageSlice {
  /** Rows of the whole list; null empties the store. */
  totalCount: number | null;
  /** Rows in list order, the first at the requested start position. */
  slice: IndexEntry[];
}

/** Delivers the rows from `start` on; may deliver several slices over time (lists held in the store). */
export type PageLoader = (start: number, count: number) => Observable<PageSlice>;

/**
 * Page-wise row source of the virtual-scrolling lists. Requests only the pages the list shows,
 * each once while its request succeeds; keeps every row received for as long as it lives.
 */
export class PagedDataSource extends DataSource<IndexEntry | undefined> {
  /** The row store: its length is the total count last received; unloaded positions are empty. */
  readonly cachedData: Array<IndexEntry | undefined> = [];
  /** Pages requested and not failed (a failed page is forgotten so that it is asked for again). */
  readonly fetchedPages = new Set<number>();
  /** The row store, sent at once to each new subscriber and again after every applied answer. */
  readonly dataStream = new BehaviorSubject<Array<IndexEntry | undefined>>(this.cachedData);
  /** Subscription to the list's visible ranges while connected. */
  subscription?: Subscription;

  /**
   * @param loader delivers the rows of one page
   * @param pageSize rows per page
   */
  constructor(
    readonly loader: PageLoader,
    readonly pageSize = 100,
  ) {
    super();
  }

  /** Follows the viewer's visible ranges, asks for page 0 and returns the row stream. */
  connect(collectionViewer: CollectionViewer): Observable<Array<IndexEntry | undefined>> {
    this.subscription?.unsubscribe();
    this.subscription = collectionViewer.viewChange.subscribe((range) => this.fetchRange(range));
    this.fetchPage(0);
    return this.dataStream;
  }

  /** Stops following the visible ranges; answers still outstanding are still applied. */
  disconnect(_collectionViewer?: CollectionViewer): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** The row stream (same as what `connect` returns). */
  getDataStream(): Observable<Array<IndexEntry | undefined>> {
    return this.dataStream;
  }

  /** The page that holds `index`. */
  getPageForIndex(index: number): number {
    return Math.floor(index / this.pageSize);
  }

  /** First position whose content satisfies `predicate` (empty positions are shown as undefined), or -1. */
  findIndex(predicate: (entry: IndexEntry | undefined) => boolean): number {
    const data = this.cachedData;
    for (let i = 0; i < data.length; i++) {
      if (predicate(data[i])) return i;
    }
    return -1;
  }

  /** The row at `index`, or undefined for an empty or out-of-range position. */
  getDataForIndex(index: number): IndexEntry | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.cachedData.length) return undefined;
    return this.cachedData[index];
  }

  /** Length of the row store: 0 before the first answer, then the total count last received. */
  getIndexEntryLength(): number {
    return this.cachedData.length;
  }

  /** Requests every page touched by a visible range (end exclusive). */
  fetchRange(range: ListRange): void {
    if (range.end <= range.start) return;
    const last = this.getPageForIndex(range.end - 1);
    for (let page = this.getPageForIndex(Math.max(0, range.start)); page <= last; page++) this.fetchPage(page);
  }

  /**
   * Asks again for the pages of a visible range that have no request, and for page 0 while the
   * store is empty: after a failed first page the list has no rows, so no range would ever ask.
   */
  requestMissing(range?: ListRange | null): void {
    if (this.cachedData.length === 0) this.fetchPage(0);
    if (range) this.fetchRange(range);
  }

  /** Whether `requestMissing` would ask for anything. */
  isMissing(range?: ListRange | null): boolean {
    if (this.cachedData.length === 0 && !this.fetchedPages.has(0)) return true;
    if (!range || range.end <= range.start) return false;
    const last = this.getPageForIndex(range.end - 1);
    for (let page = this.getPageForIndex(Math.max(0, range.start)); page <= last; page++) if (!this.fetchedPages.has(page)) return true;
    return false;
  }

  /** Requests one page unless it was requested already and has not failed. */
  fetchPage(page: number): void {
    if (page < 0 || this.fetchedPages.has(page)) return;
    // Marked before sending, so that ranges reported while the answer is outstanding do not ask again.
    this.fetchedPages.add(page);
    let delivered = false;
    const forget = () => {
      // A page whose request failed or ended empty would otherwise stay blank for the life of the list.
      if (!delivered) this.fetchedPages.delete(page);
    };
    this.loader(page * this.pageSize, this.pageSize).subscribe({
      next: (answer) => {
        delivered = true;
        this.apply(page, answer);
      },
      error: forget,
      complete: forget,
    });
  }

  private apply(page: number, answer: PageSlice): void {
    const data = this.cachedData;
    const total = answer?.totalCount;
    resize(data, typeof total === 'number' && total > 0 ? Math.floor(total) : 0);
    const start = page * this.pageSize;
    const rows = answer?.slice ?? [];
    const end = Math.min(data.length, start + rows.length);
    for (let i = start; i < end; i++) data[i] = rows[i - start];
    this.dataStream.next(data);
  }
}

/** Grows with explicit empty slots rather than `length =`, which would turn a long array sparse and slow. */
function resize(data: Array<IndexEntry | undefined>, length: number): void {
  if (length < data.length) data.length = length;
  while (data.length < length) data.push(undefined);
}
