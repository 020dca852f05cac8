/*
 * Checks how selecting a search hit becomes an entry request or a cleared entry view. Each test
 * pushes selections into a subject, and the effect's output is collected in a list without being
 * dispatched to the store. Everything runs synchronously, so the expectations can follow the push
 * directly, but the product has to be set beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AdvancedQuery } from '../../core/api/model';
import {
  ChangeActiveDetailEntryAction,
  ChangeActiveDetailEntrySuccessAction,
  ChangeSelectedSearchEntryAction,
} from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { initialProductInfoState } from '../../core/store/state';
import { SearchEffects } from './search.effects';

describe('SearchEffects', () => {
  let actions$: Subject<Action>;
  let out: Action[];
  let store: MockStore;
  const query: AdvancedQuery = { productId: 'vantu', searchFields: { HEADWORD_ADVANCED: 'cane' } };
  const hit = { id: 'E7', title: 'cane', language: 1 };

  beforeEach(() => {
    actions$ = new Subject();
    out = [];
    TestBed.configureTestingModule({
      providers: [
        SearchEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { productInfo: initialProductInfoState } }),
        provideTranslateService({ fallbackLang: 'it' }),
      ],
    });
    store = TestBed.inject(MockStore);
    // Subscribed before any test pushes: a plain Subject does not replay, so an earlier action
    // would be lost.
    TestBed.inject(SearchEffects).changeSelectedSearchEntry$.subscribe((a) => out.push(a));
  });

  // Spreads the initial record and adds only an id, which is all the effect's product filter looks
  // at.
  const withProduct = () =>
    store.setState({ productInfo: { current: { ...initialProductInfoState.current, productId: 'vantu' } } });

  it('drops selections made before the first product record', () => {
    actions$.next(new ChangeSelectedSearchEntryAction({ selectedEntry: hit, advancedQuery: query }));
    expect(out).toEqual([]);
  });

  // The effect already exists when the language is switched, so the 'de' row shows that the
  // language is read at each selection, not once at set-up. In the last row FR from the payload
  // wins although the interface is set to 'it'.
  it.each([
    ['the interface language when none is given', undefined, 'it', InterfaceLanguage.IT],
    ['the interface language after a switch', undefined, 'de', InterfaceLanguage.DE],
    ['the code given in the payload', InterfaceLanguage.FR, 'it', InterfaceLanguage.FR],
  ])('asks for the hit with its query in %s', (_l, given, uiLang, expected) => {
    withProduct();
    TestBed.inject(TranslateService).setFallbackLang(uiLang);
    actions$.next(new ChangeSelectedSearchEntryAction({ selectedEntry: hit, advancedQuery: query, interfaceLanguage: given }));
    expect(out).toEqual([
      new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId: 'E7', advancedQuery: query, interfaceLanguage: expected }),
    ]);
  });

  // A product is needed here too, since the effect drops even a clearing selection without one.
  it('a selection without entry clears the entry view', () => {
    withProduct();
    actions$.next(new ChangeSelectedSearchEntryAction({ selectedEntry: null, advancedQuery: query }));
    expect(out).toEqual([new ChangeActiveDetailEntrySuccessAction({})]);
  });
});
