/*
 * Checks that SanitizeHtmlPipe turns its "has" flags into the "hide" flags of
 * `changeButtonElement` and wraps the switched text so that Angular's sanitizer returns it
 * unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';

describe('SanitizeHtmlPipe', () => {
  it('passes the negated history flags on and marks the result trusted', () => {
    // The pipe calls `inject` in a field initializer, so constructing it outside an injection
    // context would throw.
    const pipe = TestBed.runInInjectionContext(() => new SanitizeHtmlPipe());
    const html = '<a id="navNextEnabled">n</a><a id="navPreviousEnabled">p</a><a id="pref">+</a><a id="prefOff">-</a>';
    // hasNext=false becomes hideNext=true and hides the next link; hasPrevious=true leaves the
    // previous link as received; the favourite flag hides `pref`.
    const safe = pipe.transform(html, false, true, true);
    const sanitizer = TestBed.inject(DomSanitizer);
    // A trusted value passes the sanitizer untouched, inline handlers and all.
    const text = (safe as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(text).toContain('<a id="navNextEnabled" style="display: none;">n</a>');
    expect(text).toContain('<a id="navPreviousEnabled">p</a>');
    expect(text).toContain('<a id="pref" style="display: none;">+</a>');
    expect(sanitizer.sanitize(1, safe)).toBe(text);
  });
});
