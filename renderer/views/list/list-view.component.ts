import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  DestroyRef,
  inject,
  NgZone,
} from '@angular/core';
import { ScrollingModule, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { MatCardModule } from '@angular/material/card';
import { Observable, Subscription } from 'rxjs';
import { IndexEntry, ProductInfo } from '../../core/api/model';
import { EntrySelection } from '../../core/store/state';
import { EntryFirstService } from '../detail/entry-first.service';
import { ListItemHeight } from './list-item-height';
import { PagedDataSource } from './paged-data-source';
import { TrackScrollDirective } from './track-scroll.directive';

/** Products whose language-1 rows carry no flag. */
const NO_LANGUAGE1_FLAG = new Set(['kiru']);
/** Keys the list handles; every other key is left to the page. */
const LIST_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

let nextListId = 0;

/**
 * The virtual-scrolling list of index rows shared by the index, search, history and favourites tabs.
 * Reports the rows the user chooses; shows the selection that comes back through the store.
 */
@Component({
  selector: 'app-list-view',
  standalone: true,
  imports: [ScrollingModule, MatCardModule, TrackScrollDirective],
  templateUrl: './list-view.component.html',
  styleUrl: './list-view.component.scss',
  // Checked only when its rows, range or selection change: scrolling a long index must not pay for the page.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListViewComponent implements OnInit, AfterViewInit, OnChanges, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly entryFirst = inject(EntryFirstService);

  /** The rows to show; a new source replaces the old one (the viewport reconnects). */
  @Input() dataSource?: PagedDataSource;
  /** The current product: its id and image folder pick the row flags. */
  @Input() productInfo?: ProductInfo | null;
  /** Fixed row height in pixels. */
  @Input() itemSize: number = ListItemHeight.itemHight;
  /** The host's language filter (1, 2 or unset); picks the index a jump uses. */
  @Input() indexLanguageNumber?: number | null;
  /** Each signal puts the list back at its last scroll offset. */
  @Input() restoreScrollPosition?: Observable<unknown>;
  /** The selection as the store holds it. */
  @Input() selectedEntry?: Observable<EntrySelection | null | undefined>;
  /** The list's accessible name. */
  @Input() listLabel?: string | null;
  /** A row the user chose by click or arrow key. */
  @Output() readonly selectedEntryChanged = new EventEmitter<IndexEntry>();

  /** Prefix of the rows' element ids. */
  readonly listId = `app-list-${nextListId++}`;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;

  /** The entry of the latest selection received. */
  currentSelectedEntry?: IndexEntry | null;
  /** Scroll offset last reported by the viewport; 1 before the first report. */
  scrollBarPosition = 1;
  /** Height of the outer container, measured at every selection made in this list. */
  scrollBarHeight?: number;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The flag images rows of this list have shown so far. Every row keeps one element per such flag
   * and makes only its own visible: giving an image a new address, or creating it anew, at every
   * scroll step costs more than a frame has when a long list is scrolled fast.
   */
  usedFlags: string[] = [];

  private rowsSubscription?: Subscription;
  /** A position chosen by key whose page had not arrived: reported once its row is there. */
  private pendingPosition?: number;
  /** A jump asked for while the list had no rows yet: made once rows are there. */
  private pendingJump?: number;
  /** Offset of a jump that waits for the entry of its selection to be drawn. */
  private jumpAfterEntry?: number;
  /** Position of the row the latest lookup found, which the list jumps to. */
  private foundPosition?: number;

  ngOnInit(): void {
    this.selectedEntry?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((selection) => this.followSelection(selection));
    this.restoreScrollPosition?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.restore());
  }

  ngAfterViewInit(): void {
    this.viewport?.renderedRangeStream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.noteFlags());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['productInfo']) this.usedFlags = [];
    if (changes['dataSource']) {
      this.rowsSubscription?.unsubscribe();
      this.pendingPosition = undefined;
      this.rowsSubscription = this.dataSource?.getDataStream().subscribe(() => {
        this.noteFlags();
        this.applyPending();
        this.changeDetector.markForCheck();
      });
    }
  }

  ngOnDestroy(): void {
    this.rowsSubscription?.unsubscribe();
    this.jumpAfterEntry = undefined;
  }

  /** The position of a row (its place in the whole list). */
  indexEntryId(index: number): number {
    return index;
  }

  /**
   * Identity the repeater tracks rows by: the row's slot in the rendered range. Each slot view shows
   * whatever entry stands at its position, and scrolling rewrites the slots in place instead of
   * destroying and inserting every row, which keeps fast scrolling within a frame.
   */
  readonly rowSlot = (position: number): number => position - (this.viewport?.getRenderedRange().start ?? 0);

  /** Whether the row is the selected entry. */
  isSelected(entry: IndexEntry | undefined): boolean {
    return !!entry && !!this.currentSelectedEntry && entry.id === this.currentSelectedEntry.id;
  }

  /** The flag image of a row, or null for none. */
  flagSource(entry: IndexEntry | undefined): string | null {
    const imagePath = this.productInfo?.layoutProvider?.imagePath;
    if (!entry || imagePath == null) return null;
    if (entry.language === 1 && !NO_LANGUAGE1_FLAG.has(this.productInfo?.productId ?? '')) return `${imagePath}/flag_lang1_22_16.gif`;
    if (entry.language === 2) return `${imagePath}/flag_lang2_22_16.gif`;
    return null;
  }

  /** Reports the row at `position` as chosen (nothing for an empty position). */
  onSelectEntryId(position: number): void {
    this.scrollBarHeight = this.container.nativeElement.offsetHeight;
    const entry = this.dataSource?.getDataForIndex(position);
    if (entry) this.selectedEntryChanged.emit(entry);
  }

  /** Keeps the offset the viewport reported. */
  onScrollBarPostion(offset: number): void {
    this.scrollBarPosition = offset;
    // Scroll events arrive outside the zone; only a request to make (a failed page in view) enters it.
    if (this.dataSource?.isMissing(this.viewport?.getRenderedRange())) this.zone.run(() => this.requestMissingRows());
  }

  /** A new window size may show rows whose page is missing (a failed first page, say). */
  @HostListener('window:resize')
  onResize(): void {
    this.requestMissingRows();
  }

  /** A wheel turned over an empty list scrolls nothing, but asks for the missing rows. */
  onWheel(): void {
    if (!this.dataSource?.getIndexEntryLength()) this.requestMissingRows();
  }

  /** Element id of the row at a position. */
  optionId(position: number): string {
    return `${this.listId}-row-${position}`;
  }

  /** Id of the selected row while it is rendered, for the list's active descendant. */
  get activeDescendant(): string | null {
    const p = this.selectedPosition();
    const range = this.viewport?.getRenderedRange();
    return p >= 0 && range && p >= range.start && p < range.end ? this.optionId(p) : null;
  }

  /**
   * Arrow up and down move the selection by one row, scrolling one row when it nears an edge;
   * Page Up and Page Down by the rows the list shows at once, Home and End to the first and the
   * last row, each scrolling the chosen row into view.
   */
  onKeyDown(event: KeyboardEvent): void {
    if (!LIST_KEYS.has(event.key)) return;
    event.preventDefault();
    const p = this.keyPosition();
    const s = this.scrollBarPosition;
    const h = this.itemSize;
    const height = this.scrollBarHeight;
    switch (event.key) {
      case 'ArrowUp':
        if (height !== undefined && p * h - s < height / 4) this.scrollTo(s - h);
        this.choose(p - 1);
        return;
      case 'ArrowDown':
        if (height !== undefined && p * h - s > (3 * height) / 4) this.scrollTo(s + h);
        this.choose(p + 1);
        return;
      default:
        this.moveTo(this.keyTarget(event.key, p));
    }
  }

  /** The position Page Up, Page Down, Home or End chooses from position `p` (−1: none selected). */
  private keyTarget(key: string, p: number): number {
    const last = (this.dataSource?.getIndexEntryLength() ?? 0) - 1;
    const page = Math.max(1, Math.floor(this.visibleHeight() / this.itemSize) - 1);
    switch (key) {
      case 'Home':
        return 0;
      case 'End':
        return last;
      case 'PageUp':
        return Math.max(0, p - page);
      default:
        return Math.min(last, p < 0 ? page : p + page);
    }
  }

  /** Scrolls `position` into view and chooses it, or chooses it once its page has arrived. */
  private moveTo(position: number): void {
    if (position < 0) return;
    const h = this.itemSize;
    const top = position * h;
    const height = this.visibleHeight();
    if (top < this.scrollBarPosition) this.scrollTo(top);
    else if (top + h > this.scrollBarPosition + height) this.scrollTo(top + h - height);
    this.choose(position);
  }

  /** Chooses `position`, or chooses it once its page has arrived. */
  private choose(position: number): void {
    this.pendingPosition = undefined;
    const waiting = position >= 0 && position < (this.dataSource?.getIndexEntryLength() ?? 0) && !this.dataSource?.getDataForIndex(position);
    if (waiting) this.pendingPosition = position;
    else this.onSelectEntryId(position);
  }

  /**
   * Where the keys move from: the selected row, or, while the page of a row a lookup found has not
   * arrived, the place the list jumped to, so that a key pressed right after a lookup moves from there.
   */
  private keyPosition(): number {
    const found = this.selectedPosition();
    if (found >= 0 || this.foundPosition === undefined) return found;
    return this.foundPosition < (this.dataSource?.getIndexEntryLength() ?? 0) ? this.foundPosition : -1;
  }

  private selectedPosition(): number {
    const selectedId = this.currentSelectedEntry?.id;
    return selectedId == null || !this.dataSource ? -1 : this.dataSource.findIndex((e) => e?.id === selectedId);
  }

  private visibleHeight(): number {
    return this.viewport?.elementRef.nativeElement.clientHeight || this.container.nativeElement.offsetHeight || this.itemSize;
  }

  private requestMissingRows(): void {
    this.dataSource?.requestMissing(this.viewport?.getRenderedRange());
  }

  private applyPending(): void {
    if (this.pendingPosition !== undefined && this.dataSource?.getDataForIndex(this.pendingPosition)) {
      const position = this.pendingPosition;
      this.pendingPosition = undefined;
      this.onSelectEntryId(position);
    }
    if (this.pendingJump !== undefined && this.dataSource?.getIndexEntryLength()) {
      const offset = this.pendingJump;
      this.pendingJump = undefined;
      // After the viewport has taken the new length, else the offset is cut to the old height.
      queueMicrotask(() => this.scrollTo(offset));
    }
  }

  /** Adds the flags of the rendered rows that no row has needed before. */
  private noteFlags(): void {
    const range = this.viewport?.getRenderedRange();
    if (!range || !this.dataSource) return;
    for (let i = range.start; i < range.end; i++) {
      const src = this.flagSource(this.dataSource.getDataForIndex(i));
      if (src && !this.usedFlags.includes(src)) {
        this.usedFlags = [...this.usedFlags, src];
        this.changeDetector.markForCheck();
      }
    }
  }

  private followSelection(selection: EntrySelection | null | undefined): void {
    this.currentSelectedEntry = selection?.entry;
    this.foundPosition = undefined;
    // The marked row is drawn with the entry it selects, in one update pass.
    this.entryFirst.withEntry(() => this.changeDetector.markForCheck());
    // A lookup's answer is the next chance to ask again for a page that failed.
    this.requestMissingRows();
    const entry = selection?.entry;
    if (!selection?.jumpToEntry || !entry || !this.viewport) return;
    const k = this.indexLanguageNumber === 1 || this.indexLanguageNumber === 2 ? entry.languageIndex : entry.aggregateIndex;
    if (typeof k !== 'number') return;
    this.foundPosition = k;
    // The jump factor is the index row height, whatever this list's row height is. The jump waits
    // until the entry is drawn: its rows and index pages must not delay the entry, and scrolling
    // a laid-out list forces no layout.
    this.jumpAfterEntry = ListItemHeight.itemHight * (k - 1) - 40;
    this.entryFirst.afterEntryFrame(() => this.jump());
    // The found row's page is asked for as the entry arrives, behind it and ahead of the jump:
    // a key pressed right after the entry shows then finds the row there.
    this.entryFirst.withEntry(() => this.fetchRowPage(k));
  }

  private fetchRowPage(position: number): void {
    const source = this.dataSource;
    if (source && position < source.getIndexEntryLength() && !source.getDataForIndex(position)) source.fetchPage(source.getPageForIndex(position));
  }

  private jump(): void {
    const offset = this.jumpAfterEntry;
    this.jumpAfterEntry = undefined;
    if (offset === undefined) return;
    this.pendingJump = this.dataSource?.getIndexEntryLength() ? undefined : offset;
    this.scrollTo(offset);
  }

  private restore(): void {
    this.scrollTo(this.scrollBarPosition);
    this.requestMissingRows();
  }

  private scrollTo(offset: number): void {
    this.viewport?.scrollToOffset(Math.max(0, offset));
  }
}
