/*
 * Checks that positionToTab and tabToPosition undo each other for the tabs a layout shows, and
 * that a tab it lacks falls back to position 0. Three fixed layouts drive the tables, with the
 * expected tab order written out beside them.
 */
import { PanelTab } from '../tab-state/panel-tab';
import { TabLayout, positionToTab, tabToPosition } from './tab-position';

const allFour: TabLayout = { showIndexTab: true, showHistoryTab: true, showFavTab: true };
const noIndex: TabLayout = { showIndexTab: false, showHistoryTab: true, showFavTab: true };
const stacked: TabLayout = { showIndexTab: false, showHistoryTab: false, showFavTab: true };

describe('tab position <-> PanelTab', () => {
  it.each([
    ['all four', allFour, [PanelTab.INDEX, PanelTab.SEARCH, PanelTab.HISTORY, PanelTab.FAVS]],
    ['no index', noIndex, [PanelTab.SEARCH, PanelTab.HISTORY, PanelTab.FAVS]],
    ['stacked', stacked, [PanelTab.SEARCH, PanelTab.FAVS]],
  ])('%s: positions map to tabs and back', (_name, layout, tabs) => {
    tabs.forEach((tab, position) => {
      expect(positionToTab(position, layout)).toBe(tab);
      expect(tabToPosition(tab, layout)).toBe(position);
    });
  });

  // The round trip ends here: indexOf gives -1 for a tab that is not shown, and the result is
  // raised to 0, which is the position of SEARCH in these layouts.
  it.each([
    [PanelTab.INDEX, noIndex],
    [PanelTab.INDEX, stacked],
    [PanelTab.HISTORY, stacked],
  ])('a tab the layout lacks (%s) leaves the group on its first tab', (tab, layout) => {
    expect(tabToPosition(tab, layout)).toBe(0);
  });

  it('without the index tab, value = position + 1', () => {
    expect(positionToTab(1, noIndex)).toBe(PanelTab.HISTORY);
    expect(positionToTab(2, noIndex)).toBe(PanelTab.FAVS);
  });
});
