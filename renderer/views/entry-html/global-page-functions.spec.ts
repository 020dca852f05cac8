/*
 * Checks that the functions placed on the global object reach the registered entry view through
 * its zone. A fake view logs zone entries and operations into one list, so the list shows their
 * order as well as their target.
 */
import { NgZone } from '@angular/core';
import { EntryPageTarget, registerEntryView, registerGlobalPageFunctions, unregisterEntryView } from './global-page-functions';

describe('global page functions', () => {
  const g = globalThis as any;

  function fakeView(calls: string[]): EntryPageTarget {
    // Logs the entry and then runs the work synchronously, so a forwarded call leaves `zone`
    // directly before its operation.
    const zone = { run: (fn: () => unknown) => { calls.push('zone'); return fn(); } } as unknown as NgZone;
    return {
      ngZone: zone,
      showDetail: (id) => calls.push(`showDetail:${id}`),
      loadPreviousEntry: () => calls.push('previous'),
      loadNextEntry: () => calls.push('next'),
      loadPreferite: () => calls.push('add'),
      unloadPreferite: () => calls.push('remove'),
      resetEntry: () => calls.push('reset'),
    };
  }

  // Once is enough: the functions look up the registered view at each call and hold no view
  // themselves.
  beforeAll(() => registerGlobalPageFunctions());

  it('forwards each function inside the zone to the view registered last', () => {
    const older: string[] = [];
    const newer: string[] = [];
    registerEntryView(fakeView(older));
    const view = fakeView(newer);
    registerEntryView(view);
    g.goTop();
    g.detail('E12');
    g.loadPreviousEntry();
    g.loadNextEntry();
    g.loadPreferite();
    g.unloadPreferite();
    expect(older).toEqual([]);
    expect(newer).toEqual(['zone', 'reset', 'zone', 'showDetail:E12', 'zone', 'previous', 'zone', 'next', 'zone', 'add', 'zone', 'remove']);
    // Clears the slot completely; the older view does not come back, because registering the newer
    // one overwrote it.
    unregisterEntryView(view);
  });

  it('warns instead of failing when no view is registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Empties the slot directly, so the case does not depend on what ran before it.
    g.detailComponent = undefined;
    expect(() => g.detail('x')).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
