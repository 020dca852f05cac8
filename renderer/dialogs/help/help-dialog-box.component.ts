import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ProductInfo } from '../../core/api/model';
import { ContentDialog } from '../content-dialog/content-dialog';
import { TYPOGRAPHY_CLASS } from '../content-dialog/content-node';
import { ContentPageComponent } from '../content-dialog/content-page.component';
import { DialogTitleBarComponent } from '../content-dialog/dialog-title-bar.component';
import { HelpChoice, pickHelpPage } from './pick-help-page';

/** Size at which the header opens the help dialog. */
export const HELP_DIALOG_SIZE = { width: '600px', height: '500px' } as const;

@Component({
  selector: 'app-help-dialog-box',
  imports: [DialogTitleBarComponent, MatDialogContent, ContentPageComponent],
  templateUrl: './help-dialog-box.component.html',
  styleUrl: './help-dialog-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HelpDialogBoxComponent extends ContentDialog implements OnInit {
  readonly typography = TYPOGRAPHY_CLASS;
  productInfo: ProductInfo | null = null;
  choice: HelpChoice = pickHelpPage(null, this.lang);

  constructor(
    translate: TranslateService,
    dialogRef: MatDialogRef<HelpDialogBoxComponent>,
    readonly store: Store,
  ) {
    super(translate, dialogRef);
    this.pick();
  }

  ngOnInit(): void {
    this.followProductInfo(this.store, (record) => (this.productInfo = record));
  }

  protected pick(): void {
    const next = pickHelpPage(this.productInfo?.productId, this.lang);
    // Keep the same record while nothing changed, so the page is not rebuilt.
    if (next.slot !== this.choice.slot || next.page !== this.choice.page || next.keyboard !== this.choice.keyboard) {
      this.choice = next;
    }
  }
}
