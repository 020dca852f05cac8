// Writes page-script-fonts-ja.scss and page-script-fonts-zh.scss of the abbreviations dialog: @font-face
// rules for the Noto font slices that the characters of the Japanese and Chinese abbreviation pages fall
// in, each limited to the characters the pages use, so each file stays within the component style
// budget. Run after changing the texts of those pages:  node scripts/page-script-fonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The abbreviations dialog's folder: its pages are read, its two style sheets written. */
export const DIALOG_DIR = join(root, 'renderer', 'dialogs', 'abbreviations');
const FONTS = {
  ja: { family: 'Noto Sans JP', pkg: 'noto-sans-jp' },
  zh: { family: 'Noto Sans SC', pkg: 'noto-sans-sc' },
};

/** East Asian characters of each page module, by the page's script (kana make it Japanese). */
function usedCharacters() {
const used = { ja: new Set(), zh: new Set() };
for (const file of readdirSync(join(DIALOG_DIR, 'pages')).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))) {
  const text = readFileSync(join(DIALOG_DIR, 'pages', file), 'utf8');
  const east = [...text].filter((c) => /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\u30fc]/u.test(c));
  if (east.length === 0) continue;
  const script = east.some((c) => /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(c)) ? 'ja' : 'zh';
  for (const c of east) used[script].add(c.codePointAt(0));
}
return used;
}

function faces(pkg) {
  const css = readFileSync(join(root, 'node_modules', '@fontsource', pkg, '400.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    file: /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)[1],
    ranges: /unicode-range:\s*([^;]+);/.exec(body)[1].split(',').map((part) => {
      const [from, to = from] = part.trim().slice(2).split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    }),
  }));
}

const hex = (n) => n.toString(16);
function rangeList(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const out = [];
  for (const p of sorted) {
    const last = out.at(-1);
    if (last && p === last[1] + 1) last[1] = p;
    else out.push([p, p]);
  }
  return out.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

const header = (family) => `// Written by scripts/page-script-fonts.mjs from the texts of the pages; do not edit by hand.
// The slices of ${family} that hold the characters of the pages, each limited to those characters.
`;
/** The two style sheets as they should read, by script ("ja", "zh"), with the number of slices. */
export function scriptFontSheets() {
  const used = usedCharacters();
  const sheets = {};
  let slices = 0;
  for (const [script, { family, pkg }] of Object.entries(FONTS)) {
    const pending = new Set(used[script]);
    const rules = [];
    for (const face of faces(pkg)) {
      const mine = [...pending].filter((p) => face.ranges.some(([a, b]) => a <= p && p <= b));
      if (mine.length === 0) continue;
      mine.forEach((p) => pending.delete(p));
      rules.push(`@font-face {\n  font-family: '${family}';\n  src: url('../../../node_modules/@fontsource/${pkg}/files/${face.file}') format('woff2');\n  unicode-range: ${rangeList(mine)};\n}\n`);
    }
    if (pending.size) throw new Error(`${family} has no glyphs for ${[...pending].map((p) => String.fromCodePoint(p)).join('')}`);
    sheets[script] = `${header(family)}\n${rules.join('\n')}`;
    slices += rules.length;
  }
  return { sheets, slices, characters: { ja: used.ja.size, zh: used.zh.size } };
}

/** The file of a script's style sheet. */
export const sheetFile = (script) => join(DIALOG_DIR, `page-script-fonts-${script}.scss`);

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { sheets, slices, characters } = scriptFontSheets();
  for (const [script, text] of Object.entries(sheets)) writeFileSync(sheetFile(script), text);
  console.log(`${slices} font slices for ${characters.ja} Japanese and ${characters.zh} Chinese characters`);
}
