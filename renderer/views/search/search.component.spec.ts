/*
 * Runs SearchComponent against a mock store, a stubbed SearchService and a list view without
 * layout, and follows a search from typed fields to request, reply, status line and selection.
 * Requests are parked in `requests` until a test answers them, which lets replies arrive late, out
 * of order or as errors. Dispatched actions are only recorded, so the store's state changes
 * through `setState` alone. The stub list connects the data source during change detection, which
 * is why tests call `detectChanges` before they look at `requests`.
 */
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, BehaviorSubject } from 'rxjs';
import { AdvancedQuery, IndexEntry, ProductInfo, SearchResultPage } from '../../core/api/model';
import { SearchService } from '../../core/api/search.service';
import { FavsService } from '../../core/services/favs.service';
import {
  ChangeActiveDetailEntryAction,
  ChangeSelectedSearchEntryAction,
  ResetSelectedSearchEntryAction,
} from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { initialSearchState } from '../../core/store/state';
import { ContextMenuService } from '../context-menu/context-menu.service';
import { ListViewComponent } from '../list/list-view.component';
import { PagedDataSource } from '../list/paged-data-source';
import { SearchComponent } from './search.component';
import { productRecord } from '../../testing/product-record';

/** Connects the bound data source the way the virtual viewport does, without layout. */
@Component({ selector: 'app-list-view', standalone: true, template: '' })
class StubListViewComponent implements OnChanges {
  @Input() dataSource?: PagedDataSource;
  @Input() productInfo?: unknown;
  @Input() itemSize?: number;
  @Input() listLabel?: string | null;
  @Input() restoreScrollPosition?: Observable<unknown>;
  @Input() selectedEntry?: Observable<unknown>;
  @Output() selectedEntryChanged = new EventEmitter<IndexEntry>();
  /**
   * Runs whenever a bound input changes, so a replaced data source is connected as well. The
   * BehaviorSubject hands over the range 0 to 30 on subscription, as if the first rows were in
   * view.
   */
  ngOnChanges(): void {
    this.dataSource?.connect({ viewChange: new BehaviorSubject({ start: 0, end: 30 }) });
  }
}

/**
 * Two single-key neighbours, FULL_TEXT and FULL_TEXT_EXACT, give the toggle tests their pair;
 * `grid` selects the layout.
 */
const product = (grid: string | null = null): ProductInfo =>
  productRecord('vantu', {
  language1: 'it',
  language2: 'en',
  firstEntry: 'FIRST',
  layoutProvider: {
    grid,
    imagePath: 'vantu/images',
    cssPaths: [],
    searchFields: [
      { field: 'HEADWORD_ADVANCED', key: 'SearchView.headword' },
      { field: 'FULL_TEXT', key: 'SearchView.fullText', toggle: 'SearchView.toggle' },
      { field: 'FULL_TEXT_EXACT', key: 'SearchView.fullText', toggle: 'SearchView.toggle' },
    ],
  },
  });

/**
 * Builds new but equal rows at each call, so expectations must compare with `toEqual`, not by
 * identity: `hits(1)[0]` equals `hits(3)[0]`.
 */
const hits = (n: number): IndexEntry[] => Array.from({ length: n }, (_, i) => ({ id: `E${i}`, title: `t${i}`, language: 1, aggregateIndex: i }));

describe('SearchComponent', () => {
  let fixture: ComponentFixture<SearchComponent>;
  let form: SearchComponent;
  let store: MockStore;
  let dispatched: any[];
  let requests: Array<{ query: AdvancedQuery; reply: Subject<SearchResultPage> }>;
  let added: IndexEntry[][];

  function create(grid: string | null = null, search = initialSearchState) {
    // The state has to be in place before the component is created, because a new form restores
    // the last search from it.
    store.setState({ productInfo: { current: product(grid) }, search });
    fixture = TestBed.createComponent(SearchComponent);
    form = fixture.componentInstance;
    fixture.detectChanges();
  }

  function type(field: string, text: string) {
    // Writes to the form's model directly; no input element or DOM event is involved.
    form.inputFields[field] = text;
  }

  // Answers the request sent as number `i`, counted from 0, then completes it as an HTTP reply
  // would. `totalCount` is given apart from `entries`, since a page may hold fewer rows than were
  // found.
  function answer(i: number, totalCount: number, entries: IndexEntry[], isFuzzy = false) {
    requests[i].reply.next({ totalCount, isFuzzy, entries });
    requests[i].reply.complete();
    fixture.detectChanges();
  }

  // Trimmed because the translation 'voci trovate ' ends in a blank.
  const statusText = () => (fixture.nativeElement.querySelector('.status-line') as HTMLElement).textContent!.trim();
  const selections = () => dispatched.filter((a) => a.type === ChangeSelectedSearchEntryAction.TYPE).map((a) => a.payload);

  beforeEach(() => {
    requests = [];
    dispatched = [];
    added = [];
    TestBed.configureTestingModule({
      imports: [SearchComponent],
      providers: [
        provideMockStore({ initialState: { productInfo: { current: product() }, search: initialSearchState } }),
        provideTranslateService({ fallbackLang: 'it' }),
        {
          provide: SearchService,
          useValue: {
            searchPost: (query: AdvancedQuery) => {
              const reply = new Subject<SearchResultPage>();
              // Kept in sending order, so the index tells an older search from a newer one.
              requests.push({ query, reply });
              return reply;
            },
          },
        },
        { provide: FavsService, useValue: { addEntries: (rows: IndexEntry[]) => added.push(rows) } },
        { provide: MatDialog, useValue: { open: () => ({ afterClosed: () => of('n.m.') }) } },
      ],
    });
    // Must precede the first `createComponent`. The stub has the same selector as the real list,
    // so the form's template needs no change.
    TestBed.overrideComponent(SearchComponent, { remove: { imports: [ListViewComponent] }, add: { imports: [StubListViewComponent] } });
    TestBed.inject(TranslateService).setTranslation('it', {
      SearchView: { entrysFound: 'voci trovate ', error: { noQuery: 'Inserisci i parametri di ricerca', parse: 'Parametro di ricerca non valido' } },
    });
    TestBed.inject(TranslateService).use('it');
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as any);
  });

  it('a new form prompts for a query and sends nothing; the language buttons do nothing yet', () => {
    create();
    expect(statusText()).toBe('Inserisci i parametri di ricerca');
    form.selectIndexLanguage(1);
    expect(requests).toEqual([]);
    // Without a search to repeat, the choice is not even remembered.
    expect(form.indexLanguageNumber).toBeUndefined();
  });

  it('searches page by page, shows the count and selects first nothing, then the first hit', () => {
    create();
    type('HEADWORD_ADVANCED', 'cane');
    form.onSearchPost();
    fixture.detectChanges();
    // The page bounds are added for the request only; the query in the selection actions below has
    // no `start` or `count`.
    expect(requests[0].query).toEqual({ searchFields: { HEADWORD_ADVANCED: 'cane' }, productId: 'vantu', start: 0, count: 100 });
    answer(0, 3, hits(3));
    expect(statusText()).toBe('3 voci trovate');
    const query = { searchFields: { HEADWORD_ADVANCED: 'cane' }, productId: 'vantu' };
    // The null comes first and clears the old selection; the first hit follows once the reply is
    // there.
    expect(selections()).toEqual([
      { selectedEntry: null, advancedQuery: query },
      { selectedEntry: hits(1)[0], advancedQuery: query },
    ]);
    expect(form.addToFavsDisabled).toBe(false);
  });

  it('a choice in the list asks in the interface language, not a fixed one', () => {
    create();
    form.onSearchPost();
    fixture.detectChanges();
    // Changed after the form was created, so DE in the payload shows that the language is read at
    // the moment of the choice.
    TestBed.inject(TranslateService).setFallbackLang('de');
    form.onSelectedEntryChanged(hits(2)[1]);
    form.onSelectedEntryChanged(null);
    expect(selections().at(-1)).toEqual({ selectedEntry: hits(2)[1], advancedQuery: form.advancedQuery, interfaceLanguage: InterfaceLanguage.DE });
    // One selection comes from starting the search and one from the choice; the null choice adds
    // none.
    expect(selections().length).toBe(2);
  });

  it('replies of a replaced search reach neither the list, the status line nor the selection', () => {
    create();
    type('HEADWORD_ADVANCED', 'old');
    form.onSearchPost();
    fixture.detectChanges();
    type('HEADWORD_ADVANCED', 'new');
    form.onSearchPost();
    fixture.detectChanges();
    answer(1, 2, hits(2));
    // The older search is answered last, the order in which a stale reply could overwrite the
    // newer result.
    answer(0, 99, hits(99));
    expect(form.totalCount).toBe(2);
    expect(form.dataSource!.getIndexEntryLength()).toBe(2);
    // Selections of null are left out, as starting a search also clears the selection.
    expect(selections().filter((s) => s.selectedEntry).map((s) => s.advancedQuery.searchFields.HEADWORD_ADVANCED)).toEqual(['new']);
    expect(statusText()).toBe('2 voci trovate');
  });

  it('a 422 shows the translated error key, clears the count and empties the list', () => {
    create();
    form.onSearchPost();
    fixture.detectChanges();
    answer(0, 5, hits(5));
    form.onSearchPost();
    fixture.detectChanges();
    // The translation key sits in the body, `error.message`; the outer `message` is the
    // transport's text and must not be displayed.
    requests[1].reply.error({ status: 422, error: { message: 'SearchView.error.parse' }, message: 'Http failure' });
    fixture.detectChanges();
    expect(statusText()).toBe('Parametro di ricerca non valido');
    expect(form.totalCount).toBeNull();
    expect(form.dataSource!.getIndexEntryLength()).toBe(0);
  });

  it.each([
    [0, true],
    [1, false],
    [50, false],
    [51, true],
  ])('%s hits: add-to-favourites disabled=%s', (count, disabled) => {
    create();
    form.onSearchPost();
    fixture.detectChanges();
    answer(0, count, hits(Math.min(count, 100)));
    expect(form.addToFavsDisabled).toBe(disabled);
    // Called directly, past the button, so the limit of 1 to 50 hits is shown to hold in the
    // method too: with 51 hits nothing is added.
    form.onAddToFavsPost();
    expect(added).toEqual(disabled ? [] : [hits(count)]);
  });

  it('the language filter lists the last query again under the filter, without a new selection', () => {
    create();
    type('HEADWORD_ADVANCED', 'cane');
    form.onSearchPost();
    fixture.detectChanges();
    // Typed but not searched for, so the filter must still repeat the query with 'cane'.
    type('HEADWORD_ADVANCED', 'typed later');
    const before = selections().length;
    form.selectIndexLanguage(2);
    fixture.detectChanges();
    form.selectIndexLanguage(2);
    fixture.detectChanges();
    form.selectIndexLanguage(1);
    fixture.detectChanges();
    // The first request is the unfiltered search and is skipped. Choosing 2 sets the filter,
    // choosing 2 again removes it, and choosing 1 sets the other language.
    expect(requests.slice(1).map((r) => r.query.language)).toEqual([2, undefined, 1]);
    expect(requests[1].query.searchFields).toEqual({ HEADWORD_ADVANCED: 'cane' });
    expect(selections().length).toBe(before);
  });

  it('toggling moves the text to the partner, hides the field and searches at once', () => {
    create();
    type('FULL_TEXT', 'casa');
    form.onToggleField(form.searchFields[1]);
    fixture.detectChanges();
    expect(form.searchFields.map((f) => f.hidden)).toEqual([false, true, false]);
    // The search starts without `onSearchPost`, and FULL_TEXT is missing altogether, not sent as
    // an empty text.
    expect(requests[0].query.searchFields).toEqual({ FULL_TEXT_EXACT: 'casa' });
    form.onToggleField(form.searchFields[2]);
    fixture.detectChanges();
    expect(requests[1].query.searchFields).toEqual({ FULL_TEXT: 'casa' });
  });

  it('a field-counts choice empties the other fields, fills that one (even hidden) and searches', () => {
    create();
    type('HEADWORD_ADVANCED', 'x');
    TestBed.inject(ContextMenuService).setResult('FULL_TEXT_EXACT', 'Hund', false);
    fixture.detectChanges();
    expect(requests[0].query.searchFields).toEqual({ FULL_TEXT_EXACT: 'Hund' });
    // Filling the field does not swap the pair: the hidden member is searched while it stays
    // hidden.
    expect(form.searchFields[2].hidden).toBe(true);
    TestBed.inject(ContextMenuService).setResult('NOT_A_FIELD', 'Hund', false);
    fixture.detectChanges();
    // The unknown id is not filled, yet the other fields are emptied all the same, so 'Hund' from
    // the first choice is gone.
    expect(requests[1].query.searchFields).toEqual({});
  });

  it('option values are appended after one blank', async () => {
    create();
    await form.onCategoryView('HEADWORD_ADVANCED', 'SearchView.headword');
    await form.onCategoryView('HEADWORD_ADVANCED', 'SearchView.headword');
    // The stubbed dialog returns 'n.m.' both times. The first lands in an empty field without a
    // leading blank, the second is joined with one.
    expect(form.inputFields['HEADWORD_ADVANCED']).toBe('n.m. n.m.');
    expect(requests).toEqual([]);
  });

  it('Clear empties fields and results and resets the search slice; in the horizontal grid shows the first entry', () => {
    create('horizontalGrid');
    type('HEADWORD_ADVANCED', 'cane');
    form.onSearchPost();
    fixture.detectChanges();
    form.onClearPost();
    fixture.detectChanges();
    expect(form.inputFields).toEqual({});
    expect(form.dataSource).toBeUndefined();
    // Only the last two actions are compared, since the search before them dispatched its own. The
    // reset has to come before the first entry is shown.
    expect(dispatched.slice(-2)).toEqual([
      new ResetSelectedSearchEntryAction(),
      new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'FIRST', interfaceLanguage: InterfaceLanguage.IT }),
    ]);
    form.onSearchPost();
    fixture.detectChanges();
    // Shows that Clear left no text behind that a later search would send.
    expect(requests.at(-1)!.query.searchFields).toEqual({});
  });

  it('a new form restores and runs the last search of the slice; the filter starts unset', () => {
    const query = { searchFields: { HEADWORD_ADVANCED: 'cane', FULL_TEXT: '' }, productId: 'vantu', language: 2 };
    create(null, { selectedEntry: null, query });
    // The empty FULL_TEXT is not restored, and the saved language 2 is missing from the request
    // below.
    expect(form.inputFields).toEqual({ HEADWORD_ADVANCED: 'cane' });
    expect(requests[0].query).toEqual({ searchFields: { HEADWORD_ADVANCED: 'cane' }, productId: 'vantu', start: 0, count: 100 });
  });

  it.each([
    ['a JSON object', '{"HEADWORD_ADVANCED":"cane","FULL_TEXT":"","NOPE":"x"}', { HEADWORD_ADVANCED: 'cane' }, 1],
    ['text that is not JSON', 'cane', {}, 0],
  ])('a new form without a last search takes the handed-over queryParams once: %s', (_label, stored, inputs, searches) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stored before `create`, because the form takes the value over while it is being set up.
    sessionStorage.setItem('queryParams', stored);
    try {
      create();
      // Removed even when the text could not be parsed, so a later form does not meet it again.
      expect(sessionStorage.getItem('queryParams')).toBeNull();
      expect(form.inputFields).toEqual(inputs);
      // The JSON row runs one search, with the empty FULL_TEXT and the unknown NOPE left out; the
      // plain text fills nothing and sends nothing.
      expect(requests.length).toBe(searches);
      if (searches) expect(requests[0].query.searchFields).toEqual({ HEADWORD_ADVANCED: 'cane' });
    } finally {
      // In `finally`, so that a failed expectation leaves neither the stored text nor the muted
      // console to the next test.
      sessionStorage.removeItem('queryParams');
      warn.mockRestore();
    }
  });
});
