/*
 * Runs a real store with the favourites meta-reducer over the browser's storage and compares the
 * state, the stored text and the notices for the user. Favourites are restored when the store
 * starts, written after an action that changed them, and taken back in the state when the write is
 * refused. A stored item must therefore be in place before the store is started.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { Store, StoreModule } from '@ngrx/store';
import { ProductInfo } from '../api/model';
import { NOT_STORED_NOTICES, notStoredNotices$ } from '../page-storage';
import { clearFavs, EffectErrorAction, pushToHistory, updateFavs } from './actions';
import { DAMAGED_FAVS_KEY, favsStorageSync } from './favs-storage-sync';
import { reducers } from './reducers';
import { AppState } from './state';
import { productRecord } from '../../testing/product-record';

const product: ProductInfo = productRecord('vantu');
/**
 * The title begins like an ISO date, which a JSON reader that revives dates would turn into a Date
 * object.
 */
const goodFavs = { favs: [{ productInfo: product, entries: [{ id: 'A', title: '2024-01-31T10:20:30 lecture', language: 1, aggregateIndex: 3 }] }] };

function startStore(): Store<AppState> {
  // The meta-reducer restores the favourites while the store is being created, so items set after
  // this call are not seen by it.
  TestBed.configureTestingModule({ imports: [StoreModule.forRoot(reducers, { metaReducers: [favsStorageSync] })] });
  return TestBed.inject(Store);
}

function current(store: Store<AppState>): AppState {
  let state!: AppState;
  // The store emits its current state synchronously on subscription, so `state` is set before the
  // unsubscribe and the return.
  store.subscribe((s) => (state = s)).unsubscribe();
  return state;
}

describe('favsStorageSync', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('first start: empty favourites; the first action writes an empty list', () => {
    const store = startStore();
    expect(current(store).favs.favs).toEqual([]);
    // This action leaves the favourites as they are; the write happens because it is the first
    // action after the start.
    store.dispatch(new EffectErrorAction());
    expect(JSON.parse(localStorage.getItem('favs')!)).toEqual({ favs: [] });
  });

  it('restores the stored list, and a title that looks like a date stays text', () => {
    localStorage.setItem('favs', JSON.stringify(goodFavs));
    const store = startStore();
    const title = current(store).favs.favs[0].entries[0].title;
    expect(typeof title).toBe('string');
    expect(title).toBe('2024-01-31T10:20:30 lecture');
  });

  it('writes when the favourites change, and clearing stores an empty list rather than removing the item', () => {
    const store = startStore();
    store.dispatch(updateFavs({ entries: goodFavs.favs }));
    expect(JSON.parse(localStorage.getItem('favs')!)).toEqual(goodFavs);
    store.dispatch(clearFavs());
    // Compared as text, since a removed item would read as null here.
    expect(localStorage.getItem('favs')).toBe('{"favs":[]}');
  });

  it('an action that leaves the favourites alone writes nothing; the next change is written', () => {
    const store = startStore();
    // Uses up the write that comes with the first action, so the spy below counts only what
    // follows.
    store.dispatch(new EffectErrorAction());
    // The method lives on the prototype; assigning to `localStorage.setItem` itself could store an
    // item of that name instead of replacing the method.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    store.dispatch(new EffectErrorAction());
    store.dispatch(pushToHistory({ indexEntry: { id: 'A', title: 'a', language: 1 }, productId: 'vantu' }));
    expect(setItem).not.toHaveBeenCalled();
    store.dispatch(updateFavs({ entries: goodFavs.favs }));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem('favs')!)).toEqual(goodFavs);
  });

  // Each row is a label for the test name and the stored text. The first and the fourth text do
  // not parse at all; the others are valid JSON of the wrong shape, from a bare null down to an
  // entry without an id.
  it.each([
    ['not JSON', '{favs: oops'],
    ['the text null', 'null'],
    ['a flag', 'true'],
    ['a plain word', 'hello'],
    ['a list instead of a record', '[1,2]'],
    ['favs not a list', '{"favs":{"a":1}}'],
    ['a record without entries', '{"favs":[{"productInfo":{"productId":"vantu"}}]}'],
    ['an entry without id', '{"favs":[{"productInfo":{"productId":"vantu"},"entries":[{"title":"x"}]}]}'],
  ])('a damaged item (%s) starts with no favourites, keeps the text aside and warns', (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('favs', text);
    const store = startStore();
    expect(current(store).favs.favs).toEqual([]);
    // The text must be kept exactly as found, because the next action overwrites the `favs` item
    // with an empty list.
    expect(localStorage.getItem(DAMAGED_FAVS_KEY)).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(DAMAGED_FAVS_KEY));
    store.dispatch(new EffectErrorAction());
    expect(localStorage.getItem('favs')).toBe('{"favs":[]}');
  });

  it('a second damaged item is kept beside the first, which stays untouched', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(DAMAGED_FAVS_KEY, 'first');
    localStorage.setItem('favs', 'second');
    startStore();
    // A further damaged text goes under the same key followed by a dot and a suffix, so it is
    // looked up by prefix.
    const kept = Object.keys(localStorage).filter((k) => k.startsWith(`${DAMAGED_FAVS_KEY}.`));
    expect(localStorage.getItem(DAMAGED_FAVS_KEY)).toBe('first');
    expect(kept.map((k) => localStorage.getItem(k))).toEqual(['second']);
  });

  describe('storage that refuses the write', () => {
    let notices: string[];
    let subscription: Subscription;
    beforeEach(() => {
      notices = [];
      subscription = notStoredNotices$.subscribe((n) => notices.push(n));
    });
    // The notice stream is shared between tests, so a subscription left open would go on
    // collecting into an old list.
    afterEach(() => subscription.unsubscribe());

    // Makes every `setItem` throw until the spy is restored, while reads go on working. Items a
    // test needs must be stored before this is called.
    function refuseWrites() {
      return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
    }

    it('takes a refused change of the favourites back, tells the user once per change and warns per write', () => {
      localStorage.setItem('favs', JSON.stringify(goodFavs));
      const store = startStore();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const setItem = refuseWrites();
      // Entry A, which is already stored, plus a new entry B under the same product.
      const added = { favs: [{ productInfo: product, entries: [...goodFavs.favs[0].entries, { id: 'B', title: 'b', language: 1, aggregateIndex: 4 }] }] };
      store.dispatch(updateFavs({ entries: added.favs }));
      // An unrelated action after the refusal leads to a second warning but to no second notice,
      // hence two warnings and one notice below.
      store.dispatch(new EffectErrorAction());
      // What the page shows is what the next start finds.
      expect(current(store).favs).toEqual(goodFavs);
      expect(JSON.parse(localStorage.getItem('favs')!)).toEqual(goodFavs);
      expect(notices).toEqual([NOT_STORED_NOTICES.favs]);
      expect(warn).toHaveBeenCalledTimes(2);

      // With writes possible again the same change goes through; the one notice still counted is
      // the earlier one.
      setItem.mockRestore();
      store.dispatch(updateFavs({ entries: added.favs }));
      expect(current(store).favs).toEqual(added);
      expect(JSON.parse(localStorage.getItem('favs')!)).toEqual(added);
      expect(notices).toHaveLength(1);
    });

    it('a refused clearing keeps the favourites that are stored', () => {
      localStorage.setItem('favs', JSON.stringify(goodFavs));
      const store = startStore();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      refuseWrites();
      store.dispatch(clearFavs());
      // An empty list on the page would be misleading, since the stored item still holds entry A
      // and would bring it back at the next start.
      expect(current(store).favs).toEqual(goodFavs);
      expect(notices).toEqual([NOT_STORED_NOTICES.favs]);
    });

    it('without any storage the store still starts, and a new favourite is refused with the notice', () => {
      // Here reaching the storage object itself throws, not just a write, so the restore at the
      // start has to cope as well as the later write.
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = startStore();
      store.dispatch(updateFavs({ entries: goodFavs.favs }));
      // Nothing could be stored, so the state goes back to the empty list it started with.
      expect(current(store).favs.favs).toEqual([]);
      expect(notices).toEqual([NOT_STORED_NOTICES.favs]);
    });
  });
});
