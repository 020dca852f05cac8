/*
 * Mounts the field-counts menu beside a block of entry words and drives it with real DOM events,
 * so a right-click or key press takes the same path as on the page. The search service is replaced
 * by a stub that records the word asked for and hands back a subject, which lets a test choose
 * when counts arrive. State is read from the menu's signals at once, but the drawn menu follows
 * only after `detectChanges`. Key presses rely on the document's selection, which each keyboard
 * test sets first.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { EntryCount } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { ContextMenuComponent } from './context-menu.component';
import { ContextMenuService } from './context-menu.service';
import { FieldCountsMenuComponent } from './field-counts-menu.component';

/**
 * Three class cases: exactly "tt" (dog), "tt" beside another class (cat), and "tt" around a nested
 * element (cow). `span.tt:not(.x)` fits dog and cow alike; `querySelector` takes the first, so it
 * means dog.
 */
const WORDS = `<p class="Entry"><span class="tt">dog</span> <span class="tt x">cat</span> <span class="tt"><b>cow</b></span></p>`;

describe('FieldCountsMenuComponent', () => {
  let fixture: ComponentFixture<EntryHost>;
  let menu: FieldCountsMenuComponent;
  let counts: Subject<EntryCount[]>;
  let asked: string[];

  beforeEach(() => {
    counts = new Subject();
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'it' }),
        { provide: SearchService, useValue: { entryCountProductIdTextGet: (_p: string, text: string) => (asked.push(text), counts) } },
      ],
    });
    fixture = TestBed.createComponent(EntryHost);
    // The first pass runs `ngOnInit`, which puts the key listener on the document and subscribes
    // to counts and choices; events sent before it would go unheard.
    fixture.detectChanges();
    menu = fixture.debugElement.query(By.directive(FieldCountsMenuComponent)).componentInstance;
  });

  // Takes the document's key listener away, so a menu of one test does not answer the keys of the
  // next. A second destroy does nothing.
  afterEach(() => fixture.destroy());

  const word = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`.entry-block ${selector}`)!;
  const shownMenu = () => fixture.debugElement.query(By.directive(ContextMenuComponent))?.componentInstance as ContextMenuComponent | undefined;

  it.each([
    ['a word of class exactly "tt"', 'span.tt:not(.x)', true],
    ['a word whose classes hold "tt" beside another', 'span.x', false],
    ['an element nested in a "tt" word', 'b', false],
  ])('right-click on %s', (_label, selector, opens) => {
    // `button` defaults to 0, so the event goes by its target and not by the focus or selection,
    // as one with -1 would.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: 40, clientY: 50 });
    word(selector).dispatchEvent(event);
    fixture.detectChanges();
    expect(menu.open()).toBe(opens);
    // The handler answers false when it opens the menu, and Angular turns that into
    // `preventDefault`. For the nested `b` the target itself has no class, and the handler does
    // not climb to the word around it.
    expect(event.defaultPrevented).toBe(opens);
    if (!opens) return expect(shownMenu()).toBeUndefined();
    expect([shownMenu()?.contextText, shownMenu()?.x, shownMenu()?.y, shownMenu()?.takeFocus]).toEqual(['dog', 40, 50, false]);
    expect(asked).toEqual(['dog']);
    // An empty answer is stored as null, the same as counts still awaited.
    counts.next([]);
    expect(menu.counts()).toBeNull();
  });

  it('shows the counts of the latest word and closes when the menu or a row choice says so', () => {
    const open = (selector: string) => word(selector).dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    open('span.tt:not(.x)');
    const rows = [{ field: 'HEADWORD', text: 'x', count: 2 }];
    counts.next(rows);
    fixture.detectChanges();
    expect(shownMenu()?.resultCounter).toEqual(rows);
    shownMenu()!.closeContextMenu.emit(false);
    fixture.detectChanges();
    expect(shownMenu()).toBeUndefined();
    open('span.tt:not(.x)');
    // The choice passes through the root service synchronously, and its `contextMenu` value of
    // false becomes the menu's open state.
    TestBed.inject(ContextMenuService).setResult('HEADWORD', 'dog', false);
    fixture.detectChanges();
    expect(shownMenu()).toBeUndefined();
  });

  describe('from the keyboard', () => {
    // Selects the word's content with the word element itself as the selection's focus node.
    // Nothing in the entry has the focus, so the selection decides the word.
    const selectIn = (selector: string) => document.getSelection()!.selectAllChildren(word(selector));
    const press = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      // Sent to the body, it bubbles to the document, where the menu listens.
      document.body.dispatchEvent(event);
      return event;
    };

    it.each([
      ['the menu key', { key: 'ContextMenu' }],
      ['Shift+F10', { key: 'F10', shiftKey: true }],
    ])('%s opens it for the word of class exactly "tt" at the selection', (_what, key) => {
      selectIn('span.tt:not(.x)');
      const event = press(key);
      expect(menu.open()).toBe(true);
      expect(menu.word()).toBe('dog');
      expect(menu.fromKeyboard()).toBe(true);
      expect(event.defaultPrevented).toBe(true);
    });

    it.each([
      ['F10 alone', 'span.tt:not(.x)', { key: 'F10' }],
      ['the menu key on a word with another class beside "tt"', 'span.x', { key: 'ContextMenu' }],
      ['the menu key inside an element nested in a "tt" word', 'b', { key: 'ContextMenu' }],
    ])('%s opens nothing', (_what, selector, key) => {
      // F10 without Shift is no menu key; the other two are, but find no word at the selection.
      // Either way the handler leaves before `preventDefault`, and the key keeps its default
      // action.
      selectIn(selector);
      const event = press(key);
      expect(menu.open()).toBe(false);
      expect(event.defaultPrevented).toBe(false);
    });

    it('stops listening once destroyed', () => {
      selectIn('span.tt:not(.x)');
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'ContextMenu' });
      fixture.destroy();
      document.body.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    });
  });
});

/** An entry's words beside the menu, as the entry view holds them. */
@Component({
  imports: [FieldCountsMenuComponent],
  template: `
    <div #block class="entry-block" (contextmenu)="menu.openFromPointer($event)" [innerHTML]="html"></div>
    <app-field-counts-menu #menu productKey="vantu" [entryElement]="element" />
  `,
})
class EntryHost {
  readonly html = WORDS;
  /**
   * A function, so the block is looked up at each event: the view child is not there yet when the
   * input is first bound.
   */
  readonly element = () => this.block?.nativeElement;
  @ViewChild('block') private block?: ElementRef<HTMLElement>;
}
