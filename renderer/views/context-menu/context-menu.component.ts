import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ContextMenuService } from './context-menu.service';
import { fillCountMarkers } from './fill-count-markers';

/** One row of the field-counts answer. */
export interface EntryCountRow {
  field: string;
  text: string;
  count: number;
}

let nextMenuId = 0;

/**
 * The field-counts menu: in how many entries a word occurs per search field. Closes on any click.
 * From the keyboard: Up, Down, Home and End move between the rows, Enter or Space chooses one,
 * Escape and Tab close the menu.
 */
@Component({
  selector: 'app-context-menu',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './context-menu.component.html',
  styleUrl: './context-menu.component.scss',
  // Drawn from its inputs alone.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContextMenuComponent implements AfterViewChecked, OnDestroy {
  private readonly contextMenuService = inject(ContextMenuService);
  private readonly translate = inject(TranslateService);

  /** Left edge of the menu in window pixels (the mouse position of the right-click). */
  @Input() x = 0;
  /** Top edge of the menu in window pixels. */
  @Input() y = 0;
  /** Rows to show; none shows the header alone. */
  @Input() resultCounter: EntryCountRow[] | null | undefined;
  /** The right-clicked word. */
  @Input() contextText = '';
  /** Whether the menu takes the focus (opened from the keyboard): its first row once rows are there. */
  @Input() takeFocus = false;
  /** Emits false when the menu is to close. */
  @Output() closeContextMenu = new EventEmitter<boolean>();

  /** Element id of the header, which names the menu. */
  readonly headerId = `app-context-menu-${nextMenuId++}-title`;

  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLElement>;
  /** The element that had the focus when the menu took it; it gets it back when the menu closes. */
  private focusBefore: HTMLElement | null = null;
  /** Whether the menu took the focus (the header while no row is there). */
  private focusTaken = false;
  private rowFocused = false;

  /** Every click anywhere, inside the menu too, closes it. */
  @HostListener('document:click')
  clickedOutside(): void {
    this.closeContextMenu.emit(false);
  }

  /** Keyboard use of the menu. */
  onKeyDown(event: KeyboardEvent): void {
    const rows = this.rows();
    const at = rows.indexOf(event.target as HTMLElement);
    switch (event.key) {
      case 'ArrowDown':
        rows[at < 0 || at === rows.length - 1 ? 0 : at + 1]?.focus();
        break;
      case 'ArrowUp':
        rows[at <= 0 ? rows.length - 1 : at - 1]?.focus();
        break;
      case 'Home':
        rows[0]?.focus();
        break;
      case 'End':
        rows[rows.length - 1]?.focus();
        break;
      case 'Enter':
      case ' ': {
        const row = this.resultCounter?.[at];
        // A row of no entries only closes the menu, as its click does.
        if (row && row.count !== 0) this.onSetResult(row.field);
        this.close();
        break;
      }
      case 'Escape':
        this.close();
        break;
      case 'Tab':
        this.close();
        return;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  }

  /** Hands the chosen field and the word to the views that follow the menu. */
  onSetResult(field: string): void {
    this.contextMenuService.setResult(field, this.contextText, false);
  }

  /** The row's text through the translation service, with its word and count markers filled. */
  rowText(row: EntryCountRow): string {
    return fillCountMarkers(this.translate.instant(String(row.text ?? '')), this.contextText, row.count);
  }

  // Placed after every check because rows may arrive after the menu opened and change its size;
  // written to the element directly so no binding changes after it was checked.
  ngAfterViewChecked(): void {
    this.place();
    if (this.takeFocus && !this.rowFocused) this.focusFirstRow();
  }

  ngOnDestroy(): void {
    if (this.focusTaken && this.focusBefore?.isConnected) this.focusBefore.focus();
  }

  private close(): void {
    this.closeContextMenu.emit(false);
  }

  private rows(): HTMLElement[] {
    return Array.from(this.box.nativeElement.querySelectorAll<HTMLElement>('.context-menu-row'));
  }

  // The rows may come after the menu opened: the header takes the focus until they are there.
  private focusFirstRow(): void {
    const first = this.rows()[0];
    if (!this.focusBefore) {
      const active = this.box.nativeElement.ownerDocument.activeElement;
      this.focusBefore = active instanceof HTMLElement && !this.box.nativeElement.contains(active) ? active : null;
    }
    if (first) {
      first.focus();
      this.rowFocused = true;
    } else if (!this.focusTaken) {
      this.box.nativeElement.focus();
    }
    this.focusTaken = true;
  }

  private place(): void {
    const el = this.box.nativeElement;
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    const maxLeft = Math.max(0, window.innerWidth - width);
    const maxTop = Math.max(0, window.innerHeight - height);
    el.style.left = `${Math.max(0, Math.min(this.x, maxLeft))}px`;
    el.style.top = `${Math.max(0, Math.min(this.y, maxTop))}px`;
  }
}
