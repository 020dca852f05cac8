// Start-up files of the built page: the main page, the scripts it loads with every chunk they
// import statically, and its style sheet, in bytes as they lie on disk (nothing is compressed
// on file://), against the 700 kB the page should stay within. Usage: npm run bench --
// bench/startup-files.bench.ts (needs npm run build). Prints the figures; not a pass/fail test.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'vitest';
import { pageDir } from '../e2e/support/paths';
import { startUpScripts } from '../scripts/start-up-scripts.mjs';

const TARGET = 700_000;

test('start-up files of the built page', () => {
  const html = join(pageDir, 'index.desktop.html');
  if (!existsSync(html)) throw new Error(`${html} is missing: run npm run build first`);
  const page = readFileSync(html, 'utf8');
  const files = new Map<string, number>([['index.desktop.html', statSync(html).size]]);
  for (const m of page.matchAll(/<link[^>]+href="([^"]+\.css)"/g)) files.set(m[1], statSync(join(pageDir, m[1])).size);
  for (const [file, code] of startUpScripts(pageDir)) files.set(file, Buffer.byteLength(code));
  const total = [...files.values()].reduce((a, b) => a + b, 0);
  console.log('\n| start-up file | bytes |\n|---|---|');
  for (const [file, bytes] of [...files].sort((a, b) => b[1] - a[1])) console.log(`| ${file} | ${bytes.toLocaleString('en')} |`);
  console.log(`| total (${files.size} files) | ${total.toLocaleString('en')} (${((100 * total) / TARGET).toFixed(0)} % of ${TARGET.toLocaleString('en')}) |`);
});
