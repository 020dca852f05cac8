import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { PanelTab, TabFocusEvent } from './panel-tab';

const TAB_NAMES: Record<number, string> = {
  [PanelTab.INDEX]: 'INDEX',
  [PanelTab.SEARCH]: 'SEARCH',
  [PanelTab.HISTORY]: 'HISTORY',
  [PanelTab.FAVS]: 'FAVS',
};

/**
 * The active tab of the list side and the focus signal, shared by the main screen, the entry view,
 * the header and the tabs. One instance for the page, so the active tab survives a rebuilt main screen.
 */
@Injectable({ providedIn: 'root' })
export class TabStateService {
  private readonly activeTab = new BehaviorSubject<PanelTab>(PanelTab.INDEX);
  private readonly focusedResult = new Subject<TabFocusEvent>();

  /** Makes `tab` the active tab; an equal value notifies nobody. */
  setActiveTab(tab: PanelTab): void {
    if (tab !== this.activeTab.value) this.activeTab.next(tab);
  }

  /** The active tab: the current value at once, then every change. */
  getActiveTab(): Observable<PanelTab> {
    return this.activeTab.asObservable();
  }

  /** Asks the input of the shown tab to take the focus. */
  setFocusedResult(isChecked: boolean): void {
    this.focusedResult.next({ isChecked });
  }

  /** Focus requests raised from now on (nothing is replayed). */
  getFocusedResult(): Observable<TabFocusEvent> {
    return this.focusedResult.asObservable();
  }

  /** The tab's name, or "UNKOWN" for a value that is no tab. */
  getName(tab: PanelTab): string {
    return TAB_NAMES[tab] ?? 'UNKOWN';
  }
}
