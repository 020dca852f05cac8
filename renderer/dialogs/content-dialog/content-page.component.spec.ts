import { TestBed } from '@angular/core/testing';
import { ContentPage, el, p } from './content-node';
import { ContentPageComponent } from './content-page.component';

function render(page: ContentPage): HTMLElement {
  const fixture = TestBed.createComponent(ContentPageComponent);
  fixture.componentRef.setInput('page', page);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ContentPageComponent', () => {
  it('shows markup-like texts as text, never as markup', () => {
    const host = render({ name: 'x', lang: 'en', nodes: [p('<img src=x onerror="alert(1)"><script>boom()</script>')] });
    expect(host.querySelector('img, script')).toBeNull();
    expect(host.querySelector('p')!.textContent).toBe('<img src=x onerror="alert(1)"><script>boom()</script>');
  });

  it('keeps the presentational attributes, classes and inline styles of tables and cells', () => {
    const host = render({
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
    expect(cell.style.color).toBe('rgb(192, 192, 192)');
  });

  it.each([
    ['https://www.quenvo.example/', 'https://www.quenvo.example/'],
    ['mailto:support@quenvo.example', 'mailto:support@quenvo.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('link %s gets the address %s and opens in a new window', (href, expected) => {
    const host = render({ name: 'x', lang: 'it', nodes: [el('a', { attrs: { href } }, 'site')] });
    const link = host.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(expected);
    expect(link.getAttribute('target')).toBe('_blank');
  });
});
