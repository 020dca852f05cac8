import { DestroyRef, Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';
import { filter, take } from 'rxjs/operators';
import { IndexEntry, ProductInfo } from '../../core/api/model';
import { ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { selectCurrentProduct, selectIndexSelection } from '../../core/store/selectors';
import { AppState, EntrySelection } from '../../core/store/state';
import { ListItemHeight } from '../list/list-item-height';
import { PagedDataSource } from '../list/paged-data-source';
import { MemoryList } from './memory-list';

/** What tells the history tab and the favourites tab apart. */
export interface MemoryListTabOptions {
  /**
   * The current product's rows in the store, or null while the tab cannot tell the product:
   * then nothing is sent and the list keeps what it shows.
   */
  readonly rows: (store: Store<AppState>, tab: MemoryListTab) => Observable<readonly IndexEntry[] | null>;
  /** Whether the list follows every later change of its rows (else it is re-read only by `refresh`). */
  readonly followsChanges: boolean;
  /** Whether every product record re-reads the list (else only a record of another product). */
  readonly rereadsOnEveryRecord: boolean;
  /** Height of the list area in the horizontal grid, where the list is a fixed strip; none: it fills the tab. */
  readonly gridListHeight?: string;
  /** Number in the footer before the first re-read. */
  readonly initialTotal?: number;
  /** Whether the tab shows the button that clears the list. */
  readonly clearable: boolean;
  /** Translation key of the list's accessible name (the tab's name). */
  readonly labelKey: string;
}

/**
 * A tab listing rows the store holds (the history, the favourites): a list view over a paged data
 * source served from memory, the shared index selection, and the row count in its footer. The
 * two tabs are this one behaviour with their options; the template and styles are shared too.
 */
@Directive()
export abstract class MemoryListTab implements OnInit, OnDestroy {
  protected readonly store = inject(Store<AppState>);

  /** Signal of the tab: shown again. */
  @Input() restoreScrollPosition?: Observable<unknown>;

  /** The current product, once the slice names one. */
  productInfo?: ProductInfo;
  /** Id last read from the productInfo slice. */
  currentProductKey?: string | null;
  /** The product's rows as last re-read. */
  readonly rows = new MemoryList();
  /** The data source given to the list view. */
  dataSource!: PagedDataSource;
  /** The index selection, shared with the index and the other list. */
  readonly selectedEntry$: Observable<EntrySelection> = this.store
    .select(selectIndexSelection)
    .pipe(filter((s): s is EntrySelection => !!s));
  /** Row height of the list. */
  itemSize: number = ListItemHeight.itemHight;
  /** Number shown in the footer. */
  totalNumber?: number;
  /** Height of the list area. */
  listHight = '100%';
  /** The subscription of the last re-read while it follows the store. */
  protected rowsSubscription?: Subscription;
  private readonly destroyRef = inject(DestroyRef);

  protected constructor(readonly options: MemoryListTabOptions) {
    this.totalNumber = options.initialTotal;
  }

  ngOnInit(): void {
    this.itemSize = ListItemHeight.itemHight;
    this.store
      .select(selectCurrentProduct)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => {
        if (!this.options.rereadsOnEveryRecord && current?.productId === this.currentProductKey) return;
        this.currentProductKey = current?.productId;
        if (current?.productId) this.productInfo = current;
        if (this.options.gridListHeight) this.listHight = current?.layoutProvider?.grid === 'horizontalGrid' ? this.options.gridListHeight : '100%';
        this.refresh();
      });
    this.refresh();
    this.dataSource = this.newDataSource();
  }

  ngOnDestroy(): void {
    this.rowsSubscription?.unsubscribe();
    this.rows.complete();
  }

  /** Re-reads the current product's rows (and, where the tab follows them, their later changes). */
  refresh(): void {
    this.rowsSubscription?.unsubscribe();
    const rows$ = this.options.rows(this.store, this);
    this.rowsSubscription = (this.options.followsChanges ? rows$ : rows$.pipe(take(1))).subscribe((entries) => {
      if (entries === null) return;
      this.totalNumber = entries.length;
      this.rows.send([...entries]);
    });
  }

  /** Makes a chosen row the index selection. */
  onSelectedEntryChanged(entry?: IndexEntry | null): void {
    if (entry) this.store.dispatch(new ChangeSelectedIndexEntryAction({ selectedEntry: entry }));
  }

  /** The clear button's handler, on tabs that have one. */
  onClearFavs(): void {}

  protected newDataSource(): PagedDataSource {
    return new PagedDataSource(this.rows.loader());
  }
}
