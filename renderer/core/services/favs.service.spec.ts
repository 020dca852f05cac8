/*
 * Exercises the favourites service against a real store with the real reducers. Each test changes
 * favourites through the service or the store and reads them back from the service's own copy, so
 * the whole round trip is covered. Setup starts the service and sets "vantu" as the current
 * product before recording begins, and the recorded action types show what a call dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { IndexEntry, ProductInfo } from '../api/model';
import { ProductInfoAction, updateFavs } from '../store/actions';
import { reducers } from '../store/reducers';
import { AppState } from '../store/state';
import { FavsService } from './favs.service';
import { productRecord } from '../../testing/product-record';

const product = (id: string, version = '1'): ProductInfo => productRecord(id, { productVersion: version });
/**
 * The title defaults to the id, which is why untouched rows read "A:A" in the expectations.
 */
const row = (id: string, aggregateIndex: number, title = id): IndexEntry => ({ id, title, language: 1, aggregateIndex });

describe('FavsService', () => {
  let store: Store<AppState>;
  let service: FavsService;
  let dispatched: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot(reducers)] });
    store = TestBed.inject(Store);
    service = TestBed.inject(FavsService);
    service.start();
    store.dispatch(new ProductInfoAction({ productInfo: product('vantu') }));
    dispatched = [];
    // Installed after the first product is set, so that action is not in the list. Passing each
    // action on is necessary, since the service sees its changes only through the store.
    const original = store.dispatch.bind(store) as (action: any) => void;
    (store as any).dispatch = (action: any) => {
      dispatched.push(action.type);
      original(action);
    };
  });
  afterEach(() => service.shutdown());

  // Reduces each record to its product id and "id:title" texts, in stored order, so one comparison
  // covers order, duplicates and which version of a row survived.
  const favs = () => service.currentFavs.map((r) => [r.productInfo.productId, r.entries.map((e) => `${e.id}:${e.title}`)]);

  it('adding the shown entry twice keeps one row, the one added last', () => {
    service.addEntries([row('A', 5, 'old')]);
    service.addEntries([row('A', 5, 'new')]);
    expect(favs()).toEqual([['vantu', ['A:new']]]);
  });

  it('adding result rows over an existing favourite keeps each entry once, in ascending position', () => {
    service.addEntries([row('B', 7, 'old')]);
    // The combined list is old B, C, new B, A. Only the last B survives, and sorting by position
    // 2, 7, 9 gives A, B, C.
    service.addEntries([row('C', 9), row('B', 7, 'from search'), row('A', 2)]);
    expect(favs()).toEqual([['vantu', ['A:A', 'B:from search', 'C:C']]]);
  });

  it('two different entries at the same position are both kept', () => {
    service.addEntries([row('A', 4)]);
    // Rows are matched by id, not by position. On equal positions the earlier added row stays
    // first.
    service.addEntries([row('Z', 4)]);
    expect(favs()).toEqual([['vantu', ['A:A', 'Z:Z']]]);
    expect(service.isFav({ id: 'A' })).toBe(true);
    expect(service.isFav({ id: 'Z' })).toBe(true);
  });

  it('an entry whose position changed is not kept twice', () => {
    service.addEntries([row('A', 4)]);
    service.addEntries([row('A', 6)]);
    expect(service.currentFavs[0].entries).toEqual([row('A', 6)]);
  });

  it('removing a non-favourite still writes the record with the current product record', () => {
    service.addEntries([row('A', 1)]);
    store.dispatch(new ProductInfoAction({ productInfo: product('vantu', '2') }));
    dispatched = [];
    // X is not in the list, so no row goes, yet one update is dispatched and it carries version 2
    // of the product record.
    service.removeEntries([row('X', 3)]);
    expect(dispatched).toEqual(['[UI]UpdateFavs']);
    expect(service.currentFavs[0].productInfo.productVersion).toBe('2');
    expect(favs()).toEqual([['vantu', ['A:A']]]);
  });

  it('removing the last favourite keeps an empty record; a product without record gets one', () => {
    service.addEntries([row('A', 1)]);
    service.removeEntries([row('A', 1)]);
    expect(favs()).toEqual([['vantu', []]]);
    store.dispatch(new ProductInfoAction({ productInfo: product('ugra') }));
    // The current product is now "ugra", so the row A is looked for there: "vantu" stays as it is
    // and "ugra" gains an empty record.
    service.removeEntries([row('A', 1)]);
    expect(favs()).toEqual([['vantu', []], ['ugra', []]]);
  });

  it('the product changed last stands last; other products stay', () => {
    service.addEntries([row('A', 1)]);
    store.dispatch(new ProductInfoAction({ productInfo: product('ugra') }));
    service.addEntries([row('U', 1)]);
    store.dispatch(new ProductInfoAction({ productInfo: product('vantu') }));
    // The old "vantu" record is taken out and the new one appended, which moves it behind "ugra"
    // while keeping its row A.
    service.addEntries([row('B', 2)]);
    expect(favs()).toEqual([['ugra', ['U:U']], ['vantu', ['A:A', 'B:B']]]);
  });

  it('clearing empties the favourites of every product', () => {
    // Seeds two products in one action, without switching the current product in between.
    store.dispatch(updateFavs({ entries: [{ productInfo: product('ugra'), entries: [row('U', 1)] }, { productInfo: product('vantu'), entries: [row('A', 1)] }] }));
    service.clearFavs();
    expect(service.currentFavs).toEqual([]);
    expect(dispatched).toContain('[UI]ClearFavs');
  });

  it('isFav on a product without favourites is false', () => {
    expect(service.isFav({ id: 'A' })).toBe(false);
  });
});
