// Merges a fragment {"it": {...}, "en": {...}, ...} into the five translation files.
// Helpers add their keys with this instead of rewriting the shared files.
import { readFileSync, writeFileSync, renameSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const LANGS = ['it', 'en', 'fr', 'de', 'es'];
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'renderer', 'messages');

/**
 * Changes target in place and returns it. Objects are merged key by key, while arrays and plain
 * values replace what was there: {a: {b: 1}} with {a: {c: 2}} gives {a: {b: 1, c: 2}}.
 */
function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      target[key] = merge(target[key] && typeof target[key] === 'object' ? target[key] : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const unknown = Object.keys(fragment).filter((l) => !LANGS.includes(l));
if (unknown.length) throw new Error(`unknown languages in fragment: ${unknown.join(', ')}`);
for (const lang of LANGS) {
  if (!fragment[lang]) throw new Error(`fragment lacks language ${lang}`);
  const file = join(dir, `messages_${lang}.json`);
  let current = {};
  // A file that doesn't exist yet starts empty; any other failure, such as broken JSON, stops the
  // script before that file is overwritten.
  try { current = JSON.parse(readFileSync(file, 'utf8')); } catch (e) { if (e.code !== 'ENOENT') throw e; }
  // Written beside the target and then renamed over it, so a reader doesn't meet a half-written
  // file.
  const tmp = `${file}.tmp`;
  writeFileSync(tmp, JSON.stringify(merge(current, fragment[lang]), null, 2) + '\n');
  renameSync(tmp, file);
}
