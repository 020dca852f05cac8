import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Title bar of a content dialog: translated title, spacer, close icon. The icon is a button, so
 * that Tab reaches it and Enter or Space closes the dialog; its name is the translated "close".
 */
@Component({
  selector: 'app-dialog-title-bar',
  imports: [MatDialogTitle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div mat-dialog-title class="dialog-box-header">
      <span class="dialog-box-header-lable">{{ titleKey() | translate }}</span>
      <span class="spacer"></span>
      <button type="button" class="close-icon" [attr.aria-label]="'ErrorView.close' | translate" (click)="closeClick.emit()">
        <i class="material-icons md-18 md-dark" aria-hidden="true">close</i>
      </button>
    </div>
  `,
  styles: `
    :host { display: block; }
    /* As the kit does for a title right before the content: no extra gap under the bar. */
    :host + ::ng-deep .mat-mdc-dialog-content { padding-top: 0; }
    .dialog-box-header { display: flex; flex-direction: row; align-items: center; padding: 8px 8px 4px 16px; margin: 0; }
    .dialog-box-header-lable { font-size: 16px; font-weight: 500; }
    .spacer { flex: 1 1 auto; }
    .md-18 { font-size: 18px; }
    .md-dark { color: rgba(0, 0, 0, 0.54); }
    .close-icon { cursor: pointer; user-select: none; display: inline-flex; padding: 2px; margin: 0; border: 0; border-radius: 50%; background: none; line-height: 0; }
    .close-icon:focus-visible { outline: 2px solid var(--mat-sys-primary, #005cbb); outline-offset: 1px; }
  `,
})
export class DialogTitleBarComponent {
  readonly titleKey = input.required<string>();
  /** The dialog binds this to its onClose. */
  readonly closeClick = output<void>();
}
