/*
 * Drives the real opener and loader against a mocked dialog service, from a first error that must
 * wait for the lazy load to a later one.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogOpener } from './error-dialog-opener';

describe('ErrorDialogOpener', () => {
  it('opens the first error once the dialog is loaded, and once only for the same error arriving meanwhile', async () => {
    // The returned subject never emits, so an opened dialog counts as still on screen.
    const dialog = { open: vi.fn(() => ({ afterClosed: () => new Subject<void>() })) };
    TestBed.configureTestingModule({ providers: [{ provide: MatDialog, useValue: dialog }] });
    const opener = TestBed.inject(ErrorDialogOpener);
    const data = { error: { status: 500, statusText: 'Internal Server Error' } };
    opener.show(data);
    opener.show(data);
    expect(dialog.open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    expect(dialog.open).toHaveBeenCalledWith(ErrorDialogComponent, { data, width: '600px', height: '500px', maxWidth: '80vw' });
    // Dialog and service are loaded by now, so this new key opens within the call, without
    // waiting.
    opener.show({ error: { status: 503, statusText: 'Service Unavailable' } });
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });
});
