import type { Locator, Page, Request, Route } from 'playwright-core';

/**
 * A timed wait, for the few claims that are about time itself (something must still be there, or
 * must not have come, after a span the application promises). Every other wait is on a signal.
 */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves after the page has drawn `count` frames: the handlers of input already dispatched and the
 * updates they started have run, so whatever they would show (a dialog, a menu) is on the screen.
 */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  }, count);
}

/** Waits until the element's animations and transitions, its descendants' included, have finished (endless ones aside). */
export async function animationsDone(locator: Locator): Promise<void> {
  await locator.evaluate(async (el) => {
    for (;;) {
      // Endless ones (a spinner, an indeterminate bar) never finish and are left out.
      const running = el
        .getAnimations({ subtree: true })
        .filter((a) => (a.playState === 'running' || a.pending) && a.effect?.getTiming().iterations !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** A route whose requests wait until the test lets them go. */
export interface HeldRoute {
  /** Requests held so far. */
  readonly held: Request[];
  /** Lets every held request and every later one go on to the network. */
  release(): void;
  /** Releases them and removes the route. */
  remove(): Promise<void>;
}

/** Holds the page's requests to `pattern` (a glob of Playwright's routes) until released. */
export async function holdRoute(page: Page, pattern: string, which: (request: Request) => boolean = () => true): Promise<HeldRoute> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Request[] = [];
  const handler = async (route: Route) => {
    if (!which(route.request())) return route.continue();
    held.push(route.request());
    await released;
    await route.continue().catch(() => undefined);
  };
  await page.route(pattern, handler);
  return {
    held,
    release,
    async remove() {
      release();
      await page.unroute(pattern, handler);
    },
  };
}

/**
 * Counts the page's requests whose address contains `part`, from now on: those sent, and those of
 * them answered or failed (with the statuses of the answered ones).
 */
export function countRequests(page: Page, part: string): { sent(): number; done(): number; statuses: number[] } {
  const sent = new Set<Request>();
  const ended = new Set<Request>();
  const statuses: number[] = [];
  page.on('request', (r) => r.url().includes(part) && sent.add(r));
  page.on('requestfinished', async (r) => {
    if (!sent.has(r)) return;
    statuses.push((await r.response())?.status() ?? 0);
    ended.add(r);
  });
  page.on('requestfailed', (r) => sent.has(r) && ended.add(r));
  return { sent: () => sent.size, done: () => ended.size, statuses };
}
