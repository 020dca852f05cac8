/*
 * Drives the history service through store actions, the way a shown entry reaches it in the
 * application, and checks its list, pointer and direction flags. The pointer counts from 1 and
 * names the shown entry's place in the list; 0 means that none is shown. Going back or forward
 * only returns an entry, and the pointer moves once that entry is actually shown. Setup starts the
 * service and then sets a product, without which nothing is recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { DetailEntry, ProductInfo } from '../api/model';
import { ChangeActiveDetailEntrySuccessAction, ProductInfoAction } from '../store/actions';
import { reducers } from '../store/reducers';
import { AppState } from '../store/state';
import { HistoryService } from './history.service';
import { productRecord } from '../../testing/product-record';

const product = (id: string): ProductInfo => productRecord(id);
/**
 * Carries content and a position on purpose: the stored history is expected to hold only id, title
 * and language.
 */
const entry = (id: string): DetailEntry => ({ id, title: `title ${id}`, language: 1, aggregateIndex: 0, content: `<p>${id}</p>` });

describe('HistoryService', () => {
  let store: Store<AppState>;
  let service: HistoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot(reducers)] });
    store = TestBed.inject(Store);
    service = TestBed.inject(HistoryService);
    service.start();
    store.dispatch(new ProductInfoAction({ productInfo: product('vantu') }));
  });
  afterEach(() => service.shutdown());

  // A null id dispatches an empty payload, which stands for a cleared view.
  const show = (id: string | null) =>
    store.dispatch(new ChangeActiveDetailEntrySuccessAction(id ? { entryId: id, detailEntry: entry(id) } : {}));
  const ids = () => service.currentHistory.map((e) => e.id);
  const flags = () => [service.hasPrevious$.getValue(), service.hasNext$.getValue()];
  const stored = () => {
    let state!: AppState;
    // The store hands its current state to a new subscriber at once, so the variable is set before
    // the subscription ends.
    store.subscribe((s) => (state = s)).unsubscribe();
    return state.history.history;
  };

  it('starts with the pointer at 0 and both flags off', () => {
    expect(service.historyPos).toBe(0);
    expect(flags()).toEqual([false, false]);
  });

  it('records entries in turn: A, B, C, pointer 3, back on, forward off', () => {
    ['A', 'B', 'C'].forEach(show);
    expect(ids()).toEqual(['A', 'B', 'C']);
    expect(service.historyPos).toBe(3);
    expect(flags()).toEqual([true, false]);
    expect(stored()).toEqual([{ productId: 'vantu', entries: ['A', 'B', 'C'].map((id) => ({ id, title: `title ${id}`, language: 1 })) }]);
  });

  it('back returns B; showing it moves the pointer and enables both directions', () => {
    ['A', 'B', 'C'].forEach(show);
    expect(service.previous()?.id).toBe('B');
    // B is second of three, so the pointer becomes 2 and there is an entry on either side.
    show('B');
    expect(service.historyPos).toBe(2);
    expect(flags()).toEqual([true, true]);
    expect(service.next()?.id).toBe('C');
    // Still 2 after asking for C, because C has not been shown.
    expect(service.historyPos).toBe(2);
  });

  it('a back request that never shows its entry leaves the pointer on the entry still shown', () => {
    ['A', 'B', 'C'].forEach(show);
    expect(service.previous()?.id).toBe('B');
    // the request for B failed: nothing is shown; asking again gives B again, not A
    expect(service.historyPos).toBe(3);
    expect(flags()).toEqual([true, false]);
    // Had the first request moved the pointer to 2, this one would return A.
    expect(service.previous()?.id).toBe('B');
  });

  it('a new entry from the middle is appended without cutting anything', () => {
    ['A', 'B', 'C'].forEach(show);
    show('B');
    // With the pointer on 2, D still goes behind C and becomes number 4; the entries after B are
    // not dropped as they would be in a browser's history.
    show('D');
    expect(ids()).toEqual(['A', 'B', 'C', 'D']);
    expect(service.historyPos).toBe(4);
    expect(flags()).toEqual([true, false]);
  });

  it('showing a recorded entry only moves the pointer', () => {
    ['A', 'B', 'C'].forEach(show);
    show('A');
    expect(ids()).toEqual(['A', 'B', 'C']);
    expect(service.historyPos).toBe(1);
    expect(flags()).toEqual([false, true]);
  });

  it('index pages and a cleared view record nothing', () => {
    ['A', 'B'].forEach(show);
    show('IDX_3');
    // Both directions are off on an index page, although A and B are still recorded.
    expect(flags()).toEqual([false, false]);
    show(null);
    expect(ids()).toEqual(['A', 'B']);
    expect(stored()[0].entries.map((e) => e.id)).toEqual(['A', 'B']);
  });

  it('previous and next with their flag off return null and change nothing', () => {
    show('A');
    // With a single entry the pointer is already at both ends of the list.
    expect(service.previous()).toBeNull();
    expect(service.next()).toBeNull();
    expect(service.historyPos).toBe(1);
  });

  it("another product's list never answers for the current product", () => {
    ['A', 'B'].forEach(show);
    store.dispatch(new ProductInfoAction({ productInfo: product('ugra') }));
    expect(service.currentHistory).toEqual([]);
    // The same id is recorded again under "ugra", since each product has a list of its own.
    show('A');
    expect(stored().map((r) => [r.productId, r.entries.map((e) => e.id)])).toEqual([
      ['vantu', ['A', 'B']],
      ['ugra', ['A']],
    ]);
    store.dispatch(new ProductInfoAction({ productInfo: product('vantu') }));
    expect(ids()).toEqual(['A', 'B']);
    // The list of "vantu" is back, but none of its entries has been shown since the switch, so the
    // pointer starts at 0.
    expect(service.historyPos).toBe(0);
  });

  it('entries shown before any product record are not recorded', () => {
    // The shared setup has already set a product, so a new test bed is needed to get a store
    // without one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot(reducers)] });
    const fresh = TestBed.inject(HistoryService);
    const freshStore = TestBed.inject(Store);
    fresh.start();
    freshStore.dispatch(new ChangeActiveDetailEntrySuccessAction({ entryId: 'A', detailEntry: entry('A') }));
    expect(fresh.currentHistory).toEqual([]);
    // The shared teardown stops only the service from the setup, so this one is stopped here.
    fresh.shutdown();
  });
});
