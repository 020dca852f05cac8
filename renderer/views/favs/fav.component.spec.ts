/*
 * Checks that FavComponent lists the favourites of the current product and follows the store. A
 * mock store supplies the state, and rows are read back through the component's data source, as
 * rendered rows alone would not prove the whole list. Later cases change the store after creation
 * and watch the count, the data source and the stream of entries. The last one checks the list
 * height chosen from the product's layout.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { FavsService } from '../../core/services/favs.service';
import { AppState } from '../../core/store/state';
import { FavComponent } from './fav.component';
import { productRecord, productSlice } from '../../testing/product-record';
import { provideViewTesting, viewState } from '../../testing/test-store';

/**
 * Without a grid the layout provider is left out of the overrides altogether, which is the case
 * behind the `100%` height.
 */
const product = (productId: string, grid?: string) => productRecord(productId, grid ? { layoutProvider: { grid } } : {});
/**
 * Ids join the product and the position, so `favs('vantu', 3)` gives vantu0 to vantu2 and a row
 * from another product is recognisable.
 */
const favs = (productId: string, n: number) => ({
  productInfo: product(productId),
  entries: Array.from({ length: n }, (_, i) => ({ id: `${productId}${i}`, title: `t${i}`, language: 1, aggregateIndex: i })),
});

function setUp(state: Partial<AppState>) {
  const clearFavs = vi.fn();
  TestBed.configureTestingModule({
    imports: [FavComponent],
    providers: [
      ...provideViewTesting(state),
      { provide: FavsService, useValue: { clearFavs } },
    ],
  });
  const fixture = TestBed.createComponent(FavComponent);
  fixture.detectChanges();
  return { fixture, fav: fixture.componentInstance, store: TestBed.inject(MockStore), clearFavs };
}

/**
 * Reads row by row up to the reported length; a row that is not loaded appears as undefined and
 * fails the comparison instead of being skipped.
 */
const ids = (fav: FavComponent) =>
  Array.from({ length: fav.dataSource.getIndexEntryLength() }, (_, i) => fav.dataSource.getDataForIndex(i)?.id);

describe('FavComponent', () => {
  it('shows all 150 favourites of the current product once, in order, also after scrolling on and re-reading', () => {
    // The other product's two favourites come first in the state, so taking the first group or
    // joining the groups would fail.
    const { fav } = setUp({ productInfo: { current: product('vantu') }, favs: { favs: [favs('other', 2), favs('vantu', 150)] } });
    const expected = Array.from({ length: 150 }, (_, i) => `vantu${i}`);
    expect(ids(fav)).toEqual(expected);
    // Asking for a further page and re-reading must neither append rows again nor change their
    // order.
    fav.dataSource.fetchPage(1);
    fav.refresh();
    expect(ids(fav)).toEqual(expected);
    expect(fav.totalNumber).toBe(150);
  });

  it('shows an empty list and "0" for a product without favourites', () => {
    const { fixture, fav } = setUp({ productInfo: { current: product('vantu') }, favs: { favs: [favs('other', 3)] } });
    fixture.detectChanges();
    expect(fav.dataSource.getIndexEntryLength()).toBe(0);
    // The space after the zero in the pattern rules out a longer number that merely begins with 0.
    expect(fixture.nativeElement.querySelector('.list-position').textContent.trim()).toMatch(/^0 /);
  });

  it('follows every change of the favourites through one live subscription, however often it is re-read', () => {
    const { fav, store } = setUp({ productInfo: { current: product('vantu') }, favs: { favs: [favs('vantu', 1)] } });
    for (let i = 0; i < 5; i++) fav.refresh();
    const sent: number[] = [];
    const watch = fav.favEntries.entries$.subscribe((v) => sent.push(v.totalCount));
    // Drops whatever arrived on subscribing, so that just the emissions caused by the state change
    // are counted.
    sent.length = 0;
    store.setState(viewState({ productInfo: productSlice(product('vantu')), favs: { favs: [favs('vantu', 4)] } }));
    watch.unsubscribe();
    // One change gives one emission; if each of the five refreshes had left its own subscription
    // feeding the stream, the count of 4 would appear repeatedly.
    expect(sent).toEqual([4]);
    expect(ids(fav)).toHaveLength(4);
  });

  it('clears through the favourites service and starts a new data source', () => {
    const { fav, clearFavs, store } = setUp({ productInfo: { current: product('vantu') }, favs: { favs: [favs('vantu', 3)] } });
    const before = fav.dataSource;
    // The stub empties the favourites in the store synchronously, so the new state is in place
    // before `onClearFavs` continues after the call.
    clearFavs.mockImplementation(() => store.setState(viewState({ productInfo: productSlice(product('vantu')), favs: { favs: [] } })));
    fav.onClearFavs();
    expect(clearFavs).toHaveBeenCalledTimes(1);
    // Compares identity: emptying the existing data source would not be enough.
    expect(fav.dataSource).not.toBe(before);
    expect(fav.totalNumber).toBe(0);
  });

  it.each([
    ['horizontalGrid', '130px'],
    [undefined, '100%'],
  ])('gives the list area %s -> %s', (grid, height) => {
    const { fav } = setUp({ productInfo: { current: product('grabel', grid) }, favs: { favs: [] } });
    expect(fav.listHight).toBe(height);
  });
});
