/*
 * Drives a running shell the way a user would and checks its windows, its menu bar, the channel
 * object given to the page, and how the shell and its backend end. The first group shares a single
 * run: `beforeAll` starts it and takes hold of the splash, and later tests use the `main` and
 * `child` that earlier ones assign, so the order of its tests matters. They also hand on state
 * such as the interface language, open dialogs and the file of opened addresses. The remaining
 * groups start a shell for each test and stop it in a `finally` block.
 */
import { chmodSync, existsSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDir } from '../support/paths';
import { nextFrames } from '../support/signals';
import { announcedPort, launchShell, loaded, MAIN_PAGE_ADDRESS, makeInstall, menuItem, quitFromMenu, processesWith, ShellRun, topLabels } from './shell-run';

const realJava = join(realpathSync(join(appDir, 'libDir', 'linux', 'jre')), 'bin', 'java');


/** Records the shell's messages to the page, as the page's own listeners receive them. */
async function recordCommands(frame: Frame): Promise<() => Promise<Array<[string, string]>>> {
  // The record lives on the page's own window object, so it lasts only as long as the document
  // loaded in the frame.
  await frame.evaluate(() => {
    const w = window as any;
    // A new array for each call. The listeners look up `w.__got` when a message arrives, so those
    // registered by an earlier call write into this one.
    w.__got = [];
    // Listeners cannot be removed, so they are registered once and the record starts afresh.
    if (w.__recording) return;
    w.__recording = true;
    for (const channel of ['switchUILanguage', 'openHelpDialog']) w.shellChannels.on(channel, (_e: unknown, v: string) => w.__got.push([channel, v]));
  });
  // Each call of the returned function fetches the record as it stands then, which lets a test
  // hand it straight to `expect.poll`.
  return () => frame.evaluate(() => (window as any).__got);
}

/** Follows a link in the page the way the user does, with a real click on it. */
async function clickLink(frame: Frame, href: string, target = ''): Promise<void> {
  // Dialogs that earlier steps opened would take the click.
  // One Escape per dialog, each once the one before has gone: a closing dialog takes the key and
  // drops it. Into the dialog: the menu bar above the page's frame may hold the focus.
  const dialogs = () => frame.locator('mat-dialog-container').count();
  // The count is read anew after each round. With the four dialogs the tools test leaves open,
  // `open` goes 4, 3, 2, 1 and the loop ends at 0; with none open it is skipped.
  for (let open = await dialogs(); open > 0; open = await dialogs()) {
    await frame.locator('mat-dialog-container').last().press('Escape');
    await expect.poll(dialogs).toBeLessThan(open);
  }
  // The link is fixed to the top left corner above the page's content, so that a real click can
  // land on it whatever the page shows.
  await frame.evaluate(
    ([h, t]) => {
      const link = Object.assign(document.createElement('a'), { href: h, target: t, id: 'shell-e2e-link', textContent: 'link' });
      Object.assign(link.style, { position: 'fixed', top: '0', left: '0', zIndex: '2147483647', padding: '8px', background: '#fff' });
      document.body.appendChild(link);
    },
    [href, target] as const,
  );
  // The link goes even when the click fails. One left behind would give the next call two elements
  // with the same id, and a click on a locator that matches two is refused.
  try {
    await frame.locator('#shell-e2e-link').click({ timeout: 10_000 });
  } finally {
    // The click may have replaced the document or closed the frame's window; an error from the
    // clean-up must not hide the one from the click.
    await frame.evaluate(() => document.getElementById('shell-e2e-link')?.remove()).catch(() => undefined);
  }
}

describe('the shell with the demo backend', () => {
  let run: ShellRun;
  let splash: Page;
  let main: Page;
  let child: Page;
  /** File where the stand-in system browser notes the addresses it was given. */
  let opened: string;

  beforeAll(async () => {
    // A runtime that starts the backend a little late keeps the splash up long enough to look at it.
    const install = makeInstall({ runtime: `sleep 1.5; exec "${realJava}" "$@"` });
    // The file does not exist until the first address arrives, so the first reader has to check
    // for it.
    opened = join(install, 'opened.txt');
    const opener = join(install, 'opener.sh');
    // Appends one line for each address, so comparing the whole file also shows that nothing else
    // was opened.
    writeFileSync(opener, `#!/bin/sh\necho "$1" >> "${opened}"\n`);
    chmodSync(opener, 0o755);
    run = await launchShell(install, { SHELL_OPENER: opener });
    // The splash has to be caught here, while it is still up: once the main window is there it is
    // closed.
    splash = await run.window('frameless');
  });
  // `run` stays undefined when the start itself failed, and the clean-up must not add an error of
  // its own.
  afterAll(() => run?.stop());

  it('shows the frameless splash at its size, with the start picture and no menu bar', async () => {
    const frame = run.appFrame(splash);
    await expect.poll(() => frame.url()).toBe('https://app.dictionary-viewer.invalid/splash.html');
    expect(await splash.evaluate(() => [innerWidth, innerHeight, document.body.classList.contains('menu')])).toEqual([493, 434, false]);
    // File names in document order, polled because the frame's address can match before its images
    // are in the document.
    await expect.poll(() => frame.evaluate(() => [...document.images].map((i) => i.src.split('/').pop()))).toEqual(['Start.png', 'fadingSquares.gif']);
  });

  it('then shows the main window with the page below the menu bar, and the splash is gone', async () => {
    main = await run.window('main');
    const frame = run.appFrame(main);
    // The window shows 300 ms after its creation, whether or not its page has loaded by then.
    await loaded(frame, MAIN_PAGE_ADDRESS);
    expect(await main.evaluate(() => [innerWidth, innerHeight])).toEqual([1200, 800]);
    // The page gets what the bar leaves: with a bar 30 pixels high the frame has to measure 1200
    // by 770. The frame's `innerHeight` is a whole number, so a bar of fractional height would
    // fail the comparison.
    const barHeight = await main.locator('#bar').evaluate((bar) => bar.getBoundingClientRect().height);
    expect(barHeight).toBeGreaterThan(0);
    expect(await frame.evaluate(() => [innerWidth, innerHeight])).toEqual([1200, 800 - barHeight]);
    expect(splash.isClosed()).toBe(true);
    // Without the attribute this is `Number(undefined)`, which is NaN and fails the comparison
    // with 0.
    const shownAt = Number(await main.evaluate(() => document.documentElement.dataset['shownAt']));
    expect(shownAt).toBeGreaterThan(0);
  });

  it('answers the page the port the backend announced, as text, and the product list', async () => {
    const frame = run.appFrame(main);
    const port = await frame.evaluate(() => (window as any).shellChannels.sendSync('fetchBackendPort'));
    expect(port).toBe(announcedPort(run.output()));
    // Rules out a match of two undefined values: `announcedPort` returns undefined when the output
    // holds no announcement.
    expect(typeof port).toBe('string');
    expect(await frame.evaluate(() => (window as any).shellChannels.sendSync('fetchProducts'))).toEqual(['vantu']);
  });

  it('the page asks the backend at that port, and the backend refuses none of its requests', async () => {
    const frame = run.appFrame(main);
    const port = announcedPort(run.output());
    const rest = () => frame.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.includes('/rest/')));
    await expect.poll(async () => (await rest()).some((n) => n.includes('/rest/productInfo/vantu')), { timeout: 10_000 }).toBe(true);
    // `every` is true for an empty list, so this says something only because the poll before it
    // has seen at least one such request.
    expect((await rest()).every((n) => n.startsWith(`http://localhost:${port}/rest/`))).toBe(true);
    await expect.poll(() => frame.locator('text=abacus').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // Matches a logged status from 400 to 599, such as "rest 404 ". It is read after the word list
    // has appeared, when the page's first requests have been answered.
    expect(run.output()).not.toMatch(/rest [45]\d\d /);
  });

  it('gives the page the keyboard as the window shows: the first keys go into the find box', async () => {
    const frame = run.appFrame(main);
    const findBox = frame.locator('app-index input').first();
    // Both parts are needed: an element can be the active one of its document while the keyboard
    // belongs to another frame, here the menu bar's document.
    await expect.poll(() => findBox.evaluate((input) => input === document.activeElement && document.hasFocus())).toBe(true);
    // Sent to the window and not to the find box, so the keys land wherever the focus really is.
    await main.keyboard.type('zeb');
    await expect.poll(() => findBox.inputValue()).toBe('zeb');
    await findBox.fill('');
  });

  it('gives the page only the five channels, and nothing to frames inside it', async () => {
    const frame = run.appFrame(main);
    // The inner frame has no address and therefore shares the page's origin, which is why its
    // window can be read directly. The answer is reduced to names and booleans because functions
    // cannot be carried out of the page.
    const probe = await frame.evaluate(() => {
      const c = (window as any).shellChannels;
      const inner = document.createElement('iframe');
      document.body.appendChild(inner);
      const nested = (inner.contentWindow as any).shellChannels;
      inner.remove();
      return { keys: Object.keys(c).sort(), other: c.sendSync('somethingElse'), nested: nested === undefined, require: typeof (window as any).require };
    });
    expect(probe).toEqual({ keys: ['on', 'send', 'sendSync'], other: undefined, nested: true, require: 'undefined' });
  });

  it('a language item switches the menu and sends the language command; the window document follows the page', async () => {
    // The window document speaks the page's language and names the page's frame, for assistive technology.
    const windowDocument = () => main.evaluate(() => [document.documentElement.lang, document.getElementById('app')!.title]);
    // Read from the page instead of being written down, since the language at the start is not
    // fixed by this test.
    const pageLanguage = await run.appFrame(main).evaluate(() => document.documentElement.lang);
    await expect.poll(windowDocument).toEqual([pageLanguage, expect.stringMatching(/\S/)]);
    // The recording must be in place before the menu click, or the command could pass unseen.
    const commands = await recordCommands(run.appFrame(main));
    // Both positions count from 0: the third top menu and its fourth item, which is German.
    await menuItem(main, 2, 3);
    await expect.poll(commands).toContainEqual(['switchUILanguage', 'de']);
    await expect.poll(() => topLabels(main)).toEqual(['Home', 'Bearbeiten', 'Sprache', 'Werkzeug']);
    await expect.poll(windowDocument).toEqual(['de', expect.stringMatching(/\S/)]);
  });

  it('the access key opens a menu from inside the page and Enter runs its item', async () => {
    const frame = run.appFrame(main);
    const commands = await recordCommands(frame);
    await frame.locator('body').click({ position: { x: 5, y: 400 } }).catch(() => undefined);
    // The key is pressed inside the page's frame, while the menu that has to open belongs to the
    // window's document around it. The letter fits the label "&Sprache", so this relies on the
    // German interface the test before leaves.
    await frame.locator('body').press('Alt+s');
    await expect(main.locator('#bar > .top.open').getAttribute('data-label')).resolves.toBe('&Sprache');
    // Runs the item the opened menu starts on, which switches back to English; the tests after
    // this one begin with that language.
    await main.keyboard.press('Enter');
    await expect.poll(commands).toContainEqual(['switchUILanguage', 'en']);
    await expect.poll(() => topLabels(main)).toEqual(['Home', 'Edit', 'Language', 'Utils']);
  });

  it('each tools item sends its dialog command', async () => {
    const commands = await recordCommands(run.appFrame(main));
    for (let i = 0; i < 4; i++) {
      await menuItem(main, 3, i);
    }
    // Values in the order they arrived, so this checks both which dialog belongs to each item and
    // that none is sent twice.
    await expect.poll(async () => (await commands()).filter(([c]) => c === 'openHelpDialog').map(([, v]) => v)).toEqual(['help', 'legal', 'abbr', 'credits']);
    // The dialogs load their pages lazily: the next steps start once all four are shown.
    await expect.poll(() => run.appFrame(main).locator('mat-dialog-container').count()).toBe(4);
  });

  it('keeps the main window on the application page and sends outside links the user follows to the system browser', async () => {
    const frame = run.appFrame(main);
    // The part after "#" is cut off, so only a change of the document's address counts as leaving
    // the page.
    const page = await frame.evaluate(() => location.href.split('#')[0]);
    await clickLink(frame, 'https://example.org/outside?q=1');
    await expect.poll(() => (existsSync(opened) ? readFileSync(opened, 'utf8') : '')).toBe('https://example.org/outside?q=1\n');
    // Chromium itself refuses a local file to a web page, and says so in the page's console.
    const refused = main.waitForEvent('console', (m) => m.text().includes('Not allowed to load local resource: file:///etc/hostname'));
    await clickLink(frame, 'file:///etc/hostname');
    // The message proves that the click was dealt with; without it the checks below could pass
    // before anything had happened.
    await refused;
    await nextFrames(main);
    expect(await frame.evaluate(() => location.href.split('#')[0])).toBe(page);
    expect(readFileSync(opened, 'utf8')).toBe('https://example.org/outside?q=1\n');
  });

  it('keeps it there also for links to the top document and addresses that make no request', async () => {
    const frame = run.appFrame(main);
    const page = await frame.evaluate(() => location.href.split('#')[0]);
    // The frame's sandbox lets no link replace the top document, not even one the user clicks.
    await clickLink(frame, 'https://example.org/top', '_top');
    for (const address of ['about:blank', 'data:text/html,<h1>elsewhere</h1>', 'mailto:support@quenvo.example']) {
      await clickLink(frame, address);
    }
    // The mail link, clicked last, has reached the system browser: the clicks before it are dealt with.
    await expect.poll(() => readFileSync(opened, 'utf8')).toContain('mailto:support@quenvo.example\n');
    await nextFrames(main);
    expect(readFileSync(opened, 'utf8')).not.toContain('https://example.org/top');
    // `main.url()` is the address of the window's top document, the one with the menu bar; the
    // page inside is checked through its frame.
    expect(main.url()).toMatch(/window\.html$/);
    expect(await frame.evaluate(() => location.href.split('#')[0])).toBe(page);
    expect(readFileSync(opened, 'utf8')).not.toMatch(/about:|data:/);
  });

  it('opens a window the user asks for as a child without the channel object', async () => {
    const frame = run.appFrame(main);
    // Waiting starts before the click, because a window that opened earlier than that would be
    // missed.
    const opening = main.context().waitForEvent('page');
    await clickLink(frame, 'https://app.dictionary-viewer.invalid/splash.html', '_blank');
    child = await opening;
    // A child window shows the page as its top document, so its main frame is used and not
    // `appFrame`. The window stays open: the closing test expects it to go with the main window.
    await loaded(child.mainFrame(), /splash\.html$/);
    expect(await child.evaluate(() => [typeof (window as any).shellChannels, !!document.getElementById('bar')])).toEqual(['undefined', false]);
  });

  it('the edit items work on the focused page', async () => {
    const frame = run.appFrame(main);
    await frame.evaluate(() => {
      for (const id of ['shell-e2e-from', 'shell-e2e-to']) {
        const input = document.createElement('input');
        input.id = id;
        Object.assign(input.style, { position: 'fixed', top: id.endsWith('from') ? '0' : '40px', left: '0', zIndex: '100000' });
        // The menu's command reaches the page on its own time: the copy is done before the focus moves.
        input.addEventListener('copy', () => (input.dataset['copied'] = 'yes'));
        document.body.appendChild(input);
      }
    });
    // The item positions, as the steps below show them: 0 cuts the selection, 1 copies, 2 pastes
    // and 3 selects everything.
    const edit = async (index: number) => {
      await menuItem(main, 1, index);
    };
    await frame.locator('#shell-e2e-from').fill('Wörterbuch');
    await edit(3);
    // "Wörterbuch" has ten characters, the umlaut counting as one, so a full selection runs from 0
    // to 10.
    await expect.poll(() => frame.evaluate(() => { const i = document.getElementById('shell-e2e-from') as HTMLInputElement; return [i.selectionStart, i.selectionEnd]; })).toEqual([0, 10]);
    // The layer presses the menu item's keys after the click: the copy must be done before the focus moves.
    const copied = frame.evaluate(() => new Promise((done) => document.addEventListener('copy', done, { once: true })));
    await edit(1);
    await copied;
    await frame.locator('#shell-e2e-to').focus();
    await edit(2);
    await expect.poll(() => frame.locator('#shell-e2e-to').inputValue()).toBe('Wörterbuch');
    await frame.locator('#shell-e2e-from').focus();
    // Item 0 acts on the selection, so the whole text is selected again after the focus has been
    // in the other field.
    await edit(3);
    await edit(0);
    await expect.poll(() => frame.locator('#shell-e2e-from').inputValue()).toBe('');
    await frame.evaluate(() => document.querySelectorAll('[id^=shell-e2e-]').forEach((e) => e.remove()));
  });

  it('writes its log lines to the log file', () => {
    const log = readFileSync(join(run.logDir, 'shell.log'), 'utf8');
    expect(log).toMatch(/info: cwd:/);
    expect(log).toMatch(/info: loading: .*index\.desktop\.html/);
  });

  it('closing the main window ends the backend and the application', async () => {
    // The home folder is new for this run and stands in the backend's command line, so backends of
    // other runs are not counted.
    const marker = `-Duser.home=${run.home}`;
    // One backend has to be found first; otherwise the empty list at the end would prove nothing.
    expect(processesWith(marker)).toHaveLength(1);
    await main.close();
    expect(await run.exited).toBe(0);
    expect(child.isClosed()).toBe(true);
    // Polled, because the backend's process may still be listed for a moment after the shell has
    // exited.
    await expect.poll(() => processesWith(marker), { timeout: 10_000 }).toEqual([]);
  });
});

describe('the quit item', () => {
  it('ends the backend and the application', async () => {
    const run = await launchShell();
    try {
      const main = await run.window('main');
      const marker = `-Duser.home=${run.home}`;
      expect(processesWith(marker)).toHaveLength(1);
      // The window shows before its page has started: the menu follows the page's language once
      // the page has reported it, and is drawn anew then.
      await run.appFrame(main).waitForFunction(() => localStorage.getItem('browserLang') !== null, undefined, { timeout: 15_000 });
      await quitFromMenu(main);
      expect(await run.exited).toBe(0);
      await expect.poll(() => processesWith(marker), { timeout: 10_000 }).toEqual([]);
    } finally {
      // Returns at once when the shell has already ended, and sends SIGTERM when a step above
      // failed and left it running.
      await run.stop();
    }
  });
});

describe('the shell when the backend fails', () => {
  it('ends with exit code 1 when the backend writes to its error stream, with no main window', async () => {
    // The empty jar gets the start past the check for a missing one. The script sleeps on after
    // its message, so the shell has to react to the error output and not to the end of its
    // backend.
    const run = await launchShell(makeInstall({ jar: 'fake', runtime: 'echo "boom: no data folder" >&2; sleep 30' }));
    try {
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain('boom: no data folder');
      // The shell logs this word as it loads the main page, so its absence shows that the start
      // never got that far.
      expect(run.output()).not.toContain('loading:');
    } finally {
      await run.stop();
    }
  });

  it('with no jar keeps the splash and starts nothing', async () => {
    // `$0` is the script's own path, so running it at all would leave a file `java.started` beside
    // it.
    const install = makeInstall({ jar: 'missing', runtime: 'touch "$0.started"; sleep 30' });
    const run = await launchShell(install);
    try {
      await run.window('frameless');
      // The shell gives up on the backend as it logs this line.
      await expect.poll(() => run.output(), { timeout: 15_000 }).toContain(join(install, 'extras', 'backend.jar') + ' not found');
      expect(existsSync(join(install, 'libDir', 'linux', 'jre', 'bin', 'java.started'))).toBe(false);
      // An exit code of null means the process has not exited: the shell stays up with its splash.
      expect(run.process.exitCode).toBeNull();
      expect(await (await run.window('frameless')).evaluate(() => document.documentElement.dataset['windowState'])).toBe('shown');
      // Counts the pages of all contexts, so a main window that was created but is still hidden
      // would show up here too.
      const pages = (await run.browser()).contexts().flatMap((c) => c.pages());
      expect(pages).toHaveLength(1);
    } finally {
      await run.stop();
    }
  });
});
