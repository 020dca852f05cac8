/*
 * Checks the two kinds of stream in TabStateService: the active tab, which is remembered and
 * replayed to a new subscriber, and the focus signal, which reaches current listeners only. It
 * also covers the tab names with their fallback.
 */
import { PanelTab } from './panel-tab';
import { TabStateService } from './tab-state.service';

describe('TabStateService', () => {
  let service: TabStateService;
  beforeEach(() => (service = new TabStateService()));

  it('starts on INDEX and notifies only real changes', () => {
    const seen: PanelTab[] = [];
    service.getActiveTab().subscribe((t) => seen.push(t));
    // Equal to the starting tab, so nothing is emitted; the second HISTORY is dropped in the same
    // way.
    service.setActiveTab(PanelTab.INDEX);
    service.setActiveTab(PanelTab.HISTORY);
    service.setActiveTab(PanelTab.HISTORY);
    service.setActiveTab(PanelTab.FAVS);
    expect(seen).toEqual([PanelTab.INDEX, PanelTab.HISTORY, PanelTab.FAVS]);
  });

  it('gives a late subscriber only the latest tab, at once', () => {
    service.setActiveTab(PanelTab.SEARCH);
    service.setActiveTab(PanelTab.FAVS);
    const seen: PanelTab[] = [];
    // Unsubscribing at once still leaves a value in seen, because the current tab is delivered
    // during subscribe itself.
    service.getActiveTab().subscribe((t) => seen.push(t)).unsubscribe();
    expect(seen).toEqual([PanelTab.FAVS]);
  });

  it('delivers focus events only to those already listening, every time', () => {
    // Sent with no listener, so it must be missing from both arrays below.
    service.setFocusedResult(false);
    const first: boolean[] = [];
    const second: boolean[] = [];
    service.getFocusedResult().subscribe((e) => first.push(e.isChecked));
    service.getFocusedResult().subscribe((e) => second.push(e.isChecked));
    service.setFocusedResult(false);
    service.setFocusedResult(true);
    expect(first).toEqual([false, true]);
    expect(second).toEqual([false, true]);
  });

  it.each([
    [PanelTab.INDEX, 'INDEX'],
    [PanelTab.SEARCH, 'SEARCH'],
    [PanelTab.HISTORY, 'HISTORY'],
    [PanelTab.FAVS, 'FAVS'],
    [4, 'UNKOWN'],
    [-1, 'UNKOWN'],
  ])('names tab %s as %s', (tab, name) => {
    expect(service.getName(tab as PanelTab)).toBe(name);
  });
});
