import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { map } from 'rxjs/operators';
import { FavsService } from '../../core/services/favs.service';
import { selectFavs } from '../../core/store/selectors';
import { ListViewComponent } from '../list/list-view.component';
import { MemoryList } from '../shared/memory-list';
import { MemoryListTab, MemoryListTabOptions } from '../shared/memory-list-tab';

/** The favourites: they follow every change, sit in a fixed strip in the horizontal grid and can be cleared. */
export const FAVS_TAB: MemoryListTabOptions = {
  rows: (store, tab) =>
    store.select(selectFavs).pipe(
      map((slice) => {
        if (!tab.productInfo) return null;
        const id = tab.productInfo.productId;
        return slice.favs.find((r) => r.productInfo?.productId === id)?.entries ?? [];
      }),
    ),
  followsChanges: true,
  rereadsOnEveryRecord: false,
  gridListHeight: '130px',
  clearable: true,
  labelKey: 'FavsView.searchtab',
};

/** The favourites tab: the current product's favourites, with a button that clears all favourites. */
@Component({
  selector: 'app-fav',
  standalone: true,
  imports: [MatButtonModule, MatCardModule, MatTooltipModule, TranslatePipe, ListViewComponent],
  templateUrl: '../shared/memory-list-tab.component.html',
  styleUrl: '../shared/memory-list-tab.component.scss',
})
export class FavComponent extends MemoryListTab {
  private readonly favService = inject(FavsService);

  constructor() {
    super(FAVS_TAB);
  }

  /** The product's favourites as last re-read. */
  get favEntries(): MemoryList {
    return this.rows;
  }

  /** The live subscription to the favs slice. */
  get favSubcription(): Subscription | undefined {
    return this.rowsSubscription;
  }

  /** Clears the favourites of every product and shows the empty list. */
  override onClearFavs(): void {
    this.favService.clearFavs();
    this.refresh();
    this.dataSource = this.newDataSource();
  }
}
