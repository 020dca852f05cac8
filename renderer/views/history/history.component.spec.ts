/*
 * Runs the history tab with its real list view against a mock store and checks which rows reach
 * the data source. The store state pairs a current product with history records of several
 * products, and the tab must pick the matching record when it starts and again when the product
 * changes. Rows are read through the data source and compared with the tab's total.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { HistoryComponent } from './history.component';
import { productRecord, productSlice } from '../../testing/product-record';
import { provideViewTesting, viewState } from '../../testing/test-store';

/**
 * The id doubles as the title, so a row can be recognised by its id alone.
 */
const entry = (id: string) => ({ id, title: id, language: 1 });

describe('HistoryComponent', () => {
  it('fills its list from the re-read made before the list connected, oldest first, for the current product only', () => {
    TestBed.configureTestingModule({
      imports: [HistoryComponent],
      providers: provideViewTesting({
        productInfo: productSlice(productRecord('vantu')),
        history: {
          history: [
            { productId: 'other', entries: [entry('X')] },
            { productId: 'vantu', entries: [entry('A'), entry('B'), entry('C')] },
          ],
        },
      }),
    });
    const fixture = TestBed.createComponent(HistoryComponent);
    const history = fixture.componentInstance;
    // the re-reads of ngOnInit happen before the list view connects its data source
    fixture.detectChanges();
    expect(history.dataSource.getIndexEntryLength()).toBe(3);
    // X belongs to another product and must not appear; A, B, C keep their stored order.
    expect([0, 1, 2].map((i) => history.dataSource.getDataForIndex(i)?.id)).toEqual(['A', 'B', 'C']);
    expect(history.totalNumber).toBe(3);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.list-position').textContent).toContain('3');
  });

  // No record matches, so the lookup reads index -1, gets undefined and falls back to an empty
  // list.
  it('shows an empty list and 0 for a product without history', () => {
    TestBed.configureTestingModule({
      imports: [HistoryComponent],
      providers: provideViewTesting({ productInfo: productSlice(productRecord('vantu')) }),
    });
    const fixture = TestBed.createComponent(HistoryComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.totalNumber).toBe(0);
    expect(fixture.componentInstance.dataSource.getIndexEntryLength()).toBe(0);
  });

  it('lists the records of the current product only, among several products, and follows a change of product', () => {
    const history = {
      history: [
        { productId: 'ugra', entries: [entry('U1'), entry('U2')] },
        { productId: 'vantu', entries: [entry('V1')] },
        { productId: 'grabel', entries: [entry('G1'), entry('G2'), entry('G3')] },
        // Should a product have two records, the last one counts.
        { productId: 'vantu', entries: [entry('V2'), entry('V3')] },
      ],
    };
    TestBed.configureTestingModule({
      imports: [HistoryComponent],
      providers: provideViewTesting({ productInfo: productSlice(productRecord('vantu')), history }),
    });
    const fixture = TestBed.createComponent(HistoryComponent);
    const tab = fixture.componentInstance;
    fixture.detectChanges();
    // Reads tab.dataSource anew on each call, so the rows are those of the source the tab holds at
    // that moment.
    const rows = () => Array.from({ length: tab.dataSource.getIndexEntryLength() }, (_, i) => tab.dataSource.getDataForIndex(i)?.id);
    // For vantu two records match and the one at index 1 wins, giving V2 and V3 without V1. The
    // product without a record comes last, after three rows were shown, so rows left over from
    // grabel would be noticed.
    const cases: Array<[string, string[]]> = [
      ['vantu', ['V2', 'V3']],
      ['ugra', ['U1', 'U2']],
      ['grabel', ['G1', 'G2', 'G3']],
      ['tosk', []],
    ];
    const store = TestBed.inject(MockStore);
    for (const [product, ids] of cases) {
      // The history object stays the same; only the product record is new. The tab does not follow
      // history changes, so the new record has to trigger the re-read.
      store.setState(viewState({ productInfo: productSlice(productRecord(product)), history }));
      fixture.detectChanges();
      // The product name is part of the comparison so that a failure tells which case broke.
      expect([product, rows(), tab.totalNumber]).toEqual([product, ids, ids.length]);
    }
  });
});
