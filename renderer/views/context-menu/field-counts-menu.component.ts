import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, NgZone, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';
import { EntryCount } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { ContextMenuComponent } from './context-menu.component';
import { ContextMenuService } from './context-menu.service';

/** Class of the words that offer field counts; only an exact class attribute counts. */
const FIELD_COUNT_CLASS = 'tt';

/** Whether a key press opens the field-counts menu from the keyboard (the menu key, Shift+F10). */
export function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey && !event.ctrlKey && !event.altKey && !event.metaKey);
}

/**
 * Opens the field-counts menu on a marked word of the entry: by right-click on it, or by the menu
 * key or Shift+F10 on the word that has the focus or holds the selection, below that word (the
 * menu then takes the focus). Asks for the word's counts; a newer word supersedes the counts of an
 * older one still outstanding.
 */
@Component({
  selector: 'app-field-counts-menu',
  imports: [ContextMenuComponent],
  template: `
    @if (open()) {
      <app-context-menu
        [x]="x()"
        [y]="y()"
        [resultCounter]="counts()"
        [contextText]="word()"
        [takeFocus]="fromKeyboard()"
        (closeContextMenu)="open.set($event)"
      ></app-context-menu>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldCountsMenuComponent implements OnInit {
  private readonly ngZone = inject(NgZone);
  private readonly searchService = inject(SearchService);
  private readonly contextMenuService = inject(ContextMenuService);
  private readonly destroyRef = inject(DestroyRef);

  /** The product whose counts are asked for; none opens nothing. */
  readonly productKey = input<string | null>(null);
  /** The element that holds the entry's words, if one is shown. */
  readonly entryElement = input.required<() => HTMLElement | null | undefined>();

  /** Whether the menu is open. */
  readonly open = signal(false);
  /** Whether the menu was opened from the keyboard: it then takes the focus. */
  readonly fromKeyboard = signal(false);
  readonly x = signal(0);
  readonly y = signal(0);
  /** The word the menu is for. */
  readonly word = signal('');
  /** The word's counts per field; none while they are awaited or when there are none. */
  readonly counts = signal<EntryCount[] | null>(null);

  private readonly countRequests = new Subject<string>();

  ngOnInit(): void {
    // Every key of the page passes here: only the menu keys enter the zone, so that typing in the
    // find box costs no update pass.
    this.ngZone.runOutsideAngular(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (isMenuKey(event)) this.ngZone.run(() => this.openFromKey(event));
      };
      document.addEventListener('keydown', onKeyDown);
      this.destroyRef.onDestroy(() => document.removeEventListener('keydown', onKeyDown));
    });
    this.contextMenuService
      .getResult()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.open.set(result.contextMenu));
    this.countRequests
      .pipe(
        switchMap((text) => this.searchService.entryCountProductIdTextGet(this.productKey() as string, text).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => this.counts.set(rows && rows.length ? rows : null));
  }

  /** Opens the menu for a word whose class is exactly "tt"; answers false when handled. */
  openFromPointer(event: MouseEvent): boolean {
    // Sent by the menu key (the web view gives it no mouse button, -1): the word is the one at the
    // focus or the selection.
    if (event.button < 0) {
      if (this.open() && this.fromKeyboard()) return false;
      const word = this.wordAtKeyboard();
      if (!word || !this.productKey()) return true;
      this.openBelow(word);
      return false;
    }
    const target = event.target as HTMLElement | null;
    if (!target || target.getAttribute?.('class') !== FIELD_COUNT_CLASS || !this.productKey()) return true;
    this.openAt(target, event.clientX, event.clientY, false);
    return false;
  }

  /** The menu key or Shift+F10: opens the menu below the word at the focus or the selection. */
  private openFromKey(event: KeyboardEvent): void {
    const word = this.wordAtKeyboard();
    if (!word || !this.productKey()) return;
    event.preventDefault();
    this.openBelow(word);
  }

  /** The element of class exactly "tt" at the focus or, else, at the selection's end in the entry. */
  private wordAtKeyboard(): HTMLElement | null {
    const block = this.entryElement()();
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

  private openBelow(word: HTMLElement): void {
    const box = word.getBoundingClientRect();
    this.openAt(word, box.left, box.bottom, true);
  }

  private openAt(word: HTMLElement, x: number, y: number, fromKeyboard: boolean): void {
    const text = (word.innerText ?? word.textContent ?? '').trim();
    this.countRequests.next(text);
    this.word.set(text);
    this.x.set(x);
    this.y.set(y);
    this.fromKeyboard.set(fromKeyboard);
    this.open.set(true);
  }
}
