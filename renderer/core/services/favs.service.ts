import { DestroyRef, inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, takeUntil } from 'rxjs';
import { IndexEntry, ProductInfo } from '../api/model';
import { clearFavs, updateFavs } from '../store/actions';
import { selectFavs, selectProductInfo } from '../store/selectors';
import { AppState, FavsRecord, placeholderProductInfo } from '../store/state';

/** The user's favourite entries per product, kept in the `favs` slice. */
@Injectable({ providedIn: 'root' })
export class FavsService {
  currentFavs: FavsRecord[] = [];
  currentProduct: ProductInfo = placeholderProductInfo();
  private readonly stopped = new Subject<void>();

  constructor(private readonly store: Store<AppState>) {
    // A page torn down without its root component's destruction still ends the readings.
    inject(DestroyRef).onDestroy(() => this.shutdown());
  }

  /** Starts following the `favs` and `productInfo` slices. */
  start(): void {
    this.store
      .select(selectFavs)
      .pipe(takeUntil(this.stopped))
      .subscribe((slice) => (this.currentFavs = slice.favs));
    this.store
      .select(selectProductInfo)
      .pipe(takeUntil(this.stopped))
      .subscribe((slice) => (this.currentProduct = slice.current));
  }

  /** Ends every reading made by `start`. */
  shutdown(): void {
    this.stopped.next();
  }

  /**
   * Adds rows to the current product's favourites, in ascending `aggregateIndex`. A row
   * replaces an earlier row with the same `id`; rows of different entries are all kept.
   */
  addEntries(entries: IndexEntry[]): void {
    const combined = [...this.currentEntries(), ...entries];
    const lastById = new Map<string, number>();
    combined.forEach((row, i) => lastById.set(row.id, i));
    const unique = combined.filter((row, i) => lastById.get(row.id) === i);
    const sorted = unique
      .map((row, i) => ({ row, i }))
      .sort((a, b) => sortKey(a.row) - sortKey(b.row) || a.i - b.i)
      .map(({ row }) => row);
    this.updateFavs({ productInfo: this.currentProduct, entries: sorted });
  }

  removeEntries(entries: IndexEntry[]): void {
    const ids = new Set(entries.map((e) => e.id));
    this.updateFavs({ productInfo: this.currentProduct, entries: this.currentEntries().filter((row) => !ids.has(row.id)) });
  }

  isFav(entry: Pick<IndexEntry, 'id'>): boolean {
    return this.currentEntries().some((row) => row.id === entry.id);
  }

  clearFavs(): void {
    this.store.dispatch(clearFavs());
  }

  /** Replaces the record's product in the list; the product changed last stands last. */
  updateFavs(record: FavsRecord): void {
    const others = this.currentFavs.filter((r) => r.productInfo.productId !== record.productInfo.productId);
    this.store.dispatch(updateFavs({ entries: [...others, record] }));
  }

  private currentEntries(): IndexEntry[] {
    return this.currentFavs.find((r) => r.productInfo.productId === this.currentProduct.productId)?.entries ?? [];
  }
}

// Rows without a position go last.
function sortKey(row: IndexEntry): number {
  return typeof row.aggregateIndex === 'number' ? row.aggregateIndex : Number.MAX_SAFE_INTEGER;
}
