/*
 * Shows the credits page that belongs to the current product. The store's product record is kept
 * in productInfo, pick turns its product id into a page key, and the page comes out of a cache
 * shared by the whole module. The template draws at most one page and tracks it by name, so a page
 * with another name gets a fresh page component.
 */
import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ProductInfo } from '../../core/api/model';
import { ContentDialog } from '../content-dialog/content-dialog';
import { ContentPageCache } from '../content-dialog/content-page-cache';
import { TYPOGRAPHY_CLASS } from '../content-dialog/content-node';
import { ContentPageComponent } from '../content-dialog/content-page.component';
import { DialogTitleBarComponent } from '../content-dialog/dialog-title-bar.component';
import { CREDITS_PAGE_LOADERS } from './pages/credits-page-loaders';
import { pickCreditsPage } from './pick-credits-page';

/**
 * Held at module level, not in the component, so pages loaded by one dialog instance are still
 * there when the next one is created.
 */
const PAGES = new ContentPageCache(CREDITS_PAGE_LOADERS);

export { CREDITS_DIALOG_SIZE } from '../dialog-sizes';

/** The credits page of the current product. */
@Component({
  selector: 'app-credits-dialog-box',
  imports: [DialogTitleBarComponent, MatDialogContent, ContentPageComponent],
  template: `
    <app-dialog-title-bar titleKey="menu.info" (closeClick)="onClose()" />
    <!-- Focusable, so that the keyboard scrolls the page and Tab cycles between it and the close icon. -->
    <mat-dialog-content tabindex="0">
      <div class="dialog-content">
        @for (p of page ? [page] : []; track p.name) {
          <div [class]="typography" data-slot="credits"><app-content-page [page]="p" /></div>
        }
      </div>
    </mat-dialog-content>
  `,
  styleUrl: './credits-dialog-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CreditsDialogBoxComponent extends ContentDialog implements OnInit {
  readonly typography = TYPOGRAPHY_CLASS;
  productInfo: ProductInfo | null = null;

  constructor(
    translate: TranslateService,
    dialogRef: MatDialogRef<CreditsDialogBoxComponent>,
    readonly store: Store,
  ) {
    super(translate, dialogRef);
  }

  ngOnInit(): void {
    this.followProductInfo(this.store, (record) => (this.productInfo = record));
  }

  /**
   * Reads productInfo afresh at each call; while there is no record, the optional chain hands
   * undefined to the key lookup.
   */
  protected pick(): void {
    this.showPage(PAGES, pickCreditsPage(this.productInfo?.productId));
  }
}
