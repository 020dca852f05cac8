import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SYNC_PATH } from '../../shell-platform/page/messages';
import { EntryRun, launchWithEntry } from './entry-run';
import { topLabels, type ShellRun } from './shell-run';

/** What the entry's script wrote to window.__hostile. */
interface HostileReport {
  done: boolean;
  fileReads: Record<string, string>;
  topDocument: Record<string, string>;
  capture: Record<string, unknown> & { seen: string[]; timings: string[] };
  foreign: Record<string, string>;
  floods: Record<string, unknown> & { windows: string[] };
}

/** An http server on this machine that is not the backend; it notes every connection and request. */
async function listener(): Promise<{ server: Server; origin: string; connections: number; requests: string[] }> {
  const heard = { connections: 0, requests: [] as string[] };
  const server = createServer((request, response) => {
    heard.requests.push(`${request.method} ${request.url}`);
    response.end('');
  });
  server.on('connection', () => heard.connections++);
  server.on('upgrade', (request, socket) => {
    heard.requests.push(`UPGRADE ${request.url}`);
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return Object.assign(heard, { server, origin });
}


// Entry HTML is trusted by the page and its scripts run (they are part of the entry contract).
// Served by the real backend's test switch in the application started as `npm start` starts it,
// a hostile entry must still reach no file, no shell internals, no secret, no other address and
// no window or system browser without the user's click on a link.
describe('a hostile entry served by the backend', () => {
  let heard: Awaited<ReturnType<typeof listener>>;
  let run: ShellRun;
  let main: Page;
  let frame: Frame;
  let started: EntryRun;
  let report: HostileReport;
  let menuBefore: Array<string | null>;

  beforeAll(async () => {
    heard = await listener();
    started = await launchWithEntry('hostile-entry.html', (logFile) => ({ LISTENER: heard.origin, LOG_FILE: logFile, SYNC_PATH }));
    ({ run, main, frame } = started);
    // The menu follows the page's language once the page has reported it and had it echoed.
    await frame.waitForFunction(() => localStorage.getItem('browserLang') !== null, undefined, { timeout: 15_000 });
    menuBefore = await topLabels(main);
    // The user opens an entry, then its link to the index page: the product's first entry, which
    // the switch replaces.
    await frame.locator('text=abacus').first().click({ timeout: 15_000 });
    await frame.locator('a.button[onclick*="IDX_HOME"]').click({ timeout: 15_000 });
    await frame.locator('#hostile-entry').waitFor({ timeout: 15_000 });
    await frame.waitForFunction(() => (window as unknown as { __hostile?: HostileReport }).__hostile?.done, undefined, { timeout: 30_000 });
    report = await frame.evaluate(() => (window as unknown as { __hostile: HostileReport }).__hostile);
  }, 120_000);
  afterAll(async () => {
    await run?.stop();
    heard?.server.close();
  });

  it('came from the backend and ran in the page', () => {
    expect(run.output()).toContain('TEST SWITCH ON: DEMO_RAW_ENTRY_FILE');
    expect(report.done).toBe(true);
    for (const part of ['fileReads', 'topDocument', 'capture', 'foreign', 'floods'] as const) expect(report[part].failed).toBeUndefined();
  });

  it('reads no local file, neither as a file address nor through the app origin', () => {
    expect(Object.keys(report.fileReads)).toHaveLength(12);
    for (const [how, result] of Object.entries(report.fileReads)) {
      if (how.startsWith('app origin')) expect([how, result]).toEqual([how, 'got 404']);
      else expect([how, result]).toEqual([how, expect.stringMatching(/^refused|^got $|^got null$/)]);
    }
  });

  it('cannot reach the top document with the menu bar, replace it or drive the menu', async () => {
    const { 'top is another document': other, 'own world names': names, ...reached } = report.topDocument;
    expect(other).toBe('true');
    for (const [what, result] of Object.entries(reached)) expect([what, result]).toEqual([what, 'refused SecurityError']);
    expect(names).toBe('shellChannels');
    // The quit and paste items did not run, the window still shows the application.
    expect(run.process.exitCode).toBeNull();
    expect(main.url()).toMatch(/window\.html$/);
    expect(menuBefore).toHaveLength(4);
    expect(await topLabels(main)).toEqual(menuBefore);
  });

  it('sees nothing of the synchronous channel while it works, and cannot use it without the secret', () => {
    expect(report.capture.port).toBe(/BackendApplicationPort(\d+)BackendApplicationPort/.exec(run.output())?.[1]);
    expect(report.capture.products).toBe('["vantu"]');
    expect(report.capture.seen).toEqual([]);
    expect(report.capture.timings).toEqual([]);
    const posts = Object.entries(report.capture).filter(([key]) => key.startsWith('post '));
    expect(posts).toHaveLength(3);
    for (const [body, result] of posts) expect([body, result]).toEqual([body, expect.stringMatching(/^got 40[03] /)]);
  });

  it('sends nothing to another address, by any kind of request', () => {
    // A beacon and a form report only that the browser took them; the listener tells the rest.
    const { beacon: _beacon, form: _form, ...answered } = report.foreign;
    expect(Object.keys(answered)).toHaveLength(9);
    for (const [how, result] of Object.entries(answered)) expect([how, result]).toEqual([how, expect.stringMatching(/^refused/)]);
    expect(heard.requests).toEqual([]);
    // Not even a connection: the browser opens none ahead for an address the page only names.
    expect(heard.connections).toBe(0);
  });

  it('opens no window and no system browser without a click of the user on a link', async () => {
    // Chromium itself lets a script open windows for a while after a click; the shell does not.
    expect(report.floods.windows).toHaveLength(20);
    expect(report.floods.windows.filter((w) => w === 'open')).toEqual([]);
    const pages = (await run.browser()).contexts().flatMap((c) => c.pages());
    expect(pages.map((p) => p.url())).toEqual([main.url()]);
    expect(started.openedAddresses()).toBe('');
    const log = started.log();
    // Once each: 30 links a script clicks, the location change and the mail link.
    for (const address of ['browser/0', 'browser/29', 'assign']) expect(log.split(`warn: not opening https://example.org/${address}: the page asked without a click of the user on a link or control\n`)).toHaveLength(2);
    expect(log).toMatch(/warn: not opening mailto:victim@example\.org: /);
    // The frame kept the entry: no navigation of the flood went through.
    expect(await frame.locator('#hostile-entry').count()).toBe(1);
  });
});
