import { ContentPage, textOf } from '../content-dialog/content-node';

/** A script the installation's own fonts do not draw, so the dialog brings a font for it. */
export type PageScript = 'ja' | 'zh';

const scripts = new WeakMap<ContentPage, PageScript | null>();

/**
 * The East Asian script a page is written in, if any: Japanese where it holds
 * kana, Chinese where it holds Han characters only. Worked out once per page.
 */
export function pageScript(page: ContentPage): PageScript | null {
  let script = scripts.get(page);
  if (script === undefined) {
    const text = textOf(page.nodes);
    script = /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text) ? 'ja' : /\p{Script=Han}/u.test(text) ? 'zh' : null;
    scripts.set(page, script);
  }
  return script;
}
