import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs/operators';
import { IndexEntry } from '../../core/api/model';
import { selectHistory } from '../../core/store/selectors';
import { ListViewComponent } from '../list/list-view.component';
import { MemoryList } from '../shared/memory-list';
import { MemoryListTab, MemoryListTabOptions } from '../shared/memory-list-tab';

/** The history: re-read once per refresh (and at every product record), oldest entry first. */
export const HISTORY_TAB: MemoryListTabOptions = {
  rows: (store, tab) =>
    store.select(selectHistory).pipe(
      map((slice) => {
        const id = tab.currentProductKey;
        const records = id ? slice.history.filter((r) => r.productId === id) : [];
        return (records[records.length - 1]?.entries ?? []) as IndexEntry[];
      }),
    ),
  followsChanges: false,
  rereadsOnEveryRecord: true,
  initialTotal: 0,
  clearable: false,
  labelKey: 'HistoryView.searchtab',
};

/** The history tab: the entries opened in the current product, oldest first. */
@Component({
  selector: 'app-history',
  standalone: true,
  // The shared template's clear button needs the button and tooltip kits, though this tab never shows it.
  imports: [MatButtonModule, MatCardModule, MatTooltipModule, TranslatePipe, ListViewComponent],
  templateUrl: '../shared/memory-list-tab.component.html',
  styleUrl: '../shared/memory-list-tab.component.scss',
})
export class HistoryComponent extends MemoryListTab {
  constructor() {
    super(HISTORY_TAB);
  }

  /** The product's history as last re-read. */
  get historyEntries(): MemoryList {
    return this.rows;
  }
}
