import { PanelTab } from '../tab-state/panel-tab';

/** Which of the optional tabs a layout shows (SEARCH and FAVS are always there). */
export interface TabLayout {
  showIndexTab: boolean;
  showHistoryTab: boolean;
  showFavTab: boolean;
}

/** The tabs a layout shows, in tab-group order. */
export function shownTabs(layout: TabLayout): PanelTab[] {
  const tabs: PanelTab[] = [];
  if (layout.showIndexTab) tabs.push(PanelTab.INDEX);
  tabs.push(PanelTab.SEARCH);
  if (layout.showHistoryTab) tabs.push(PanelTab.HISTORY);
  if (layout.showFavTab) tabs.push(PanelTab.FAVS);
  return tabs;
}

/** The tab shown at a tab-group position (the first tab for a position the layout lacks). */
export function positionToTab(position: number, layout: TabLayout): PanelTab {
  const tabs = shownTabs(layout);
  return tabs[position] ?? tabs[0];
}

/** The tab-group position of a tab; a tab the layout does not show gives the first position. */
export function tabToPosition(tab: PanelTab, layout: TabLayout): number {
  return Math.max(0, shownTabs(layout).indexOf(tab));
}
