// A small client of the X display for the benchmarks and the display tests: the windows on the
// screen, the screen areas they draw (damage reports, as the X server gets them), and keys and
// mouse buttons pressed the way a keyboard and a mouse do (the test extension), all on one clock:
// performance.now() of this process.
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
  GetImage(format: number, drawable: number, x: number, y: number, width: number, height: number, planeMask: number, callback: Reply<{ depth: number; data: Buffer }>): void;
  require(name: string, callback: Reply<X11Extension>): void;
  on(event: 'event', listener: (event: { name?: string; damage?: number; area?: Area }) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  terminate(): void;
}
interface X11Extension {
  ReportLevel: { RawRectangles: number };
  Create(damage: number, drawable: number, level: number): void;
  FakeInput(type: number, detail: number, time: number, window: number, x: number, y: number): void;
  KeyPress: number;
  KeyRelease: number;
  ButtonPress: number;
  ButtonRelease: number;
  MotionNotify: number;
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

/** Keysyms of the keys the tests press, by the names `press` takes ("Control+Shift+i"). */
const KEYSYMS: Record<string, number> = {
  Return: 0xff0d,
  Escape: 0xff1b,
  Tab: 0xff09,
  Delete: 0xffff,
  Home: 0xff50,
  Left: 0xff51,
  Right: 0xff53,
  PageUp: 0xff55,
  PageDown: 0xff56,
  Shift: 0xffe1,
  Control: 0xffe3,
  Alt: 0xffe9,
  minus: 0x2d,
  equal: 0x3d,
  Back: 0x1008ff26,
  Forward: 0x1008ff27,
  Reload: 0x1008ff73,
};
const keysymOf = (name: string) => KEYSYMS[name] ?? (/^F(\d+)$/.test(name) ? 0xffbd + Number(name.slice(1)) : /^[a-z0-9]$/.test(name) ? name.charCodeAt(0) : undefined);
const VIEWABLE = 2;
const Z_PIXMAP = 2;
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
  /** Presses the keys of a combination ("Control+Shift+i", "F5") in order and lets them go in reverse. */
  press(combination: string): void;
  /** Moves the pointer to the screen point and clicks the button (1 left, 2 middle, 3 right). */
  click(x: number, y: number, button?: number): void;
  /** What the window shows on the screen, as red, green, blue and alpha bytes per pixel, row by row. */
  image(window: number): Promise<{ width: number; height: number; rgba: Buffer }>;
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
  const keycodeOf = (name: string) => {
    const keysym = keysymOf(name);
    const row = keysym === undefined ? -1 : mapping.findIndex((keysyms) => keysyms[0] === keysym || keysyms.includes(keysym));
    if (row < 0) throw new Error(`the display has no key ${name}`);
    return display.min_keycode + row;
  };
  const returnKey = keycodeOf('Return');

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
    press(combination) {
      const keys = combination.split('+').map(keycodeOf);
      for (const key of keys) test.FakeInput(test.KeyPress, key, 0, root, 0, 0);
      for (const key of keys.reverse()) test.FakeInput(test.KeyRelease, key, 0, root, 0, 0);
    },
    click(x, y, button = 1) {
      test.FakeInput(test.MotionNotify, 0, 0, root, x, y);
      test.FakeInput(test.ButtonPress, button, 0, root, 0, 0);
      test.FakeInput(test.ButtonRelease, button, 0, root, 0, 0);
    },
    async image(window) {
      const { width, height } = await call<{ width: number; height: number }>((cb) => X.GetGeometry(window, cb));
      const { data } = await call<{ data: Buffer }>((cb) => X.GetImage(Z_PIXMAP, window, 0, 0, width, height, 0xffffffff, cb));
      // A 24-bit screen stores blue, green, red and a spare byte per pixel.
      const rgba = Buffer.alloc(width * height * 4);
      for (let i = 0; i < width * height; i++) {
        rgba[i * 4] = data[i * 4 + 2];
        rgba[i * 4 + 1] = data[i * 4 + 1];
        rgba[i * 4 + 2] = data[i * 4];
        rgba[i * 4 + 3] = 255;
      }
      return { width, height, rgba };
    },
    close() {
      X.terminate();
    },
  };
}
