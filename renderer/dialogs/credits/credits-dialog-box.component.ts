/*
 * Feeds the shared single-slot dialog with the credits pages and the key of the one to show. The
 * key comes from the product record last stored by the callback given to followProductInfo.
 */
import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ProductInfo } from '../../core/api/model';
import { SINGLE_SLOT_IMPORTS, SINGLE_SLOT_TEMPLATE, SingleSlotContentDialog, singleSlotDialog } from '../content-dialog/single-slot-content-dialog';
import { CREDITS_PAGE_LOADERS } from './pages/credits-page-loaders';
import { pickCreditsPage } from './pick-credits-page';

/**
 * Created once per module, not per dialog, so every opening shares the same page cache.
 */
const CREDITS = singleSlotDialog(CREDITS_PAGE_LOADERS, 'menu.info', 'credits');

export { CREDITS_DIALOG_SIZE } from '../dialog-sizes';

/** The credits page of the current product. */
@Component({
  selector: 'app-credits-dialog-box',
  imports: SINGLE_SLOT_IMPORTS,
  template: SINGLE_SLOT_TEMPLATE,
  styleUrl: './credits-dialog-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CreditsDialogBoxComponent extends SingleSlotContentDialog implements OnInit {
  /**
   * Null until the callback first delivers a record; pageKey then looks up an undefined id.
   */
  productInfo: ProductInfo | null = null;

  constructor(
    translate: TranslateService,
    dialogRef: MatDialogRef<CreditsDialogBoxComponent>,
    readonly store: Store,
  ) {
    super(translate, dialogRef, CREDITS);
  }

  ngOnInit(): void {
    // The callback must fill this field, as pageKey reads nothing else.
    this.followProductInfo(this.store, (record) => (this.productInfo = record));
  }

  protected pageKey(): string | null {
    return pickCreditsPage(this.productInfo?.productId);
  }
}
