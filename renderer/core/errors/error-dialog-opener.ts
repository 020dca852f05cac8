import { inject, Injectable, NgZone } from '@angular/core';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { DialogLoader } from '../dialogs/dialog-loader';
import type { ErrorDialogComponent } from './error-dialog.component';
import { ErrorDialogData } from './error-dialog-data';

/**
 * Opens the error dialog, one per status and status text while it is on screen. The dialog and
 * the dialog service are loaded with the first error: the first screen has no use for them.
 */
@Injectable({ providedIn: 'root' })
export class ErrorDialogOpener {
  private readonly dialogs = inject(DialogLoader);
  private readonly zone = inject(NgZone);
  private component?: typeof ErrorDialogComponent;
  /** Dialogs on screen (or on their way), by status and status text. */
  private readonly shown = new Map<string, MatDialogRef<unknown> | 'loading'>();

  /** Loads the dialog and the dialog service (also done by the first `show`). */
  load(): Promise<void> {
    return Promise.all([this.dialogs.load(), import('./error-dialog.component')]).then(([, page]) => {
      this.component = page.ErrorDialogComponent;
    });
  }

  /** Shows the error, unless the same error's dialog is on screen. */
  show(data: ErrorDialogData): void {
    const key = `${data.error.status} ${data.error.statusText}`;
    if (this.shown.has(key)) return;
    const dialog = this.dialogs.loaded;
    if (dialog && this.component) {
      this.open(dialog, this.component, key, data);
      return;
    }
    this.shown.set(key, 'loading');
    this.load().then(
      () =>
        this.zone.run(() => {
          this.shown.delete(key);
          this.show(data);
        }),
      (error: unknown) => {
        this.shown.delete(key);
        console.error('The error dialog could not be loaded:', error, data);
      },
    );
  }

  private open(dialog: MatDialog, component: typeof ErrorDialogComponent, key: string, data: ErrorDialogData): void {
    // The kit's own cap of 560px would narrow the dialog; only the 80 % limit may.
    const ref = dialog.open(component, { data, width: '600px', height: '500px', maxWidth: '80vw' });
    this.shown.set(key, ref);
    ref.afterClosed().subscribe(() => {
      if (this.shown.get(key) === ref) this.shown.delete(key);
    });
  }
}
