import { Component, Input } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { IndexEntriesService } from '../../core/api/index-entries.service';
import { FavsService } from '../../core/services/favs.service';
import { ContextMenuService } from '../context-menu/context-menu.service';
import { DetailViewComponent } from '../detail/detail-view.component';
import { SearchComponent } from '../search/search.component';
import { PanelTab } from '../tab-state/panel-tab';
import { TabStateService } from '../tab-state/tab-state.service';
import { HomeComponent } from './home.component';
import { productRecord, productSlice } from '../../testing/product-record';
import { provideViewTesting, viewState } from '../../testing/test-store';

@Component({ selector: 'app-search', standalone: true, template: '<input class="search-first">' })
class SearchStub {
  /**
   * Declared so that a binding of this name on app-search is accepted.
   */
  @Input() restoreScrollPosition: unknown;
}
/**
 * Its "entry" paragraph shows whether the entry view is on the page.
 */
@Component({ selector: 'app-detail-view', standalone: true, template: '<p class="entry">entry</p>' })
class DetailStub {}

/**
 * Two style sheet paths are needed because the component links the second one, at index 1.
 */
const product = (grid: string | null) =>
  productRecord('p', { language1: 'a', language2: 'b', layoutProvider: { grid, imagePath: 'p/images', cssPaths: ['p/css/hp.css', 'p/css/entry.css'] } });

function setup() {
  TestBed.configureTestingModule({
    imports: [HomeComponent],
    providers: [
      ...provideViewTesting(),
      { provide: IndexEntriesService, useValue: { listIndexEntries: () => of({ totalCount: 0, entries: [] }) } },
      { provide: FavsService, useValue: { clearFavs: () => undefined } },
    ],
  });
  // Must run before createComponent, since the override has no effect on a component already
  // created.
  TestBed.overrideComponent(HomeComponent, { remove: { imports: [SearchComponent, DetailViewComponent] }, add: { imports: [SearchStub, DetailStub] } });
  const fixture = TestBed.createComponent(HomeComponent);
  // Runs ngOnInit, whose product subscription skips the value present at that time; records passed
  // to give afterwards are handled.
  fixture.detectChanges();
  const store = TestBed.inject(MockStore);
  const tabs = TestBed.inject(TabStateService);
  // Builds a new record on each call, so giving the same grid twice still counts as a change. The
  // second detectChanges renders what the tab group settled asynchronously.
  const give = async (grid: string | null) => {
    store.setState(viewState({ productInfo: productSlice(product(grid)) }));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const titles = () => Array.from(fixture.nativeElement.querySelectorAll('.tab-label') as NodeListOf<HTMLElement>).map((e) => e.title);
  return { fixture, home: fixture.componentInstance, store, tabs, give, titles };
}

// jsdom has no scrolling; the lists call it on restore.
Element.prototype.scrollTo ??= function () {};

describe('HomeComponent', () => {
  beforeEach(() => sessionStorage.clear());

  it.each([
    [null, ['SearchView.indextab', 'SearchView.searchtab', 'HistoryView.searchtab', 'FavsView.searchtab'], 'horizontal'],
    ['horizontalGrid', ['SearchView.searchtab', 'FavsView.searchtab'], 'vertical'],
    ['someOtherGrid', ['SearchView.searchtab', 'HistoryView.searchtab', 'FavsView.searchtab'], 'horizontal'],
  ])('grid %s shows the tabs %o in the %s layout', async (grid, expected, direction) => {
    const { home, give, titles, fixture } = setup();
    await give(grid);
    expect(titles()).toEqual(expected);
    expect(home.splitDirection).toBe(direction);
    expect(!!fixture.nativeElement.querySelector('.entry')).toBe(true);
  });

  it('skips the record present at creation and keeps one entry style sheet link', async () => {
    // The document head is shared by the tests, and destroying the component leaves its link in
    // place.
    document.head.querySelectorAll('link[data-entry-css]').forEach((l) => l.remove());
    const { give } = setup();
    expect(document.head.querySelectorAll('link[data-entry-css="true"]').length).toBe(0);
    await give(null);
    // The second record links the sheet again; the count stays 1 because the old link is removed
    // first.
    await give(null);
    const links = document.head.querySelectorAll('link[data-entry-css="true"]');
    expect(links.length).toBe(1);
    // getAttribute returns the path as it was set, whereas the href property would give a resolved
    // address.
    expect(links[0].getAttribute('href')).toBe('p/css/entry.css');
  });

  it('collapses the list side to 0 and reopens it at 26, whatever it was', async () => {
    const { home, give } = setup();
    await give(null);
    home.onChangeSplitGutter();
    // Closing goes from 26 down in steps of 2, reaching 0 after 13 steps; the entry side is 100
    // minus that value.
    expect([home.splitSearch, home.splitDetail, home.minWidth, home.minHeight, home.matIcon]).toEqual([0, 100, 0, 0, 'chevron_right']);
    home.onChangeSplitGutter();
    expect([home.splitSearch, home.splitDetail, home.minWidth, home.minHeight, home.matIcon]).toEqual([26, 74, 300, 250, 'chevron_left']);
  });

  it('without the index tab, picking position 1 makes HISTORY active and signals only its restore stream', async () => {
    const { home, give, tabs, fixture } = setup();
    await give('someOtherGrid');
    const signals: number[] = [];
    home.restoreScrollPosition.forEach((s, i) => s.subscribe(() => signals.push(i)));
    const tabGroup = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabGroupHarness);
    await (await tabGroup.getTabs())[1].select();
    await Promise.resolve();
    expect(signals).toEqual([PanelTab.HISTORY]);
    let active: PanelTab | undefined;
    tabs.getActiveTab().subscribe((t) => (active = t)).unsubscribe();
    expect(active).toBe(PanelTab.HISTORY);
  });

  it('a field-counts choice while the entry view is full screen brings the tab block back on SEARCH', async () => {
    const { home, give, tabs, fixture } = setup();
    await give('horizontalGrid');
    const loader = TestbedHarnessEnvironment.loader(fixture);
    await (await (await loader.getHarness(MatTabGroupHarness)).getTabs())[1].select();
    await (await loader.getHarness(MatButtonHarness.with({ selector: '.fullscreen-button' }))).click();
    expect(home.verticalFullScreen).toBe(true);
    expect(fixture.nativeElement.querySelector('mat-tab-group')).toBeNull();
    expect(() => TestBed.inject(ContextMenuService).setResult('FIELD', 'word', false)).not.toThrow();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(home.verticalFullScreen).toBe(false);
    expect(home.matIcon).toBe('keyboard_arrow_up');
    expect(fixture.nativeElement.querySelector('mat-tab-group')).not.toBeNull();
    let active: PanelTab | undefined;
    tabs.getActiveTab().subscribe((t) => (active = t)).unsubscribe();
    expect(active).toBe(PanelTab.SEARCH);
  });
});
