/*
 * Checks which entry request, if any, follows when a list tab is brought to the front. Each case
 * builds the effects over a mock store with fixed selections, collects what the effect stream
 * emits, and then switches tabs through the real tab state service. The store state stays as set
 * up, so differences between emitted actions come from the tab alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ChangeActiveDetailEntryAction, ChangeActiveDetailEntrySuccessAction } from '../../core/store/actions';
import { InterfaceLanguage } from '../../core/store/interface-language';
import { productRecord } from '../../testing/product-record';
import { PanelTab } from '../tab-state/panel-tab';
import { TabStateService } from '../tab-state/tab-state.service';
import { EntryTabEffects } from './entry-tab.effects';

const query = { productId: 'vantu', searchFields: { HEADWORD_ADVANCED: 'cane' } };
const selection = (id: string) => ({ entry: { id, title: id, language: 1 }, jumpToEntry: false });

describe('EntryTabEffects', () => {
  let actions: Action[];
  let subscription: Subscription;

  // A null `index` or `hit` leaves that list without a selection, and a null `hit` also leaves the
  // search without a query. Subscribing comes before the service is returned, so every later tab
  // switch is recorded.
  function start(productId: string | null, index: string | null, hit: string | null): TabStateService {
    TestBed.configureTestingModule({
      providers: [
        EntryTabEffects,
        provideTranslateService({ fallbackLang: 'it' }),
        provideMockStore({
          initialState: {
            productInfo: { current: productRecord(productId) },
            index: { selectedEntry: index ? selection(index) : null },
            search: { selectedEntry: hit ? selection(hit) : null, query: hit ? query : null },
          },
        }),
      ],
    });
    actions = [];
    subscription = TestBed.inject(EntryTabEffects).activeTab$.subscribe((a) => actions.push(a));
    return TestBed.inject(TabStateService);
  }

  afterEach(() => subscription.unsubscribe());

  const request = (entryId: string, advancedQuery?: typeof query) =>
    new ChangeActiveDetailEntryAction({ currentProductKey: 'vantu', entryId, ...(advancedQuery ? { advancedQuery } : {}), interfaceLanguage: InterfaceLanguage.IT });
  const cleared = new ChangeActiveDetailEntrySuccessAction({});

  // Order matters in the expected lists: in the first row SEARCH yields S7 with the query, then
  // INDEX yields I5 without one.
  it.each<[string, string | null, string | null, PanelTab[], Action[]]>([
    ['INDEX asks again for its row, SEARCH for its hit with the terms marked', 'I5', 'S7', [PanelTab.SEARCH, PanelTab.INDEX], [request('S7', query), request('I5')]],
    ['HISTORY and FAVS leave the entry', 'I5', 'S7', [PanelTab.HISTORY, PanelTab.FAVS], []],
    ['SEARCH without a hit, INDEX without a row clear the entry', null, null, [PanelTab.SEARCH, PanelTab.INDEX], [cleared, cleared]],
  ])('%s', (_what, index, hit, tabs, expected) => {
    const tabState = start('vantu', index, hit);
    // Drops whatever the tab active at subscription led to, so that only the switches below are
    // compared.
    actions.length = 0;
    tabs.forEach((tab) => tabState.setActiveTab(tab));
    expect(actions).toEqual(expected);
  });

  it('asks for nothing on the index before the first product record', () => {
    const tabState = start(null, 'I5', null);
    tabState.setActiveTab(PanelTab.SEARCH);
    tabState.setActiveTab(PanelTab.INDEX);
    // The single clear comes from SEARCH without a hit; INDEX emits nothing although I5 is
    // selected, because there is no product id.
    expect(actions).toEqual([cleared]);
  });
});
