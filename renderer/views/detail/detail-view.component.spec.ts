/*
 * Tests the detail view against a mock store and stubbed services, with the real tab service. A
 * test sets the active tab and the store state, creates the view, then drives it by tab changes,
 * method calls or DOM events. Results are read from the recorded actions, the view's fields and
 * the drawn entry. The tab is often set to HISTORY before creation, because that tab leaves the
 * shown entry alone and asks for nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { DetailService } from '../../core/api/detail.service';
import { DetailEntry, EntryCount, ProductInfo } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { FavsService } from '../../core/services/favs.service';
import { HistoryService } from '../../core/services/history.service';
import { ChangeActiveDetailEntryAction, ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { PanelTab } from '../tab-state/panel-tab';
import { TabStateService } from '../tab-state/tab-state.service';
import { DetailViewComponent, SEARCH_IN_ENTRY_REFUSED_KEY } from './detail-view.component';
import { productRecord } from '../../testing/product-record';

/**
 * The grid is the one layout member that varies between tests; null stands for no special grid.
 */
const product = (grid: string | null = null): ProductInfo =>
  productRecord('vantu', {
    language1: 'it',
    language2: 'en',
    firstEntry: 'IDX_HOME',
    productVersion: '1.2.26',
    layoutProvider: { grid, imagePath: 'vantu/images', cssPaths: [], showDetailSearch: true },
  });
/**
 * The default content holds the three words that the menu tests tell apart: one of class exactly
 * "tt", one with a second class, and one whose text sits in a nested element.
 */
const entry = (id: string, content = `<p class="Entry"><span class="tt">dog</span> <span class="tt x">cat</span> <span class="tt"><b>cow</b></span></p>`): DetailEntry => ({
  id,
  title: id,
  language: 1,
  aggregateIndex: 3,
  content,
});

describe('DetailViewComponent', () => {
  let fixture: ComponentFixture<DetailViewComponent>;
  let view: DetailViewComponent;
  let store: MockStore;
  let dispatched: any[];
  let tabs: TabStateService;
  let hasPrevious: BehaviorSubject<boolean>;
  let favs: Set<string>;
  let counts: Subject<EntryCount[]>;

  // Overrides replace whole slices and are not merged into them, so a test that gives `search`
  // must give all the members it needs.
  function state(over: Record<string, unknown> = {}) {
    return {
      productInfo: { current: product() },
      detailEntry: { activeDetailEntry: null },
      index: { selectedEntry: null },
      search: { selectedEntry: null, query: null },
      ...over,
    };
  }

  // The state is set before the component is created, so the view starts on it instead of seeing a
  // change afterwards.
  function create(over: Record<string, unknown> = {}) {
    store.setState(state(over));
    fixture = TestBed.createComponent(DetailViewComponent);
    view = fixture.componentInstance;
    fixture.detectChanges();
  }

  beforeEach(() => {
    dispatched = [];
    favs = new Set();
    hasPrevious = new BehaviorSubject(false);
    // A subject rather than a ready answer: the counts arrive when a test sends them, after the
    // menu has opened.
    counts = new Subject();
    TestBed.configureTestingModule({
      imports: [DetailViewComponent],
      providers: [
        provideMockStore({ initialState: state() }),
        provideTranslateService({ fallbackLang: 'it' }),
        { provide: DetailService, useValue: { showDetailyByAdv: () => of(entry('E1')) } },
        { provide: SearchService, useValue: { entryCountProductIdTextGet: () => counts } },
        {
          provide: HistoryService,
          useValue: { hasNext$: new BehaviorSubject(false), hasPrevious$: hasPrevious, previous: () => ({ id: 'E0', title: 'zero', language: 1 }), next: () => null },
        },
        {
          provide: FavsService,
          useValue: {
            // The three functions share one set of ids, so `isFav` follows what was added and
            // removed.
            isFav: (e: { id: string }) => favs.has(e.id),
            addEntries: (rows: { id: string }[]) => rows.forEach((r) => favs.add(r.id)),
            removeEntries: (rows: { id: string }[]) => rows.forEach((r) => favs.delete(r.id)),
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    tabs = TestBed.inject(TabStateService);
    // Actions are recorded in order and passed no further, so asking for an entry does not bring
    // it. The shown entry changes through `setState` or a stubbed service answer.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as any);
  });

  // Optional, since a test may fail before it has created a view.
  afterEach(() => fixture?.destroy());

  it('follows the active tab: INDEX and SEARCH ask again for their selection, HISTORY and FAVS leave the entry', () => {
    const query = { productId: 'vantu', searchFields: { HEADWORD_ADVANCED: 'cane' } };
    create({
      detailEntry: { activeDetailEntry: entry('E1') },
      index: { selectedEntry: { entry: { id: 'I5', title: 'x', language: 1 }, jumpToEntry: false } },
      search: { selectedEntry: { entry: { id: 'S7', title: 'y', language: 1 }, jumpToEntry: false }, query },
    });
    // No tab was set before this one, so the first expected request, for I5, comes from the
    // creation of the view.
    tabs.setActiveTab(PanelTab.SEARCH);
    tabs.setActiveTab(PanelTab.HISTORY);
    tabs.setActiveTab(PanelTab.FAVS);
    // The full list is compared, which also shows that HISTORY and FAVS added nothing. The SEARCH
    // request carries the query along, the INDEX request does not.
    expect(dispatched).toEqual([
      new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'I5', interfaceLanguage: InterfaceLanguage.IT }),
      new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'S7', advancedQuery: query, interfaceLanguage: InterfaceLanguage.IT }),
    ]);
    expect(view.currentDetailEntry?.id).toBe('E1');
  });

  it('SEARCH without a selected hit clears the view to the splash, shown 200 ms later', () => {
    // Switched on before creation, so that the splash delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      create({ detailEntry: { activeDetailEntry: entry('E1') } });
      tabs.setActiveTab(PanelTab.SEARCH);
      expect(view.currentDetailEntry).toBeNull();
      expect(view.showSplash).toBe(false);
      vi.advanceTimersByTime(200);
      expect(view.showSplash).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('back does nothing without an earlier entry, and selects the earlier entry with one', () => {
    tabs.setActiveTab(PanelTab.HISTORY);
    create({ detailEntry: { activeDetailEntry: entry('E1') } });
    // Drops whatever creation dispatched, leaving the actions of going back.
    dispatched.length = 0;
    view.loadPreviousEntry();
    // The history stub would return E0 even now, so the empty list shows that `hasPrevious$`
    // decides.
    expect(dispatched).toEqual([]);
    hasPrevious.next(true);
    view.loadPreviousEntry();
    expect(dispatched).toEqual([new ChangeSelectedIndexEntryAction({ selectedEntry: { id: 'E0', title: 'zero', language: 1 } })]);
  });

  it('adding and removing the shown entry switches its favourite flag at once', () => {
    tabs.setActiveTab(PanelTab.HISTORY);
    create({ detailEntry: { activeDetailEntry: entry('E1') } });
    expect(view.isPreferite).toBe(false);
    // No store change and no change detection comes between the call and the check: the flag must
    // switch within the call.
    view.loadPreferite();
    expect(view.isPreferite).toBe(true);
    view.unloadPreferite();
    expect(view.isPreferite).toBe(false);
  });

  it.each([
    ['a word of class exactly "tt"', 'span.tt:not(.x)', true],
    ['a word whose classes hold "tt" beside another', 'span.x', false],
    ['an element nested in a "tt" word', 'b', false],
  ])('right-click on %s', (_label, selector, opens) => {
    tabs.setActiveTab(PanelTab.HISTORY);
    create({ detailEntry: { activeDetailEntry: entry('E1') } });
    fixture.detectChanges();
    // Two words match the first selector; `querySelector` takes the earlier one, "dog".
    const target = fixture.nativeElement.querySelector(`.entry-block ${selector}`) as HTMLElement;
    // It must bubble to reach a listener further up, and be cancelable for `defaultPrevented` to
    // be able to turn true.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: 40, clientY: 50 });
    target.dispatchEvent(event);
    expect(view.contextMenu).toBe(opens);
    // Where the view's menu does not open, the browser's own must stay available, so the event is
    // left alone.
    expect(event.defaultPrevented).toBe(opens);
    if (opens) {
      expect([view.contextText, view.contextMenuX, view.contextMenuY]).toEqual(['dog', 40, 50]);
      // An empty answer is turned into null, which the menu shows as its header alone.
      counts.next([]);
      expect(view.resultCounter).toBeNull();
    }
  });

  it('judges a search in the entry on its answer when shown, however late it comes', () => {
    vi.useFakeTimers();
    try {
      tabs.setActiveTab(PanelTab.HISTORY);
      create({ detailEntry: { activeDetailEntry: entry('E1', '<p>no marks yet</p>') } });
      const detail = TestBed.inject(DetailService) as unknown as { showDetailyByAdv: () => Subject<DetailEntry> };
      let reply = new Subject<DetailEntry>();
      // The function reads `reply` when called, so giving the variable a new subject below serves
      // the second search.
      detail.showDetailyByAdv = () => reply;
      view.searchInEntryText = 'cane';
      view.searchInEntry();
      // No answer after 1.5 seconds is not yet a failed search; the verdict waits for the answer
      // itself.
      vi.advanceTimersByTime(1500);
      expect(view.notFoundInText).toBe(false);
      reply.next(entry('E1', '<p><span class="HL">cane</span></p>'));
      expect(view.notFoundInText).toBe(false);
      // Read without a call to `detectChanges`: the view draws the answer itself, as the verdict
      // rests on the marks of class "HL" in it.
      expect(fixture.nativeElement.querySelector('.entry-block .HL')).not.toBeNull();

      reply = new Subject<DetailEntry>();
      view.searchInEntryText = 'zzzz';
      view.searchInEntry();
      reply.next(entry('E1', '<p>nothing found</p>'));
      // An answer that holds no mark means the words were not found.
      expect(view.notFoundInText).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the horizontal grid asks for the first entry once the current dispatch is over', async () => {
    create({ productInfo: { current: product('horizontalGrid') } });
    const first = new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'IDX_HOME', interfaceLanguage: InterfaceLanguage.IT });
    // Asking during creation would dispatch inside the dispatch still under way, so the action
    // must not be there yet.
    expect(dispatched).not.toContainEqual(first);
    // Lets the waiting microtasks run; no timer is involved.
    await Promise.resolve();
    expect(dispatched).toContainEqual(first);
  });

  describe('search in the entry', () => {
    let detail: { showDetailyByAdv: () => Observable<DetailEntry> };
    // Imitates an answer that repeats the searched words in a closing paragraph, which must not
    // outlive its search.
    const echo = (text: string) => `<p class="Entry">cane</p><p class="Acception screen"><span class="Tit">Termini cercati:</span> ${text}</p>`;

    beforeEach(() => {
      tabs.setActiveTab(PanelTab.HISTORY);
      create({ detailEntry: { activeDetailEntry: entry('E1', '<p class="Entry">cane</p>') } });
      // The same object the view was given, so exchanging its method changes what the next search
      // receives.
      detail = TestBed.inject(DetailService) as unknown as typeof detail;
    });

    // The answer is put in place before the search starts, because `searchInEntry` may subscribe
    // at once.
    const search = (text: string, answer: Observable<DetailEntry>) => {
      detail.showDetailyByAdv = () => answer;
      view.searchInEntryText = text;
      view.searchInEntry();
      fixture.detectChanges();
    };
    // An entry block that is not drawn reads as an empty string.
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('.entry-block')?.textContent ?? '';

    it('an answer that comes after a newer entry was shown does not replace that entry', () => {
      const late = new Subject<DetailEntry>();
      search('cane', late);
      // The newer entry arrives while the search for E1 is still open; the late answer below must
      // then be dropped.
      store.setState(state({ detailEntry: { activeDetailEntry: entry('E2', '<p>newer</p>') } }));
      late.next(entry('E1', echo('cane')));
      fixture.detectChanges();
      expect(view.currentDetailEntry?.id).toBe('E2');
      expect(shown()).toBe('newer');
    });

    // Four ways to end without a result. A code sent by the backend becomes the note, status 0
    // gives the service-unavailable text, and the other two fall back to the general key. The
    // answers are functions, so that they are built inside the test.
    it.each<[string, () => Observable<DetailEntry>, string]>([
      ['refused with a code of the backend', () => throwError(() => new HttpErrorResponse({ status: 422, error: { message: 'SearchView.error.parse' } })), 'SearchView.error.parse'],
      ['refused without a code', () => throwError(() => new HttpErrorResponse({ status: 404 })), SEARCH_IN_ENTRY_REFUSED_KEY],
      ['ended without an answer (after the error dialog)', () => EMPTY, SEARCH_IN_ENTRY_REFUSED_KEY],
      ['not reaching the backend', () => throwError(() => new HttpErrorResponse({ status: 0 })), 'errorDialog.serviceUnavailable'],
    ])('%s: says so, and shows the entry without the echo of the search before', (_what, answer, note) => {
      // A successful search first puts the echo on screen; without it, its later absence would
      // prove nothing.
      search('dog', of(entry('E1', echo('dog'))));
      expect(shown()).toContain('Termini cercati:');
      search('"dog', answer());
      expect(view.searchInEntryError).toBe(note);
      expect(shown()).not.toContain('Termini cercati:');
      // The typed text stays in the field, so the user can correct it.
      expect(view.searchInEntryText).toBe('"dog');
      // A search that goes through takes the note away.
      search('dog', of(entry('E1', echo('dog'))));
      // The note belongs to the last search alone.
      expect(view.searchInEntryError).toBeNull();
    });
  });

  describe('the field-counts menu from the keyboard', () => {
    beforeEach(() => {
      tabs.setActiveTab(PanelTab.HISTORY);
      create({ detailEntry: { activeDetailEntry: entry('E1') } });
      fixture.detectChanges();
    });

    // Selects the contents of the element, so the selection lies inside the word, as after marking
    // it by hand.
    const selectIn = (selector: string) => {
      const el = (fixture.nativeElement as HTMLElement).querySelector(`.entry-block ${selector}`)!;
      document.getSelection()!.selectAllChildren(el);
    };
    const press = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      // Sent to the body and not to the word: the view has to find the word from the selection,
      // not from the event target.
      document.body.dispatchEvent(event);
      return event;
    };

    it.each([
      ['the menu key', { key: 'ContextMenu' }],
      ['Shift+F10', { key: 'F10', shiftKey: true }],
    ])('%s opens it for the word of class exactly "tt" at the selection', (_what, key) => {
      selectIn('span.tt:not(.x)');
      const event = press(key);
      expect(view.contextMenu).toBe(true);
      expect(view.contextText).toBe('dog');
      // Tells a keyboard opening from a right-click.
      expect(view.menuFromKeyboard).toBe(true);
      expect(event.defaultPrevented).toBe(true);
    });

    // The same word rule as for the right-click, plus F10 without Shift. The first case selects a
    // valid word, so the key alone makes the difference.
    it.each([
      ['F10 alone', 'span.tt:not(.x)', { key: 'F10' }],
      ['the menu key on a word with another class beside "tt"', 'span.x', { key: 'ContextMenu' }],
      ['the menu key inside an element nested in a "tt" word', 'b', { key: 'ContextMenu' }],
    ])('%s opens nothing', (_what, selector, key) => {
      selectIn(selector);
      const event = press(key);
      expect(view.contextMenu).toBe(false);
      // A key press that opens nothing keeps its normal effect in the browser.
      expect(event.defaultPrevented).toBe(false);
    });
  });
});
