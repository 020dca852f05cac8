import type { Locator, Page } from 'playwright-core';
import { RunningBackend, startBackend } from '../support/backend';

/** The service notice of the page. */
export function serviceNotice(page: Page): Locator {
  return page.locator('.backend-notice');
}

/** The progress bar across the top of the window. */
export function progressBar(page: Page): Locator {
  return page.locator('app-request-progress mat-progress-bar');
}

export function findBox(page: Page): Locator {
  return page.locator('app-index input[name="search"]');
}

/** Kills the backend process as a crash would (no chance to close its connections). */
export async function killBackend(backend: RunningBackend): Promise<void> {
  backend.process.kill('SIGKILL');
  await backend.stop();
}

/** Starts a backend again on the port of one that is gone, as a restart of the service would. */
export function restartBackend(gone: RunningBackend): Promise<RunningBackend> {
  return startBackend({ port: Number(gone.port) });
}

/** Stops (SIGSTOP) or resumes (SIGCONT) the backend: a stopped one accepts connections and answers nothing. */
export function pauseBackend(backend: RunningBackend, paused: boolean): void {
  backend.process.kill(paused ? 'SIGSTOP' : 'SIGCONT');
}

/** Decoded search texts of the find box's lookups the page sent, in order. */
export function recordLookups(page: Page, product = 'vantu'): string[] {
  const texts: string[] = [];
  const prefix = `/rest/indexEntry/${product}/`;
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith(prefix)) texts.push(decodeURIComponent(path.slice(prefix.length)));
  });
  return texts;
}

/** Statuses of the backend's answers, in order. */
export function recordStatuses(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (res) => {
    if (res.url().includes('/rest/')) statuses.push(res.status());
  });
  return statuses;
}
