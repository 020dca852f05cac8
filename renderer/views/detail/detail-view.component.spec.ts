/*
 * Runs the detail view against a mock store and stubbed services. Dispatched actions are only
 * recorded, never reduced, so the store changes solely when a test calls `setState`. A test first
 * calls `create` with the slices it needs, then acts through the view's methods, a new state or a
 * stub's answer, and checks the view's fields, the drawn entry or the recorded actions. Search
 * answers are swapped on the stub object the view already holds, which lets them come late, fail
 * or end empty.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { DetailService } from '../../core/api/detail.service';
import { DetailEntry, ProductInfo } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { FavsService } from '../../core/services/favs.service';
import { HistoryService } from '../../core/services/history.service';
import { ChangeActiveDetailEntryAction, ChangeSelectedIndexEntryAction } from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { TIME_SCHEDULER } from '../../core/time-scheduler';
import { DetailViewComponent } from './detail-view.component';
import { SEARCH_IN_ENTRY_REFUSED_KEY } from './search-in-entry';
import { productRecord } from '../../testing/product-record';

/**
 * The product id and `firstEntry` come back in the action the horizontal grid test expects, so
 * they change together.
 */
const product = (grid: string | null = null): ProductInfo =>
  productRecord('vantu', {
    language1: 'it',
    language2: 'en',
    firstEntry: 'IDX_HOME',
    productVersion: '1.2.26',
    layoutProvider: { grid, imagePath: 'vantu/images', cssPaths: [], showDetailSearch: true },
  });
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
  let hasPrevious: BehaviorSubject<boolean>;
  let favs: Set<string>;

  // Slices in `over` replace the default ones whole; their members are not merged. A slice given
  // here needs every member the view reads.
  function state(over: Record<string, unknown> = {}) {
    return {
      productInfo: { current: product() },
      detailEntry: { activeDetailEntry: null },
      index: { selectedEntry: null },
      search: { selectedEntry: null, query: null },
      ...over,
    };
  }

  // The state is set before the component exists, so its first reading of the store already finds
  // the slices of the test.
  function create(over: Record<string, unknown> = {}) {
    store.setState(state(over));
    fixture = TestBed.createComponent(DetailViewComponent);
    view = fixture.componentInstance;
    fixture.detectChanges();
  }

  beforeEach(() => {
    dispatched = [];
    favs = new Set();
    // Starts at false, meaning no earlier entry; a test sends true to allow going back.
    hasPrevious = new BehaviorSubject(false);
    // The test scheduler stands in for real time: work timed through `TIME_SCHEDULER` waits until
    // a test flushes it. By default a search in the entry is answered at once with E1, and field
    // counts complete without a value.
    TestBed.configureTestingModule({
      imports: [DetailViewComponent],
      providers: [
        provideMockStore({ initialState: state() }),
        { provide: TIME_SCHEDULER, useValue: new TestScheduler((actual, expected) => expect(actual).toEqual(expected)) },
        provideTranslateService({ fallbackLang: 'it' }),
        { provide: DetailService, useValue: { showDetailyByAdv: () => of(entry('E1')) } },
        { provide: SearchService, useValue: { entryCountProductIdTextGet: () => EMPTY } },
        {
          provide: HistoryService,
          useValue: { hasNext$: new BehaviorSubject(false), hasPrevious$: hasPrevious, previous: () => ({ id: 'E0', title: 'zero', language: 1 }), next: () => null },
        },
        {
          provide: FavsService,
          useValue: {
            // Favourites are matched by id alone, against a set that is new for each test.
            isFav: (e: { id: string }) => favs.has(e.id),
            addEntries: (rows: { id: string }[]) => rows.forEach((r) => favs.add(r.id)),
            removeEntries: (rows: { id: string }[]) => rows.forEach((r) => favs.delete(r.id)),
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // Set before any view is created, so actions sent during its start are recorded too.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as any);
  });

  afterEach(() => fixture?.destroy());

  it('without an entry in the store clears the view to the splash, shown 200 ms later', () => {
    const scheduler = TestBed.inject(TIME_SCHEDULER) as TestScheduler;
    scheduler.run(({ flush }) => {
      // Begins with an entry shown, so that there is something to clear.
      create({ detailEntry: { activeDetailEntry: entry('E1') } });
      store.setState(state());
      expect(view.currentDetailEntry).toBeNull();
      // Actions due at the same virtual time run in the order they were scheduled. The view
      // schedules its splash during `setState`, so at 200 it comes before the check for 200, while
      // the check at 199 still sees false.
      scheduler.schedule(() => expect(view.showSplash).toBe(false), 199);
      scheduler.schedule(() => expect(view.showSplash).toBe(true), 200);
      flush();
    });
  });

  it('back does nothing without an earlier entry, and selects the earlier entry with one', () => {
    create({ detailEntry: { activeDetailEntry: entry('E1') } });
    // Forgets what the view dispatched while opening, so that the list holds only what going back
    // sends.
    dispatched.length = 0;
    view.loadPreviousEntry();
    // The stub's `previous` returns E0 even now, so the empty list shows that `hasPrevious$` holds
    // the view back.
    expect(dispatched).toEqual([]);
    hasPrevious.next(true);
    view.loadPreviousEntry();
    expect(dispatched).toEqual([new ChangeSelectedIndexEntryAction({ selectedEntry: { id: 'E0', title: 'zero', language: 1 } })]);
  });

  it('adding and removing the shown entry switches its favourite flag at once', () => {
    create({ detailEntry: { activeDetailEntry: entry('E1') } });
    expect(view.isPreferite).toBe(false);
    view.loadPreferite();
    expect(view.isPreferite).toBe(true);
    view.unloadPreferite();
    expect(view.isPreferite).toBe(false);
  });

  it('judges a search in the entry on its answer when shown, however late it comes', () => {
    vi.useFakeTimers();
    // The `finally` restores real timers even when an expectation fails; otherwise later tests
    // would run on a stopped clock.
    try {
        create({ detailEntry: { activeDetailEntry: entry('E1', '<p>no marks yet</p>') } });
      const detail = TestBed.inject(DetailService) as unknown as { showDetailyByAdv: () => Subject<DetailEntry> };
      let reply = new Subject<DetailEntry>();
      // Reads `reply` at each call, so giving the variable a new subject is enough to serve the
      // second search.
      detail.showDetailyByAdv = () => reply;
      view.searchInEntry.text.set('cane');
      view.searchEntry();
      // After 1.5 seconds without an answer nothing is judged yet, although the entry shown holds
      // no marks.
      vi.advanceTimersByTime(1500);
      expect(view.searchInEntry.notFound()).toBe(false);
      // An answer with an element of class `HL` counts as found; the one below without any counts
      // as not found.
      reply.next(entry('E1', '<p><span class="HL">cane</span></p>'));
      expect(view.searchInEntry.notFound()).toBe(false);
      // Checked without a `detectChanges` in between: the marks are in the page by the time `next`
      // returns.
      expect(fixture.nativeElement.querySelector('.entry-block .HL')).not.toBeNull();

      reply = new Subject<DetailEntry>();
      view.searchInEntry.text.set('zzzz');
      view.searchEntry();
      reply.next(entry('E1', '<p>nothing found</p>'));
      expect(view.searchInEntry.notFound()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the horizontal grid asks for the first entry once the current dispatch is over', async () => {
    create({ productInfo: { current: product('horizontalGrid') } });
    const first = new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'IDX_HOME', interfaceLanguage: InterfaceLanguage.IT });
    // Not sent within `create` itself; awaiting a resolved promise lets the queued microtask run,
    // and then the action is there. The list is searched for it, since other actions may be
    // recorded as well.
    expect(dispatched).not.toContainEqual(first);
    await Promise.resolve();
    expect(dispatched).toContainEqual(first);
  });

  describe('search in the entry', () => {
    let detail: { showDetailyByAdv: () => Observable<DetailEntry> };
    // An answer whose last paragraph repeats the searched text; its "Termini cercati:" label is
    // how the tests tell whether that echo is on show.
    const echo = (text: string) => `<p class="Entry">cane</p><p class="Acception screen"><span class="Tit">Termini cercati:</span> ${text}</p>`;

    beforeEach(() => {
        create({ detailEntry: { activeDetailEntry: entry('E1', '<p class="Entry">cane</p>') } });
      detail = TestBed.inject(DetailService) as unknown as typeof detail;
    });

    const search = (text: string, answer: Observable<DetailEntry>) => {
      // Set before the search starts. An answer made with `of` or `throwError` arrives within
      // `searchEntry`, so the pass below draws its outcome; a subject stays outstanding.
      detail.showDetailyByAdv = () => answer;
      view.searchInEntry.text.set(text);
      view.searchEntry();
      fixture.detectChanges();
    };
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('.entry-block')?.textContent ?? '';

    it('an answer that comes after a newer entry was shown does not replace that entry', () => {
      const late = new Subject<DetailEntry>();
      search('cane', late);
      // E2 becomes the shown entry while the search in E1 is still outstanding; the answer for E1
      // must then be dropped.
      store.setState(state({ detailEntry: { activeDetailEntry: entry('E2', '<p>newer</p>') } }));
      late.next(entry('E1', echo('cane')));
      fixture.detectChanges();
      expect(view.currentDetailEntry?.id).toBe('E2');
      expect(shown()).toBe('newer');
    });

    // Answers are functions, so each case makes its own when it runs. A code in the error body is
    // shown as it is, a 404 without one and an empty completion share the general refusal, and
    // status 0, where no response came, has its own text.
    it.each<[string, () => Observable<DetailEntry>, string]>([
      ['refused with a code of the backend', () => throwError(() => new HttpErrorResponse({ status: 422, error: { message: 'SearchView.error.parse' } })), 'SearchView.error.parse'],
      ['refused without a code', () => throwError(() => new HttpErrorResponse({ status: 404 })), SEARCH_IN_ENTRY_REFUSED_KEY],
      ['ended without an answer (after the error dialog)', () => EMPTY, SEARCH_IN_ENTRY_REFUSED_KEY],
      ['not reaching the backend', () => throwError(() => new HttpErrorResponse({ status: 0 })), 'errorDialog.serviceUnavailable'],
    ])('%s: says so, and shows the entry without the echo of the search before', (_what, answer, note) => {
      // Puts an echo on show first; without it, its absence after the failed search would prove
      // nothing.
      search('dog', of(entry('E1', echo('dog'))));
      expect(shown()).toContain('Termini cercati:');
      search('"dog', answer());
      expect(view.searchInEntry.error()).toBe(note);
      expect(shown()).not.toContain('Termini cercati:');
      // The refused text stays in the box, so the user can correct it.
      expect(view.searchInEntry.text()).toBe('"dog');
      // A search that goes through takes the note away.
      search('dog', of(entry('E1', echo('dog'))));
      expect(view.searchInEntry.error()).toBeNull();
    });
  });
});
