/*
 * Shows the legal page for the interface language in a Material dialog. Template, imports and page
 * display come from the single-slot base class; this class supplies the page loaders and the
 * choice of key. Styles are unencapsulated, so their selectors reach the whole document.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { SINGLE_SLOT_IMPORTS, SINGLE_SLOT_TEMPLATE, SingleSlotContentDialog, singleSlotDialog } from '../content-dialog/single-slot-content-dialog';
import { LEGAL_PAGE_LOADERS } from './pages/legal-page-loaders';
import { pickLegalPage } from './pick-legal-page';

/**
 * Built once at module load, so all instances of the dialog share it.
 */
const LEGAL = singleSlotDialog(LEGAL_PAGE_LOADERS, 'menu.license', 'legal');

export { LEGAL_DIALOG_SIZE } from '../dialog-sizes';

/** Terms of use and privacy statement in the interface language; independent of the product. */
@Component({
  selector: 'app-legal-dialog-box',
  imports: SINGLE_SLOT_IMPORTS,
  template: SINGLE_SLOT_TEMPLATE,
  styleUrl: './legal-dialog-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LegalDialogBoxComponent extends SingleSlotContentDialog {
  constructor(translate: TranslateService, dialogRef: MatDialogRef<LegalDialogBoxComponent>) {
    super(translate, dialogRef, LEGAL);
    // Must follow super(), which has to run before this can be used.
    this.pick();
  }

  protected pageKey(): string | null {
    return pickLegalPage(this.lang);
  }
}
