import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DICTD_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const NAMES = ['ita-eng', 'eng-ita'];

/** A dictd number: base64 digits, most significant first. */
function dictdNumber(n: number): string {
  let out = '';
  do {
    out = DICTD_DIGITS[n % 64] + out;
    n = Math.floor(n / 64);
  } while (n > 0);
  return out;
}

/** Writes one dictd dictionary (.index and gzip .dict.dz) of the given articles under `name`. */
function writeDictionary(dir: string, name: string, articles: Array<[string, string]>): void {
  const texts: Buffer[] = [];
  const lines: string[] = [];
  let offset = 0;
  for (const [headword, text] of articles) {
    const bytes = Buffer.from(text, 'utf8');
    lines.push(`${headword}\t${dictdNumber(offset)}\t${dictdNumber(bytes.length)}`);
    texts.push(bytes);
    offset += bytes.length;
  }
  writeFileSync(join(dir, `freedict-${name}.index`), lines.join('\n') + '\n');
  writeFileSync(join(dir, `freedict-${name}.dict.dz`), gzipSync(Buffer.concat(texts)));
}

/**
 * A folder with a generated Italian-English pair of `size` entries per direction ("parola12" to
 * "word12, term12"), large enough that building its index takes a noticeable while.
 */
export function generatedDictd(size: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'dictd-generated-'));
  const it: Array<[string, string]> = [];
  const en: Array<[string, string]> = [];
  for (let i = 0; i < size; i++) {
    it.push([`parola${i}`, `parola${i} /paˈrɔla/\nword${i}, term${i}\n`]);
    en.push([`word${i}`, `word${i} /wɜːd/\nparola${i}\n`]);
  }
  writeDictionary(dir, NAMES[0], it);
  writeDictionary(dir, NAMES[1], en);
  return dir;
}

/** A copy of Debian's FreeDict Italian-English pair, whose files a test may change. */
export function copiedDictd(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dictd-copy-'));
  for (const name of NAMES) {
    for (const ext of ['index', 'dict.dz']) {
      copyFileSync(`/usr/share/dictd/freedict-${name}.${ext}`, join(dir, `freedict-${name}.${ext}`));
    }
  }
  return dir;
}
