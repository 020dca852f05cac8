import { Injectable, Injector, NgZone, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NotStoredNotice, notStoredNotices$ } from '../page-storage';

/** How long a notice stays on screen. */
export const NOTICE_DURATION_MS = 6000;

/**
 * Tells the user, in the page's language, that a choice of theirs could not be stored. One short
 * notice at the foot of the window: a new one replaces the one shown, so a run of refused writes
 * shows one notice, not one per keystroke. The notice kit is loaded on first use only.
 */
@Injectable({ providedIn: 'root' })
export class StorageNoticeService implements OnDestroy {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);
  private readonly subscription: Subscription = notStoredNotices$.subscribe((notice) => void this.show(notice));

  /** Opens the notice; resolves once it is on screen. */
  async show(notice: NotStoredNotice): Promise<void> {
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    const text: string = this.translate.instant(notice);
    this.zone.run(() =>
      this.injector.get(MatSnackBar).open(text, undefined, { duration: NOTICE_DURATION_MS, panelClass: 'storage-notice', politeness: 'assertive' }),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
