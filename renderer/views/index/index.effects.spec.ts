/*
 * Feeds IndexEffects with actions by hand and holds back the lookup answers until a test releases
 * them. Each lookup stores its arguments and an open Subject in `lookups`, so a test decides the
 * order, the timing and the failure of answers. collect() must subscribe to an effect before
 * actions are sent, because the action Subject replays nothing. The store starts with no named
 * product, and entry requests need one set through setState.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { IndexEntriesService } from '../../core/api/index-entries.service';
import { IndexEntry } from '../../core/api/model';
import {
  ChangeActiveDetailEntryAction,
  ChangeSelectedIndexEntryAction,
  EffectErrorAction,
  ProductInfoAction,
  SearchIndexAction,
  SearchIndexResultAction,
} from '../../core/store/actions';
import { initialProductInfoState } from '../../core/store/state';
import { IndexEffects } from './index.effects';
import { productRecord } from '../../testing/product-record';

const vantu = productRecord('vantu');
const entry = (id: string): IndexEntry => ({ id, title: id, language: 1 });

describe('IndexEffects', () => {
  let actions$: Subject<Action>;
  let effects: IndexEffects;
  let store: MockStore;
  let lookups: Array<{ args: unknown[]; answer: Subject<IndexEntry> }>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    lookups = [];
    const service = {
      indexEntryProductIdSearchStringGet: (...args: unknown[]): Observable<IndexEntry> => {
        const answer = new Subject<IndexEntry>();
        lookups.push({ args, answer });
        return answer;
      },
    };
    // The fallback language 'de' is the source of the 'DE' expected in the entry requests.
    // EntryFirstService is not replaced, so lookup answers pass through its real beforeEntry()
    // step.
    TestBed.configureTestingModule({
      providers: [
        IndexEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { productInfo: initialProductInfoState } }),
        { provide: IndexEntriesService, useValue: service },
        { provide: TranslateService, useValue: { getFallbackLang: () => 'de' } },
      ],
    });
    effects = TestBed.inject(IndexEffects);
    store = TestBed.inject(MockStore);
  });

  function collect(effect: Observable<Action>): Action[] {
    const out: Action[] = [];
    effect.subscribe((a) => out.push(a));
    return out;
  }

  // Every text is sent at once, without a delay, but switchMap unsubscribes from the older lookup
  // each time, so after 'cat' only the third Subject still has a listener.
  it('uses only the answer for the latest text when an older lookup is still outstanding', () => {
    const out = collect(effects.searchIndex$);
    for (const text of ['c', 'ca', 'cat']) actions$.next(new SearchIndexAction({ productKey: 'vantu', searchQuery: text, language: 2 }));
    expect(lookups.map((l) => l.args)).toEqual([
      ['vantu', 'c', 2],
      ['vantu', 'ca', 2],
      ['vantu', 'cat', 2],
    ]);
    // The older answers arrive last on purpose: if they were merged instead of abandoned, the
    // selection would end on CA although the box says 'cat'.
    lookups[2].answer.next(entry('CAT'));
    lookups[0].answer.next(entry('C'));
    lookups[1].answer.next(entry('CA'));
    expect(out).toEqual([new SearchIndexResultAction({ result: entry('CAT') })]);
  });

  // The error is caught inside switchMap, so it ends that one lookup. Caught on the outer stream,
  // it would complete the effect and the lookup for 'xy' would never be made.
  it('turns a failed lookup into EffectErrorAction, logs it, and keeps handling later ones', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const out = collect(effects.searchIndex$);
    actions$.next(new SearchIndexAction({ productKey: 'vantu', searchQuery: 'x' }));
    lookups[0].answer.error(new Error('backend down'));
    actions$.next(new SearchIndexAction({ productKey: 'vantu', searchQuery: 'xy' }));
    lookups[1].answer.next(entry('XY'));
    expect(out).toEqual([new EffectErrorAction(), new SearchIndexResultAction({ result: entry('XY') })]);
    // The message is logged rather than the Error object; the object itself is logged only when it
    // has no message.
    expect(error).toHaveBeenCalledWith('backend down');
    error.mockRestore();
  });

  // withLatestFrom drops actions until a named product has been seen and does not queue them, so
  // selection A is lost for good and only B leads to a request.
  it('produces no entry request before a product is named, then one per selection', () => {
    const out = collect(effects.changeSelectedIndexEntry$);
    actions$.next(new ChangeSelectedIndexEntryAction({ selectedEntry: entry('A') }));
    store.setState({ productInfo: { current: vantu } });
    actions$.next(new ChangeSelectedIndexEntryAction({ selectedEntry: entry('B') }));
    expect(out).toEqual([new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'B', interfaceLanguage: 'DE' as any })]);
  });

  // The product is set before collecting, and the store hands its current value to a new
  // subscriber, so the very first action already finds it.
  it('asks for the entry found by a lookup, and for no entry on a new product', () => {
    store.setState({ productInfo: { current: vantu } });
    const found = collect(effects.searchIndexResult$);
    const product = collect(effects.changeProductInfo$);
    actions$.next(new SearchIndexResultAction({ result: entry('F') }));
    actions$.next(new ProductInfoAction({ productInfo: vantu }));
    expect(found).toEqual([new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'F', interfaceLanguage: 'DE' as any })]);
    expect(product).toEqual([new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', interfaceLanguage: 'DE' as any })]);
    // toEqual treats a key holding undefined like an absent key, so the absence of entryId needs a
    // check of its own.
    expect('entryId' in (product[0] as ChangeActiveDetailEntryAction).payload).toBe(false);
  });
});
