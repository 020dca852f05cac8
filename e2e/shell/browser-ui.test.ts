import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { virtualDisplay, VirtualDisplay } from '../support/virtual-display';
import { openXDisplay, XDisplay } from '../support/x-display';
import { PNG } from 'pngjs';
import { launchShell, menuItem, quitFromMenu, ShellRun } from './shell-run';

/** Browser shortcuts, as the keyboard sends them: none may do anything to the window. */
const SHORTCUTS = [
  ['reload', ['F5', 'Control+r', 'Shift+F5', 'Control+Shift+r', 'Reload']],
  ['back and forward', ['Alt+Left', 'Alt+Right', 'Alt+Home', 'Back', 'Forward']],
  ['new window or tab', ['Control+n', 'Control+t', 'Control+Shift+n', 'Control+Shift+t', 'Control+Tab', 'Control+PageDown']],
  ['print, save, open, source', ['Control+p', 'Control+Shift+p', 'Control+s', 'Control+o', 'Control+u']],
  ['find bar', ['Control+f', 'F3', 'Control+g']],
  ['zoom', ['Control+equal', 'Control+minus', 'Control+0']],
  ['developer tools', ['Control+Shift+i', 'F12', 'Control+Shift+j', 'Control+Shift+c']],
  ['history, downloads, bookmarks and other pages', ['Control+h', 'Control+j', 'Control+d', 'Control+Shift+Delete', 'Shift+Escape', 'Control+Shift+o']],
  ['window and caret', ['F11', 'F7', 'F6', 'Control+w', 'Control+Shift+w', 'Control+Shift+q']],
] as const;

/** Under load the page and the X server may take their time. */
const PATIENT = { timeout: 10_000, interval: 50 };

/** The key the page sees last for a combination ("Control+Shift+i" → "I"). */
function lastKey(combination: string): string {
  const key = combination.split('+').pop()!;
  const names: Record<string, string> = { Left: 'ArrowLeft', Right: 'ArrowRight', equal: '=', minus: '-', Back: 'BrowserBack', Forward: 'BrowserForward', Reload: 'BrowserRefresh' };
  if (names[key]) return names[key];
  return key.length === 1 && combination.includes('Shift+') ? key.toUpperCase() : key;
}

// The application's windows show the application only: Chromium's own menus, bubbles, shortcuts
// and windows stay out, on a display, with real keys and clicks of the X server.
describe.runIf(existsSync('/usr/bin/Xvfb'))("the main window shows none of Chromium's own browser", () => {
  let xvfb: VirtualDisplay;
  let x: XDisplay;
  let run: ShellRun;
  let main: Page;
  let frame: Frame;
  let targets: CDPSession;
  const created: string[] = [];
  let shownWindows: number[];
  let mainWindowId: number;

  /** The screen point of the centre of an element of the page. */
  const screenPoint = async (selector: string) => {
    const [left, top] = await main.evaluate(() => {
      const r = document.getElementById('app')!.getBoundingClientRect();
      return [screenX + r.x, screenY + r.y];
    });
    const r = await frame.locator(selector).first().evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    return { x: Math.round(left + r.x + r.width / 2), y: Math.round(top + r.y + Math.min(r.height / 2, 10)) };
  };
  const seen = () => frame.evaluate(() => (window as unknown as { seenByTest: string[] }).seenByTest.slice());
  /** Waits until the page has received the event (a key, "contextmenu"): the browser has had its turn. */
  const received = async (what: string) => {
    await expect.poll(async () => (await seen()).includes(what), { ...PATIENT, message: `the page never saw ${what}` }).toBe(true);
    await frame.evaluate(() => ((window as unknown as { seenByTest: string[] }).seenByTest.length = 0));
  };
  const rows = () => frame.locator('app-index [role=option]').count();
  const windowsShown = async () => (await x.windows()).map((w) => w.id).sort();

  beforeAll(async () => {
    xvfb = await virtualDisplay();
    const env = { HOME: mkdtempSync(join(tmpdir(), 'shell-user-')), SHELL_HEADLESS: '0', DISPLAY: xvfb.display };
    // The user of an English system picks the product's Italian and starts again: Chromium would
    // offer to translate every page from then on.
    const first = await launchShell(undefined, env);
    const italian = await first.window('main');
    // The menu bar is drawn again in English once the page has told the shell its language.
    await vi.waitFor(async () => expect(await italian.locator('#bar > .top').nth(2).locator('.item').nth(1).getAttribute('data-label')).toBe('Italian'), PATIENT);
    await menuItem(italian, 2, 1);
    await vi.waitFor(async () => expect(await first.appFrame(italian).evaluate(() => localStorage.getItem('browserLang'))).toBe('it'), PATIENT);
    await quitFromMenu(italian);
    await first.exited;
    run = await launchShell(undefined, env);
    main = await run.window('main');
    frame = run.appFrame(main);
    await vi.waitFor(async () => expect(await rows()).toBeGreaterThan(0), { timeout: 20_000, interval: 50 });
    x = await openXDisplay(xvfb.display);
    const browser = await run.browser();
    targets = await browser.newBrowserCDPSession();
    const before = new Set(((await targets.send('Target.getTargets')) as { targetInfos: Array<{ targetId: string }> }).targetInfos.map((t) => t.targetId));
    targets.on('Target.targetCreated', ({ targetInfo }: { targetInfo: { targetId: string; type: string; url: string } }) => {
      if (!before.has(targetInfo.targetId)) created.push(`${targetInfo.type} ${targetInfo.url}`);
    });
    await targets.send('Target.setDiscoverTargets', { discover: true });
    // The page records what reaches it; a reload of its document would lose the record.
    await frame.evaluate(() => {
      const record: string[] = [];
      (window as unknown as { seenByTest: string[] }).seenByTest = record;
      addEventListener('keydown', (e) => record.push(e.key), true);
      addEventListener('contextmenu', () => record.push('contextmenu'), true);
    });
    const place = await main.evaluate(() => ({ x: screenX, y: screenY, w: outerWidth, h: outerHeight }));
    await vi.waitFor(async () => expect((await x.windows()).some((w) => w.x === place.x && w.y === place.y && w.w === place.w && w.h === place.h)).toBe(true), { timeout: 10_000, interval: 50 });
    shownWindows = await windowsShown();
    mainWindowId = (await x.windows()).find((w) => w.x === place.x && w.y === place.y && w.w === place.w && w.h === place.h)!.id;
    const findBox = await screenPoint('app-index input');
    x.click(findBox.x, findBox.y);
    await vi.waitFor(async () => expect(await frame.locator('app-index input').first().evaluate((input) => input === document.activeElement && document.hasFocus())).toBe(true), { timeout: 10_000, interval: 50 });
  });
  afterAll(async () => {
    x?.close();
    await run?.stop();
    xvfb?.server.kill();
  });

  /**
   * Pixels of the window on the screen that differ from what its page draws: Chromium's own
   * bubbles, bars and menus are drawn over the page, where the page's own picture does not have them.
   */
  const foreignPixels = async () => {
    const screen = await x.image(mainWindowId);
    const page = PNG.sync.read(await main.screenshot());
    expect([screen.width, screen.height]).toEqual([page.width, page.height]);
    const { width, height } = page;
    // Text may be placed a pixel apart in the two pictures: a pixel of the page counts as shown
    // when the screen has it there or next to it.
    const near = (i: number, j: number) => [0, 1, 2].every((c) => Math.abs(screen.rgba[i + c] - page.data[j + c]) <= 24);
    let differing = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (near(i, i)) continue;
        let found = false;
        for (let dy = -1; dy <= 1 && !found; dy++) {
          for (let dx = -1; dx <= 1 && !found; dx++) {
            const ny = y + dy;
            const nx = x + dx;
            if (ny >= 0 && ny < height && nx >= 0 && nx < width) found = near(i, (ny * width + nx) * 4);
          }
        }
        if (!found) differing++;
      }
    }
    return differing;
  };

  /** The window as it was: same documents, the index rows, no other window or target. */
  const unchanged = async () => {
    expect(await frame.evaluate(() => Array.isArray((window as unknown as { seenByTest?: string[] }).seenByTest))).toBe(true);
    await expect.poll(rows, PATIENT).toBeGreaterThan(0);
    expect(main.url()).toMatch(/\/window\.html$/);
    expect(created).toEqual([]);
    expect(await windowsShown()).toEqual(shownWindows);
    expect(await main.evaluate(() => [innerWidth, innerHeight, devicePixelRatio])).toEqual([1200, 800, 1]);
    // The page's own animations settle; what the browser draws over it stays.
    await expect.poll(foreignPixels, PATIENT).toBeLessThan(200);
  };

  it('shows the main window alone: no translate offer or other bubble of the browser over it', async () => {
    expect(await frame.evaluate(() => [document.documentElement.lang, navigator.language])).toEqual(['it', 'en-US']);
    expect(shownWindows).toEqual([mainWindowId]);
    // The find box's caret may blink between the two pictures; an offer to translate covers thousands.
    await expect.poll(foreignPixels, PATIENT).toBeLessThan(200);
  });

  it.each(SHORTCUTS)('the %s keys reach the page and do nothing else', async (_name, combinations) => {
    for (const combination of combinations) {
      x.press(combination);
      await received(lastKey(combination));
    }
    await unchanged();
  });

  it("a right-click shows no menu of Chromium's, on the index and in the find box", async () => {
    for (const selector of ['app-index input', 'app-index >> text=abacus']) {
      const at = await screenPoint(selector);
      x.click(at.x, at.y, 3);
      await received('contextmenu');
    }
    // A last key after the clicks: a menu would have opened by the time the page gets it.
    x.press('Shift');
    await received('Shift');
    await unchanged();
  });

  it("the page's own menu still opens on a right-click: the field counts of a translation in an entry", async () => {
    const row = await screenPoint('app-index >> text=abacus');
    x.click(row.x, row.y);
    const word = 'app-detail-view .entry-block span.tt';
    await expect.poll(() => frame.locator(word).count(), PATIENT).toBeGreaterThan(0);
    const menu = frame.locator('.context-menu');
    // The entry may still be settling into place: the word is right-clicked where it is now.
    const rightClickWord = async () => {
      const at = await screenPoint(word);
      x.click(at.x, at.y, 3);
      await received('contextmenu');
      return menu.count();
    };
    await expect.poll(rightClickWord, PATIENT).toBe(1);
    await expect.poll(() => menu.textContent(), PATIENT).toMatch(/\d/);
    const away = await screenPoint('app-index input');
    x.click(away.x, away.y);
    await expect.poll(() => menu.count(), PATIENT).toBe(0);
    await unchanged();
  });

  it('the edit keys still cut, paste and select in the find box', async () => {
    const findBox = frame.locator('app-index input').first();
    const at = await screenPoint('app-index input');
    x.click(at.x, at.y);
    await expect.poll(() => findBox.evaluate((input) => input === document.activeElement), PATIENT).toBe(true);
    for (const key of ['z', 'e', 'b']) x.press(key);
    await expect.poll(() => findBox.inputValue(), PATIENT).toBe('zeb');
    x.press('Control+a');
    x.press('Control+x');
    await expect.poll(() => findBox.inputValue(), PATIENT).toBe('');
    x.press('Control+v');
    x.press('Control+v');
    await expect.poll(() => findBox.inputValue(), PATIENT).toBe('zebzeb');
    await findBox.fill('');
    await unchanged();
  });

  // Last: these replace the window's documents. After a crash the driver's handle of the page
  // is gone for good, so the window is looked at through a connection of its own.
  it.each([
    ['a reload of the window', async () => void (await main.reload()), 2, 'fr'],
    ['its renderer crashing', async (cdp: CDPSession) => void cdp.send('Page.crash').catch(() => undefined), 3, 'de'],
  ])('%s brings the menu bar and the page back, in working order', async (_name, happen, languageItem, language) => {
    const cdp = await main.context().newCDPSession(main);
    const inFrame = async (frameId: string | undefined, expression: string) => {
      const world = frameId ? ((await cdp.send('Page.createIsolatedWorld', { frameId, worldName: 'test' })) as { executionContextId: number }).executionContextId : undefined;
      return ((await cdp.send('Runtime.evaluate', { expression, returnByValue: true, ...(world ? { contextId: world } : {}) })) as { result: { value: unknown } }).result.value;
    };
    const appFrameId = async () => ((await cdp.send('Page.getFrameTree')) as { frameTree: { childFrames?: Array<{ frame: { id: string } }> } }).frameTree.childFrames?.[0]?.frame.id;
    const inApp = async (expression: string) => inFrame(await appFrameId(), expression);
    /** Clicks the centre of an element of the top document, or of the page's frame, on the screen. */
    const clickOn = async (selector: string, inPage = false) => {
      const box = `(e => { const r = e.getBoundingClientRect(); return [r.x + r.width / 2, r.y + Math.min(r.height / 2, 10)]; })(document.querySelector(${JSON.stringify(selector)}))`;
      const [left, top] = (await inFrame(undefined, `[screenX + (${inPage} ? document.getElementById('app').getBoundingClientRect().x : 0), screenY + (${inPage} ? document.getElementById('app').getBoundingClientRect().y : 0)]`)) as number[];
      const [x0, y0] = (await (inPage ? inApp(box) : inFrame(undefined, box))) as number[];
      x.click(Math.round(left + x0), Math.round(top + y0));
    };
    /** Chooses an item of a menu of the menu bar with the mouse. */
    const choose = async (menu: number, item: number) => {
      await clickOn(`#bar > .top:nth-child(${menu + 1})`);
      await expect.poll(() => inFrame(undefined, "document.querySelectorAll('#bar > .top.open .item').length"), PATIENT).toBeGreaterThan(item);
      await clickOn(`#bar > .top.open .item:nth-child(${item + 1})`);
      await expect.poll(() => inFrame(undefined, "document.querySelectorAll('#bar > .top.open').length"), PATIENT).toBe(0);
    };
    const findBox = "document.querySelector('app-index input')";
    await happen(cdp);
    await expect.poll(() => inFrame(undefined, "document.querySelectorAll('#bar > .top').length").catch(() => 0), PATIENT).toBe(4);
    // The rows are there once the page has had the backend's port through the synchronous channel.
    await expect.poll(() => inApp("document.querySelectorAll('app-index [role=option]').length").catch(() => 0), PATIENT).toBeGreaterThan(0);
    expect(created).toEqual([]);
    // The Edit menu's commands reach the page's field.
    await clickOn('app-index input', true);
    await expect.poll(() => inApp(`${findBox} === document.activeElement && document.hasFocus()`), PATIENT).toBe(true);
    for (const key of ['z', 'e', 'b']) x.press(key);
    await expect.poll(() => inApp(`${findBox}.value`), PATIENT).toBe('zeb');
    await choose(1, 3);
    await expect.poll(() => inApp(`[${findBox}.selectionStart, ${findBox}.selectionEnd]`), PATIENT).toEqual([0, 3]);
    await choose(1, 0);
    await expect.poll(() => inApp(`${findBox}.value`), PATIENT).toBe('');
    await choose(1, 2);
    await choose(1, 2);
    await expect.poll(() => inApp(`${findBox}.value`), PATIENT).toBe('zebzeb');
    await choose(1, 3);
    await choose(1, 0);
    await expect.poll(() => inApp(`${findBox}.value`), PATIENT).toBe('');
    // A language of the menu reaches the page, and the menu bar is drawn again in it.
    await choose(2, languageItem);
    await expect.poll(() => inApp('document.documentElement.lang'), PATIENT).toBe(language);
    await expect.poll(() => inApp("localStorage.getItem('browserLang')"), PATIENT).toBe(language);
    await cdp.detach().catch(() => undefined);
  });
});
