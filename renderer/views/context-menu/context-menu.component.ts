import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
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

/** The field-counts menu: in how many entries a word occurs per search field. Closes on any click. */
@Component({
  selector: 'app-context-menu',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './context-menu.component.html',
  styleUrl: './context-menu.component.scss',
  // Drawn from its inputs alone.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContextMenuComponent implements AfterViewChecked {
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
  /** Emits false when the menu is to close. */
  @Output() closeContextMenu = new EventEmitter<boolean>();

  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLElement>;

  /** Every click anywhere, inside the menu too, closes it. */
  @HostListener('document:click')
  clickedOutside(): void {
    this.closeContextMenu.emit(false);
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
    const el = this.box.nativeElement;
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    const maxLeft = Math.max(0, window.innerWidth - width);
    const maxTop = Math.max(0, window.innerHeight - height);
    el.style.left = `${Math.max(0, Math.min(this.x, maxLeft))}px`;
    el.style.top = `${Math.max(0, Math.min(this.y, maxTop))}px`;
  }
}
