/*
 * Drives the notice service through runs of failures and answers and records what it opens in a
 * fake snack bar. The service loads the kit by a dynamic import, so a notice appears only some
 * time after the report; the tests therefore poll for it, or wait a moment where none may come.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { BackendNoticeService } from './backend-notice.service';

describe('BackendNoticeService', () => {
  let opened: Array<{ text: string; action: string; dismissed: boolean; dismiss: () => void }>;
  let notice: BackendNoticeService;

  beforeEach(() => {
    opened = [];
    const snackBar = {
      open: (text: string, action: string) => {
        const gone = new Subject<void>();
        const entry = {
          text,
          action,
          dismissed: false,
          // Emits like a real closing, so the service's `afterDismissed` handler runs and drops
          // its reference, whether the user or the service closed the notice.
          dismiss: () => {
            entry.dismissed = true;
            gone.next();
          },
        };
        opened.push(entry);
        return { dismiss: entry.dismiss, afterDismissed: () => gone };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'fr' }), { provide: MatSnackBar, useValue: snackBar }],
    });
    // No language is made current, so the texts are found through the fallback language given
    // above.
    TestBed.inject(TranslateService).setTranslation('fr', {
      errorDialog: { serviceUnavailable: 'Le service du dictionnaire ne répond pas.' },
      ErrorView: { close: 'Fermer' },
    });
    notice = TestBed.inject(BackendNoticeService);
  });

  const settle = () => vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));

  it('shows one notice in the interface language for a run of failures, and takes it away at the next answer', async () => {
    // The first call marks the backend unreachable and starts the opening; the other four return
    // early.
    for (let n = 0; n < 5; n++) notice.reportUnreachable();
    await settle();
    expect(opened.map((o) => [o.text, o.action])).toEqual([['Le service du dictionnaire ne répond pas.', 'Fermer']]);
    notice.reportAnswered();
    await vi.waitFor(() => expect(opened[0].dismissed).toBe(true));
    // The answer has reset the condition, so this failure counts as new and opens a second notice.
    notice.reportUnreachable();
    await vi.waitFor(() => expect(opened.length).toBe(2));
  });

  it('a notice the user closed comes back only after the backend has answered in between', async () => {
    notice.reportUnreachable();
    await settle();
    opened[0].dismiss();
    notice.reportUnreachable();
    // Nothing can be polled for when no notice is expected, so the pause gives a wrongly opened
    // one time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened.length).toBe(1);
    // Answer and failure follow each other in the same turn: the pending dismissal then finds the
    // backend unreachable again and does nothing, while a new opening is already under way.
    notice.reportAnswered();
    notice.reportUnreachable();
    await vi.waitFor(() => expect(opened.length).toBe(2));
  });

  it('an answer before the notice is on screen leaves none', async () => {
    notice.reportUnreachable();
    notice.reportAnswered();
    await new Promise((r) => setTimeout(r, 50));
    // Also holds for an empty list, which is the usual outcome: after the import the service sees
    // that the condition is over and opens nothing.
    expect(opened.every((o) => o.dismissed)).toBe(true);
  });
});
