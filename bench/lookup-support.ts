// What the lookup benchmarks share: the headwords looked up, the plain page measured beside the
// application, and the page's own timing of a lookup.
import type { Browser, Page } from 'playwright-core';
import { APP_ORIGIN } from '../main/app-origin';
import { median } from './bench-support';

export const PRODUCT = 'vantu';


export interface Word {
  title: string;
  id: string;
}

/** Headwords spread over the index, each finding an entry of its own. */
export async function pickWords(port: string, count: number): Promise<Word[]> {
  const base = `http://localhost:${port}/rest`;
  const all: string[] = [];
  for (let start = 0; ; start += 100) {
    const page = (await (await fetch(`${base}/indexEntries/${PRODUCT}/${start}/100`)).json()) as { totalCount: number; entries: Array<{ title: string }> };
    all.push(...page.entries.map((e) => e.title));
    if (!page.entries.length || start + 100 >= page.totalCount) break;
  }
  const titles = [...new Set(all)].filter((t) => /^[a-z]{3,}$/.test(t));
  const picked: Word[] = [];
  const seen = new Set<string>();
  const step = Math.max(1, Math.floor(titles.length / (count + 20)));
  for (let i = 0; i < titles.length && picked.length < count; i += step) {
    const hit = (await (await fetch(`${base}/indexEntry/${PRODUCT}/${encodeURIComponent(titles[i])}`)).json()) as { id?: string };
    if (hit?.id && !seen.has(hit.id)) {
      seen.add(hit.id);
      picked.push({ title: titles[i], id: hit.id });
    }
  }
  if (picked.length < count) throw new Error(`only ${picked.length} distinct headwords found`);
  return picked;
}

/**
 * A plain page: a box whose Return looks the word up and shows the entry, nothing else. It must be
 * served on the application's origin, the one origin the backend answers; `?port=` names the backend.
 */
export const MINIMAL_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>minimal</title></head>
<body><input name="search" autocomplete="off"><div id="entry"></div><script>
const base = 'http://localhost:' + new URLSearchParams(location.search).get('port') + '/rest';
const box = document.querySelector('input');
box.addEventListener('keyup', async (e) => {
  if (e.key !== 'Enter') return;
  const hit = await (await fetch(base + '/indexEntry/${PRODUCT}/' + encodeURIComponent(box.value))).json();
  const entry = await (await fetch(base + '/detail/${PRODUCT}/' + encodeURIComponent(hit.id) + '/IT')).json();
  document.getElementById('entry').innerHTML = entry.content;
});
</script></body></html>`;

/** One lookup as the page saw it, in ms from the key (performance.now() of the page). */
export interface Sample {
  total: number;
  /** Index request sent, answered; entry request sent, answered; entry in the document. */
  indexSent: number;
  indexDone: number;
  entrySent: number;
  entryDone: number;
  inDom: number;
  /** The found row marked in the index list (app only; NaN when not within the wait). */
  marked: number;
}

/**
 * Arms the page: at the Return key's keydown it notes the time; once the entry `id` is in
 * `entrySelector`'s subtree it waits for the next frame and takes the time after it (a task
 * posted from the frame callback runs once that frame is drawn).
 */
export function armLookup(args: { id: string; title: string; root: string; box: string; markedRow: string | null }): Promise<Sample> {
  return new Promise((resolve, reject) => {
    const box = document.querySelector<HTMLInputElement>(args.box)!;
    const root = document.querySelector(args.root)!;
    performance.clearResourceTimings();
    let t0 = NaN;
    let inDom = NaN;
    let marked = NaN;
    const timer = setTimeout(() => reject(new Error(`no entry ${args.id} within 5 s`)), 5000);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Enter') t0 = performance.now();
    };
    box.addEventListener('keydown', onKey, true);
    const isMarked = () =>
      !!args.markedRow &&
      [...document.querySelectorAll(args.markedRow)].some((row) => (row.textContent ?? '').replace(/\u00a0/g, ' ').trim() === args.title);
    const markObserver = new MutationObserver(() => {
      if (isMarked()) {
        marked = performance.now();
        markObserver.disconnect();
      }
    });
    if (args.markedRow) markObserver.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'], characterData: true });
    // Frame callbacks are marked while they run: an entry inserted by one (the page's own update
    // pass may run as one) is drawn in that same frame, an entry inserted outside a frame in the next.
    let inFrame = false;
    const nativeFrame = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) =>
      nativeFrame.call(window, (time) => {
        inFrame = true;
        try {
          callback(time);
        } finally {
          inFrame = false;
        }
      });
    const afterFrame = (then: () => void) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(null);
    };
    const observer = new MutationObserver(() => {
      if (!root.querySelector(`.Entry[data-entry-id="${args.id}"]`)) return;
      inDom = performance.now();
      observer.disconnect();
      const insertedInFrame = inFrame;
      const whenDrawn = (then: () => void) => (insertedInFrame ? afterFrame(then) : nativeFrame.call(window, () => afterFrame(then)));
      whenDrawn(() => {
        void (async () => {
          window.requestAnimationFrame = nativeFrame;
          const after = performance.now();
          box.removeEventListener('keydown', onKey, true);
          clearTimeout(timer);
          // The jump may come after the entry's frame: give it up to 1 s.
          for (let i = 0; i < 50 && args.markedRow && Number.isNaN(marked); i++) await new Promise((r) => setTimeout(r, 20));
          markObserver.disconnect();
          const timing = (part: string) =>
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes(part));
          const index = timing('/indexEntry/');
          const entry = timing(`/detail/`);
          resolve({
            total: after - t0,
            indexSent: (index?.startTime ?? NaN) - t0,
            indexDone: (index?.responseEnd ?? NaN) - t0,
            entrySent: (entry?.startTime ?? NaN) - t0,
            entryDone: (entry?.responseEnd ?? NaN) - t0,
            inDom: inDom - t0,
            marked: marked - t0,
          });
        })();
      });
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}


/**
 * Opens the minimal page in a context of the browser, on the application's origin. Only its own
 * document is intercepted: its requests to the backend go out as the application's do in the shell.
 */
export async function openMinimalPage(browser: Browser, port: string): Promise<Page> {
  const context = await browser.newContext({ viewport: null });
  await context.grantPermissions(['local-network-access'], { origin: APP_ORIGIN });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  cdp.on('Fetch.requestPaused', ({ requestId }) => {
    void cdp.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 200,
      responseHeaders: [{ name: 'Content-Type', value: 'text/html' }],
      body: Buffer.from(MINIMAL_PAGE).toString('base64'),
    });
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: `${APP_ORIGIN}/minimal.html*`, requestStage: 'Request' }] });
  await page.goto(`${APP_ORIGIN}/minimal.html?port=${port}`);
  return page;
}

/** Each step of the lookups as the median of its own durations, in the order of a lookup. */
export function lookupSteps(samples: Sample[]): Array<[string, number]> {
  const d = (a: keyof Sample | null, b: keyof Sample) => median(samples.map((s) => s[b] - (a ? s[a] : 0)).filter(Number.isFinite));
  return [
    ['key -> index request sent', d(null, 'indexSent')],
    ['index request', d('indexSent', 'indexDone')],
    ['index answer -> entry request sent', d('indexDone', 'entrySent')],
    ['entry request', d('entrySent', 'entryDone')],
    ['entry answer -> entry in the document', d('entryDone', 'inDom')],
    ['in the document -> after its frame', d('inDom', 'total')],
  ];
}
