import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BrowserContext, chromium, Page } from 'playwright-core';
import { HOST_PAGE } from './host-page';
import { SyncServer } from './sync-server';

/** Debian's Chromium; the layer never downloads a browser. */
export const CHROMIUM_PATH = process.env['SHELL_CHROMIUM'] || '/usr/bin/chromium';

/** Flags that keep Chromium quiet and offline; file pages may load their module scripts. */
export const CHROMIUM_ARGS = [
  '--test-type',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--allow-file-access-from-files',
];

/** `--remote-debugging-port=N` of the shell's own command line, handed on to Chromium. */
export function debuggingArgs(argv: string[] = process.argv): string[] {
  return argv.filter((arg) => /^--remote-debugging-port=\d+$/.test(arg));
}

/** First address of a window the layer opens itself, so that it is not taken for one a page opened. */
export const LAYER_WINDOW_URL = 'about:blank#shell-layer-window';

export interface Runtime {
  context: BrowserContext;
  sync: SyncServer;
  /** file:// address of the layer's top document. */
  hostUrl: string;
  headless: boolean;
  /** A fresh page for a new window. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** Starts Chromium with one temporary profile for the whole run, and the synchronous endpoint. */
export async function startRuntime(headless: boolean): Promise<Runtime> {
  const dir = mkdtempSync(join(tmpdir(), 'shell-layer-'));
  const hostFile = join(dir, 'window.html');
  writeFileSync(hostFile, HOST_PAGE);
  const hostUrl = pathToFileURL(hostFile).href;
  const sync = new SyncServer();
  await sync.listen();
  const context = await chromium.launchPersistentContext(join(dir, 'profile'), {
    executablePath: CHROMIUM_PATH,
    headless,
    // The top document's own address as the application makes every window of that origin, its
    // first one and the ones it opens, a window without tabs and address bar.
    args: [...CHROMIUM_ARGS, ...(headless ? [] : [`--app=${hostUrl}`, '--keep-alive-for-test']), ...debuggingArgs()],
    viewport: headless ? { width: 800, height: 600 } : null,
    chromiumSandbox: typeof process.getuid === 'function' && process.getuid() !== 0,
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  let spare: Page | undefined = context.pages()[0];

  const newPage = async (): Promise<Page> => {
    if (spare && !spare.isClosed()) {
      const page = spare;
      spare = undefined;
      return page;
    }
    const source = context.pages().find((p) => !p.isClosed());
    if (headless || !source) return context.newPage();
    // An application window opens further windows of its own kind (no tabs, no address bar);
    // without an opener the new window is nobody's child.
    const created = context.waitForEvent('page');
    await source.evaluate((url) => void window.open(url, '_blank', 'popup,noopener,width=400,height=300'), LAYER_WINDOW_URL);
    return created;
  };

  return {
    context,
    sync,
    hostUrl,
    headless,
    newPage,
    async close() {
      sync.close();
      await context.close().catch(() => undefined);
      try {
        rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
      } catch {
        // A profile file still held open is left to the system's temporary-file cleanup.
      }
    },
  };
}
