import type { NgZone } from '@angular/core';

/** The entry view operations that the entry HTML reaches through the global page functions. */
export interface EntryPageTarget {
  readonly ngZone: NgZone;
  showDetail(entryId: string): void;
  loadPreviousEntry(): void;
  loadNextEntry(): void;
  loadPreferite(): void;
  unloadPreferite(): void;
  resetEntry(): void;
}

interface EntryPageGlobals {
  detailComponent?: EntryPageTarget;
  goTop?: () => void;
  detail?: (entryId: string) => void;
  loadPreviousEntry?: () => void;
  loadNextEntry?: () => void;
  loadPreferite?: () => void;
  unloadPreferite?: () => void;
}

function globals(): EntryPageGlobals {
  return globalThis as unknown as EntryPageGlobals;
}

// Entry HTML calls these outside Angular's event handling; running inside the zone lets the
// screen follow at once.
function forward(work: (target: EntryPageTarget) => void): void {
  const target = globals().detailComponent;
  if (!target) {
    console.warn('Entry page function called while no entry view is registered');
    return;
  }
  target.ngZone.run(() => work(target));
}

/** Defines the global functions that entry HTML calls from its links and controls. */
export function registerGlobalPageFunctions(): void {
  const g = globals();
  g.goTop = () => forward((t) => t.resetEntry());
  g.detail = (entryId: string) => forward((t) => t.showDetail(String(entryId)));
  g.loadPreviousEntry = () => forward((t) => t.loadPreviousEntry());
  g.loadNextEntry = () => forward((t) => t.loadNextEntry());
  g.loadPreferite = () => forward((t) => t.loadPreferite());
  g.unloadPreferite = () => forward((t) => t.unloadPreferite());
}

/** Makes `target` the entry view that the global page functions reach; the last one wins. */
export function registerEntryView(target: EntryPageTarget): void {
  globals().detailComponent = target;
}

/** Forgets `target` when it is still the registered view, so a destroyed view is not kept alive. */
export function unregisterEntryView(target: EntryPageTarget): void {
  if (globals().detailComponent === target) globals().detailComponent = undefined;
}
