/*
 * Runs single actions through all slice reducers and checks two things for each slice: its value,
 * and whether it is still the same record. The table of cases names the slices an action may
 * change; a slice not named there must come back untouched. The base state is frozen first, so a
 * reducer that edits its input fails as well. Three further tests cover equal products, shared
 * history records and the state at start.
 */
import { Action } from '@ngrx/store';
import { ProductInfo } from '../../api/model';
import {
  ChangeActiveDetailEntrySuccessAction,
  ChangeSelectedIndexEntryAction,
  ChangeSelectedSearchEntryAction,
  clearFavs,
  clearHistory,
  EffectErrorAction,
  LogoutAction,
  OptionAction,
  ProductInfoAction,
  pushToHistory,
  ResetSelectedSearchEntryAction,
  SearchIndexResultAction,
  setDesktopAccessToken,
  setNewHistory,
  updateFavs,
} from '../actions';
import { AppState, initialFavsState } from '../state';
import { reducers } from './index';
import { productRecord } from '../../../testing/product-record';

/**
 * Freezes a value and all it holds, and returns the same value. Test modules run in strict mode,
 * so a write to a frozen record throws instead of passing unseen. An object that is already frozen
 * is skipped with its contents, which also ends the walk on shared or circular records.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
}

const product = (id: string): ProductInfo => productRecord(id);
/**
 * A and B serve both as stored entries and as action payloads, so the cases can compare whole
 * lists without spelling the entries out.
 */
const A = { id: 'A', title: 'alpha', language: 1 };
const B = { id: 'B', title: 'beta', language: 2 };
const query = { searchFields: { LEMMA: 'a' }, productId: 'vantu' };
const user = { user_name: 'desktop', authorities: ['vantu'] };

/**
 * The slices start filled, apart from the index selection, so that clearing one shows up as a
 * change. The access token is the JSON text of the same user, which is how userReducer leaves the
 * pair.
 */
function baseState(): AppState {
  return {
    user: { accessToken: JSON.stringify(user), user },
    detailEntry: { activeDetailEntry: { id: 'A', title: 'alpha', language: 1, aggregateIndex: 3, content: '<p/>' } },
    history: { history: [{ productId: 'vantu', entries: [A] }, { productId: 'grabel', entries: [B] }] },
    favs: { favs: [{ productInfo: product('vantu'), entries: [{ ...A, aggregateIndex: 1 }] }] },
    productInfo: { current: product('vantu') },
    index: { selectedEntry: null },
    options: { options: { 'vantu_F_IT': [{ text: 't', value: 'v' }] } },
    search: { selectedEntry: { entry: A, jumpToEntry: false }, query },
  };
}

/**
 * Does the work of the store's combined reducer: each slice reducer gets its own slice and the
 * action. The outer record is new on every call, even when nothing changed, so the tests compare
 * slices and not the whole state.
 */
function reduce(state: AppState, action: Action): AppState {
  const next = {} as Record<string, unknown>;
  // The optional access lets an undefined state through, so each reducer then falls back to its
  // default parameter, as at the start of the store.
  for (const [key, reducer] of Object.entries(reducers)) next[key] = (reducer as any)((state as any)?.[key], action);
  return next as unknown as AppState;
}

/**
 * Test name, action, and the slices expected to change with their full new value. An empty record
 * means that no slice may change.
 */
type Case = [string, Action, Partial<AppState>];

// Each case: the slices the action changes (everything else must stay the same record).
const cases: Case[] = [
  [
    '[User]SetDesktopAccessToken parses the token',
    setDesktopAccessToken({ accessToken: '{"user_name":"desktop","authorities":["ugra","tosk"]}' }),
    { user: { accessToken: '{"user_name":"desktop","authorities":["ugra","tosk"]}', user: { user_name: 'desktop', authorities: ['ugra', 'tosk'] } } },
  ],
  ['LogoutAction keeps the user', new LogoutAction(), {}],
  ['EffectErrorAction changes nothing', new EffectErrorAction(), {}],
  ['an unknown action changes nothing', { type: 'Nobody' }, {}],
  ['ProductInfoAction replaces current', new ProductInfoAction({ productInfo: product('ugra') }), { productInfo: { current: product('ugra') } }],
  [
    'ChangeActiveDetailEntrySuccessAction without entry clears the view',
    new ChangeActiveDetailEntrySuccessAction({}),
    { detailEntry: { activeDetailEntry: null } },
  ],
  [
    '[UI]PushToHistory appends to the product record',
    pushToHistory({ productId: 'vantu', indexEntry: B }),
    { history: { history: [{ productId: 'vantu', entries: [A, B] }, { productId: 'grabel', entries: [B] }] } },
  ],
  [
    '[UI]PushToHistory for a new product appends a record',
    pushToHistory({ productId: 'tosk', indexEntry: A }),
    { history: { history: [{ productId: 'vantu', entries: [A] }, { productId: 'grabel', entries: [B] }, { productId: 'tosk', entries: [A] }] } },
  ],
  [
    '[Service]SetNewHistory replaces one product list',
    setNewHistory({ productId: 'grabel', futureHistory: [A] }),
    { history: { history: [{ productId: 'vantu', entries: [A] }, { productId: 'grabel', entries: [A] }] } },
  ],
  ['[UI]ClearHistory empties every product', clearHistory(), { history: { history: [] } }],
  ['[UI]UpdateFavs replaces the whole list', updateFavs({ entries: [] }), { favs: { favs: [] } }],
  ['[UI]ClearFavs empties every product', clearFavs(), { favs: { favs: [] } }],
  [
    'ChangeSelectedIndexEntryAction selects without jumping',
    new ChangeSelectedIndexEntryAction({ selectedEntry: B }),
    { index: { selectedEntry: { entry: B, jumpToEntry: false } } },
  ],
  [
    'SearchIndexResultAction selects and jumps',
    new SearchIndexResultAction({ result: B }),
    { index: { selectedEntry: { entry: B, jumpToEntry: true } } },
  ],
  [
    'OptionAction replaces one key and keeps the others',
    new OptionAction({ searchString: 'vantu_G_IT', options: [] }),
    { options: { options: { 'vantu_F_IT': [{ text: 't', value: 'v' }], 'vantu_G_IT': [] } } },
  ],
  [
    'ChangeSelectedSearchEntryAction without entry keeps the query',
    new ChangeSelectedSearchEntryAction({ advancedQuery: query }),
    { search: { selectedEntry: { entry: null, jumpToEntry: false }, query } },
  ],
  ['ResetSelectedSearchEntryAction clears the search slice', new ResetSelectedSearchEntryAction(), { search: { selectedEntry: null, query: null } }],
];

describe('reducers', () => {
  // The first item of a case fills the %s in the test name.
  it.each(cases)('%s', (_name, action, changed) => {
    const before = deepFreeze(baseState());
    const after = reduce(before, action);
    for (const key of Object.keys(before) as (keyof AppState)[]) {
      // A slice counts as changed by being named in the case, not by its value. For the
      // OptionAction case only options is named, so the other seven slices go through the identity
      // check below.
      if (key in changed) {
        expect(after[key]).toEqual(changed[key]);
        // Equal content is not enough: a changed slice must be a new record, because the memoised
        // selectors compare references and would miss an edit in place.
        expect(after[key]).not.toBe(before[key]);
      } else {
        // Identity matters here too. A needless copy would make selectors run again, and a copied
        // favs slice would also be written to storage, since favsStorageSync decides by reference.
        expect(after[key]).toBe(before[key]);
      }
    }
  });

  // The reducer does not compare products, so loading vantu again while vantu is current still
  // notifies subscribers of the slice.
  it('ProductInfoAction with an equal record still yields a new slice record', () => {
    const before = deepFreeze(baseState());
    const after = reduce(before, new ProductInfoAction({ productInfo: product('vantu') }));
    expect(after.productInfo).not.toBe(before.productInfo);
  });

  it('[UI]PushToHistory shares the records of other products', () => {
    const before = deepFreeze(baseState());
    const after = reduce(before, pushToHistory({ productId: 'vantu', indexEntry: B }));
    // Index 1 is the grabel record. The push to vantu replaces the outer array and record 0, and
    // must leave this one as it was.
    expect(after.history.history[1]).toBe(before.history.history[1]);
  });

  it('starts with the placeholder product and an empty favourites list', () => {
    // No reducer handles this type, so what comes back is each slice's initial state.
    const state = reduce(undefined as unknown as AppState, { type: '@ngrx/store/init' });
    // The null productId is the mark by which readers tell the placeholder from a real product.
    expect(state.productInfo.current.productId).toBeNull();
    expect(state.productInfo.current.useFuzzySearch).toBe(false);
    expect(state.favs).toEqual(initialFavsState);
    expect(state.user).toEqual({ accessToken: null, user: null });
  });
});
