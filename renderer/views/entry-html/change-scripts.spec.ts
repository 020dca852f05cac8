/*
 * Checks that `changeScripts` replaces the marked script copies in the page head with those of the
 * given entry. The cases read the real document head, so copies are found by their marker and
 * removed after each case.
 */
import { changeScripts } from './change-scripts';

function entryScripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll('script[data-entry-script="true"]'));
}

describe('changeScripts', () => {
  afterEach(() => entryScripts().forEach((s) => s.remove()));

  it('copies head and body scripts in document order with the marker, src and text only', () => {
    changeScripts(
      '<html><head><script type="module" async id="a">var first = 1;</script></head>' +
        '<body><p>x</p><script src="vantu/js/x.js">var both = 1;</script><script src="">var third = 3;</script></body></html>',
    );
    const copies = entryScripts();
    expect(copies.map((s) => s.text)).toEqual(['var first = 1;', 'var both = 1;', 'var third = 3;']);
    // The type, async and id attributes of the source are dropped; the marker is the sole
    // attribute of a copy without a source address.
    expect(copies[0].getAttributeNames().sort()).toEqual(['data-entry-script']);
    expect(copies[1].getAttribute('src')).toBe('vantu/js/x.js');
    // An empty `src` counts as none, so the inline text remains the content of the copy.
    expect(copies[2].hasAttribute('src')).toBe(false);
  });

  it('replaces the previous entry copies and leaves other head scripts alone', () => {
    // This script lacks the marker, which is what keeps it out of the removal.
    const own = document.createElement('script');
    document.head.appendChild(own);
    changeScripts('<script>var one;</script><script>var two;</script>');
    changeScripts('<p>next entry</p><script>var three;</script>');
    expect(entryScripts().map((s) => s.text)).toEqual(['var three;']);
    expect(own.isConnected).toBe(true);
    own.remove();
  });

  it('an entry without scripts removes the previous copies', () => {
    changeScripts('<script>var one;</script>');
    changeScripts('<p>none</p>');
    expect(entryScripts()).toEqual([]);
  });
});
