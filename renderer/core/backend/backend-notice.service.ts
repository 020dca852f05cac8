import { Injectable, Injector, NgZone, inject } from '@angular/core';
import type { MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';

/** Text of the notice, and of the search status line while the backend cannot be reached. */
export const SERVICE_UNAVAILABLE_KEY = 'errorDialog.serviceUnavailable';
const CLOSE_KEY = 'ErrorView.close';

/**
 * Tells the user, in the interface language, that the dictionary service is not answering: one
 * notice for as long as requests cannot reach the backend, not one per request. The next answer
 * of the backend ends the condition and takes the notice away; a notice the user closed is not
 * shown again until the backend has answered in between. The notice kit is loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class BackendNoticeService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);

  /** Whether the backend is taken to be unreachable (since the last failure without an answer). */
  unreachable = false;
  private notice?: MatSnackBarRef<TextOnlySnackBar>;
  /** Resolves once the notice for the current condition is open (or was not opened). */
  private opening?: Promise<void>;

  /** A request got no answer (refused, broken or timed out). */
  reportUnreachable(): void {
    if (this.unreachable) return;
    this.unreachable = true;
    this.opening = this.open();
  }

  /** The backend answered (with any status): the condition is over. */
  reportAnswered(): void {
    if (!this.unreachable) return;
    this.unreachable = false;
    const opening = this.opening;
    this.opening = undefined;
    void opening?.then(() => {
      // Not if the backend failed again meanwhile: that condition's notice stays.
      if (!this.unreachable) this.dismiss();
    });
  }

  private async open(): Promise<void> {
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    if (!this.unreachable) return;
    const text: string = this.translate.instant(SERVICE_UNAVAILABLE_KEY);
    const close: string = this.translate.instant(CLOSE_KEY);
    this.zone.run(() => {
      const ref = this.injector
        .get(MatSnackBar)
        .open(text, close, { panelClass: 'backend-notice', politeness: 'assertive' });
      this.notice = ref;
      ref.afterDismissed().subscribe(() => {
        if (this.notice === ref) this.notice = undefined;
      });
    });
  }

  private dismiss(): void {
    const ref = this.notice;
    this.notice = undefined;
    if (ref) this.zone.run(() => ref.dismiss());
  }
}
