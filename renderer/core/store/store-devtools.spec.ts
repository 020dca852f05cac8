/*
 * Checks that the developer instrumentation, set up with the page's own options, forgets old
 * states instead of collecting them without end.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { StoreDevtools, StoreDevtoolsModule } from '@ngrx/store-devtools';
import { EffectErrorAction } from './actions';
import { reducers } from './reducers';
import { DEVTOOLS_OPTIONS } from './store-setup';

describe('store developer instrumentation', () => {
  it('keeps a bounded history however many actions pass', () => {
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot(reducers), StoreDevtoolsModule.instrument(DEVTOOLS_OPTIONS)] });
    const store = TestBed.inject(Store);
    const devtools = TestBed.inject(StoreDevtools);
    // The action changes no slice, yet the instrumentation records it, so 200 dispatches go well
    // past the limit.
    for (let i = 0; i < 200; i++) store.dispatch(new EffectErrorAction());
    let kept = 0;
    // The lifted state replays its latest value on subscribing, so the count is set before the
    // immediate unsubscribe.
    devtools.liftedState.subscribe((lifted) => (kept = lifted.computedStates.length)).unsubscribe();
    expect(kept).toBeLessThanOrEqual(25);
    // The upper bound is the maxAge of the options; this lower one proves that recording took
    // place at all.
    expect(kept).toBeGreaterThan(1);
  });
});
