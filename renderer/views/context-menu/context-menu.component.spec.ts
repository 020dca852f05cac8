/*
 * Tests the field-counts menu in two parts: the marker filling as a plain function, then the
 * component with a real translation service and the real result service. Inputs go in through the
 * fixture; what comes out is read from the drawn rows, the chosen results and the close events.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ContextMenuComponent } from './context-menu.component';
import { ContextMenuService } from './context-menu.service';
import { ContextMenuResult } from './context-menu-result';
import { fillCountMarkers } from './fill-count-markers';

describe('fillCountMarkers', () => {
  // The last case guards against special replacement patterns: a word "$1" and a "$&" in the
  // pattern must come out unchanged, which a plain replacement string would not ensure.
  it.each([
    ['Headwords: {2} additional entries found for "{1}"', 'dog', 3, 'Headwords: 3 additional entries found for "dog"'],
    ["Lemmi: nessun''altra voce trovata per \"{1}\"", 'cane', 0, 'Lemmi: nessun\'altra voce trovata per "cane"'],
    ['plain text', 'x', 1, 'plain text'],
    ['{1} $& {1}', '$1', 2, '$1 $& $1'],
  ])('%s', (pattern, word, count, expected) => {
    expect(fillCountMarkers(pattern, word, count)).toBe(expected);
  });
});

describe('ContextMenuComponent', () => {
  let fixture: ComponentFixture<ContextMenuComponent>;
  let results: ContextMenuResult[];
  let closes: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ContextMenuComponent], providers: [provideTranslateService({ fallbackLang: 'de' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      AdvancedSearchFieldSearchAction: {
        title: 'Sofortsuche: ',
        'HEADWORD_ADVANCED.results': 'Stichwörter: Anzeige der {2} weiteren Einträge des Worts "{1}"',
      },
    });
    translate.use('de');
    results = [];
    closes = [];
    // Subscribed before any click, because the service keeps nothing for later followers.
    TestBed.inject(ContextMenuService).getResult().subscribe((r) => results.push(r));
    fixture = TestBed.createComponent(ContextMenuComponent);
    fixture.componentInstance.closeContextMenu.subscribe((v) => closes.push(v));
    // `setInput` also marks the OnPush component for checking; a plain assignment to the field
    // would not.
    fixture.componentRef.setInput('contextText', 'Hund');
    fixture.componentRef.setInput('x', 10);
    fixture.componentRef.setInput('y', 20);
  });

  function rows(): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.context-menu-row'));
  }

  it('shows the header alone for no rows, with two blanks before the quoted word', () => {
    fixture.componentRef.setInput('resultCounter', null);
    fixture.detectChanges();
    // One of the two blanks is the end of the translated title itself.
    expect(fixture.nativeElement.querySelector('.context-menu-header').textContent).toBe('Sofortsuche:  "Hund"');
    expect(rows()).toEqual([]);
  });

  it('fills the markers of translated rows and passes unknown texts as they come', () => {
    fixture.componentRef.setInput('resultCounter', [
      { field: 'HEADWORD_ADVANCED', text: 'AdvancedSearchFieldSearchAction.HEADWORD_ADVANCED.results', count: 3 },
      { field: 'KEYWORD', text: 'Keywords as sent', count: 0 },
    ]);
    fixture.detectChanges();
    // The trailing 3 and 0 are the count shown in the row, run together with its text by
    // `textContent`.
    expect(rows().map((r) => r.textContent!.trim())).toEqual([
      'Stichwörter: Anzeige der 3 weiteren Einträge des Worts "Hund"3',
      'Keywords as sent0',
    ]);
    expect(rows()[0].classList).toContain('active');
    expect(rows()[1].classList).toContain('passive');
  });

  it('an active row hands its field and the word on, then the document click closes the menu', () => {
    fixture.componentRef.setInput('resultCounter', [{ field: 'FULL_TEXT', text: 'x', count: 2 }, { field: 'KEYWORD', text: 'y', count: 0 }]);
    fixture.detectChanges();
    rows()[0].click();
    expect(results).toEqual([{ field: 'FULL_TEXT', text: 'Hund', contextMenu: false }]);
    // One click gives one close event: the row hands over its result and the click then bubbles to
    // the document listener.
    expect(closes).toEqual([false]);
    rows()[1].click();
    // The row with count 0 adds no result, yet its click closes the menu all the same.
    expect(results.length).toBe(1);
    expect(closes).toEqual([false, false]);
  });

  it('keeps the box inside the window', () => {
    fixture.componentRef.setInput('x', 5000);
    fixture.componentRef.setInput('y', -40);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.context-menu') as HTMLElement;
    // The left edge is cut to the window width less the box width, and -40 is raised to 0.
    expect(parseFloat(box.style.left)).toBeLessThanOrEqual(window.innerWidth);
    expect(box.style.top).toBe('0px');
  });
});
