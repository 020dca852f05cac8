import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, ElementRef, inject, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCard } from '@angular/material/card';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DetailEntry, IndexEntry, ProductInfo } from '../../core/api/model';
import { FavsService } from '../../core/services/favs.service';
import { HistoryService } from '../../core/services/history.service';
import { ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { entryRequest } from '../../core/store/actions/entry-request';
import { selectActiveDetailEntry, selectCurrentProduct } from '../../core/store/selectors';
import { TIME_SCHEDULER } from '../../core/time-scheduler';
import { FieldCountsMenuComponent } from '../context-menu/field-counts-menu.component';
import { changeScripts } from '../entry-html/change-scripts';
import { EntryPageTarget, registerEntryView, unregisterEntryView } from '../entry-html/global-page-functions';
import { SanitizeHtmlPipe } from '../entry-html/sanitize-html.pipe';
import { SearchedEntryView, SearchInEntry } from './search-in-entry';
import { SearchInEntryComponent } from './search-in-entry.component';

/** How long the splash area stays empty before its content shows. */
export const SPLASH_DELAY_MS = 200;
/** Class of the words a search has marked. */
const HIGHLIGHT_CLASS = 'HL';

/**
 * Shows the entry of the `detailEntry` slice as backend HTML, or the product's splash while there
 * is none; offers search inside the entry, its reset, and field counts on marked words. It is the
 * target of the global page functions that the entry HTML calls.
 */
@Component({
  selector: 'app-detail-view',
  standalone: true,
  imports: [MatCard, SanitizeHtmlPipe, FieldCountsMenuComponent, SearchInEntryComponent],
  templateUrl: './detail-view.component.html',
  styleUrl: './detail-view.component.scss',
  providers: [SearchInEntry],
})
export class DetailViewComponent implements OnInit, AfterViewInit, OnDestroy, EntryPageTarget, SearchedEntryView {
  readonly ngZone = inject(NgZone);
  private readonly store = inject(Store);
  private readonly historyService = inject(HistoryService);
  private readonly favService = inject(FavsService);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scheduler = inject(TIME_SCHEDULER);
  /** Search inside the shown entry. */
  readonly searchInEntry = inject(SearchInEntry);

  currentProductKey: string | null = null;
  productInfo: ProductInfo | null = null;
  /** The entry shown; none shows the splash area. */
  currentDetailEntry: DetailEntry | null = null;
  /** Whether the splash content is visible inside the splash area. */
  showSplash = false;
  navigationHasNext = false;
  navigationHasPrevious = false;
  /** Whether the shown entry is among the current product's favourites. */
  isPreferite = false;
  /** Whether the search-in-entry row exists for this product. */
  showSearch = false;
  /** The element that holds the shown entry's HTML, for the field-counts menu. */
  readonly entryElement = () => this.entryBlock?.nativeElement;

  @ViewChild('entryBlock') private entryBlock?: ElementRef<HTMLElement>;
  @ViewChild('scroller', { read: ElementRef }) private scroller?: ElementRef<HTMLElement>;

  private splashTimer?: Subscription;
  /** The entry as the store holds it, without the marks of a search inside it. */
  private storeEntry: DetailEntry | null = null;
  /** Set once the view exists; before that, the first update pass shows the entry. */
  private viewReady = false;

  ngOnInit(): void {
    registerEntryView(this);
    this.store
      .select(selectCurrentProduct)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => this.onProductInfo(current));
    this.store
      .select(selectActiveDetailEntry)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entry) => this.onStoreEntry(entry));
    this.historyService.hasNext$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => (this.navigationHasNext = v));
    this.historyService.hasPrevious$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => (this.navigationHasPrevious = v));
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  ngOnDestroy(): void {
    this.viewReady = false;
    unregisterEntryView(this);
    this.splashTimer?.unsubscribe();
    this.currentDetailEntry = null;
  }

  /** Clears the entry and shows the splash content {@link SPLASH_DELAY_MS} later. */
  _showSplash(): void {
    this.currentDetailEntry = null;
    this.showSplash = false;
    this.splashTimer?.unsubscribe();
    this.splashTimer = this.scheduler.schedule(() => (this.showSplash = true), SPLASH_DELAY_MS);
  }

  /** Asks for the product's first entry (horizontal-grid layout). */
  setGrabelData(): void {
    if (!this.currentProductKey) return;
    this.store.dispatch(entryRequest(this.translate, this.currentProductKey, this.productInfo?.firstEntry));
  }

  /** Opens an entry of the current product by id, without highlights. */
  showDetail(entryId: string): void {
    this.ngZone.run(() => {
      if (this.currentProductKey) this.store.dispatch(entryRequest(this.translate, this.currentProductKey, entryId));
    });
  }

  /** Back one step in the current product's history, when there is an earlier entry. */
  loadPreviousEntry(): void {
    this.stepHistory(this.historyService.hasPrevious$.getValue(), () => this.historyService.previous());
  }

  /** Forward one step, when there is a later entry. */
  loadNextEntry(): void {
    this.stepHistory(this.historyService.hasNext$.getValue(), () => this.historyService.next());
  }

  /** Adds the shown entry to the favourites; its controls switch at once. */
  loadPreferite(): void {
    this.changeFavourite((rows) => this.favService.addEntries(rows));
  }

  /** Removes the shown entry from the favourites; its controls switch at once. */
  unloadPreferite(): void {
    this.changeFavourite((rows) => this.favService.removeEntries(rows));
  }

  /** Re-creates the entry's scripts in the page head. */
  changeScripts(html: string): void {
    changeScripts(html);
  }

  /** Asks for the shown entry with the box's text marked and scrolls to the first mark once it is shown. */
  searchEntry(): void {
    const entry = this.currentDetailEntry;
    if (entry) this.searchInEntry.search(entry, this.productId(), this);
  }

  /** Shows the entry again without highlights, clears the box and scrolls to the top. */
  resetEntry(): void {
    this.ngZone.run(() => {
      if (this.scroller) this.scroller.nativeElement.scrollTop = 0;
      this.searchInEntry.reset(this.currentDetailEntry, this.productId(), this);
    });
  }

  /** Shows a search's answer at once and scrolls to its first mark; answers whether there is one. */
  showMarked(answer: DetailEntry): boolean {
    this.currentDetailEntry = answer;
    this.changeScripts(answer.content);
    this.cdr.detectChanges();
    const first = this.entryBlock?.nativeElement.querySelector<HTMLElement>(`.${HIGHLIGHT_CLASS}`);
    first?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    return !!first;
  }

  /** Shows the entry without marks. */
  showPlain(answer: DetailEntry): void {
    this.currentDetailEntry = answer;
  }

  /** Shows the entry as the store holds it, when a search's answer for it is shown. */
  showStored(): void {
    const shown = this.storeEntry;
    if (shown && shown !== this.currentDetailEntry && shown.id === this.currentDetailEntry?.id) {
      this.currentDetailEntry = shown;
      this.changeScripts(shown.content);
    }
  }

  private onStoreEntry(entry: DetailEntry | null): void {
    this.storeEntry = entry ?? null;
    if (!entry) {
      this._showSplash();
      return;
    }
    this.searchInEntry.abandon();
    this.currentDetailEntry = entry;
    this.changeScripts(entry.content);
    this.isPreferite = this.favService.isFav(entry);
    // Into the page in the task that brought it, ahead of the update pass of the rest.
    if (this.viewReady) this.cdr.detectChanges();
  }

  private onProductInfo(current: ProductInfo): void {
    this.currentProductKey = current?.productId ?? null;
    this.productInfo = current;
    this.showSearch = !!current?.layoutProvider?.showDetailSearch;
    if (current?.productId && current.layoutProvider?.grid === 'horizontalGrid') {
      // Deferred until the product record's own cascade is over, so that the index side's
      // entry request for the same record cannot supersede the first entry.
      queueMicrotask(() => {
        if (this.productInfo === current && !this.destroyRef.destroyed) this.setGrabelData();
      });
    }
  }

  private productId(): string {
    return (this.productInfo?.productId ?? this.currentProductKey) as string;
  }

  // History steps go through the index selection, whose handler asks for the entry.
  private stepHistory(possible: boolean, step: () => IndexEntry | null | undefined): void {
    this.ngZone.run(() => {
      if (!possible) return;
      const row = step();
      if (row) this.store.dispatch(new ChangeSelectedIndexEntryAction({ selectedEntry: row }));
    });
  }

  private changeFavourite(change: (rows: IndexEntry[]) => void): void {
    this.ngZone.run(() => {
      const entry = this.currentDetailEntry;
      if (!entry) return;
      change([this.favouriteRow(entry)]);
      this.isPreferite = this.favService.isFav(entry);
    });
  }

  private favouriteRow(entry: DetailEntry): IndexEntry {
    return { id: entry.id, title: entry.title, language: entry.language, aggregateIndex: entry.aggregateIndex };
  }
}
