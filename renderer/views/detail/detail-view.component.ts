import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCard } from '@angular/material/card';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, Subject, Subscription, switchMap, take, withLatestFrom } from 'rxjs';
import { MAX_LENGTH_HINT_KEY, MAX_QUERY_LENGTH } from '../../core/api/limits';
import { SERVICE_UNAVAILABLE_KEY } from '../../core/backend/backend-notice.service';
import { isUnreachable } from '../../core/errors/http-error.interceptor';
import { DetailService } from '../../core/api/detail.service';
import { AdvancedQuery, DetailEntry, EntryCount, IndexEntry, ProductInfo } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { FavsService } from '../../core/services/favs.service';
import { HistoryService } from '../../core/services/history.service';
import { ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { selectDetailEntry, selectIndex, selectProductInfo, selectSearch } from '../../core/store/selectors';
import { SearchState } from '../../core/store/state';
import { ContextMenuComponent } from '../context-menu/context-menu.component';
import { ContextMenuService } from '../context-menu/context-menu.service';
import { changeScripts } from '../entry-html/change-scripts';
import { EntryPageTarget, registerEntryView, unregisterEntryView } from '../entry-html/global-page-functions';
import { SanitizeHtmlPipe } from '../entry-html/sanitize-html.pipe';
import { currentInterfaceLanguage } from '../../core/i18n/current-interface-language';
import { PanelTab } from '../tab-state/panel-tab';
import { TabStateService } from '../tab-state/tab-state.service';
import { entryRequest } from '../../core/store/actions/entry-request';

/** Class of the words that offer field counts; only an exact class attribute counts. */
const FIELD_COUNT_CLASS = 'tt';
/** Class of the words a search has marked. */
const HIGHLIGHT_CLASS = 'HL';
/** What the search-in-entry row says when the backend refused the search without a code of its own. */
export const SEARCH_IN_ENTRY_REFUSED_KEY = 'detailView.searchInEntry.refused';

/** Whether a key press opens the field-counts menu from the keyboard (the menu key, Shift+F10). */
export function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey && !event.ctrlKey && !event.altKey && !event.metaKey);
}

/**
 * Shows the entry of the `detailEntry` slice as backend HTML, or the product's splash while there
 * is none; offers search inside the entry, its reset, and field counts on marked words. It is the
 * target of the global page functions that the entry HTML calls.
 */
@Component({
  selector: 'app-detail-view',
  standalone: true,
  imports: [FormsModule, MatButton, MatCard, TranslatePipe, SanitizeHtmlPipe, ContextMenuComponent],
  templateUrl: './detail-view.component.html',
  styleUrl: './detail-view.component.scss',
})
export class DetailViewComponent implements OnInit, AfterViewInit, OnDestroy, EntryPageTarget {
  readonly ngZone = inject(NgZone);
  private readonly detailService = inject(DetailService);
  private readonly searchService = inject(SearchService);
  private readonly store = inject(Store);
  private readonly contextMenuService = inject(ContextMenuService);
  private readonly matTabChangedService = inject(TabStateService);
  private readonly historyService = inject(HistoryService);
  private readonly favService = inject(FavsService);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);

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
  /** Content of the search-in-entry box; null while it was never filled since creation or reset. */
  searchInEntryText: string | null = null;
  /** Whether the last search in the entry found no highlighted word. */
  notFoundInText = false;
  /** Translation key of why the last search in the entry was refused; null when it was not. */
  searchInEntryError: string | null = null;
  /** The longest text the search-in-entry box takes (the backend refuses longer ones). */
  readonly maxLength = MAX_QUERY_LENGTH;
  readonly maxLengthHintKey = MAX_LENGTH_HINT_KEY;
  /** Whether the field-counts menu was opened from the keyboard: it then takes the focus. */
  menuFromKeyboard = false;
  /** Whether the field-counts menu is open. */
  contextMenu = false;
  contextMenuX = 0;
  contextMenuY = 0;
  contextText = '';
  resultCounter: EntryCount[] | null = null;
  readonly subscriptions: Subscription[] = [];

  @ViewChild('entryBlock') private entryBlock?: ElementRef<HTMLElement>;
  @ViewChild('scroller', { read: ElementRef }) private scroller?: ElementRef<HTMLElement>;

  private splashTimer?: ReturnType<typeof setTimeout>;
  /** The entry as the store holds it, without the marks of a search inside it. */
  private storeEntry: DetailEntry | null = null;
  /** A search or reset answer still awaited; a newer entry, search or reset abandons it. */
  private pendingEntryRequest?: Subscription;
  private readonly countRequests = new Subject<string>();
  /** Set once the view exists; before that, the first update pass shows the entry. */
  private viewReady = false;

  ngOnInit(): void {
    registerEntryView(this);
    // Every key of the page passes here: only the menu keys enter the zone, so that typing in the
    // find box costs no update pass.
    this.ngZone.runOutsideAngular(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (isMenuKey(event)) this.ngZone.run(() => this.onMenuKey(event));
      };
      document.addEventListener('keydown', onKeyDown);
      this.subscriptions.push(new Subscription(() => document.removeEventListener('keydown', onKeyDown)));
    });
    const subs = this.subscriptions;
    subs.push(this.contextMenuService.getResult().subscribe((result) => (this.contextMenu = result.contextMenu)));
    subs.push(this.store.select(selectProductInfo).subscribe((slice) => this.onProductInfo(slice.current)));
    subs.push(
      this.store.select(selectDetailEntry).subscribe((slice) => {
        const entry = slice.activeDetailEntry;
        this.storeEntry = entry ?? null;
        if (entry) {
          this.abandonPendingEntryRequest();
          this.searchInEntryError = null;
          this.currentDetailEntry = entry;
          this.changeScripts(entry.content);
          this.isPreferite = this.favService.isFav(entry);
          // Into the page in the task that brought it, ahead of the update pass of the rest.
          if (this.viewReady) this.cdr.detectChanges();
        } else {
          this._showSplash();
        }
      }),
    );
    subs.push(this.historyService.hasNext$.subscribe((v) => (this.navigationHasNext = v)));
    subs.push(this.historyService.hasPrevious$.subscribe((v) => (this.navigationHasPrevious = v)));
    subs.push(
      this.matTabChangedService
        .getActiveTab()
        .pipe(withLatestFrom(this.store.select(selectIndex), this.store.select(selectSearch)))
        .subscribe(([tab, index, search]) => this.onActiveTab(tab, index.selectedEntry?.entry?.id, search)),
    );
    // A newer right-click supersedes the counts of an older one still outstanding.
    subs.push(
      this.countRequests
        .pipe(
          switchMap((text) =>
            this.searchService.entryCountProductIdTextGet(this.currentProductKey as string, text).pipe(catchError(() => EMPTY)),
          ),
        )
        .subscribe((rows) => (this.resultCounter = rows && rows.length ? rows : null)),
    );
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  ngOnDestroy(): void {
    this.viewReady = false;
    unregisterEntryView(this);
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions.length = 0;
    this.abandonPendingEntryRequest();
    clearTimeout(this.splashTimer);
    this.currentDetailEntry = null;
  }

  /** Clears the entry and shows the splash content 200 ms later. */
  _showSplash(): void {
    this.currentDetailEntry = null;
    this.showSplash = false;
    clearTimeout(this.splashTimer);
    this.splashTimer = setTimeout(() => (this.showSplash = true), 200);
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

  /** Sets the menu flag; false closes the field-counts menu. */
  closeContextMenu(open: boolean): void {
    this.contextMenu = open;
  }

  /** Opens the field-counts menu for a word whose class is exactly "tt"; answers false when handled. */
  onRightClick(event: MouseEvent): boolean {
    // Sent by the menu key (the web view gives it no mouse button, -1): the word is the one at the
    // focus or the selection.
    if (event.button < 0) {
      if (this.contextMenu && this.menuFromKeyboard) return false;
      const word = this.wordAtKeyboard();
      if (!word || !this.currentProductKey) return true;
      this.openMenuBelow(word);
      return false;
    }
    const target = event.target as HTMLElement | null;
    if (!target || target.getAttribute?.('class') !== FIELD_COUNT_CLASS || !this.currentProductKey) return true;
    this.openMenu(target, event.clientX, event.clientY, false);
    return false;
  }

  /**
   * The menu key or Shift+F10 opens the field-counts menu for the marked word that has the focus
   * (inside a focused link) or holds the caret or the selection in the entry, below that word; the
   * menu then takes the focus.
   */
  onMenuKey(event: KeyboardEvent): void {
    if (!isMenuKey(event)) return;
    const word = this.wordAtKeyboard();
    if (!word || !this.currentProductKey) return;
    event.preventDefault();
    this.openMenuBelow(word);
  }

  /** The element of class exactly "tt" at the focus or, else, at the selection's end in the entry. */
  private wordAtKeyboard(): HTMLElement | null {
    const block = this.entryBlock?.nativeElement;
    if (!block) return null;
    const isWord = (el: Element | null): el is HTMLElement => !!el && el !== block && el.getAttribute('class') === FIELD_COUNT_CLASS;
    const focused = block.ownerDocument.activeElement;
    if (focused && block.contains(focused) && focused !== block) {
      if (isWord(focused)) return focused;
      const inside = focused.querySelectorAll(`[class="${FIELD_COUNT_CLASS}"]`);
      if (inside.length === 1) return inside[0] as HTMLElement;
    }
    const node = block.ownerDocument.getSelection()?.focusNode;
    if (!node || !block.contains(node)) return null;
    const element = node instanceof Element ? node : node.parentElement;
    return isWord(element) ? element : null;
  }

  private openMenuBelow(word: HTMLElement): void {
    const box = word.getBoundingClientRect();
    this.openMenu(word, box.left, box.bottom, true);
  }

  private openMenu(word: HTMLElement, x: number, y: number, fromKeyboard: boolean): void {
    const text = (word.innerText ?? word.textContent ?? '').trim();
    this.countRequests.next(text);
    this.contextText = text;
    this.contextMenuX = x;
    this.contextMenuY = y;
    this.menuFromKeyboard = fromKeyboard;
    this.contextMenu = true;
  }

  /** Asks for the shown entry with the box's text marked and scrolls to the first mark once it is shown. */
  searchInEntry(): void {
    const entry = this.currentDetailEntry;
    if (!entry) return;
    const query = this.entryQuery(entry);
    if (this.searchInEntryText !== null && this.searchInEntryText !== undefined) {
      query.searchFields = { FULL_TEXT: this.searchInEntryText };
    }
    this.abandonPendingEntryRequest();
    this.searchInEntryError = null;
    // The highlight is looked for once the answer is shown (a fixed timer could judge the entry
    // shown before it).
    let answered = false;
    this.pendingEntryRequest = this.detailService
      .showDetailyByAdv(query)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          answered = true;
          if (!answer) return this.onSearchRefused(null);
          this.currentDetailEntry = answer;
          this.changeScripts(answer.content);
          this.cdr.detectChanges();
          this.checkHighlight();
        },
        error: (error) => this.onSearchRefused(error),
        // Ended without an answer: the error dialog has told of the failure.
        complete: () => {
          if (!answered) this.onSearchRefused(null);
        },
      });
  }

  /** Shows the entry again without highlights, clears the box and scrolls to the top. */
  resetEntry(): void {
    this.ngZone.run(() => {
      const entry = this.currentDetailEntry;
      this.searchInEntryText = null;
      this.notFoundInText = false;
      this.searchInEntryError = null;
      if (this.scroller) this.scroller.nativeElement.scrollTop = 0;
      if (!entry) return;
      this.abandonPendingEntryRequest();
      this.pendingEntryRequest = this.detailService
        .showDetailyByAdv(this.entryQuery(entry))
        .pipe(take(1))
        .subscribe({
          next: (answer) => {
            if (answer) this.currentDetailEntry = answer;
          },
          error: () => undefined,
        });
    });
  }

  private onProductInfo(current: ProductInfo): void {
    this.currentProductKey = current?.productId ?? null;
    this.productInfo = current;
    this.showSearch = !!current?.layoutProvider?.showDetailSearch;
    if (current?.productId && current.layoutProvider?.grid === 'horizontalGrid') {
      // Deferred until the product record's own cascade is over, so that the index side's
      // entry request for the same record cannot supersede the first entry.
      queueMicrotask(() => {
        if (this.productInfo === current && this.subscriptions.length) this.setGrabelData();
      });
    }
  }

  private onActiveTab(tab: PanelTab, indexEntryId: string | undefined, search: SearchState): void {
    if (tab === PanelTab.INDEX && this.currentProductKey) {
      if (indexEntryId) this.store.dispatch(entryRequest(this.translate, this.currentProductKey, indexEntryId));
      else this._showSplash();
    } else if (tab === PanelTab.SEARCH) {
      // With the search's query the hit comes back with its terms marked.
      const hitId = search.selectedEntry?.entry?.id;
      if (hitId && this.currentProductKey) this.store.dispatch(entryRequest(this.translate, this.currentProductKey, hitId, search.query));
      else this._showSplash();
    }
  }

  private entryQuery(entry: DetailEntry): AdvancedQuery {
    return {
      productId: (this.productInfo?.productId ?? this.currentProductKey) as string,
      searchFields: {},
      fieldId: entry.id,
      interfaceLanguage: currentInterfaceLanguage(this.translate),
    };
  }

  /**
   * A search the backend refused (or that reached no backend): the row says so, and the entry is
   * shown as the store holds it, so that no echo or mark of an earlier search stays beside the
   * new text.
   */
  private onSearchRefused(error: unknown): void {
    const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
    if (isUnreachable(error)) this.searchInEntryError = SERVICE_UNAVAILABLE_KEY;
    else this.searchInEntryError = typeof message === 'string' && message.trim() !== '' ? message : SEARCH_IN_ENTRY_REFUSED_KEY;
    this.notFoundInText = false;
    const shown = this.storeEntry;
    if (shown && shown !== this.currentDetailEntry && shown.id === this.currentDetailEntry?.id) {
      this.currentDetailEntry = shown;
      this.changeScripts(shown.content);
    }
  }

  private checkHighlight(): void {
    const first = this.entryBlock?.nativeElement.querySelector<HTMLElement>(`.${HIGHLIGHT_CLASS}`);
    if (first) {
      first.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
      this.notFoundInText = false;
    } else {
      this.notFoundInText = true;
    }
  }

  private abandonPendingEntryRequest(): void {
    this.pendingEntryRequest?.unsubscribe();
    this.pendingEntryRequest = undefined;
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
