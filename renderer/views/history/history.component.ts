import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { filter, take } from 'rxjs/operators';
import { IndexEntry, ProductInfo } from '../../core/api/model';
import { ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { selectCurrentProduct, selectHistory, selectIndexSelection } from '../../core/store/selectors';
import { AppState, EntrySelection } from '../../core/store/state';
import { ListViewComponent } from '../list/list-view.component';
import { PagedDataSource } from '../list/paged-data-source';
import { MemoryList } from '../shared/memory-list';
import { ListItemHeight } from '../tab-state/panel-tab';

/** The history tab: the entries opened in the current product, oldest first. */
@Component({
  selector: 'app-history',
  standalone: true,
  imports: [MatCardModule, TranslatePipe, ListViewComponent],
  templateUrl: './history.component.html',
  styleUrl: '../shared/memory-list-tab.scss',
})
export class HistoryComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store<AppState>);

  /** Signal of the history tab: shown again. */
  @Input() restoreScrollPosition?: Observable<unknown>;

  /** The current product, once the slice names one. */
  productInfo?: ProductInfo;
  /** Id last read from the productInfo slice. */
  currentProductKey?: string | null;
  /** The product's history as last re-read. */
  readonly historyEntries = new MemoryList();
  /** The data source given to the list view. */
  dataSource!: PagedDataSource;
  /** The index selection, shared with the index and favourites lists. */
  readonly selectedEntry$: Observable<EntrySelection> = this.store
    .select(selectIndexSelection)
    .pipe(filter((s): s is EntrySelection => !!s));
  /** Row height of the list. */
  itemSize: number = ListItemHeight.itemHight;
  /** Number shown in the footer. */
  totalNumber = 0;

  private productSubscription?: Subscription;

  ngOnInit(): void {
    this.itemSize = ListItemHeight.itemHight;
    this.productSubscription = this.store.select(selectCurrentProduct).subscribe((current) => {
      this.currentProductKey = current?.productId;
      if (current?.productId) this.productInfo = current;
      this.refresh();
    });
    this.refresh();
    this.dataSource = new PagedDataSource(this.historyEntries.loader());
  }

  ngOnDestroy(): void {
    this.productSubscription?.unsubscribe();
    this.historyEntries.complete();
  }

  /** Re-reads the current product's history once; later changes show at the next re-read. */
  refresh(): void {
    this.store
      .select(selectHistory)
      .pipe(take(1))
      .subscribe((slice) => {
        const id = this.currentProductKey;
        const records = id ? slice.history.filter((r) => r.productId === id) : [];
        const entries = (records[records.length - 1]?.entries ?? []) as IndexEntry[];
        this.totalNumber = entries.length;
        this.historyEntries.send(entries);
      });
  }

  /** Makes a chosen row the index selection. */
  onSelectedEntryChanged(entry?: IndexEntry | null): void {
    if (entry) this.store.dispatch(new ChangeSelectedIndexEntryAction({ selectedEntry: entry }));
  }
}
