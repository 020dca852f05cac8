/*
 * Pins the shape of the actions that the store's dispatchers and reducers exchange. Two tables
 * drive it: class actions, which carry their data in a payload record under a static TYPE, and
 * creator actions, whose fields lie beside the type. Each row pairs a built action with a
 * separately written expectation, and one parametrised test per table compares the two. The
 * samples at the top are shared by rows of the tables.
 */
import { Action } from '@ngrx/store';
import { productRecord } from '../../../testing/product-record';
import { InterfaceLanguage } from '../interface-language';
import {
  ChangeActiveDetailEntryAction,
  ChangeActiveDetailEntrySuccessAction,
  ChangeSelectedIndexEntryAction,
  ChangeSelectedSearchEntryAction,
  clearFavs,
  clearHistory,
  creatorOf,
  EffectErrorAction,
  LoginAction,
  LogoutAction,
  OptionAction,
  ProductInfoAction,
  pushToHistory,
  ResetSelectedSearchEntryAction,
  SearchIndexAction,
  SearchIndexResultAction,
  SearchOptionAction,
  setDesktopAccessToken,
  setNewHistory,
  updateFavs,
} from './index';

const entry = { id: 'it1', title: 'casa', language: 1, aggregateIndex: 0 };
const query = { searchFields: { FULL_TEXT: 'casa' }, productId: 'vantu' };

// The type texts are the contract between dispatchers, reducers, effects and the store's tools:
// each one is written out here, so that a renamed type fails.
describe('action type texts', () => {
  // Each row holds the expected type text, the class, a built instance and the expected payload.
  // Enum members are expected as plain text, 'DE' for InterfaceLanguage.DE, so a changed enum
  // value fails here too. Actions without data still carry an empty record, not undefined.
  const classActions: Array<[string, { TYPE: string }, Action & { payload: unknown }, unknown]> = [
    ['LoginAction', LoginAction, new LoginAction({ targetUrl: 'product/vantu', queryParams: null }), { targetUrl: 'product/vantu', queryParams: null }],
    ['LogoutAction', LogoutAction, new LogoutAction(), {}],
    ['ProductInfoAction', ProductInfoAction, new ProductInfoAction({ productInfo: productRecord('vantu') }), { productInfo: productRecord('vantu') }],
    ['ChangeSelectedIndexEntryAction', ChangeSelectedIndexEntryAction, new ChangeSelectedIndexEntryAction({ selectedEntry: entry }), { selectedEntry: entry }],
    ['SearchIndexAction', SearchIndexAction, new SearchIndexAction({ productKey: 'vantu', searchQuery: 'ca', language: 2 }), { productKey: 'vantu', searchQuery: 'ca', language: 2 }],
    ['SearchIndexResultAction', SearchIndexResultAction, new SearchIndexResultAction({ result: entry }), { result: entry }],
    [
      'ChangeSelectedSearchEntryAction',
      ChangeSelectedSearchEntryAction,
      new ChangeSelectedSearchEntryAction({ selectedEntry: entry, advancedQuery: query }),
      { selectedEntry: entry, advancedQuery: query },
    ],
    ['ResetSelectedSearchEntryAction', ResetSelectedSearchEntryAction, new ResetSelectedSearchEntryAction(), {}],
    [
      'ChangeActiveDetailEntryAction',
      ChangeActiveDetailEntryAction,
      new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'it1', interfaceLanguage: InterfaceLanguage.DE }),
      { currentProductKey: 'vantu', entryId: 'it1', interfaceLanguage: 'DE' },
    ],
    ['ChangeActiveDetailEntrySuccessAction', ChangeActiveDetailEntrySuccessAction, new ChangeActiveDetailEntrySuccessAction({}), {}],
    [
      'SearchOptionAction',
      SearchOptionAction,
      new SearchOptionAction({ productKey: 'vantu', filed: 'WORD_CLASS', interfaceLanguage: InterfaceLanguage.IT }),
      { productKey: 'vantu', filed: 'WORD_CLASS', interfaceLanguage: 'IT' },
    ],
    ['OptionAction', OptionAction, new OptionAction({ searchString: 'vantu_WORD_CLASS_IT', options: [] }), { searchString: 'vantu_WORD_CLASS_IT', options: [] }],
    ['EffectErrorAction', EffectErrorAction, new EffectErrorAction(), {}],
  ];

  it.each(classActions)('class action %s: its TYPE, and a record of exactly type and payload', (type, kind, action, payload) => {
    expect(kind.TYPE).toBe(type);
    // The spread copies own fields only, so the static TYPE stays out and an extra instance field
    // with a value would show up as a difference.
    expect({ ...action }).toEqual({ type, payload });
    // The reducers match the class by its creator's type.
    expect(creatorOf(kind as unknown as { TYPE: string; new (): Action }).type).toBe(type);
  });

  const history = { id: 'it1', title: 'casa', language: 1 };
  // The first column is the full type text with its bracketed source; the last lists the fields
  // expected beside it.
  const creatorActions: Array<[string, Action, Record<string, unknown>]> = [
    ['[User]SetDesktopAccessToken', setDesktopAccessToken({ accessToken: '{}' }), { accessToken: '{}' }],
    ['[UI]PushToHistory', pushToHistory({ indexEntry: history, productId: 'vantu' }), { indexEntry: history, productId: 'vantu' }],
    ['[UI]ClearHistory', clearHistory(), {}],
    ['[Service]SetNewHistory', setNewHistory({ productId: 'vantu', futureHistory: [history] }), { productId: 'vantu', futureHistory: [history] }],
    ['[UI]UpdateFavs', updateFavs({ entries: [] }), { entries: [] }],
    ['[UI]ClearFavs', clearFavs(), {}],
  ];

  it.each(creatorActions)('creator action %s: its fields beside the type, no payload', (type, action, fields) => {
    expect({ ...action }).toEqual({ type, ...fields });
    // Needed besides the comparison above: toEqual passes over keys whose value is undefined,
    // while `in` finds them.
    expect('payload' in action).toBe(false);
  });
});
