/*
 * Checks how `changeButtonElement` switches the six history and favourite controls and which HTML
 * text it returns. Results are parsed again and judged by inline styles, since a document made by
 * DOMParser has no layout. The remaining cases cover what must survive switching: other inline
 * styles, untouched controls, content without controls, and the shared parse behind repeated
 * calls.
 */
import { changeButtonElement } from './change-button-element';

/**
 * Both favourite controls start visible here, while the inactive arrows start hidden. One
 * favourite control must therefore be hidden on every call, but the arrows need a change only when
 * a hide flag is set.
 */
const ENTRY = `<html><head><style>.x{}</style></head><body><div class="Tasti">
<a id="navPreviousEnabled" href="javascript:loadPreviousEntry()">&lt;</a>
<a id="navPreviousDisabled" style="display: none">&lt;</a>
<a id="navNextEnabled" href="javascript:loadNextEntry()">&gt;</a>
<a id="navNextDisabled" style="display: none">&gt;</a>
<a id="pref" href="javascript:loadPreferite()">+</a>
<a id="prefOff" style="color: red" href="javascript:unloadPreferite()">-</a>
</div><p class="Entry">Hund <span class="tt">dog</span></p></body></html>`;

/** Whether each control is visible ("" = display left to the entry's styles). */
function visibility(html: string): Record<string, boolean> {
  // The answer is head content followed by body content with no enclosing elements, so it is
  // wrapped in a body before parsing.
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const out: Record<string, boolean> = {};
  for (const id of ['navPreviousEnabled', 'navPreviousDisabled', 'navNextEnabled', 'navNextDisabled', 'pref', 'prefOff']) {
    out[id] = (doc.getElementById(id) as HTMLElement).style.display !== 'none';
  }
  return out;
}

describe('changeButtonElement', () => {
  // hideNext, hidePrevious, isPreferite -> visible controls
  it.each([
    [false, false, false, { navNextEnabled: true, navNextDisabled: false, navPreviousEnabled: true, navPreviousDisabled: false, pref: true, prefOff: false }],
    [false, false, true, { navNextEnabled: true, navNextDisabled: false, navPreviousEnabled: true, navPreviousDisabled: false, pref: false, prefOff: true }],
    [true, false, false, { navNextEnabled: false, navNextDisabled: true, navPreviousEnabled: true, navPreviousDisabled: false, pref: true, prefOff: false }],
    [false, true, false, { navNextEnabled: true, navNextDisabled: false, navPreviousEnabled: false, navPreviousDisabled: true, pref: true, prefOff: false }],
    [true, true, true, { navNextEnabled: false, navNextDisabled: true, navPreviousEnabled: false, navPreviousDisabled: true, pref: false, prefOff: true }],
  ])('hideNext=%s hidePrevious=%s favourite=%s', (hideNext, hidePrevious, fav, expected) => {
    // With hideNext=true, for example, navNextEnabled gains `display: none` and navNextDisabled
    // loses it, while the previous pair keeps its received state.
    expect(visibility(changeButtonElement(ENTRY, hideNext, hidePrevious, fav))).toEqual(expected);
  });

  it('keeps other inline styles of a control it shows', () => {
    // Showing prefOff removes just the `display` property; the style attribute stays because
    // `color: red` is still in it.
    const out = changeButtonElement(ENTRY, false, false, true);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.getElementById('prefOff')!.getAttribute('style')).toContain('color: red');
  });

  it('with both history flags set and no favourite touches only pref and prefOff', () => {
    const out = changeButtonElement(ENTRY, false, false, false);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    // The exact text without a trailing semicolon shows that the style was never rewritten: `hide`
    // would have produced `display: none;` on a control that had no such value.
    expect(doc.getElementById('navPreviousDisabled')!.getAttribute('style')).toBe('display: none');
    expect(doc.getElementById('navNextEnabled')!.hasAttribute('style')).toBe(false);
  });

  it('answers head content then body content, without html/head/body elements', () => {
    const out = changeButtonElement(ENTRY, false, false, false);
    expect(out.startsWith('<style>.x{}</style>')).toBe(true);
    expect(out).not.toMatch(/<\/?(html|head|body)\b/);
    expect(out).toContain('<span class="tt">dog</span>');
  });

  it('gives a fragment the parser structure: leading style into the head part, the rest after', () => {
    // The parser moves the leading style into the head and starts the body at the paragraph, so
    // joining both parts gives the input back. Showing `pref` must not leave an empty style
    // attribute behind, or the text would differ.
    const out = changeButtonElement('<style>.a{}</style><p>x</p><a id="pref">+</a>', true, true, false);
    expect(out).toBe('<style>.a{}</style><p>x</p><a id="pref">+</a>');
  });

  it('renders HTML without any of the six ids unchanged', () => {
    // The `&amp;` is decoded by the parser and escaped again on output, so the round trip keeps
    // it. All flags are set to show that missing controls are skipped.
    expect(changeButtonElement('<p class="Entry">plain &amp; simple</p>', true, true, true)).toBe(
      '<p class="Entry">plain &amp; simple</p>',
    );
  });

  it('an index page (no history either way) shows both inactive controls', () => {
    // The changed word has no influence on the switching; the two hide flags alone select the
    // inactive arrows.
    const idx = ENTRY.replace('Hund', 'IDX_A');
    expect(visibility(changeButtonElement(idx, true, true, false))).toMatchObject({
      navPreviousEnabled: false,
      navPreviousDisabled: true,
      navNextEnabled: false,
      navNextDisabled: true,
    });
  });

  it('never changes its input: each run starts from the content as received', () => {
    const first = changeButtonElement(ENTRY, true, true, true);
    // The same string reuses the document of the first call. With hideNext=false nothing touches
    // navNextEnabled, so it would still be hidden here if the first call had not put its style
    // back.
    const second = changeButtonElement(ENTRY, false, false, false);
    expect(first).not.toBe(second);
    expect(visibility(second).navNextEnabled).toBe(true);
  });
});
