import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, Observable, switchMap, of } from 'rxjs';
import { ErrorDialogData } from './error-dialog-data';

const GATEWAY_TIMEOUT = 504;
const GENERIC_KEY = 'errorDialog.unknownStatus';

@Component({
  selector: 'app-error-dialog',
  imports: [AsyncPipe, MatButtonModule, MatCardModule, MatDialogModule, MatIconModule, TranslatePipe],
  templateUrl: './error-dialog.component.html',
  styleUrl: './error-dialog.component.scss',
  // Everything shown comes from the dialog data, fixed at creation; the texts arrive through pipes.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorDialogComponent {
  readonly errorCode: number;
  readonly errorText: string;
  readonly serviceAvailable: boolean;
  /** The status's own text, else a generic text with the status number: never a bare key. */
  readonly codeText$: Observable<string>;

  constructor(
    readonly dialogRef: MatDialogRef<ErrorDialogComponent>,
    @Inject(MAT_DIALOG_DATA) data: ErrorDialogData,
    readonly translate: TranslateService,
  ) {
    this.errorCode = data.error.status;
    this.errorText = data.error.statusText;
    // False for 504 only; the dialog then appears without its title bar and with fixed English
    // texts.
    this.serviceAvailable = data.error.status !== GATEWAY_TIMEOUT;
    const key = `errorDialog.code.${this.errorCode}`;
    // A missing translation is returned as the key itself, hence the comparison. For 500 without
    // its own text, "errorDialog.code.500" comes back and the generic text is taken with status
    // 500; if that is missing too, the result is "Error 500". `stream` emits again on a language
    // change, and `switchMap` then drops the previous generic stream.
    this.codeText$ = translate.stream(key).pipe(
      switchMap((text: string) =>
        text && text !== key ? of(text) : translate.stream(GENERIC_KEY, { status: this.errorCode }),
      ),
      // Without any translation loaded yet, still no bare key.
      map((text: string) => (!text || text === GENERIC_KEY ? `Error ${this.errorCode}` : String(text))),
    );
  }

  onClose(): void {
    this.dialogRef.close();
  }
}
