// A small client of the X display for the benchmarks: the windows on the screen, the screen areas
// they draw (damage reports, as the X server gets them), and keys pressed the way a keyboard does
// (the test extension), all on one clock: performance.now() of this process.
import { createRequire } from 'node:module';

// The package has no types: the little of it used here is typed below.
const x11 = createRequire(import.meta.url)('x11') as X11Module;

interface X11Module {
  createClient(options: { display: string }, callback: (error: Error | null, display: X11Display) => void): void;
}
interface X11Display {
  client: X11Client;
  screen: Array<{ root: number }>;
  min_keycode: number;
  max_keycode: number;
}
type Reply<T> = (error: Error | null, value: T) => void;
interface X11Client {
  AllocID(): number;
  QueryTree(window: number, callback: Reply<{ children: number[] }>): void;
  GetWindowAttributes(window: number, callback: Reply<{ mapState: number }>): void;
  GetGeometry(window: number, callback: Reply<{ xPos: number; yPos: number; width: number; height: number }>): void;
  GetKeyboardMapping(first: number, count: number, callback: Reply<number[][]>): void;
  SetInputFocus(window: number, revertTo: number): void;
  require(name: string, callback: Reply<X11Extension>): void;
  on(event: 'event', listener: (event: { name?: string; damage?: number; area?: Area }) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  terminate(): void;
}
interface X11Extension {
  ReportLevel: { RawRectangles: number };
  Create(damage: number, drawable: number, level: number): void;
  FakeInput(type: number, keycode: number, time: number, window: number, x: number, y: number): void;
  KeyPress: number;
  KeyRelease: number;
}

export interface Area {
  x: number;
  y: number;
  w: number;
  h: number;
}
export interface WindowOnScreen extends Area {
  id: number;
}
/** One area a window drew, in the window's coordinates, with its time of arrival. */
export interface Damage {
  window: number;
  area: Area;
  at: number;
}

const RETURN_KEYSYM = 0xff0d;
const VIEWABLE = 2;
const REVERT_TO_POINTER_ROOT = 1;

const call = <T>(request: (callback: Reply<T>) => void) =>
  new Promise<T>((resolve, reject) => request((error, value) => (error ? reject(error) : resolve(value))));

export const overlaps = (a: Area, b: Area) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

export interface XDisplay {
  /** The windows shown on the screen, top-level ones, with their place and size. */
  windows(): Promise<WindowOnScreen[]>;
  /** Starts reporting every area the window draws. */
  watch(window: number): Promise<void>;
  /** Every damage report received since the time given. */
  damageSince(at: number): Damage[];
  /** Gives the window the keyboard. */
  focus(window: number): Promise<void>;
  /** Presses Return and lets it go; answers the time of the press. */
  pressReturn(): number;
  close(): void;
}

export async function openXDisplay(name: string): Promise<XDisplay> {
  const display = await call<X11Display>((cb) => x11.createClient({ display: name }, cb));
  const X = display.client;
  const root = display.screen[0].root;
  const damage = await call<X11Extension>((cb) => X.require('damage', cb));
  const test = await call<X11Extension>((cb) => X.require('xtest', cb));
  const count = display.max_keycode - display.min_keycode + 1;
  const mapping = await call<number[][]>((cb) => X.GetKeyboardMapping(display.min_keycode, count, cb));
  const row = mapping.findIndex((keysyms) => keysyms.includes(RETURN_KEYSYM));
  if (row < 0) throw new Error('the display has no Return key');
  const returnKey = display.min_keycode + row;

  const watched = new Map<number, number>();
  const reports: Damage[] = [];
  X.on('error', (error) => console.error('X error', error));
  X.on('event', (event) => {
    if (event.name !== 'DamageNotify' || !event.area) return;
    const window = watched.get(event.damage!);
    if (window !== undefined) reports.push({ window, area: event.area, at: performance.now() });
  });

  return {
    async windows() {
      const { children } = await call<{ children: number[] }>((cb) => X.QueryTree(root, cb));
      const shown: WindowOnScreen[] = [];
      for (const id of children) {
        const attributes = await call<{ mapState: number }>((cb) => X.GetWindowAttributes(id, cb));
        if (attributes.mapState !== VIEWABLE) continue;
        const g = await call<{ xPos: number; yPos: number; width: number; height: number }>((cb) => X.GetGeometry(id, cb));
        shown.push({ id, x: g.xPos, y: g.yPos, w: g.width, h: g.height });
      }
      return shown;
    },
    async watch(window) {
      const id = X.AllocID();
      watched.set(id, window);
      damage.Create(id, window, damage.ReportLevel.RawRectangles);
      // A round trip: the damage object exists once the server has answered something later.
      await call((cb) => X.GetGeometry(window, cb));
    },
    damageSince(at) {
      return reports.filter((r) => r.at >= at);
    },
    async focus(window) {
      X.SetInputFocus(window, REVERT_TO_POINTER_ROOT);
      await call((cb) => X.GetGeometry(window, cb));
    },
    pressReturn() {
      const at = performance.now();
      test.FakeInput(test.KeyPress, returnKey, 0, root, 0, 0);
      test.FakeInput(test.KeyRelease, returnKey, 0, root, 0, 0);
      return at;
    },
    close() {
      X.terminate();
    },
  };
}
