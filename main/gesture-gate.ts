/** How long after a click or key of the user the page may open one window or address. */
export const GESTURE_WINDOW_MS = 1000;
/** Openings allowed per second, however many gestures there are. */
export const OPENINGS_PER_SECOND = 3;

/** The input events that count as a gesture of the user, as the runtime names them. */
const GESTURES = new Set(['mouseDown', 'rawKeyDown', 'keyDown']);

/**
 * Lets the page open a window or the system browser only right after a click or key of the user:
 * each gesture admits one opening, and no more than a few per second pass. A script in entry
 * HTML that opens addresses on its own gets nothing.
 */
export class GestureGate {
  private lastGesture = -Infinity;
  private readonly admitted: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Notes an input event of the page; only trusted input reaches the shell. */
  noteInput(type: string): void {
    if (GESTURES.has(type)) this.lastGesture = this.now();
  }

  /** Whether one opening may go ahead now; an admitted one uses the gesture up. */
  admit(): boolean {
    const now = this.now();
    while (this.admitted.length && now - this.admitted[0] >= 1000) this.admitted.shift();
    if (now - this.lastGesture > GESTURE_WINDOW_MS || this.admitted.length >= OPENINGS_PER_SECOND) return false;
    this.lastGesture = -Infinity;
    this.admitted.push(now);
    return true;
  }
}
