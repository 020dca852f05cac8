// Measures the demo backend: time from spawn to the port announcement (its search index built by
// a first start into a cache folder of its own), and request latencies on the grown index. Usage: node demo-backend/bench/bench.mjs [jar] [rows]
// (default jar dist/app/extras/backend.jar, default rows 1000000).
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { call } from './http-call.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const jar = process.argv[2] ?? 'dist/app/extras/backend.jar';
const rows = process.argv[3] ?? '1000000';

/**
 * Resolves once the backend prints its port and rejects on any stderr output or an early exit. A
 * promise settles once, so the exit that follows a later kill changes nothing. It reads the module
 * constant cache, so it can be called only after that constant has its value.
 */
function start() {
  const t0 = performance.now();
  const child = spawn('java', ['-Xmx256m', `-Ddemo.index.multiply=${rows}`, '-Dserver.port=0', '-jar', jar], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, XDG_CACHE_HOME: cache },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stderr.on('data', (d) => reject(new Error(`stderr: ${d}`)));
    child.stdout.setEncoding('utf8').on('data', (piece) => {
      out += piece;
      // Stdout arrives in pieces of arbitrary size, so the search runs over all text so far. With
      // "BackendApplicationPort80" in one piece and "80BackendApplicationPort" in the next, the
      // closing marker keeps 80 from being taken for the port 8080.
      const m = /BackendApplicationPort(\d+)BackendApplicationPort/.exec(out);
      if (m) resolve({ child, port: Number(m[1]), startMs: performance.now() - t0 });
    });
    child.once('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
  });
}

/**
 * Runs the calls one after another, so a sample holds one request without competition from the
 * others. The run callback must return its promise, or the sample would end before the reply.
 */
async function measure(label, n, run) {
  const ms = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await run(i);
    ms.push(performance.now() - t);
  }
  ms.sort((a, b) => a - b);
  // Picks a rank from the sorted samples without interpolation: with 200 samples, p95 is index 190
  // and the median index 100. The Math.min keeps p = 1 inside the array.
  const q = (p) => ms[Math.min(ms.length - 1, Math.floor(ms.length * p))].toFixed(2);
  console.log(`${label.padEnd(34)} median ${q(0.5)} ms   p95 ${q(0.95)} ms`);
}

// The search index goes to a cache of its own: built by a first start, reused by the measured one.
const cache = mkdtempSync(join(tmpdir(), 'bench-cache-'));
const building = await start();
console.log(`first start, building the index        ${building.startMs.toFixed(0)} ms`);
building.child.kill();
const { child, port, startMs } = await start();
console.log(`start to port line (${rows} rows)     ${startMs.toFixed(0)} ms ${startMs < 2000 ? '(under 2 s)' : '(OVER 2 s)'}`);
const search = (fields, start = 0) =>
  JSON.stringify({ productId: 'vantu', searchFields: fields, start, count: 100 });
// The range of start positions is a fixed number chosen to suit the default of 1000000 rows; it
// does not follow the rows argument.
await measure('index page, random start', 200, () => call(port, 'GET', `/rest/indexEntries/vantu/${Math.floor(Math.random() * 990000)}/100`));
await measure('index page, language 2', 200, () => call(port, 'GET', `/rest/indexEntries/vantu/${Math.floor(Math.random() * 500000)}/100?language=2`));
await measure('find box look-up', 200, () => call(port, 'GET', '/rest/indexEntry/vantu/mangiare'));
await measure('search headword prefix, deep page', 200, () => call(port, 'POST', '/rest/search', search({ HEADWORD_ADVANCED: 'ca' }, 20000)));
await measure('search full text', 200, () => call(port, 'POST', '/rest/search', search({ FULL_TEXT: 'the' }, 5000)));
await measure('search full text, several words (OR)', 200, () => call(port, 'POST', '/rest/search', search({ FULL_TEXT: 'the house && home dog' }, 5000)));
await measure('search wildcards, leading and inner', 200, () => call(port, 'POST', '/rest/search', search({ FULL_TEXT: '*a*e h?use', HEADWORD_EXACT: '*are' })));
// Thirty-two terms is the most a query may hold before the backend refuses it, so this is the
// widest wildcard query it accepts.
await measure('search wildcards, 32 leading ones', 50, () => call(port, 'POST', '/rest/search', search({ FULL_TEXT: Array(32).fill('*e*').join(' ') })));
await measure('search fuzzy fallback', 100, () => call(port, 'POST', '/rest/search', search({ FULL_TEXT: 'hosue' })));
await measure('entry counts', 200, () => call(port, 'GET', '/rest/entryCount/vantu/house'));
await measure('entry', 200, () => call(port, 'GET', '/rest/detail/vantu/it779/EN'));
await measure('index page entry IDX_S', 50, () => call(port, 'GET', '/rest/detail/vantu/IDX_S/EN'));
child.kill();
