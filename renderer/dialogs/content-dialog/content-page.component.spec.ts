/*
 * Draws small hand-made pages through renderPage and inspects the resulting DOM: literal text,
 * kept attributes, link addresses, unknown elements and what happens when the page input changes.
 * The second group turns to domFormProblems, which must return an empty list for a faithful
 * drawing and a matching message for each drawing spoiled on purpose.
 */
import { TestBed } from '@angular/core/testing';
import { b, ContentNode, ContentPage, el, em, p } from './content-node';
import { ContentPageComponent } from './content-page.component';
import { domFormProblems, renderPage } from './testing/page-dom-form';

describe('ContentPageComponent', () => {
  it('shows markup-like texts as text, never as markup', () => {
    const host = renderPage({ name: 'x', lang: 'en', nodes: [p('<img src=x onerror="alert(1)"><script>boom()</script>')] });
    expect(host.querySelector('img, script')).toBeNull();
    expect(host.querySelector('p')!.textContent).toBe('<img src=x onerror="alert(1)"><script>boom()</script>');
  });

  it('keeps the presentational attributes, classes and inline styles of tables and cells', () => {
    const host = renderPage({
      name: 'x',
      lang: 'it',
      nodes: [
        el('table', { attrs: { border: '1', cellpadding: '3', cellspacing: '0', width: '520' } },
          el('tr', {}, el('td', { class: 'sx', attrs: { colspan: '2' }, style: { color: '#c0c0c0' } }, 'a'))),
      ],
    });
    const table = host.querySelector('table')!;
    expect(['border', 'cellpadding', 'cellspacing', 'width'].map((a) => table.getAttribute(a))).toEqual(['1', '3', '0', '520']);
    const cell = host.querySelector('td')!;
    expect(cell.className).toBe('sx');
    expect(cell.getAttribute('colspan')).toBe('2');
    // The style object says #c0c0c0, but the DOM reads colours back in rgb form: hex c0 is 192.
    expect(cell.style.color).toBe('rgb(192, 192, 192)');
  });

  // A null expectation means the href attribute is absent, not empty: the builder skips
  // setAttribute when safeHref returns null, yet still sets target.
  it.each([
    ['https://www.quenvo.example/', 'https://www.quenvo.example/'],
    ['mailto:support@quenvo.example', 'mailto:support@quenvo.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('link %s gets the address %s and opens in a new window', (href, expected) => {
    const host = renderPage({ name: 'x', lang: 'it', nodes: [el('a', { attrs: { href } }, 'site')] });
    const link = host.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(expected);
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it('draws em, b and line breaks in their order', () => {
    const host = renderPage({ name: 'x', lang: 'it', nodes: [p('a ', em('enfasi'), ' ', b('forte'), el('br', {}), 'b')] });
    expect(host.querySelector('p')!.innerHTML).toBe('a <em>enfasi</em> <b>forte</b><br>b');
  });

  it('keeps the text of an element it does not know, and warns once for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets a tag through that the builder has no case for, so its default branch runs:
    // the children go into a bare fragment, which dissolves into the paragraph when appended.
    const strange = { tag: 'marquee', children: ['vecchio ', b('stile')] } as unknown as ContentNode;
    const host = renderPage({ name: 'oddPage', lang: 'it', nodes: [p('prima ', strange, ' dopo')] });
    expect(host.querySelector('marquee')).toBeNull();
    expect(host.querySelector('p')!.innerHTML).toBe('prima vecchio <b>stile</b> dopo');
    // Only the marquee itself warns; its text and its b child are drawn by the usual branches.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('oddPage');
    expect(warn.mock.calls[0][0]).toContain('marquee');
    warn.mockRestore();
  });

  it('builds a page once: the same page given again keeps its nodes, another page replaces them', () => {
    const first: ContentPage = { name: 'one', lang: 'it', nodes: [p('uno')] };
    const fixture = TestBed.createComponent(ContentPageComponent);
    fixture.componentRef.setInput('appContentPage', first);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const paragraph = host.querySelector('p');
    fixture.componentRef.setInput('appContentPage', first);
    fixture.detectChanges();
    // toBe compares node identity, so a rebuild giving an equal paragraph would still fail here.
    expect(host.querySelector('p')).toBe(paragraph);
    fixture.componentRef.setInput('appContentPage', { name: 'two', lang: 'en', nodes: [p('two')] });
    fixture.detectChanges();
    // The whole text is compared because new nodes go in before the host's first child: had the
    // old paragraph stayed, this would read "twouno".
    expect(host.textContent).toBe('two');
    expect(host.getAttribute('data-page')).toBe('two');
    expect(host.getAttribute('lang')).toBe('en');
  });
});

describe('the drawn form of a page', () => {
  // The h2 carries a language other than the page's, and the table has a row, so that each spoiler
  // below has something to break.
  const page: ContentPage = {
    name: 'form',
    lang: 'en',
    nodes: [el('h2', { lang: 'it' }, 'Titolo'), el('table', {}, el('tr', {}, el('td', { class: 'sx' }, 'a'), el('td', {}, 'b'))), p('\u00a0')],
  };

  it('puts the page into its root block: rows straight in their table, languages kept', () => {
    const root = renderPage(page);
    expect([...root.children].map((e) => e.localName)).toEqual(['h2', 'table', 'p']);
    expect([...root.querySelector('table')!.children].map((e) => e.localName)).toEqual(['tr']);
    expect(domFormProblems(root, page)).toEqual([]);
  });

  // Each case gives a name, a change made to a freshly drawn root, and the message it must cause.
  it.each<[string, (root: HTMLElement) => void, RegExp]>([
    ['a row group', (root) => root.querySelector('table')!.prepend(document.createElement('tbody')), /<tbody> stands in a table/],
    ['a wrapper', (root) => root.replaceChildren(document.createElement('app-x')), /<app-x> stands for <h2>/],
    ['a lost language', (root) => root.querySelector('h2')!.removeAttribute('lang'), /lost its language it/],
    ['an extra element', (root) => root.append(document.createElement('div')), /<div> is no node of the page/],
  ])('tells %s apart from the page', (_, spoil, problem) => {
    const root = renderPage(page);
    spoil(root);
    // One change can cause several problems, so they are joined and searched for the expected one.
    // The prepended tbody gives three: a row group in the table, a tbody standing for the tr, and
    // the tr left over as an extra.
    expect(domFormProblems(root, page).join('\n')).toMatch(problem);
  });
});
