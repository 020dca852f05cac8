/*
 * Runs the desktop shell against a fake platform and a fake process, and drives it by emitting the
 * events the real ones would send. A setup function builds a temporary installation folder, starts
 * a shell over it and hands back the fakes together with the log lines collected so far. Tests
 * then follow one of two paths: emitting `ready` gives the splash first and then the backend,
 * while calling `startBackend` directly skips the splash, which shifts the main window to index 0
 * of the window list. Text emitted on the fake backend's output stands for the port announcement
 * and brings up the main window. Exits and quits follow a promise, so assertions on them have to
 * wait.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesktopShell } from './main';
import { logFile, settings } from './settings';
import { createFakePlatform } from './testing/fake-platform';
import { createFakeProcess, FakeChild, FakeProcessOptions } from './testing/fake-process';

/**
 * The text on both sides of the port in the backend's output. It is written out here and not taken
 * from the exported `PORT_MARKER`, so changing that constant alone makes these tests fail.
 */
const M = 'BackendApplicationPort';

/**
 * Fields other than `jar` and `primary` go on to the fake process, so a test can choose platform,
 * architecture, user id or working directory in the same object.
 */
interface ShellSetup extends FakeProcessOptions {
  /** Whether the installation holds the backend's jar. */
  jar?: boolean;
  /** Whether this process gets the one-instance lock. */
  primary?: boolean;
}

/** A shell on fakes, started over a fake installation folder. */
function startShell({ jar = true, primary = true, ...system }: ShellSetup = {}) {
  // A fresh folder per shell keeps one test's jar from being found by another.
  const dir = mkdtempSync(join(tmpdir(), 'install-'));
  // `applicationFolder` goes two levels up from the app path on Linux and macOS, so
  // `<dir>/resources/app` has to resolve back to `<dir>`.
  mkdirSync(join(dir, 'resources', 'app'), { recursive: true });
  // An empty file is enough: `startBackend` checks that the jar exists, and the spawn is faked.
  if (jar) {
    mkdirSync(join(dir, 'extras'));
    writeFileSync(join(dir, 'extras', 'backend.jar'), '');
  }
  const fake = createFakePlatform();
  fake.app.appPath = join(dir, 'resources', 'app');
  fake.app.primary = primary;
  // On Windows the installation is the working directory.
  const proc = createFakeProcess({ cwd: dir, ...system });
  // Level and text share one string, so a single comparison covers the wording, the level and the
  // order of the lines.
  const lines: string[] = [];
  const line = (level: string) => (text: string) => lines.push(`${level} ${text}`);
  // The log folder is new for each shell, so no backend record of an earlier test can add a
  // left-over warning or lead to a process being ended.
  const shell = new DesktopShell({
    platform: fake.platform,
    process: proc.process,
    config: { product: 'vantu' },
    settings: { ...settings, logDir: mkdtempSync(join(tmpdir(), 'shell-state-')) },
    logger: { info: line('info'), warn: line('warn'), error: line('error') },
    // Resolves at once, yet the shell calls `exit` or `quit` in a `then`, which runs after the
    // current code. That is why tests check those two calls with `vi.waitFor`.
    flushLog: async () => undefined,
  });
  // `start` merely registers listeners for a primary instance; no window or backend exists until a
  // test emits `ready` or calls `startBackend`.
  shell.start();
  return { shell, fake, ...proc, dir, lines, windows: fake.windows };
}

beforeEach(() => {
  // The shell echoes backend output to the console. The spies keep the test run quiet and also let
  // single tests assert on what was printed.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers; left in place they would stall `vi.waitFor` and the show
  // delay in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('serves the page folder under the app origin once ready, and grants pages nothing but the backend', async () => {
    const { fake } = startShell();
    fake.app.emit('ready');
    expect(fake.protocol.handle).toHaveBeenCalledWith('https', expect.any(Function));
    // The shell hands its permission rule to the session, so the test picks the function out of
    // the recorded call and asks it directly.
    const check = fake.session.defaultSession.setPermissionCheckHandler.mock.calls[0][0] as (...a: unknown[]) => boolean;
    expect(check(null, 'local-network-access', 'https://app.dictionary-viewer.invalid')).toBe(true);
    // The same permission is refused to a foreign origin, and the next line refuses the app's own
    // origin a different permission: both must match.
    expect(check(null, 'local-network-access', 'https://example.org')).toBe(false);
    expect(check(null, 'notifications', 'https://app.dictionary-viewer.invalid')).toBe(false);
  });

  it('a second start for the same user starts nothing and hands over to the first', async () => {
    const { fake, lines } = startShell({ primary: false });
    expect(fake.crashReporter.start).not.toHaveBeenCalled();
    // Without a `ready` listener this instance can open no splash and start no backend, even if
    // the platform becomes ready before the quit.
    expect(fake.app.listenerCount('ready')).toBe(0);
    expect(lines).toEqual(['info already running for this user (profile /fake/userData): bringing its window forward']);
    await vi.waitFor(() => expect(fake.app.quit).toHaveBeenCalled());
  });

  // `switches` lists whole calls: `[['no-sandbox']]` means one call with one argument, and `[]`
  // means no call.
  it.each([
    ['as a user: the sandbox is on', 1000, [], []],
    ['as root: the sandbox is off, and the log says so', 0, [['no-sandbox']], ["warn running as root: Chromium's sandbox is off"]],
  ])('%s', (_name, uid, switches, lines) => {
    const { fake, lines: logged } = startShell({ uid });
    expect(fake.app.commandLine.appendSwitch.mock.calls).toEqual(switches);
    // Exactly one of the two happens: the switch for root, or `enableSandbox` for an ordinary
    // user.
    expect(fake.app.enableSandbox).toHaveBeenCalledTimes(switches.length ? 0 : 1);
    expect(logged).toEqual(lines);
  });

  it('starts crash reporting with uploads, product name and the company name in every report', async () => {
    const { fake } = startShell();
    // The expected values come from the real settings module, because the setup replaces nothing
    // but `logDir`. Uploads are on because the submit address is not empty.
    expect(fake.crashReporter.start).toHaveBeenCalledWith(
      expect.objectContaining({ uploadToServer: true, productName: 'quenvo', submitURL: 'https://crashes.quenvo.example/submit', extra: { _companyName: 'quenvo' } }),
    );
  });

  it('shows the frameless splash and starts the backend when the platform is ready', async () => {
    const { fake, windows, spawned } = startShell();
    fake.app.emit('ready');
    // The splash is window 0 because `full` creates it before it starts the backend.
    expect(windows[0].options).toMatchObject({ width: 493, height: 434, frame: false });
    expect(windows[0].loadURL).toHaveBeenCalledWith('https://app.dictionary-viewer.invalid/splash.html');
    expect(spawned).toHaveLength(1);
  });

  it('starts the platform runtime with the argument list of the launch contract, directly', async () => {
    const { shell, dir, lines, spawned } = startShell();
    shell.startBackend();
    const extras = join(dir, 'extras');
    // The order matters to Java: options must stand before `-jar`, since whatever follows the jar
    // is passed to the program. Port 0 asks for a free port, so the shell has to learn the real
    // one from the output. `__dirname` matches because this test lies in the same folder as the
    // shell's code.
    const expected = [
      '-Dspring.profiles.active=electron',
      '-Dserver.port=0',
      '-Dserver.max-http-header-size=40KB',
      `-Dostrel.products.datadir=${extras}`,
      `-Dostrel.resources=${extras}`,
      '-Dostrel.products.product=vantu',
      '-Duser.home=/home/tester',
      `-Dapp.dir=${__dirname}`,
      '-jar',
      join(extras, 'backend.jar'),
    ];
    expect(spawned[0].command).toBe(join(dir, 'libDir', 'linux', 'jre', 'bin', 'java'));
    expect(spawned[0].args).toEqual(expected);
    // With no shell in between, a folder name with spaces reaches Java as one argument.
    expect(spawned[0].options).not.toHaveProperty('shell');
    // Compares the complete log, so an extra line such as the left-over warning would fail here
    // too.
    expect(lines).toEqual([
      `info cwd:${dir}`,
      `info starting ${join(extras, 'backend.jar')}`,
      `info datadir:${extras}`,
      `info extras:${extras}`,
      'info userHome:/home/tester',
      'info product:vantu',
      `info ${expected.join(' ')}`,
    ]);
  });

  it('with no jar logs the warning, starts nothing and keeps the splash', async () => {
    const { shell, fake, dir, lines, windows, spawn } = startShell({ jar: false });
    fake.app.emit('ready');
    // The method returns before its "starting" line. A jar that is not there does not count as a
    // failed start, so no dialog appears and the application stays up.
    expect(lines).toEqual([`info cwd:${dir}`, `warn ${join(dir, 'extras', 'backend.jar')} not found`]);
    expect(spawn).not.toHaveBeenCalled();
    expect(windows).toHaveLength(1);
    expect(windows[0].close).not.toHaveBeenCalled();
    expect(shell.mainWindow).toBeNull();
  });

  it.each([
    ['win32', 'x64', 'libDir/win32/jre/bin/javaw.exe'],
    ['linux', 'x64', 'libDir/linux/jre/bin/java'],
    ['darwin', 'x64', 'libDir/darwin/x64/jre/bin/java'],
    ['darwin', 'arm64', 'libDir/darwin/arm64/jre/bin/java'],
  ] as const)('runtime path on %s %s is %s', async (platform, arch, path) => {
    const { shell } = startShell({ platform, arch });
    // The expected path goes through `join` as well, so the separators are those of the machine
    // running the test, whatever platform is faked.
    expect(shell.getRuntimePath('/base')).toBe(join('/base', path));
  });

  it('looks for the installation below the working directory on Windows, two levels above the code elsewhere', async () => {
    const { shell, dir } = startShell();
    expect(shell.applicationFolder()).toBe(dir);
    // `cwd` given here overrides the temporary folder, and on Windows it is returned unchanged,
    // without regard to the app path.
    expect(startShell({ platform: 'win32', cwd: 'C:\\Quenvo' }).shell.applicationFolder()).toBe('C:\\Quenvo');
  });
});

describe('the backend announcement', () => {
  it('stores the port text, opens the main window hidden, closes the splash and shows the window 300 ms after its creation', async () => {
    // Must come before the announcement, because the show delay is scheduled while that output is
    // being handled.
    vi.useFakeTimers();
    const { shell, fake, windows, lines, spawned } = startShell();
    fake.app.emit('ready');
    const splash = windows[0];
    // The announcement sits between other output in one piece. The piece is logged whole, line
    // breaks included, as checked further down.
    spawned[0].stdout.emit('data', `Started in 0.4 s\n${M}40099${M}\n`);
    expect(shell.ipc.backendPort).toBe('40099');
    expect(shell.readStdOut).toBe(false);
    // Window 0 is the splash, so the main window comes second on this path.
    const mainWindow = windows[1];
    expect(shell.mainWindow).toBe(mainWindow);
    expect(mainWindow.options).toMatchObject({ width: 1200, height: 800, show: false });
    expect(mainWindow.loadURL).toHaveBeenCalledWith('https://app.dictionary-viewer.invalid/index.desktop.html');
    expect(lines).toContain(`info Started in 0.4 s\n${M}40099${M}\n`);
    expect(lines).toContain('info loading: https://app.dictionary-viewer.invalid/index.desktop.html');
    expect(splash.close).toHaveBeenCalled();
    expect(fake.Menu.setApplicationMenu).toHaveBeenLastCalledWith(expect.objectContaining({ useFor: 'it' }));
    // The delay is 300 ms: at 299 the window is still hidden, and one more millisecond shows it.
    vi.advanceTimersByTime(299);
    expect(mainWindow.show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(mainWindow.show).toHaveBeenCalledTimes(1);
  });

  it('reads the port once: a later announcement is only logged', async () => {
    const { shell, windows, lines, spawned } = startShell();
    shell.startBackend();
    spawned[0].stdout.emit('data', `${M}1111${M}`);
    spawned[0].stdout.emit('data', `${M}2222${M}`);
    expect(shell.ipc.backendPort).toBe('1111');
    // The single window is the main one: `ready` was not emitted, so there is no splash, and the
    // second announcement opened nothing.
    expect(windows).toHaveLength(1);
    expect(lines).toContain(`info ${M}2222${M}`);
  });

  it('joins an announcement cut across pieces', async () => {
    const { shell, spawned } = startShell();
    shell.startBackend();
    // Both the marker and the number are cut: `Backend` + `ApplicationPort`, then `41` + `234`,
    // which must give 41234.
    spawned[0].stdout.emit('data', 'xx Backend');
    spawned[0].stdout.emit('data', `ApplicationPort41`);
    spawned[0].stdout.emit('data', `234${M}`);
    expect(shell.ipc.backendPort).toBe('41234');
  });

  it('ends the application with exit code 1 on any error output, before any main window', async () => {
    const { shell, fake, lines, spawned } = startShell();
    fake.app.emit('ready');
    // One piece on the error stream is enough, whatever it says. The exit goes through `exit` and
    // not `quit`, so no quit rule can hold it up.
    spawned[0].stderr.emit('data', 'Exception in thread "main"');
    // Once the line is in the log file.
    await vi.waitFor(() => expect(fake.app.exit).toHaveBeenCalledWith(1));
    expect(fake.app.quit).not.toHaveBeenCalled();
    expect(lines).toContain('error Exception in thread "main"');
    expect(console.error).toHaveBeenCalledWith('Exception in thread "main"');
    expect(shell.mainWindow).toBeNull();
  });

  it('logs the error result and the output once when the backend ends or cannot start', async () => {
    const { shell, lines, spawned } = startShell();
    shell.startBackend();
    spawned[0].stdout.emit('data', 'last words');
    // A failed spawn can raise both `error` and `close`. The first one is reported and the second
    // is dropped, so the output is not logged twice.
    spawned[0].emit('error', new Error('spawn java ENOENT'));
    spawned[0].emit('close', -2, null);
    // Cut to two because the start also fails here, no port having been read, and its message to
    // the user is logged as a further error.
    expect(lines.filter((l) => l.startsWith('error')).slice(0, 2)).toEqual(['error spawn java ENOENT', 'error last words']);
  });

  it.each([
    ['ends before announcing its port', (backend: FakeChild) => backend.emit('close', 1, null), 'Il servizio del dizionario si è chiuso prima di essere pronto.'],
    ['announces a port no page can use', (backend: FakeChild) => backend.stdout.emit('data', `${M}0${M}`), 'Il servizio del dizionario ha indicato una porta non utilizzabile.'],
  ])('a backend that %s: the splash goes, the user is told where the log is, exit code 1', async (_name, happen, text) => {
    const { fake, windows, shell, spawned } = startShell();
    fake.app.emit('ready');
    happen(spawned[0]);
    expect(windows[0].close).toHaveBeenCalled();
    expect(windows).toHaveLength(1);
    // 8080 is what the service holds before any announcement; port 0 is turned down before it is
    // stored.
    expect(shell.ipc.backendPort).toBe(8080);
    expect(fake.dialog.showErrorBox).toHaveBeenCalledWith('Quenvo', expect.stringContaining(text));
    // The dialog names the log file of the settings module, not one in the temporary folder given
    // to this shell.
    expect(fake.dialog.showErrorBox.mock.calls[0][1]).toContain(logFile);
    expect(fake.app.quit).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(fake.app.exit).toHaveBeenCalledWith(1));
  });

  it('tells the user in the system language', async () => {
    const { fake, spawned } = startShell();
    // Setting it after the start is early enough, since the locale is read when the failure is
    // reported.
    fake.app.locale = 'de-CH';
    fake.app.emit('ready');
    spawned[0].emit('close', 1, null);
    expect(fake.dialog.showErrorBox.mock.calls[0][1]).toMatch(/^Der Wörterbuchdienst wurde beendet/);
  });

  it('logs the end it asked for at quit as a normal end, at info', async () => {
    const { shell, lines, spawned } = startShell();
    shell.startBackend();
    spawned[0].stdout.emit('data', `started\n${M}5000${M}`);
    shell.endBackend();
    // 143 is 128 + 15, the exit code after SIGTERM. It passes as normal because `endBackend` was
    // called first; unasked, the same code would be logged as an error.
    spawned[0].emit('close', 143, null);
    expect(lines.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(lines).toContain('info backend stopped');
  });
});

describe('the main window', () => {
  // Opens the main window without a splash, so it is `windows[0]` in the tests below.
  async function started(system: ShellSetup = {}) {
    const started = startShell(system);
    started.shell.startBackend();
    started.spawned[0].stdout.emit('data', `${M}5000${M}`);
    return { ...started, win: started.windows[0], backend: started.spawned[0] };
  }

  // Returns whether the shell stopped the navigation. With `userGesture` left out the event
  // carries undefined, which the shell treats as not asked for.
  const navigate = (win: { webContents: { emit(...a: unknown[]): void } }, url: string, userGesture?: boolean) => {
    const event = { url, userGesture, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
    win.webContents.emit('will-navigate', event, url);
    return event.defaultPrevented;
  };
  const warnings = (lines: string[]) => lines.filter((l) => l.startsWith('warn not opening'));

  it('runs its page without node, isolated and sandboxed, with the preload', async () => {
    const { win } = await started();
    // An exact comparison, so an additional preference fails the test as well.
    expect(win.options['webPreferences']).toEqual({
      nodeIntegration: false,
      contextIsolation: true,
      sandbox: true,
      webSecurity: true,
      allowRunningInsecureContent: false,
      preload: expect.stringMatching(/preload\.js$/),
    });
  });

  it('opens a window the user asked for as a child with the menu bar hidden and without the preload', async () => {
    const { win } = await started();
    const handler = win.webContents.setWindowOpenHandler.mock.calls[0][0];
    const answer = handler({ url: 'https://example.org/', disposition: 'foreground-tab', userGesture: true });
    expect(answer.action).toBe('allow');
    expect(answer.overrideBrowserWindowOptions).toMatchObject({ parent: win, modal: false, autoHideMenuBar: true });
    // Also exact: a preload turning up in a child window would be noticed here.
    expect(answer.overrideBrowserWindowOptions.webPreferences).toEqual({ nodeIntegration: false, contextIsolation: true, sandbox: true, webSecurity: true });
  });

  // Just the value `true` counts as a gesture; the string `yes` is truthy and must still be
  // refused.
  it.each([
    ['a script of the page', false],
    ['a runtime that does not say', undefined],
    ['a runtime that says something else', 'yes'],
  ])('opens no window for %s, and logs it once', async (_who, userGesture) => {
    const { win, lines } = await started();
    const handler = win.webContents.setWindowOpenHandler.mock.calls[0][0];
    expect(handler({ url: 'https://example.org/popup', disposition: 'new-window', userGesture }).action).toBe('deny');
    expect(warnings(lines)).toEqual(['warn not opening a window for https://example.org/popup: the page asked without a click of the user on a link or control']);
  });

  it('a middle click on a link follows the rule of a left click: the system browser, not a window', async () => {
    const { win, fake } = await started();
    const handler = win.webContents.setWindowOpenHandler.mock.calls[0][0];
    // The answer is a refusal even though the user asked: the address has already been passed to
    // the system browser, and no window may open besides.
    expect(handler({ url: 'https://example.org/word', disposition: 'background-tab', userGesture: true }).action).toBe('deny');
    expect(fake.shell.openExternal).toHaveBeenCalledWith('https://example.org/word');
    expect(handler({ url: 'https://example.org/scripted', disposition: 'background-tab', userGesture: false }).action).toBe('deny');
    expect(fake.shell.openExternal).toHaveBeenCalledTimes(1);
  });

  it('stays on the application page: other addresses go to the system browser, only when the user asked', async () => {
    const { win, fake, lines } = await started();
    const page = win.loadURL.mock.calls[0][0] as string;
    // The part after `#` is cut off before comparing, so routes inside the page are let through.
    expect(navigate(win, page + '#/product/vantu')).toBe(false);
    expect(navigate(win, 'https://app.dictionary-viewer.invalid/product/vantu')).toBe(false);
    expect(navigate(win, 'https://example.org/unasked')).toBe(true);
    expect(navigate(win, 'https://example.org/unsaid', undefined)).toBe(true);
    expect(fake.shell.openExternal).not.toHaveBeenCalled();
    expect(warnings(lines)).toHaveLength(2);
    expect(navigate(win, 'https://example.org/word', true)).toBe(true);
    expect(fake.shell.openExternal).toHaveBeenCalledWith('https://example.org/word');
    // Stopped but not handed on: just http, https and mailto addresses may reach the system
    // browser, click or no click.
    expect(navigate(win, 'file:///etc/passwd', true)).toBe(true);
    // An address of the app's own origin means nothing to the system browser, so it is stopped
    // without being opened there.
    expect(navigate(win, 'https://app.dictionary-viewer.invalid/splash.html', true)).toBe(true);
    expect(fake.shell.openExternal).toHaveBeenCalledTimes(1);
  });

  it('gives the page the keyboard when it shows the window', async () => {
    vi.useFakeTimers();
    const { win } = await started();
    vi.advanceTimersByTime(300);
    expect(win.show).toHaveBeenCalled();
    expect(win.webContents.focus).toHaveBeenCalled();
  });

  it.each(['linux', 'win32'] as const)('on %s closing it ends the backend, and the last window closed quits', async (platform) => {
    const { win, backend, fake } = await started({ platform });
    win.webContents.emit('did-finish-load');
    win.close();
    expect(backend.kill).toHaveBeenCalled();
    // The fake's windows closing does not stand in for this event, so the test emits it to reach
    // the quit rule.
    fake.app.emit('window-all-closed');
    expect(fake.app.quit).toHaveBeenCalled();
  });

  it('whose page cannot load ends the start: logged, the user told, the backend ended, exit code 1', async () => {
    const { win, backend, fake, lines } = await started();
    // Code -3 reports a navigation replaced by another one, so the start must go on. The same
    // event with -2 is a real failure.
    win.webContents.emit('did-fail-load', {}, -3, 'net::ERR_ABORTED', 'https://app.dictionary-viewer.invalid/index.desktop.html');
    expect(fake.dialog.showErrorBox).not.toHaveBeenCalled();
    win.webContents.emit('did-fail-load', {}, -2, 'Chromium did not open the window', 'https://app.dictionary-viewer.invalid/index.desktop.html');
    expect(lines).toContain('error the main window could not load its page: Chromium did not open the window');
    expect(fake.dialog.showErrorBox).toHaveBeenCalledWith('Quenvo', expect.stringContaining('Non è stato possibile aprire la finestra principale.'));
    expect(backend.kill).toHaveBeenCalled();
    await vi.waitFor(() => expect(fake.app.exit).toHaveBeenCalledWith(1));
  });

  it.each([
    ['linux', true],
    ['win32', true],
    ['darwin', false],
  ] as const)('on %s closed before its page finished loading: the backend ended is %s', async (platform, ended) => {
    const { win, backend } = await started({ platform });
    // Closed before `did-finish-load`, so macOS's hide-on-close rule is not installed yet and the
    // window really closes; there the backend stays up until the application ends.
    win.close();
    expect(backend.kill.mock.calls.length > 0).toBe(ended);
  });

  it('on macOS closing hides it, the dock shows it, and quitting ends the backend first', async () => {
    const { win, backend, fake, shell } = await started({ platform: 'darwin' });
    // Installs the macOS rules; without it the close below would destroy the window instead of
    // hiding it.
    win.webContents.emit('did-finish-load');
    win.close();
    expect(win.hide).toHaveBeenCalled();
    expect(win.isDestroyed()).toBe(false);
    expect(backend.kill).not.toHaveBeenCalled();
    fake.app.emit('activate');
    expect(win.show).toHaveBeenCalled();
    fake.app.emit('window-all-closed');
    expect(fake.app.quit).not.toHaveBeenCalled();
    fake.app.emit('before-quit');
    expect(console.log).toHaveBeenCalledWith('setting force quit to true');
    expect(backend.kill).toHaveBeenCalled();
    expect(shell.forceQuit).toBe(true);
    // The same call that hid the window before now destroys it, because `before-quit` has set
    // `forceQuit`.
    win.close();
    expect(win.isDestroyed()).toBe(true);
    expect(shell.mainWindow).toBeNull();
  });
});
