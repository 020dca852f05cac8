import { Observable, ReplaySubject } from 'rxjs';
import { map } from 'rxjs/operators';
import { IndexEntry } from '../../core/api/model';
import { PageLoader } from '../list/paged-data-source';

/** One re-read of a list held in the store. */
export interface MemoryListValue {
  entries: IndexEntry[];
  totalCount: number;
}

/**
 * A list held in memory, served to a paged data source. It keeps the latest re-read, so the list
 * fills whichever comes first, the list's connection or the first value.
 */
export class MemoryList {
  private readonly values = new ReplaySubject<MemoryListValue>(1);

  /** The re-reads, the latest one first for a new subscriber. */
  readonly entries$: Observable<MemoryListValue> = this.values.asObservable();

  /** Sends a new content of the list. */
  send(entries: IndexEntry[]): void {
    this.values.next({ entries, totalCount: entries.length });
  }

  /** Ends every loader stream (the owner is gone). */
  complete(): void {
    this.values.complete();
  }

  /** A loader that answers a page with the rest of the list from its start, again at every re-read. */
  loader(): PageLoader {
    return (start) => this.entries$.pipe(map((value) => ({ totalCount: value.totalCount, slice: value.entries.slice(start) })));
  }
}
