/*
 * Runs IndexComponent against a mock store and a stubbed IndexEntriesService, and checks what it
 * requests and dispatches. create() empties the two recording arrays, renders the component and
 * returns helpers bound to that instance. Product records go in through the store with record(),
 * keys go in as DOM events on the real input, and results are read from `pages` and `dispatched`.
 * Dispatched actions reach no reducer, so a test that needs a product must call record() first.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of } from 'rxjs';
import { IndexEntriesService } from '../../core/api/index-entries.service';
import { IndexEntryPage, ProductInfo } from '../../core/api/model';
import { ChangeSelectedIndexEntryAction, SearchIndexAction } from '../../core/store/actions';
import { productRecord, productSlice } from '../../testing/product-record';
import { provideViewTesting, viewState } from '../../testing/test-store';
import { ListViewComponent } from '../list/list-view.component';
import { IndexComponent } from './index.component';

/**
 * takeProduct compares language1 with language2: this record turns the language filter on, the
 * next one leaves it off.
 */
const bilingual = productRecord('vantu', { language1: 'it', language2: 'en', layoutProvider: { imagePath: 'vantu/images' } });
const monolingual = productRecord('kiru', { language1: 'it', language2: 'it' });

// The index tab's own rules: what the find box sends, when a list is built, the filter.
describe('IndexComponent', () => {
  let pages: Array<{ productId: string; start: number; language?: number }>;
  let dispatched: unknown[];

  // The initial record is the value the component skips on subscribing, so even a named product
  // passed here leaves it without a current product.
  function create(initial = productRecord(null)) {
    pages = [];
    dispatched = [];
    TestBed.configureTestingModule({
      imports: [IndexComponent],
      providers: [
        provideViewTesting({ productInfo: productSlice(initial) }),
        {
          provide: IndexEntriesService,
          useValue: {
            // The answer comes synchronously, so the page request and the total of 300 can be
            // checked as soon as record() returns.
            listIndexEntries: (productId: string, start: number, _count: number, language?: number): Observable<IndexEntryPage> => {
              pages.push({ productId, start, ...(language !== undefined ? { language } : {}) });
              return of({ totalCount: 300, entries: [] });
            },
          },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    // Installed before the component is created, and it swallows every action, so a lookup or a
    // selection has no effect beyond its entry in the array.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as any);
    const fixture = TestBed.createComponent(IndexComponent);
    fixture.detectChanges();
    const index = fixture.componentInstance;
    const input = fixture.nativeElement.querySelector('input[name="search"]') as HTMLInputElement;
    // Sets the model directly because a synthetic keyup does not change the input's text. The key
    // defaults to the last character, so type('ca') releases 'a'; tests pass a key to imitate
    // Shift, Tab or Backspace.
    const type = (text: string, key = text.slice(-1)) => {
      index.searchQuery = text;
      input.dispatchEvent(new KeyboardEvent('keyup', { key }));
    };
    const keyDown = (key: string) => input.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    // A record as it arrives: a new object, even for the same product.
    const record = (product: ProductInfo) => {
      // The store's select suppresses a value identical to the previous one, so without the copy a
      // repeated product would not emit again.
      store.setState(viewState({ productInfo: productSlice({ ...product }) }));
      fixture.detectChanges();
    };
    // The component keeps its list private, so the child is looked up in the debug tree; it is the
    // instance that receives the keys handed on.
    const list = fixture.debugElement.query((d) => d.componentInstance instanceof ListViewComponent).componentInstance as ListViewComponent;
    return { fixture, index, type, keyDown, record, list };
  }

  // The same product is used twice on purpose: it is the order of arrival, not the product id,
  // that decides whether a list is built.
  it('builds no list from the record present at its creation, and one from the next record', () => {
    const { index, record } = create(bilingual);
    expect(index.dataSource).toBeUndefined();
    expect(pages).toEqual([]);
    record(bilingual);
    expect(pages).toEqual([{ productId: 'vantu', start: 0 }]);
    expect(index.totalNumber).toBe(300);
  });

  // Each early return is met in turn: text without a product, then a product without text. Only
  // the last call has both and dispatches.
  it('sends nothing for an empty find box, nor before a product record has arrived', () => {
    const { type, record } = create();
    type('ca');
    expect(dispatched).toEqual([]);
    record(bilingual);
    type('', 'Backspace');
    expect(dispatched).toEqual([]);
    type('c');
    expect(dispatched).toEqual([new SearchIndexAction({ productKey: 'vantu', searchQuery: 'c' })]);
  });

  // Shift is not among the excluded keys, so its release repeats the identical lookup. The
  // trailing space of 'ca ' must survive, as the text is not trimmed.
  it('sends every key release with text, the text as typed, with the filter when one is set', () => {
    const { index, type, record } = create();
    record(bilingual);
    type('ca');
    type('ca', 'Shift');
    index.selectIndexLanguage(2);
    type('ca ');
    expect(dispatched).toEqual([
      new SearchIndexAction({ productKey: 'vantu', searchQuery: 'ca' }),
      new SearchIndexAction({ productKey: 'vantu', searchQuery: 'ca' }),
      new SearchIndexAction({ productKey: 'vantu', searchQuery: 'ca ', language: 2 }),
    ]);
  });

  // Home and End are missing from the expected calls because in the find box they belong to the
  // text cursor. The second loop has text in the box, so only the key itself can be what holds the
  // lookup back.
  it('hands Up, Down, Page Up and Page Down to the list, and looks nothing up for them nor for Tab', () => {
    const { type, keyDown, record, list } = create();
    record(bilingual);
    // Replaced so that the list cannot report a row, which would be dispatched as a selection and
    // blur the final check.
    const handed = vi.spyOn(list, 'onKeyDown').mockImplementation(() => undefined);
    for (const key of ['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End']) keyDown(key);
    for (const key of ['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Tab']) type('cane', key);
    expect(handed.mock.calls.map(([event]) => event.key)).toEqual(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp']);
    expect(dispatched).toEqual([]);
  });

  // Pressing the active button clears the filter, pressing the other one replaces it: 2 sets, 2
  // clears, 1 sets, 2 replaces. `pages` has five requests, one from record() and one for each
  // press.
  it('moves its filter unset → 2 → unset → 1 → 2, each time with a new list under it', () => {
    const { fixture, index, record } = create();
    record(bilingual);
    expect(index.isMultiLingual).toBe(true);
    const states: Array<number | undefined> = [];
    for (const button of [2, 2, 1, 2] as const) {
      const before = index.dataSource;
      index.selectIndexLanguage(button);
      fixture.detectChanges();
      expect(index.dataSource).not.toBe(before);
      states.push(index.indexLanguageNumber);
    }
    expect(states).toEqual([2, undefined, 1, 2]);
    expect(pages.map((p) => p.language)).toEqual([undefined, 2, undefined, 1, 2]);
  });

  it('shows no filter buttons for a product whose two languages are one', () => {
    const { fixture, index, record } = create();
    record(monolingual);
    expect(index.isMultiLingual).toBe(false);
    expect(fixture.nativeElement.querySelectorAll('.flag-button').length).toBe(0);
  });

  // Two calls give one action: a missing row is ignored and does not clear the selection.
  it('makes a row chosen in the list the index selection', () => {
    const { index, record } = create();
    record(bilingual);
    const row = { id: 'it5', title: 'casa', language: 1 };
    index.onSelectedEntryChanged(row);
    index.onSelectedEntryChanged(undefined);
    expect(dispatched).toEqual([new ChangeSelectedIndexEntryAction({ selectedEntry: row })]);
  });
});
