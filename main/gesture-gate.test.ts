/*
 * Checks GestureGate with a clock moved by hand, so its time limits are met exactly and without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { GestureGate } from './gesture-gate';

/**
 * The gate reads the same variable that advance changes.
 */
function gate() {
  let now = 10_000;
  const g = new GestureGate(() => now);
  return { g, advance: (ms: number) => (now += ms) };
}

describe('GestureGate', () => {
  it('admits nothing without a gesture of the user', () => {
    const { g } = gate();
    expect([g.admit(), g.admit()]).toEqual([false, false]);
  });

  it('admits one opening per click or key, shortly after it', () => {
    const { g, advance } = gate();
    g.noteInput('mouseDown');
    expect([g.admit(), g.admit()]).toEqual([true, false]);
    g.noteInput('keyDown');
    // One past the limit: an age of exactly 1000 ms would still be admitted.
    advance(1001);
    expect(g.admit()).toBe(false);
  });

  it('does not count moves, wheel or key releases as gestures', () => {
    const { g } = gate();
    for (const type of ['mouseMove', 'mouseWheel', 'keyUp', 'mouseUp']) g.noteInput(type);
    expect(g.admit()).toBe(false);
  });

  it('passes no more than three a second, however fast the gestures come', () => {
    const { g, advance } = gate();
    const results: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      g.noteInput('mouseDown');
      results.push(g.admit());
      advance(100);
    }
    // Openings at 10000, 10100 and 10200 fill the limit, so the gestures from 10300 to 10500 are
    // refused.
    expect(results).toEqual([true, true, true, false, false, false]);
    // The clock now reads 11600, and all three stamps have expired.
    advance(1000);
    g.noteInput('rawKeyDown');
    expect(g.admit()).toBe(true);
  });
});
