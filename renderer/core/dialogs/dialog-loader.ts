import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';

/**
 * The kit's dialog service, loaded with the first dialog the page opens and kept: no dialog is
 * on the first screen, so neither the service nor its overlay are in the start-up chunks. A
 * failed load is tried again at the next opening.
 */
@Injectable({ providedIn: 'root' })
export class DialogLoader {
  private readonly injector = inject(EnvironmentInjector);
  private service?: MatDialog;
  private loading?: Promise<MatDialog>;

  /** The dialog service once loaded; until then nothing. */
  get loaded(): MatDialog | undefined {
    return this.service;
  }

  /** The dialog service, loading it on first use. */
  load(): Promise<MatDialog> {
    return (this.loading ??= import('@angular/material/dialog').then(
      (kit) => (this.service = this.injector.get(kit.MatDialog)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }
}
