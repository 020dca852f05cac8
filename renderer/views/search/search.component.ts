import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, Input, OnDestroy, OnInit, QueryList, ViewChildren } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatTooltip } from '@angular/material/tooltip';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, EMPTY, filter, map, Observable, of, Subscription, take, tap, withLatestFrom } from 'rxjs';
import { MAX_LENGTH_HINT_KEY, MAX_QUERY_LENGTH } from '../../core/api/limits';
import { DialogLoader } from '../../core/dialogs/dialog-loader';
import { SERVICE_UNAVAILABLE_KEY } from '../../core/backend/backend-notice.service';
import { isUnreachable } from '../../core/errors/http-error.interceptor';
import { AdvancedQuery, IndexEntry, ProductInfo, SearchResultPage } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { FavsService } from '../../core/services/favs.service';
import { ChangeSelectedSearchEntryAction, ResetSelectedSearchEntryAction } from '../../core/store/actions';
import { selectProductInfo, selectSearch, selectSearchSelection } from '../../core/store/selectors';
import { EntrySelection, SearchState } from '../../core/store/state';
import { ContextMenuResult } from '../context-menu/context-menu-result';
import { ContextMenuService } from '../context-menu/context-menu.service';
import { entryRequest } from '../../core/store/actions/entry-request';
import { ListViewComponent } from '../list/list-view.component';
import { PagedDataSource, PageSlice } from '../list/paged-data-source';
import type { OptionsCategoryComponent } from '../options/options-category.component';
import { OptionsDialogData } from '../options/options-dialog-data';
import { ListItemHeight } from '../list/list-item-height';
import { TabStateService } from '../tab-state/tab-state.service';
import { currentInterfaceLanguage } from '../../core/i18n/current-interface-language';
import { takeWindow, WINDOW_KEYS } from '../../core/page-storage';
import { HtmlToTextPipe } from './html-to-text.pipe';
import { buildAdvancedQuery, buildSearchFields, SearchFieldView, togglePartner } from './search-form-fields';
import { searchStatus, SearchStatus } from './search-status';

/** Hits of at most this many can be added to the favourites at once (they all lie in the first page). */
const MAX_HITS_FOR_FAVS = 50;
/** Status line of a search that failed without a failure code of the backend's. */
export const SEARCH_FAILED_KEY = 'SearchView.error.failed';
/** A field's tooltip waits this long: on its way to the field's links the pointer crosses the field. */
const FIELD_TOOLTIP_DELAY_MS = 600;

/**
 * The advanced search form of the current product: one field per search field of the product,
 * the action row, the paged result list and the status line. Selects the first hit of every search.
 */
@Component({
  selector: 'app-search',
  standalone: true,
  imports: [FormsModule, MatButton, MatFormField, MatHint, MatLabel, MatInput, MatTooltip, TranslatePipe, HtmlToTextPipe, ListViewComponent],
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
})
export class SearchComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogLoader);
  private readonly searchService = inject(SearchService);
  private readonly translate = inject(TranslateService);
  private readonly contextMenuService = inject(ContextMenuService);
  private readonly matTabChangedService = inject(TabStateService);
  private readonly favService = inject(FavsService);

  /** Signals of the main screen when this tab is shown; passed on to the list, and focus the first field. */
  @Input() restoreScrollPosition?: Observable<unknown>;

  /** The longest text a field takes (the backend refuses longer ones). */
  readonly maxLength = MAX_QUERY_LENGTH;
  readonly maxLengthHintKey = MAX_LENGTH_HINT_KEY;
  /** Delay before a field's tooltip shows, in ms: passing over a field to its links shows none. */
  readonly fieldTooltipDelay = FIELD_TOOLTIP_DELAY_MS;

  searchFields: SearchFieldView[] = [];
  /** Text of each field's input by field id; a field without an entry holds no text at all. */
  inputFields: Record<string, string> = {};
  /** The query of the last search (without paging). */
  advancedQuery?: AdvancedQuery;
  dataSource?: PagedDataSource;
  totalCount: number | null = null;
  isFuzzy = false;
  errorCode: string | null = null;
  /** Whether adding the hits to the favourites is refused (outside 1 to 50 hits). */
  addToFavsDisabled = true;
  /** The language filter: 1, 2 or unset. */
  indexLanguageNumber?: number;
  currentProductKey: string | null = null;
  productInfo: ProductInfo | null = null;
  hasHorizontalLayout = false;
  hasVerticalLayout = true;
  isMonoLingual = true;
  isMultiLingual = false;
  itemSize: number = ListItemHeight.itemHight;
  listHight = '100%';
  private readonly destroyRef = inject(DestroyRef);
  /** The search slice's selection, empty values skipped, for the list view. */
  readonly selectedEntry$: Observable<EntrySelection> = this.store
    .select(selectSearchSelection)
    .pipe(filter((s): s is EntrySelection => !!s));

  @ViewChildren('fieldInput') private fieldInputs?: QueryList<ElementRef<HTMLInputElement>>;
  private autoSelection?: Subscription;
  /** Result sources that have had a reply. */
  private readonly sourcesAnswered = new WeakSet<PagedDataSource>();

  ngOnInit(): void {
    this.contextMenuService.getResult().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((r) => this.onContextMenuResult(r));
    this.store
      .select(selectProductInfo)
      .pipe(withLatestFrom(this.store.select(selectSearch)), takeUntilDestroyed(this.destroyRef))
      .subscribe(([slice, search]) => this.onProductInfo(slice.current, search));
  }

  ngAfterViewInit(): void {
    this.restoreScrollPosition?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.focusFirstField());
    this.matTabChangedService.getFocusedResult().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.focusFirstField());
  }

  ngOnDestroy(): void {
    this.autoSelection?.unsubscribe();
  }

  /** The status line of the current state, or null for an empty line. */
  get status(): SearchStatus | null {
    return searchStatus(this.hasHorizontalLayout, this.totalCount, this.isFuzzy, this.errorCode);
  }

  /** Address of a language flag image of the product. */
  flag(file: string): string | null {
    const imagePath = this.productInfo?.layoutProvider?.imagePath;
    return imagePath ? `${imagePath}/${file}` : null;
  }

  /**
   * Opens the option dialog of a field; a chosen value is appended to the field's text. The dialog
   * (and its tree kit) is loaded on its first opening: it is not part of the page's start.
   */
  onCategoryView(field: string, key: string): Promise<void> {
    const data: OptionsDialogData = { productKey: this.currentProductKey as string, field, key };
    return Promise.all([import('../options/options-category.component'), this.dialogs.load()]).then(([{ OptionsCategoryComponent }, dialog]) => {
      dialog
        .open<OptionsCategoryComponent, OptionsDialogData, string | undefined>(OptionsCategoryComponent, {
          width: '350px',
          height: '500px',
          // The dialog itself takes the focus, not its first control: Tab then reaches the close
          // icon and the tree, and the keyboard never stays on the page behind the dialog.
          autoFocus: 'dialog',
          data,
        })
        .afterClosed()
        .subscribe((value) => {
          if (value === undefined || value === null) return;
          const current = this.inputFields[field];
          this.inputFields[field] = current ? `${current} ${value}` : String(value);
          // Into the field, not back onto the option link: Enter then runs the search instead of
          // opening the dialog again.
          this.fieldInput(field)?.focus();
        });
    });
  }

  /** Adds every hit to the current product's favourites (offered for 1 to 50 hits). */
  onAddToFavsPost(): void {
    const source = this.dataSource;
    if (!source || this.addToFavsDisabled || source.getIndexEntryLength() < 1) return;
    source
      .getDataStream()
      .pipe(take(1))
      .subscribe((rows) => {
        const hits = rows.filter((r): r is IndexEntry => !!r);
        if (hits.length) this.favService.addEntries(hits);
      });
  }

  /** Runs the search of the current field texts and selects its first hit. */
  onSearchPost(): void {
    if (!this.currentProductKey) return;
    this.errorCode = null;
    this.advancedQuery = buildAdvancedQuery(this.searchFields, this.inputFields, this.currentProductKey, this.indexLanguageNumber);
    const source = this.openSource(this.advancedQuery);
    // Two values: at once (no rows yet, clears the entry view), then after the first reply.
    this.autoSelection = source
      .getDataStream()
      .pipe(take(2))
      .subscribe(() => {
        if (this.dataSource !== source) return;
        this.store.dispatch(
          new ChangeSelectedSearchEntryAction({ selectedEntry: source.getDataForIndex(0) ?? null, advancedQuery: this.advancedQuery! }),
        );
      });
  }

  /** Empties the fields and the results; in the horizontal grid the product's first entry is shown. */
  onClearPost(): void {
    this.inputFields = {};
    this.dropSource();
    this.totalCount = null;
    this.errorCode = null;
    this.isFuzzy = false;
    this.addToFavsDisabled = true;
    this.store.dispatch(new ResetSelectedSearchEntryAction());
    if (this.hasHorizontalLayout && this.currentProductKey) {
      this.store.dispatch(entryRequest(this.translate, this.currentProductKey, this.productInfo?.firstEntry));
    }
  }

  /** Switches the language filter and lists the last search again under it, without a new selection. */
  selectIndexLanguage(languageNumber: number): void {
    if (!this.dataSource || !this.advancedQuery) return;
    this.indexLanguageNumber = this.indexLanguageNumber === languageNumber ? undefined : languageNumber;
    const query: AdvancedQuery = { ...this.advancedQuery };
    if (this.indexLanguageNumber) query.language = this.indexLanguageNumber;
    else delete query.language;
    this.advancedQuery = query;
    this.openSource(query);
  }

  /** Shows the field's toggle partner instead of it, moves the text over and searches. */
  onToggleField(searchField: SearchFieldView): void {
    const partner = togglePartner(this.searchFields, searchField);
    if (partner) this.switchField(searchField, partner);
  }

  switchField(from: SearchFieldView, to: SearchFieldView): void {
    from.hidden = true;
    to.hidden = false;
    const text = this.inputFields[from.field];
    delete this.inputFields[from.field];
    if (text === undefined) delete this.inputFields[to.field];
    else this.inputFields[to.field] = text;
    this.onSearchPost();
  }

  /** A hit chosen in the list; asked for in the interface language like every other entry. */
  onSelectedEntryChanged(indexEntry: IndexEntry | null | undefined): void {
    if (!indexEntry || !this.advancedQuery) return;
    this.store.dispatch(
      new ChangeSelectedSearchEntryAction({
        selectedEntry: indexEntry,
        advancedQuery: this.advancedQuery,
        interfaceLanguage: currentInterfaceLanguage(this.translate),
      }),
    );
  }

  private onProductInfo(current: ProductInfo, search: SearchState): void {
    this.currentProductKey = current?.productId ?? null;
    if (!current?.productId) return;
    const layout = current.layoutProvider;
    this.hasHorizontalLayout = layout?.grid === 'horizontalGrid';
    this.hasVerticalLayout = !this.hasHorizontalLayout;
    this.isMonoLingual = current.language1 === current.language2;
    this.isMultiLingual = !this.isMonoLingual;
    this.listHight = this.hasHorizontalLayout ? '130px' : '100%';
    this.itemSize = this.hasHorizontalLayout ? ListItemHeight.itemHightHorizontal : ListItemHeight.itemHight;
    this.searchFields = buildSearchFields(layout?.searchFields);
    this.productInfo = current;
    this.restoreLastSearch(search);
  }

  private restoreLastSearch(search: SearchState): void {
    let texts: Record<string, unknown> | null = search?.query?.searchFields ?? null;
    if (!texts) {
      const stored = takeWindow(WINDOW_KEYS.queryParams);
      if (stored === null) return;
      try {
        texts = JSON.parse(stored);
      } catch {
        console.warn('Ignoring stored queryParams that are not JSON:', stored);
        return;
      }
      if (!texts || typeof texts !== 'object') return;
    }
    for (const f of this.searchFields) {
      const text = texts[f.field];
      if (typeof text === 'string' && text !== '') this.inputFields[f.field] = text;
    }
    this.onSearchPost();
  }

  private onContextMenuResult(result: ContextMenuResult): void {
    for (const f of this.searchFields) if (f.field !== result.field) delete this.inputFields[f.field];
    this.inputFields[result.field] = result.text;
    this.onSearchPost();
  }

  /** A new result source over `query` replaces the current one; only its replies count. */
  private openSource(query: AdvancedQuery): PagedDataSource {
    this.dropSource();
    const source: PagedDataSource = new PagedDataSource(
      (start, count) => {
        let answered = false;
        return this.searchService.searchPost({ ...query, start, count }).pipe(
          tap({
            next: () => (answered = true),
            // A request that ended without reply (after the error dialog) before this search had
            // any reply: the status line says so rather than keep the last search's count.
            complete: () => {
              if (!answered && this.dataSource === source && !this.sourcesAnswered.has(source)) this.onUnanswered();
            },
          }),
          // Replies of a replaced search reach neither the list nor the status line.
          filter(() => this.dataSource === source),
          tap(() => this.sourcesAnswered.add(source)),
          map((page) => this.onPage(page)),
          catchError((error) => (this.dataSource === source ? of(this.onPageFailure(error)) : EMPTY)),
        );
      },
      100,
    );
    this.dataSource = source;
    return source;
  }

  private dropSource(): void {
    this.autoSelection?.unsubscribe();
    this.autoSelection = undefined;
    this.dataSource = undefined;
  }

  private onPage(page: SearchResultPage): PageSlice {
    const total = typeof page?.totalCount === 'number' ? page.totalCount : null;
    this.totalCount = total;
    this.isFuzzy = !!page?.isFuzzy;
    this.addToFavsDisabled = !(total !== null && total >= 1 && total <= MAX_HITS_FOR_FAVS);
    return { totalCount: total, slice: page?.entries ?? [] };
  }

  private onPageFailure(error: unknown): PageSlice {
    const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
    // Without a code of the backend's the line still tells of the failure, never the no-query text.
    if (isUnreachable(error)) this.errorCode = SERVICE_UNAVAILABLE_KEY;
    else this.errorCode = typeof message === 'string' && message.trim() !== '' ? message : SEARCH_FAILED_KEY;
    this.totalCount = null;
    this.addToFavsDisabled = true;
    return { totalCount: null, slice: [] };
  }

  private onUnanswered(): void {
    this.errorCode = SEARCH_FAILED_KEY;
    this.totalCount = null;
    this.addToFavsDisabled = true;
  }

  private focusFirstField(): void {
    this.fieldInputs?.first?.nativeElement.focus();
  }

  private fieldInput(field: string): HTMLInputElement | undefined {
    return this.fieldInputs?.find((input) => input.nativeElement.name === field)?.nativeElement;
  }
}
