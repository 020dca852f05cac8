import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AfterViewInit, Component, DestroyRef, ElementRef, Input, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { filter, map, skip } from 'rxjs/operators';
import { IndexEntriesService } from '../../core/api/index-entries.service';
import { MAX_LENGTH_HINT_KEY, MAX_QUERY_LENGTH } from '../../core/api/limits';
import { IndexEntry, ProductInfo } from '../../core/api/model';
import { ChangeSelectedIndexEntryAction, SearchIndexAction } from '../../core/store/actions';
import { selectCurrentProduct, selectIndexSelection } from '../../core/store/selectors';
import { AppState, EntrySelection } from '../../core/store/state';
import { ListViewComponent } from '../list/list-view.component';
import { PagedDataSource } from '../list/paged-data-source';
import { ListItemHeight } from '../list/list-item-height';
import { TabStateService } from '../tab-state/tab-state.service';
import { listPosition } from './list-position';

/**
 * Keys of the find box that move the index selection instead of editing the text; their release
 * sends no lookup, which would take the selection back to the typed headword.
 */
const LIST_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown']);
/** Released as focus arrives from another control: no lookup either. */
const NO_LOOKUP_KEYS = new Set([...LIST_KEYS, 'Tab']);

/** The index tab: find box, language filter, the paged headword list and the position footer. */
@Component({
  selector: 'app-index',
  standalone: true,
  imports: [FormsModule, MatButtonModule, MatCardModule, MatFormFieldModule, MatInputModule, MatTooltipModule, TranslatePipe, ListViewComponent],
  templateUrl: './index.component.html',
  styleUrl: './index.component.scss',
})
export class IndexComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store<AppState>);
  private readonly indexEntriesService = inject(IndexEntriesService);
  private readonly matTabChangedService = inject(TabStateService);
  private readonly zone = inject(NgZone);

  /** Signal of the index tab: shown again. */
  @Input() restoreScrollPosition?: Observable<unknown>;

  @ViewChild('fieldEntry') fieldEntry?: ElementRef<HTMLInputElement>;
  @ViewChild(ListViewComponent) private list?: ListViewComponent;

  /** The longest text the find box takes (the backend refuses longer ones). */
  readonly maxLength = MAX_QUERY_LENGTH;
  readonly maxLengthHintKey = MAX_LENGTH_HINT_KEY;

  /** The current product, once a record has arrived. */
  productInfo?: ProductInfo;
  /** Id of the current product. */
  currentProductKey?: string | null;
  /** Whether the product has two index languages. */
  isMultiLingual = false;
  /** The language filter: 1, 2 or unset. */
  indexLanguageNumber?: number;
  /** Content of the find box. */
  searchQuery = '';
  /** The index pages of the current product and filter. */
  dataSource?: PagedDataSource;
  /** Total count of the index page answered last. */
  totalNumber?: number;
  /** The selection shared by the index, history and favourites lists. */
  readonly selectedEntry$: Observable<EntrySelection> = this.store
    .select(selectIndexSelection)
    .pipe(filter((s): s is EntrySelection => !!s));
  /** Row height of the index list. */
  itemSize: number = ListItemHeight.itemHight;

  private readonly destroyRef = inject(DestroyRef);
  private latestSelection?: EntrySelection;

  ngOnInit(): void {
    this.itemSize = ListItemHeight.itemHight;
    this.selectedEntry$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((s) => (this.latestSelection = s));
    // The value present at creation is the previous screen's record (or the empty start record).
    this.store
      .select(selectCurrentProduct)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => this.takeProduct(current));
  }

  ngAfterViewInit(): void {
    this.listenOutsideZone();
    // After this check: focusing changes the form field's state, which the check just read.
    queueMicrotask(() => this.focusInput());
    this.restoreScrollPosition?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.focusInput());
    this.matTabChangedService.getFocusedResult().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.focusInput());
  }

  /** The footer counter ("k / total"), empty when the selection carries no position. */
  get position(): string {
    return listPosition(this.latestSelection?.entry, this.indexLanguageNumber, this.totalNumber);
  }

  /** Toggles the language filter (unset ↔ the given value) and reloads the list under it. */
  selectIndexLanguage(language: 1 | 2): void {
    this.indexLanguageNumber = this.indexLanguageNumber === language ? undefined : language;
    this.createDataSource();
  }

  /** Looks up the find box's text (every key release with text sends one lookup). */
  onSearchEntry(): void {
    if (!this.searchQuery || !this.currentProductKey || !this.productInfo) return;
    this.store.dispatch(
      new SearchIndexAction({
        productKey: this.currentProductKey,
        searchQuery: this.searchQuery,
        ...(this.indexLanguageNumber !== undefined ? { language: this.indexLanguageNumber } : {}),
      }),
    );
  }

  /** Up, Down, Page Up and Page Down in the find box move the list's selection, as in the list. */
  onFindBoxKeyDown(event: KeyboardEvent): void {
    if (LIST_KEYS.has(event.key)) this.list?.onKeyDown(event);
  }

  /** Every other key release with text in the box looks the text up. */
  onFindBoxKeyUp(event: KeyboardEvent): void {
    if (!NO_LOOKUP_KEYS.has(event.key)) this.onSearchEntry();
  }

  /** Makes a row chosen in the list the index selection. */
  onSelectedEntryChanged(entry?: IndexEntry | null): void {
    if (entry) this.store.dispatch(new ChangeSelectedIndexEntryAction({ selectedEntry: entry }));
  }

  private takeProduct(current: ProductInfo): void {
    this.currentProductKey = current?.productId;
    if (current?.productId) {
      this.productInfo = current;
      this.isMultiLingual = current.language1 !== current.language2;
    }
    this.createDataSource();
  }

  private createDataSource(): void {
    const productId = this.currentProductKey;
    if (!productId) return;
    const language = this.indexLanguageNumber;
    this.dataSource = new PagedDataSource((start, count) =>
      this.indexEntriesService.listIndexEntries(productId, start, count, language).pipe(
        map((page) => {
          this.totalNumber = page?.totalCount;
          return { totalCount: page?.totalCount ?? null, slice: page?.entries ?? [] };
        }),
      ),
    );
  }

  /**
   * The find box's keys are handled outside Angular's zone: a lookup leads to the entry, whose
   * answer brings the one update pass, and Return's form submission is refused. Only the keys
   * that move the list's selection enter the zone.
   */
  private listenOutsideZone(): void {
    const input = this.fieldEntry?.nativeElement;
    if (!input) return;
    this.zone.runOutsideAngular(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (LIST_KEYS.has(event.key)) this.zone.run(() => this.onFindBoxKeyDown(event));
      };
      const onKeyUp = (event: KeyboardEvent) => this.onFindBoxKeyUp(event);
      const onSubmit = (event: Event) => event.preventDefault();
      input.addEventListener('keydown', onKeyDown);
      input.addEventListener('keyup', onKeyUp);
      input.form?.addEventListener('submit', onSubmit);
      this.destroyRef.onDestroy(() => {
        input.removeEventListener('keydown', onKeyDown);
        input.removeEventListener('keyup', onKeyUp);
        input.form?.removeEventListener('submit', onSubmit);
      });
    });
  }

  private focusInput(): void {
    this.fieldEntry?.nativeElement.focus();
  }
}
