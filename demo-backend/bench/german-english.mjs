// Measures the demo backend on a large dictionary: Debian's FreeDict German-English and
// English-German pair (983,607 entries), copied under the Italian-English names into the dictd
// folder of a throw-away data folder, and started as the shell starts it (its JVM arguments only).
// Usage: node demo-backend/bench/german-english.mjs [jar]   (default: a fresh build of the sources)
// Installs the two dictionary packages when run as root; the user's own cache is never touched.
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { call } from './http-call.mjs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Pairs of installed name and name in the data folder. The first name also serves to find the
 * Debian package and to read the headwords, so both halves must stay in step with the files under
 * /usr/share/dictd.
 */
const PAIRS = [['deu-eng', 'ita-eng'], ['eng-deu', 'eng-ita']];
/**
 * Limits for the verdicts at the end. The printed target lines spell the same numbers out as text,
 * so a changed limit has to be changed there too.
 */
const TARGETS = { firstStartMs: 15_000, laterStartMs: 1_500, rssMiB: 500, lookupP95Ms: 20, slowClientsMs: 1_000 };

/**
 * Looks for the index files alone and derives the package names from the missing ones, such as
 * dict-freedict-deu-eng. Where getuid does not exist the optional call gives undefined, which
 * counts as not root, so the run prints the names and exits with status 1.
 */
function ensureDictionaries() {
  const missing = PAIRS.filter(([from]) => !existsSync(`/usr/share/dictd/freedict-${from}.index`)).map(([from]) => `dict-freedict-${from}`);
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    console.log(`Missing Debian packages (install them with apt-get as root): ${missing.join(' ')}`);
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' ')}`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

/**
 * A jar given on the command line is used as it stands; otherwise build.sh writes one into a fresh
 * temporary folder. The build's stdout is dropped, while its errors still reach the terminal.
 */
function jarPath() {
  if (process.argv[2]) return process.argv[2];
  const jar = join(mkdtempSync(join(tmpdir(), 'bench-jar-')), 'backend.jar');
  execFileSync('bash', [join(here, '..', 'build.sh'), jar], { stdio: ['ignore', 'ignore', 'inherit'] });
  return jar;
}

/** A data folder whose dictd subfolder holds the German pair under the Italian names. */
function dataFolder() {
  const extras = mkdtempSync(join(tmpdir(), 'bench-extras-'));
  mkdirSync(join(extras, 'dictd'));
  for (const [from, to] of PAIRS) {
    // Copies four files in all, for instance freedict-deu-eng.index to freedict-ita-eng.index. An
    // index holds positions in its dict.dz file, so the two must be copied together from one pair.
    for (const ext of ['index', 'dict.dz']) copyFileSync(`/usr/share/dictd/freedict-${from}.${ext}`, join(extras, 'dictd', `freedict-${to}.${ext}`));
  }
  return extras;
}

/**
 * Sum over every backend started in this run, so the last verdict also covers the first start and
 * the later ones.
 */
let stderrBytes = 0;

/**
 * Gives the process a new home folder on each call but takes the cache folder from the caller.
 * Passing the same cache again is what makes a later start differ from the first one.
 */
function start(jar, extras, cache) {
  const home = mkdtempSync(join(tmpdir(), 'bench-home-'));
  const args = ['-Dspring.profiles.active=electron', '-Dserver.port=0', '-Dserver.max-http-header-size=40KB',
    `-Dostrel.products.datadir=${extras}`, `-Dostrel.resources=${extras}`, '-Dostrel.products.product=vantu',
    `-Duser.home=${home}`, `-Dapp.dir=${dirname(jar)}`, '-jar', jar];
  const t0 = performance.now();
  const child = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, XDG_CACHE_HOME: cache } });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stderr.on('data', (d) => {
      // No encoding is set on stderr, so d is a Buffer and its length counts bytes. Output here is
      // recorded and shown but does not end the run.
      stderrBytes += d.length;
      console.log(`stderr: ${d}`);
    });
    child.stdout.setEncoding('utf8').on('data', (piece) => {
      out += piece;
      const m = /BackendApplicationPort(\d+)BackendApplicationPort/.exec(out);
      // The out accessor reads the growing text, so a caller also sees what the backend printed
      // after its port line.
      if (m) resolve({ child, port: Number(m[1]), startMs: performance.now() - t0, out: () => out });
    });
    child.once('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
  });
}

/**
 * Drops the exit listener that start left behind and adds its own before sending the signal, so
 * the exit cannot be missed. Waiting for it keeps two backends from running at once on the same
 * cache.
 */
const stop = (b) => new Promise((resolve) => {
  b.child.removeAllListeners('exit');
  b.child.once('exit', resolve);
  b.child.kill('SIGTERM');
});

/**
 * Reads the resident size from Linux's /proc, which gives it in kB; 512000 there becomes 500 MiB.
 * The process must still be running, so call it before stop.
 */
const rssMiB = (pid) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024;
/**
 * Expects samples in ascending order. With 100 samples, p = 0.95 picks index 95, the 96th
 * smallest.
 */
const quantile = (ms, p) => ms[Math.min(ms.length - 1, Math.floor(ms.length * p))];

async function measure(label, n, run) {
  const ms = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    const status = await run(i);
    ms.push(performance.now() - t);
    // The callback must return the status code. One reply other than 200 ends the run, since a
    // quick error reply would make the latencies look better than they are.
    if (status !== 200) throw new Error(`${label}: status ${status}`);
  }
  ms.sort((a, b) => a - b);
  console.log(`${label.padEnd(36)} median ${quantile(ms, 0.5).toFixed(2)} ms   p95 ${quantile(ms, 0.95).toFixed(2)} ms`);
  return quantile(ms, 0.95);
}

/** Ten clients that send half a request and hang on; then the time of one normal request. */
async function slowClients(port) {
  const sockets = await Promise.all(Array.from({ length: 10 }, () => new Promise((resolve) => {
    const s = connect(port, '127.0.0.1', () => {
      // The header block lacks its closing blank line, so the server has to go on waiting for the
      // rest of the request.
      s.write('GET /rest/productInfo/vantu HTTP/1.1\r\nHost: localhost\r\n');
      resolve(s);
    });
  })));
  // Leaves the server time to take up the ten unfinished requests before the normal one is timed.
  await new Promise((r) => setTimeout(r, 200));
  const t = performance.now();
  const status = await call(port, 'GET', '/rest/productInfo/vantu');
  const ms = performance.now() - t;
  for (const s of sockets) s.destroy();
  if (status !== 200) throw new Error(`normal request beside slow clients: status ${status}`);
  return ms;
}

ensureDictionaries();
const jar = jarPath();
const extras = dataFolder();
const cache = mkdtempSync(join(tmpdir(), 'bench-cache-'));
// Headwords to look up, spread over both directions of the index.
const words = PAIRS.flatMap(([from]) => readFileSync(`/usr/share/dictd/freedict-${from}.index`, 'utf8').split('\n')
  .map((l) => l.split('\t')[0]).filter((h) => h && !h.startsWith('00')));
/**
 * Steps through the headwords with a large stride and wraps at the end: i = 0 gives index 13, i =
 * 1 gives 7932. The choice depends on i alone, so runs on the same dictionaries look up the same
 * words.
 */
const pick = (i) => words[(i * 7919 + 13) % words.length];

const first = await start(jar, extras, cache);
const entries = /dictionary data: .*, (\d+) entries/.exec(first.out())?.[1];
console.log(`first start to port line (${entries} entries)   ${(first.startMs / 1000).toFixed(1)} s`);
await new Promise((r) => setTimeout(r, 5000));
console.log(`RSS 5 s after the first start            ${rssMiB(first.child.pid).toFixed(0)} MiB`);
await stop(first);

const later = [];
let b;
for (let i = 0; i < 3; i++) {
  // Stops the previous backend before the next start. The third one is left running, and the
  // requests below go to it.
  if (b) await stop(b);
  b = await start(jar, extras, cache);
  later.push(b.startMs);
}
console.log(`later starts to port line                ${later.map((ms) => `${(ms / 1000).toFixed(2)} s`).join(', ')}`);

const lookupP95 = await measure('find box look-up (200 headwords)', 200, (i) => call(b.port, 'GET', `/rest/indexEntry/vantu/${encodeURIComponent(pick(i))}`));
/**
 * Taken before the searches, because the memory target is set for the state after 200 look-ups.
 */
const rss = rssMiB(b.child.pid);
console.log(`RSS after 200 look-ups                   ${rss.toFixed(0)} MiB`);
const search = (fields, start = 0) => JSON.stringify({ productId: 'vantu', searchFields: fields, start, count: 100 });
await measure('index page, random start', 100, () => call(b.port, 'GET', `/rest/indexEntries/vantu/${Math.floor(Math.random() * 980_000)}/100`));
await measure('search headword prefix', 100, (i) => call(b.port, 'POST', '/rest/search', search({ HEADWORD_ADVANCED: pick(i).slice(0, 3) })));
await measure('search translation word', 100, () => call(b.port, 'POST', '/rest/search', search({ TRANSLATION: 'house' })));
await measure('search full text, common word, deep page', 100, () => call(b.port, 'POST', '/rest/search', search({ FULL_TEXT: 'the' }, 5000)));
await measure('search full text, several words', 100, () => call(b.port, 'POST', '/rest/search', search({ FULL_TEXT: 'the house && home dog' })));
await measure('search wildcards, leading and inner', 50, () => call(b.port, 'POST', '/rest/search', search({ FULL_TEXT: '*a*e h?use', HEADWORD_EXACT: '*ung' })));
await measure('search phrase with a wildcard', 50, () => call(b.port, 'POST', '/rest/search', search({ TRANSLATION: '"pol* station"' })));
await measure('search fuzzy fallback', 50, () => call(b.port, 'POST', '/rest/search', search({ FULL_TEXT: 'hosue' })));
await measure('field counts', 100, () => call(b.port, 'GET', '/rest/entryCount/vantu/house'));
// Spreads the ids by a stride of 4099: it1, it4100, it8199 and so on up to it405802 for i = 99, so
// the 100 requests ask for different entries.
await measure('entry', 100, (i) => call(b.port, 'GET', `/rest/detail/vantu/it${1 + ((i * 4099) % 500_000)}/EN`));
console.log(`RSS after all requests                   ${rssMiB(b.child.pid).toFixed(0)} MiB`);
// An idle pause, so that the next reading shows whether the process gives memory back without
// load.
await new Promise((r) => setTimeout(r, 20_000));
console.log(`RSS after 20 s without requests          ${rssMiB(b.child.pid).toFixed(0)} MiB`);
const slowMs = await slowClients(b.port);
console.log(`normal request beside 10 slow clients    ${slowMs.toFixed(1)} ms`);
await stop(b);
console.log(`error stream                             ${stderrBytes} bytes`);

const verdict = (ok) => (ok ? 'met' : 'MISSED');
console.log('\ntargets');
console.log(`  first start <= 15 s               ${verdict(first.startMs <= TARGETS.firstStartMs)}`);
// Judged by the slowest of the three later starts, not by their average.
console.log(`  later starts <= 1.5 s             ${verdict(Math.max(...later) <= TARGETS.laterStartMs)}`);
console.log(`  RSS <= 500 MiB after 200 look-ups ${verdict(rss <= TARGETS.rssMiB)}`);
console.log(`  look-up p95 <= 20 ms              ${verdict(lookupP95 <= TARGETS.lookupP95Ms)}`);
console.log(`  beside slow clients <= 1 s        ${verdict(slowMs <= TARGETS.slowClientsMs)}`);
// Evaluated after the last stop, so output written during shutdown counts as well.
console.log(`  nothing on the error stream       ${verdict(stderrBytes === 0)}`);
