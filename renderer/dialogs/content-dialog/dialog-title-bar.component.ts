import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** Title bar of a content dialog: translated title, spacer, close icon. */
@Component({
  selector: 'app-dialog-title-bar',
  imports: [MatDialogTitle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div mat-dialog-title class="dialog-box-header">
      <span class="dialog-box-header-lable">{{ titleKey() | translate }}</span>
      <span class="spacer"></span>
      <i class="material-icons md-18 md-dark close-icon" role="button" (click)="closeClick.emit()">close</i>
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
    .close-icon { cursor: pointer; user-select: none; }
  `,
})
export class DialogTitleBarComponent {
  readonly titleKey = input.required<string>();
  /** The dialog binds this to its onClose. */
  readonly closeClick = output<void>();
}
