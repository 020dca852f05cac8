/*
 * Shows the legal page for the current interface language in a dialog with a title bar and a
 * scrollable body. pick() turns the inherited language into a page name and hands it, with the
 * page cache, to the inherited showPage. The template draws nothing in the body until page is set.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { ContentDialog } from '../content-dialog/content-dialog';
import { ContentPageCache } from '../content-dialog/content-page-cache';
import { TYPOGRAPHY_CLASS } from '../content-dialog/content-node';
import { ContentPageComponent } from '../content-dialog/content-page.component';
import { DialogTitleBarComponent } from '../content-dialog/dialog-title-bar.component';
import { LEGAL_PAGE_LOADERS } from './pages/legal-page-loaders';
import { pickLegalPage } from './pick-legal-page';

/**
 * Created once per module, so successive dialogs share one cache instead of each starting with an
 * empty one.
 */
const PAGES = new ContentPageCache(LEGAL_PAGE_LOADERS);

export { LEGAL_DIALOG_SIZE } from '../dialog-sizes';

/** Terms of use and privacy statement in the interface language; independent of the product. */
@Component({
  selector: 'app-legal-dialog-box',
  imports: [DialogTitleBarComponent, MatDialogContent, ContentPageComponent],
  template: `
    <app-dialog-title-bar titleKey="menu.license" (closeClick)="onClose()" />
    <!-- Focusable, so that the keyboard scrolls the page and Tab cycles between it and the close icon. -->
    <mat-dialog-content tabindex="0">
      <div class="dialog-content">
        @for (p of page ? [page] : []; track p.name) {
          <div [class]="typography" data-slot="legal"><app-content-page [page]="p" /></div>
        }
      </div>
    </mat-dialog-content>
  `,
  styleUrl: './legal-dialog-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LegalDialogBoxComponent extends ContentDialog {
  readonly typography = TYPOGRAPHY_CLASS;

  constructor(translate: TranslateService, dialogRef: MatDialogRef<LegalDialogBoxComponent>) {
    super(translate, dialogRef);
    // Must follow super(): pick() reads the inherited language, and this cannot be used earlier.
    this.pick();
  }

  protected pick(): void {
    this.showPage(PAGES, pickLegalPage(this.lang));
  }
}
