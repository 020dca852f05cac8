import { DestroyRef, inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Subject, takeUntil, withLatestFrom } from 'rxjs';
import { DetailEntry, ProductInfo } from '../api/model';
import { clearHistory, pushToHistory, setNewHistory } from '../store/actions';
import { selectDetailEntry, selectHistory, selectProductInfo } from '../store/selectors';
import { AppState, HistoryEntry, HistoryRecord } from '../store/state';

/** Limits of the optional history trim. */
export const HistoryLimit = { highWaterMark: 500, maxLength: 300 } as const;

const INDEX_PAGE_PREFIX = 'IDX';

/** Records the entries shown per product and keeps the back/forward pointer of the current product. */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  currentHistory: HistoryEntry[] = [];
  /** Position (from 1) of the shown entry in `currentHistory`; 0 is before the first. */
  historyPos = 0;
  readonly hasPrevious$ = new BehaviorSubject<boolean>(false);
  readonly hasNext$ = new BehaviorSubject<boolean>(false);
  currentDetailEntry: DetailEntry | null = null;
  productInfo: ProductInfo | null = null;
  checkHistory = false;
  private allHistory: HistoryRecord[] = [];
  private readonly stopped = new Subject<void>();

  constructor(private readonly store: Store<AppState>) {
    // A page torn down without its root component's destruction still ends the readings.
    inject(DestroyRef).onDestroy(() => this.shutdown());
  }

  /** Starts following the `detailEntry`, `productInfo` and `history` slices, in that order. */
  start(): void {
    this.store
      .select(selectDetailEntry)
      .pipe(takeUntil(this.stopped))
      .subscribe((slice) => this.onEntryShown(slice.activeDetailEntry));
    this.store
      .select(selectProductInfo)
      .pipe(takeUntil(this.stopped))
      .subscribe((slice) => {
        this.productInfo = slice.current;
        // Another product's list must not answer for this one.
        this.currentHistory = this.allHistory.find((r) => r.productId === slice.current.productId)?.entries ?? [];
        this.historyPos = 0;
        this.updatePointer();
      });
    this.store
      .select(selectHistory)
      .pipe(withLatestFrom(this.store.select(selectProductInfo)), takeUntil(this.stopped))
      .subscribe(([history, productSlice]) => {
        this.allHistory = history.history;
        const record = history.history.find((r) => r.productId === productSlice.current.productId);
        if (!record) return;
        this.currentHistory = record.entries;
        this.historyPos = record.entries.length;
        this.updatePointer();
        if (this.checkHistory) this.checkHistoryLength();
      });
  }

  /** Ends every reading made by `start`. */
  shutdown(): void {
    this.stopped.next();
  }

  /**
   * The entry before the shown one, or null. The pointer moves only when that entry is
   * shown, so a request for it that fails leaves back and forward consistent.
   */
  previous(): HistoryEntry | null {
    if (!this.hasPrevious$.getValue()) return null;
    return this.currentHistory[this.historyPos - 2] ?? null;
  }

  /** The entry after the shown one, or null; the pointer moves when it is shown. */
  next(): HistoryEntry | null {
    if (!this.hasNext$.getValue()) return null;
    return this.currentHistory[this.historyPos] ?? null;
  }

  updatePointer(): void {
    const n = this.currentHistory.length;
    const p = this.historyPos;
    this.hasPrevious$.next(n > 1 && p > 1);
    this.hasNext$.next(p < n);
  }

  clearHistory(): void {
    this.store.dispatch(clearHistory());
  }

  checkHistoryLength(): void {
    this.checkHistory = false;
    const productId = this.productInfo?.productId;
    if (productId && this.currentHistory.length > HistoryLimit.highWaterMark) {
      this.store.dispatch(setNewHistory({ productId, futureHistory: this.currentHistory.slice(-HistoryLimit.maxLength) }));
    }
  }

  private onEntryShown(entry: DetailEntry | null): void {
    this.currentDetailEntry = entry;
    if (!entry) return;
    if (entry.id.startsWith(INDEX_PAGE_PREFIX)) {
      this.hasPrevious$.next(false);
      this.hasNext$.next(false);
      return;
    }
    const at = this.currentHistory.findIndex((h) => h.id === entry.id);
    if (at < 0) {
      const productId = this.productInfo?.productId;
      if (!productId) return;
      this.store.dispatch(pushToHistory({ indexEntry: { id: entry.id, title: entry.title, language: entry.language }, productId }));
    } else {
      this.historyPos = at + 1;
      this.updatePointer();
    }
  }
}
