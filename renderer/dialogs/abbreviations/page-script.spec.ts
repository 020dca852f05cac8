/*
 * Checks which script pageScript reports for small one-row table pages, and that a page object
 * keeps its first answer.
 */
import { ContentPage, el, spacer } from '../content-dialog/content-node';
import { pageScript } from './page-script';

const page = (...texts: string[]): ContentPage => ({ name: 'samplePage', lang: 'it', nodes: [el('table', {}, el('tr', {}, texts.map((t) => el('td', {}, t)))), spacer()] });

describe('pageScript', () => {
  it.each([
    ['Latin and Cyrillic text needs no extra font', page('agg.', 'aggettivo / прикметник'), null],
    ['kana make a page Japanese', page('nado など', 'keiyōshi 形容詞'), 'ja'],
    ['Han characters alone make it Chinese', page('〈法〉', '法语', 'francese'), 'zh'],
  ])('%s', (_label, given, script) => {
    expect(pageScript(given)).toBe(script);
  });

  it('works a page out once', () => {
    const sample = page('kotowaza 諺');
    expect(pageScript(sample)).toBe('zh');
    // Kana would turn a fresh reading into 'ja'; the result is cached by page object, so changing
    // the nodes in place still gives 'zh'.
    (sample.nodes as unknown[]).unshift(el('p', {}, 'かな'));
    expect(pageScript(sample)).toBe('zh');
  });
});
