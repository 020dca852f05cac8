/*
 * Checks how HeaderComponent answers the shell's language and dialog commands. The bridge stub
 * stores the handlers the component registers, and the tests call them directly as the shell
 * would. MatDialog is replaced by a recorder, while the content dialogs' chunks are really loaded,
 * so a test awaits the handler's promise before it looks at what was opened. Focus requests are
 * read from the real TabStateService.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { NOT_STORED_NOTICES, notStoredNotices$ } from '../../core/page-storage';
import { IpcBridgeService } from '../../core/services/ipc-bridge.service';
import { CONTENT_DIALOG_LOADERS } from '../../dialogs/content-dialog-loaders';
import { HelpDialogBoxComponent } from '../../dialogs/help/help-dialog-box.component';
import { LegalDialogBoxComponent } from '../../dialogs/legal/legal-dialog-box.component';
import { CreditsDialogBoxComponent } from '../../dialogs/credits/credits-dialog-box.component';
import { AbbreviationsDialogBoxComponent } from '../../dialogs/abbreviations/abbreviations-dialog-box.component';
import { TabStateService } from '../tab-state/tab-state.service';
import { HeaderComponent } from './header.component';

describe('HeaderComponent', () => {
  let listeners: Record<string, (event: unknown, ...args: unknown[]) => unknown>;
  // Every open call gets its own closed subject, so a test decides when that particular dialog
  // closes.
  let opened: Array<{ component: unknown; config: any; closed: Subject<void> }>;
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };
  let focus: boolean[];

  beforeEach(() => {
    listeners = {};
    opened = [];
    focus = [];
    translate = { setFallbackLang: vi.fn(), use: vi.fn() };
    // The language test reads "browserLang" back, so a value stored by an earlier test must not
    // satisfy it.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [HeaderComponent],
      providers: [
        { provide: IpcBridgeService, useValue: { on: (ch: string, l: any) => (listeners[ch] = l) } },
        { provide: TranslateService, useValue: translate },
        {
          provide: MatDialog,
          useValue: {
            open: (component: unknown, config: unknown) => {
              const closed = new Subject<void>();
              opened.push({ component, config, closed });
              // With a null componentRef the component's immediate drawing of the dialog page is
              // skipped; only afterClosed matters here.
              return { afterClosed: () => closed, componentRef: null };
            },
          },
        },
      ],
    });
    TestBed.inject(TabStateService).getFocusedResult().subscribe((e) => focus.push(e.isChecked));
    // The first detectChanges runs ngOnInit, which registers the handlers; before it, listeners is
    // empty.
    TestBed.createComponent(HeaderComponent).detectChanges();
  });

  it('switches the default and current language inside the update cycle and stores it', () => {
    const inZone: boolean[] = [];
    translate.use.mockImplementation(() => inZone.push(NgZone.isInAngularZone()));
    // shell messages arrive outside Angular's zone
    TestBed.inject(NgZone).runOutsideAngular(() => listeners['switchUILanguage'](null, 'de'));
    // One entry means that use was called once; true means that the handler re-entered the zone,
    // since the call itself was made outside it.
    expect(inZone).toEqual([true]);
    expect(translate.setFallbackLang).toHaveBeenCalledWith('de');
    expect(translate.use).toHaveBeenCalledWith('de');
    expect(localStorage.getItem('browserLang')).toBe('de');
  });

  it('tells the user when the language cannot be stored, and still switches it', () => {
    const notices: string[] = [];
    const subscription = notStoredNotices$.subscribe((n) => notices.push(n));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The method is replaced on the prototype because assigning to localStorage.setItem would
    // store an item of that name instead.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    listeners['switchUILanguage'](null, 'fr');
    expect(translate.use).toHaveBeenCalledWith('fr');
    expect(notices).toEqual([NOT_STORED_NOTICES.browserLang]);
    // Without the restore, later tests could not write to storage either.
    setItem.mockRestore();
    subscription.unsubscribe();
  });

  it.each([
    ['help', HelpDialogBoxComponent, '600px', '500px'],
    ['legal', LegalDialogBoxComponent, '700px', '500px'],
    ['abbr', AbbreviationsDialogBoxComponent, '500px', '600px'],
    ['credits', CreditsDialogBoxComponent, '500px', '600px'],
  ])('opens the %s dialog at its size once its chunk is loaded, and asks for the focus once it closes', async (name, component, width, height) => {
    // zone.run hands back the handler's promise, so this await lasts until the chunk is loaded and
    // the dialog opened.
    await listeners['openHelpDialog'](null, name);
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(component);
    expect(opened[0].config).toMatchObject({ width, height });
    expect(focus).toEqual([]);
    opened[0].closed.next();
    // The false is the component's isClickedMenu, sent only when afterClosed emits.
    expect(focus).toEqual([false]);
  });

  it.each(['Help', 'abbreviations', '', undefined])('ignores the dialog command %s', async (name) => {
    await listeners['openHelpDialog'](null, name);
    expect(opened).toHaveLength(0);
  });

  it('a dialog whose chunk does not load opens nothing; the next command loads and opens it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call is rejected; later calls reach the real loader.
    const load = vi.spyOn(CONTENT_DIALOG_LOADERS.legal, 'load').mockRejectedValueOnce(new Error('chunk missing'));
    // The component logs the rejection and resolves its promise, so this await does not throw.
    await listeners['openHelpDialog'](null, 'legal');
    expect(opened).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('The dialog could not be loaded:', expect.any(Error));
    await listeners['openHelpDialog'](null, 'legal');
    expect(opened.map((d) => d.component)).toEqual([LegalDialogBoxComponent]);
    // Loaded once, the dialog opens within the command itself.
    void listeners['openHelpDialog'](null, 'legal');
    // Checked without awaiting: a remembered component is opened synchronously.
    expect(opened).toHaveLength(2);
    // Three commands but two loads: the failed one and the successful one. The third command takes
    // the component from the map.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('opens a second dialog over the first, one focus request per close', async () => {
    // Both commands start before either load has finished, so neither finds a remembered component
    // and both go through the loading path.
    await Promise.all([listeners['openHelpDialog'](null, 'help'), listeners['openHelpDialog'](null, 'help')]);
    opened.forEach((d) => d.closed.next());
    expect(opened).toHaveLength(2);
    expect(focus).toEqual([false, false]);
  });
});
