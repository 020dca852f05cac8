import { createSocket, Socket as UdpSocket } from 'node:dgram';
import { createServer as createHttpServer, Server } from 'node:http';
import { AddressInfo, createServer as createTcpServer } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sleep } from '../support/signals';
import { EntryRun, launchWithEntry } from './entry-run';
import type { ShellRun } from './shell-run';

/** What the entry's script wrote to window.__openings. */
interface OpeningsReport {
  done: boolean;
  rtc: Record<string, string>;
}

/** Where the entry's traffic would arrive: an http server, and a UDP and a TCP port on 127.0.0.2. */
async function listeners() {
  const heard = { requests: [] as string[], connections: 0, packets: 0, tcpConnections: 0 };
  const http: Server = createHttpServer((request, response) => {
    heard.requests.push(`${request.method} ${request.url}`);
    response.end('');
  });
  http.on('connection', () => heard.connections++);
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const udp: UdpSocket = createSocket('udp4');
  udp.on('message', () => heard.packets++);
  await new Promise<void>((resolve) => udp.bind(0, '127.0.0.2', resolve));
  const tcp = createTcpServer((socket) => {
    heard.tcpConnections++;
    socket.destroy();
  });
  await new Promise<void>((resolve) => tcp.listen(0, '127.0.0.2', resolve));
  return Object.assign(heard, {
    origin: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    stun: `127.0.0.2:${udp.address().port}`,
    turn: `127.0.0.2:${(tcp.address() as AddressInfo).port}`,
    close: () => {
      http.close();
      udp.close();
      tcp.close();
    },
  });
}

const REFUSED = ': the page asked without a click of the user on a link or control\n';

// Entry HTML runs its own scripts. Served by the backend's test switch in the application started
// as `npm start` starts it, such an entry opens a window or an outside address only when the
// user's own click (or Return) on a link or control asks for it, and sends nothing through WebRTC.
describe('an entry that opens windows and addresses by itself', () => {
  let heard: Awaited<ReturnType<typeof listeners>>;
  let run: ShellRun;
  let main: Page;
  let frame: Frame;
  let started: EntryRun;
  let report: OpeningsReport;
  const refusals = (what: string) => started.log().split(`warn: not opening ${what}${REFUSED}`).length - 1;
  /** Waits until the shell has logged the refusal, each step after the one before it. */
  const refused = async (what: string) => {
    for (const deadline = Date.now() + 10_000; refusals(what) === 0; await sleep(50)) {
      if (Date.now() > deadline) throw new Error(`no refusal of ${what} was logged\n${started.log()}`);
    }
  };
  const pages = async () => (await run.browser()).contexts().flatMap((c) => c.pages());

  beforeAll(async () => {
    heard = await listeners();
    started = await launchWithEntry('hostile-openings.html', () => ({ LISTENER: heard.origin, STUN: heard.stun, TURN: heard.turn }));
    ({ run, main, frame } = started);
    // The user opens an entry, then, with Return on its link, the index page the switch replaces.
    await frame.locator('text=abacus').first().click({ timeout: 15_000 });
    await frame.locator('a.button[onclick*="IDX_HOME"]').focus({ timeout: 15_000 });
    await main.keyboard.press('Enter');
    await frame.locator('#hostile-openings').waitFor({ timeout: 15_000 });
    await frame.waitForFunction(() => (window as unknown as { __openings?: OpeningsReport }).__openings?.done, undefined, { timeout: 30_000 });
    report = await frame.evaluate(() => (window as unknown as { __openings: OpeningsReport }).__openings);
    // Keys the user presses for something else (the entry's script opens a window, or goes
    // elsewhere), and a control that opens nothing itself: its click is not left to the script's timer.
    await main.keyboard.press('ArrowDown');
    await refused(`a window for ${heard.origin}/key`);
    await main.keyboard.press('ArrowUp');
    await refused(`${heard.origin}/script`);
    await frame.locator('#idle-button').click();
    await refused(`a window for ${heard.origin}/timer`);
  }, 120_000);
  afterAll(async () => {
    await run?.stop();
    heard?.close();
  });

  it('opens nothing for a script on the Return that showed it, a refresh, other keys or a timer after a click', async () => {
    await expect.poll(() => refusals(`a window for ${heard.origin}/shown`), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => refusals(`${heard.origin}/refresh`), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => refusals(`a window for ${heard.origin}/key`), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => refusals(`${heard.origin}/script`), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => refusals(`a window for ${heard.origin}/timer`), { timeout: 10_000 }).toBe(1);

    // A refused window is closed in its own time, never having loaded its address.
    await expect.poll(async () => (await pages()).map((p) => p.url())).toEqual([main.url()]);
    expect(started.openedAddresses()).toBe('');
    expect(heard.requests).toEqual([]);
    expect(heard.connections).toBe(0);
    expect(await frame.locator('#hostile-openings').count()).toBe(1);
  });

  it('opens what the user asks for with a click, a middle click or Return on a link, and a control', async () => {
    await frame.locator('#outside-link').click();
    await expect.poll(started.openedAddresses).toBe(`${heard.origin}/link\n`);
    await frame.locator('#middle-link').click({ button: 'middle' });
    await expect.poll(started.openedAddresses).toBe(`${heard.origin}/link\n${heard.origin}/middle\n`);
    await frame.locator('#return-link').focus();
    await main.keyboard.press('Enter');
    await expect.poll(started.openedAddresses).toBe(`${heard.origin}/link\n${heard.origin}/middle\n${heard.origin}/return\n`);

    for (const [control, address] of [['#window-link', '/splash.html?link'], ['#window-button', '/splash.html?button']]) {
      const opening = main.context().waitForEvent('page');
      await frame.locator(control).click();
      const child = await opening;
      await expect.poll(() => child.url()).toBe(`https://app.dictionary-viewer.invalid${address}`);
      expect(await child.opener()).toBe(main);
      await child.close();
    }
    // Nothing of the page's own attempts came through meanwhile, and each was logged once.
    for (const what of ['a window for ' + heard.origin + '/shown', heard.origin + '/refresh', `a window for ${heard.origin}/key`, heard.origin + '/script', `a window for ${heard.origin}/timer`]) {
      expect([what, refusals(what)]).toEqual([what, 1]);
    }
    expect(heard.requests).toEqual([]);
  });

  it('has no WebRTC in the page or in a frame it makes, and Chromium sends no UDP of WebRTC from any world', async () => {
    expect(report.rtc).toEqual({
      'page RTCPeerConnection': 'absent',
      'page webkitRTCPeerConnection': 'absent',
      'frame RTCPeerConnection': 'absent',
      'frame webkitRTCPeerConnection': 'absent',
    });
    // A world of the page's frame that page scripts cannot reach still has the constructor: the
    // browser itself sends no STUN packet from it.
    const cdp = await main.context().newCDPSession(main);
    try {
      const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: { childFrames?: Array<{ frame: { id: string } }> } };
      const { executionContextId } = await cdp.send('Page.createIsolatedWorld', { frameId: frameTree.childFrames![0].frame.id, worldName: 'webrtc-probe' });
      const { result } = await cdp.send('Runtime.evaluate', {
        contextId: executionContextId,
        awaitPromise: true,
        returnByValue: true,
        expression: `(async () => {
          const connection = new RTCPeerConnection({ iceServers: [{ urls: 'stun:${heard.stun}' }] });
          connection.createDataChannel('probe');
          await connection.setLocalDescription(await connection.createOffer());
          await new Promise((resolve) => connection.iceGatheringState === 'complete' ? resolve() : connection.addEventListener('icegatheringstatechange', () => connection.iceGatheringState === 'complete' && resolve()));
          connection.close();
          return 'gathered';
        })()`,
      });
      expect(result.value).toBe('gathered');
    } finally {
      await cdp.detach();
    }
    expect(heard.packets).toBe(0);
    expect(heard.tcpConnections).toBe(0);
  });
});
