import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';

/** The bar across the top of the window while a backend request is slow. */
@Component({
  selector: 'app-request-progress',
  imports: [MatProgressBar, TranslatePipe],
  template: `
    @if (busy()) {
      <!-- Loaded with the first slow request: the bar is no part of the first screen. -->
      @defer (on immediate) {
        <mat-progress-bar mode="indeterminate" [attr.aria-label]="'errorDialog.waiting' | translate" />
      }
    }
  `,
  styles: `
    :host { position: fixed; top: 0; left: 0; right: 0; z-index: 1001; pointer-events: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestProgressComponent {
  /** Whether a slow backend request is outstanding. */
  readonly busy = input(false);
}
