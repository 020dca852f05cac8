/*
 * Runs real backend processes against temporary cache and dictd folders and judges them by their
 * stdout, the folder names in the cache and the answers to searches. Backends started through the
 * helpers sit in a shared list until a test stops them or the hook after the test does; either way
 * their stderr must be empty. Restarts are imitated by starting again on the same two folders,
 * while the killed build is spawned directly.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Backend, buildJar, post, startBackend } from './backend';
import { copiedDictd, generatedDictd } from './dictd-fixture';

// The search index lives in $XDG_CACHE_HOME/dictionary-viewer: built on the first start, reused
// while the dictd files stay as they are, never left half-built by a start that is killed.

const running: Backend[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its backends, so the next test begins
  // with none.
  for (const b of running.splice(0)) {
    await b.stop();
    expect(b.stderr()).toBe('');
  }
});

/** Starts a backend on the dictd folder with its own cache folder, as a restart of the same installation would. */
async function start(cache: string, dictd: string): Promise<Backend> {
  const b = await startBackend([`-Ddemo.dictd.dir=${dictd}`], 'vantu', cache);
  running.push(b);
  return b;
}

async function stop(b: Backend): Promise<void> {
  // Taken off the list first, so that afterEach does not stop it a second time. The backend must
  // still be listed: for an index of -1, splice would remove the last one instead.
  running.splice(running.indexOf(b), 1);
  await b.stop();
  expect(b.stderr()).toBe('');
}

/**
 * Lock files share the "index-" prefix and are left out, so the count is of indexes alone.
 */
const indexFolders = (cache: string) => readdirSync(join(cache, 'dictionary-viewer')).filter((n) => n.startsWith('index-') && !n.endsWith('.lock'));
const buildFolders = (cache: string) => readdirSync(join(cache, 'dictionary-viewer')).filter((n) => n.startsWith('building-'));
const built = (b: Backend) => b.stdout().includes('search index: building');
const translations = async (b: Backend, word: string) =>
  (await post(b.port, '/rest/search', { productId: 'vantu', searchFields: { TRANSLATION: word }, start: 0, count: 10 })).json.entries
    .map((e: { title: string }) => e.title);

describe('the search index in the cache folder', () => {
  it('is built on the first start, with progress on stdout, and reused after a restart', async () => {
    const cache = mkdtempSync(join(tmpdir(), 'cache-'));
    const dictd = copiedDictd();
    const first = await start(cache, dictd);
    expect(built(first)).toBe(true);
    expect(first.stdout()).toMatch(/search index: \d+ entries read and sorted/);
    expect(indexFolders(cache)).toHaveLength(1);
    expect(buildFolders(cache)).toEqual([]);
    const answer = await translations(first, 'house');
    expect(answer).toContain('casa');
    await stop(first);

    const second = await start(cache, dictd);
    expect(built(second)).toBe(false);
    expect(second.stdout()).toContain(`search index: ${join(cache, 'dictionary-viewer', indexFolders(cache)[0])}`);
    expect(await translations(second, 'house')).toEqual(answer);
  });

  it.each([
    ['a newer time', (file: string) => utimesSync(file, new Date(), new Date(Date.now() + 60_000))],
    ['other content of the same size and time', (file: string) => {
      // "casa" and "caas" have the same byte length, and the old times are put back, so only the
      // content can reveal the change.
      const { atime, mtime } = statSync(file);
      const text = readFileSync(file, 'utf8');
      writeFileSync(file, text.replace('casa\t', 'caas\t'));
      utimesSync(file, atime, mtime);
    }],
  ])('is built again when a dictd file gets %s, and the old one is removed', async (_label, change) => {
    const cache = mkdtempSync(join(tmpdir(), 'cache-'));
    const dictd = copiedDictd();
    await stop(await start(cache, dictd));
    const before = indexFolders(cache);
    change(join(dictd, 'freedict-ita-eng.index'));
    const again = await start(cache, dictd);
    expect(built(again)).toBe(true);
    expect(indexFolders(cache)).toHaveLength(1);
    // The single folder left has another name than before, which shows that the old index was
    // replaced, not reused.
    expect(indexFolders(cache)).not.toEqual(before);
  });
});

describe('a start killed while it builds the index', () => {
  it('leaves no index in use; the next start builds a whole one and later clears the leftovers', async () => {
    const cache = mkdtempSync(join(tmpdir(), 'cache-'));
    const size = 150_000;
    const dictd = generatedDictd(size);
    const jar = buildJar();
    // Spawned directly because startBackend waits for the port announcement, and this process has
    // to die before that.
    const child = spawn('java', ['-Dserver.port=0', `-Ddemo.dictd.dir=${dictd}`, `-Duser.home=${cache}`, '-jar', jar], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, XDG_CACHE_HOME: cache },
    });
    let out = '';
    let err = '';
    child.stdout.setEncoding('utf8').on('data', (piece: string) => (out += piece));
    child.stderr.setEncoding('utf8').on('data', (piece: string) => (err += piece));
    // Listening starts before the kill, so the exit event cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    await expect.poll(() => out, { timeout: 60_000, interval: 20 }).toMatch(/entries read and sorted/);
    child.kill('SIGKILL');
    await exited;
    // No port was announced, so the kill did land before the start had finished.
    expect(out).not.toContain('BackendApplicationPort');
    expect(err).toBe('');
    expect(indexFolders(cache)).toEqual([]);
    const leftovers = buildFolders(cache);
    expect(leftovers).toHaveLength(1);

    const next = await start(cache, dictd);
    expect(built(next)).toBe(true);
    expect(next.stdout()).toContain(`dictionary data: FreeDict from ${dictd}, ${2 * size} entries`);
    // The last generated entry, term149999 to parola149999, is found only if the index reaches the
    // end of the data.
    expect(await translations(next, `term${size - 1}`)).toEqual([`parola${size - 1}`]);
    expect(buildFolders(cache)).toEqual(leftovers); // a build younger than an hour may be another start's
    await stop(next);

    const twoHoursAgo = new Date(Date.now() - 2 * 3600_000);
    // Two hours puts the leftover past the one-hour limit. The next start reuses the index, so
    // clearing does not depend on a new build.
    utimesSync(join(cache, 'dictionary-viewer', leftovers[0]), twoHoursAgo, twoHoursAgo);
    const later = await start(cache, dictd);
    expect(built(later)).toBe(false);
    expect(buildFolders(cache)).toEqual([]);
  });
});
