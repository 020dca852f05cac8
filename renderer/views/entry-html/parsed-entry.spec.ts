/*
 * Checks that script copying and control switching share one parse of the same entry text and do
 * not disturb each other. The parser method is spied on to count parses, and the switched texts
 * are then parsed separately to compare styles.
 */
import { changeButtonElement } from './change-button-element';
import { changeScripts } from './change-scripts';

const ENTRY = `<div class="Entry"><a id="pref" style="color: red">+</a><a id="prefOff" style="display:none">-</a>
<a id="navNextEnabled">&gt;</a><a id="navNextDisabled" style="display:none">&gt;</a><script>var shown = 1;</script></div>`;

describe('entry HTML parsed once', () => {
  afterEach(() => {
    document.head.querySelectorAll('script[data-entry-script="true"]').forEach((s) => s.remove());
    // Puts the parser method back even when an assertion fails before the case restores it itself.
    vi.restoreAllMocks();
  });

  it('the script copies and every switching of one entry share one parse, each switching starting from the entry as received', () => {
    // The cache lives in the module and outlasts a case, so a count of one relies on this entry
    // text not being the last one parsed.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    changeScripts(ENTRY);
    const favourite = changeButtonElement(ENTRY, true, false, true);
    const plain = changeButtonElement(ENTRY, false, false, false);
    const again = changeButtonElement(ENTRY, true, false, true);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();

    const fresh = (html: string) => new DOMParser().parseFromString(html, 'text/html');
    const style = (html: string, id: string) => fresh(html).getElementById(id)!.getAttribute('style');
    // Equal although a call with other flags ran in between, which holds only if each call puts
    // the received styles back.
    expect(again).toBe(favourite);
    // Hiding `pref` adds to its colour, whereas showing `prefOff` empties its style, and the
    // attribute is then removed: hence null.
    expect([style(favourite, 'pref'), style(favourite, 'prefOff'), style(favourite, 'navNextEnabled')]).toEqual([
      'color: red; display: none;',
      null,
      'display: none;',
    ]);
    // Controls shown again keep the entry's own styles, and an untouched control stays as sent.
    expect([style(plain, 'pref'), style(plain, 'prefOff'), style(plain, 'navNextDisabled')]).toEqual(['color: red', 'display:none', 'display:none']);
    expect(document.head.querySelector('script[data-entry-script="true"]')!.textContent).toBe('var shown = 1;');
  });

  it('another entry is parsed anew', () => {
    // One document is kept, compared by the full text, so a single differing letter causes a
    // second parse.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    changeButtonElement('<p id="pref">a</p>', true, true, false);
    changeButtonElement('<p id="pref">b</p>', true, true, false);
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
