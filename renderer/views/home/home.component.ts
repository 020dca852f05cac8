import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AfterViewInit, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DomPortal, PortalModule } from '@angular/cdk/portal';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabChangeEvent, MatTabGroup, MatTabsModule } from '@angular/material/tabs';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { SplitAreaComponent, SplitComponent } from 'angular-split';
import { Subject } from 'rxjs';
import { skip } from 'rxjs/operators';
import { ProductInfo } from '../../core/api/model';
import { selectCurrentProduct } from '../../core/store/selectors';
import { AppState } from '../../core/store/state';
import { ContextMenuService } from '../context-menu/context-menu.service';
import { DetailViewComponent } from '../detail/detail-view.component';
import { FavComponent } from '../favs/fav.component';
import { HistoryComponent } from '../history/history.component';
import { IndexComponent } from '../index/index.component';
import { SearchComponent } from '../search/search.component';
import { PanelTab } from '../tab-state/panel-tab';
import { readWindow, WINDOW_KEYS } from '../../core/page-storage';
import { TabStateService } from '../tab-state/tab-state.service';
import { replaceEntryStyleSheet } from './entry-css';
import { TabLayout, positionToTab, tabToPosition } from './tab-position';

const HORIZONTAL_GRID = 'horizontalGrid';

/**
 * The main screen: the tab group of the list side beside (or, in the horizontal grid, above) the
 * entry view, laid out from the current product record.
 */
@Component({
  selector: 'app-home',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    PortalModule,
    MatButtonModule,
    MatIconModule,
    MatTabsModule,
    TranslatePipe,
    SplitComponent,
    SplitAreaComponent,
    IndexComponent,
    SearchComponent,
    HistoryComponent,
    FavComponent,
    DetailViewComponent,
  ],
  templateUrl: './home.component.html',
  styleUrls: ['./home.component.scss', '../shared/favoriteloc-icon.scss'],
})
export class HomeComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store<AppState>);
  private readonly contextMenuService = inject(ContextMenuService);
  private readonly matTabChangedService = inject(TabStateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the INDEX tab exists. */
  showIndexTab = true;
  /** Whether the HISTORY tab exists. */
  showHistoryTab = true;
  /** Whether the FAVS tab exists (SEARCH always does). */
  showFavTab = true;
  /** "horizontal": list side beside the entry view in a split; "vertical": tab block above it. */
  splitDirection: 'horizontal' | 'vertical' = 'horizontal';
  /** Direction in which the entry area lays out its parts. */
  fxLayoutDirection: 'row' | 'column' = 'row';
  /** Start size of the list side in the side-by-side layout, percent. */
  verticalDefaultSplit = 26;
  /** Start size of the list side in the current layout; a collapsed list side reopens to it. */
  defaultSplit = 26;
  /** Size of the list side, percent. */
  splitSearch = 26;
  /** Size of the entry side, percent (100 - splitSearch). */
  splitDetail = 74;
  /** Whether the list side is collapsed. */
  isIndexClosed = false;
  /** Minimum width of the list side in pixels (0 while collapsed). */
  minWidth = 300;
  /** Minimum height of the list side in pixels (0 while collapsed). */
  minHeight = 250;
  /** Stacked layout: whether the entry view has the whole screen. */
  verticalFullScreen = false;
  /** Icon of the collapse or full-screen button. */
  matIcon = 'chevron_left';
  /** One restore signal per tab, by PanelTab value. */
  readonly restoreScrollPosition: Subject<void>[] = [new Subject(), new Subject(), new Subject(), new Subject()];
  /** Position a newly created tab group starts on. */
  tabGroupIndex = 0;
  /** The entry view's element, moved into whichever layout is shown so that it is never rebuilt. */
  entryPortal?: DomPortal<HTMLElement>;

  @ViewChild('entryHost', { static: true }) private entryHost!: ElementRef<HTMLElement>;
  @ViewChild(MatTabGroup) private tabGroup?: MatTabGroup;
  @ViewChild(HistoryComponent) private historyComponent?: HistoryComponent;
  @ViewChild(FavComponent) private favComponent?: FavComponent;

  private activeTab = PanelTab.INDEX;

  ngOnInit(): void {
    this.entryPortal = new DomPortal(this.entryHost);
    this.contextMenuService.getResult().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showSearchTab());
    // The value present now is the start record or the previous screen's; the route's record follows.
    this.store
      .select(selectCurrentProduct)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => this.takeProduct(current));
    this.matTabChangedService
      .getActiveTab()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tab) => {
        this.activeTab = tab;
        if (tab === PanelTab.HISTORY) this.historyComponent?.refresh();
        if (tab === PanelTab.FAVS) this.favComponent?.refresh();
      });
    this.tabGroupIndex = tabToPosition(this.activeTab, this.layout);
  }

  ngAfterViewInit(): void {
    this.matTabChangedService.getActiveTab().pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tab) => this.showTab(tab));
  }

  /** The optional tabs of the current layout. */
  get layout(): TabLayout {
    return { showIndexTab: this.showIndexTab, showHistoryTab: this.showHistoryTab, showFavTab: this.showFavTab };
  }

  /** Links the entry style sheet, replacing the one linked before. */
  changeCss(path: string): void {
    replaceEntryStyleSheet(document, path);
  }

  /** The tab group shows another tab: restore that tab's list, make it active, let lists re-measure. */
  onGetTabIndex(event: MatTabChangeEvent | number): void {
    const position = typeof event === 'number' ? event : event.index;
    const tab = positionToTab(position, this.layout);
    // The tab's content is attached only after this report's change-detection pass.
    Promise.resolve().then(() => this.restoreScrollPosition[tab].next());
    this.matTabChangedService.setActiveTab(tab);
    window.dispatchEvent(new Event('resize'));
  }

  /** Collapses the list side, or reopens it at its start size. */
  onChangeSplitGutter(): void {
    if (!this.isIndexClosed) {
      this.isIndexClosed = true;
      this.minWidth = 0;
      this.minHeight = 0;
      this.onChangeRecusive(true);
      this.matIcon = 'chevron_right';
    } else {
      this.isIndexClosed = false;
      this.onChangeRecusive(false);
      this.matIcon = 'chevron_left';
      this.minWidth = 300;
      this.minHeight = 250;
    }
  }

  /** Shows or hides the tab block of the stacked layout. */
  onChangeSplitGutter2(): void {
    if (this.verticalFullScreen) {
      this.bringBackTabBlock();
    } else {
      this.verticalFullScreen = true;
      this.matIcon = 'keyboard_arrow_down';
    }
  }

  /** Moves the split 2 points at a time: to 0 when `close`, else back to the start size. */
  onChangeRecusive(close: boolean): void {
    if (close) {
      while (this.splitSearch > 0) this.setSplit(this.splitSearch - 2);
      this.setSplit(0);
    } else {
      while (this.splitSearch < this.defaultSplit) this.setSplit(this.splitSearch + 2);
      this.setSplit(this.defaultSplit);
    }
  }

  private setSplit(listSide: number): void {
    this.splitSearch = listSide;
    this.splitDetail = 100 - listSide;
  }

  private takeProduct(current: ProductInfo): void {
    if (!current?.productId) return;
    const entryCss = current.layoutProvider?.cssPaths?.[1];
    if (entryCss) this.changeCss(entryCss);
    const grid = current.layoutProvider?.grid;
    if (!grid) {
      this.setSideBySide(true);
    } else if (grid === HORIZONTAL_GRID) {
      this.showIndexTab = false;
      this.showHistoryTab = false;
      this.showFavTab = true;
      this.splitDirection = 'vertical';
      this.fxLayoutDirection = 'column';
      this.matIcon = 'keyboard_arrow_up';
    } else {
      this.setSideBySide(false);
    }
    if (readWindow(WINDOW_KEYS.queryParams) !== null) this.matTabChangedService.setActiveTab(PanelTab.SEARCH);
    this.keepActiveTabShown();
  }

  private setSideBySide(withIndex: boolean): void {
    this.showIndexTab = withIndex;
    this.showHistoryTab = true;
    this.showFavTab = true;
    this.splitDirection = 'horizontal';
    this.fxLayoutDirection = 'row';
    this.defaultSplit = this.verticalDefaultSplit;
    this.isIndexClosed = false;
    this.minWidth = 300;
    this.minHeight = 250;
    this.setSplit(this.defaultSplit);
    this.matIcon = 'chevron_left';
  }

  /** A layout without the active tab shows its first tab; the active tab follows it. */
  private keepActiveTabShown(): void {
    const position = tabToPosition(this.activeTab, this.layout);
    this.tabGroupIndex = position;
    const shown = positionToTab(position, this.layout);
    if (shown !== this.activeTab) this.matTabChangedService.setActiveTab(shown);
  }

  private showTab(tab: PanelTab): void {
    const position = tabToPosition(tab, this.layout);
    if (this.tabGroup && this.tabGroup.selectedIndex !== position) this.tabGroup.selectedIndex = position;
  }

  private showSearchTab(): void {
    if (this.splitDirection === 'vertical' && this.verticalFullScreen) {
      // No tab group while the entry view is full screen: bring the block back on SEARCH.
      this.bringBackTabBlock();
      return;
    }
    if (this.tabGroup) this.tabGroup.selectedIndex = tabToPosition(PanelTab.SEARCH, this.layout);
  }

  private bringBackTabBlock(): void {
    this.verticalFullScreen = false;
    this.matIcon = 'keyboard_arrow_up';
    this.matTabChangedService.setActiveTab(PanelTab.SEARCH);
    this.tabGroupIndex = tabToPosition(PanelTab.SEARCH, this.layout);
  }
}
