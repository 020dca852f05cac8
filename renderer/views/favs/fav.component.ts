import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';
import { IndexEntry, ProductInfo } from '../../core/api/model';
import { FavsService } from '../../core/services/favs.service';
import { ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { selectCurrentProduct, selectFavs, selectIndexSelection } from '../../core/store/selectors';
import { AppState, EntrySelection } from '../../core/store/state';
import { ListViewComponent } from '../list/list-view.component';
import { PagedDataSource } from '../list/paged-data-source';
import { MemoryList } from '../shared/memory-list';
import { ListItemHeight } from '../tab-state/panel-tab';

/** The favourites tab: the current product's favourites, with a button that clears all favourites. */
@Component({
  selector: 'app-fav',
  standalone: true,
  imports: [MatButtonModule, MatCardModule, MatTooltipModule, TranslatePipe, ListViewComponent],
  templateUrl: './fav.component.html',
  styleUrl: '../shared/memory-list-tab.scss',
})
export class FavComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store<AppState>);
  private readonly favService = inject(FavsService);

  /** Signal of the favourites tab: shown again. */
  @Input() restoreScrollPosition?: Observable<unknown>;

  /** The current product, once the slice names one. */
  productInfo?: ProductInfo;
  /** Id last read from the productInfo slice. */
  currentProductKey?: string | null;
  /** The product's favourites as last re-read. */
  readonly favEntries = new MemoryList();
  /** The data source given to the list view. */
  dataSource!: PagedDataSource;
  /** The index selection, shared with the index and history lists. */
  readonly selectedEntry$: Observable<EntrySelection> = this.store
    .select(selectIndexSelection)
    .pipe(filter((s): s is EntrySelection => !!s));
  /** Row height of the list. */
  itemSize: number = ListItemHeight.itemHight;
  /** Number shown in the footer. */
  totalNumber?: number;
  /** Height of the list area: a fixed strip in the horizontal grid. */
  listHight = '100%';
  /** The live subscription to the favs slice. */
  favSubcription?: Subscription;

  private productSubscription?: Subscription;

  ngOnInit(): void {
    this.itemSize = ListItemHeight.itemHight;
    this.productSubscription = this.store.select(selectCurrentProduct).subscribe((current) => {
      if (current?.productId === this.currentProductKey) return;
      this.currentProductKey = current?.productId;
      if (current?.productId) this.productInfo = current;
      this.listHight = current?.layoutProvider?.grid === 'horizontalGrid' ? '130px' : '100%';
      this.refresh();
    });
    this.refresh();
    this.dataSource = this.newDataSource();
  }

  ngOnDestroy(): void {
    this.productSubscription?.unsubscribe();
    this.favSubcription?.unsubscribe();
    this.favEntries.complete();
  }

  /** Re-reads the current product's favourites and follows their changes. */
  refresh(): void {
    this.favSubcription?.unsubscribe();
    this.favSubcription = this.store.select(selectFavs).subscribe((slice) => {
      if (!this.productInfo) return;
      const id = this.productInfo.productId;
      const entries = slice.favs.find((r) => r.productInfo?.productId === id)?.entries ?? [];
      this.totalNumber = entries.length;
      this.favEntries.send(entries);
    });
  }

  /** Makes a chosen row the index selection. */
  onSelectedEntryChanged(entry?: IndexEntry | null): void {
    if (entry) this.store.dispatch(new ChangeSelectedIndexEntryAction({ selectedEntry: entry }));
  }

  /** Clears the favourites of every product and shows the empty list. */
  onClearFavs(): void {
    this.favService.clearFavs();
    this.refresh();
    this.dataSource = this.newDataSource();
  }

  private newDataSource(): PagedDataSource {
    return new PagedDataSource(this.favEntries.loader());
  }
}
