/*
 * Shows the help dialog, choosing its content from the product and the interface language. pick
 * asks pickHelpPage for a choice, then loads the main page and the optional keyboard section
 * separately through one shared page cache. The ContentDialog base class supplies the language,
 * the page loading and the subscription to product data.
 */
import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ProductInfo } from '../../core/api/model';
import { ContentDialog } from '../content-dialog/content-dialog';
import { ContentPage, TYPOGRAPHY_CLASS } from '../content-dialog/content-node';
import { ContentPageCache } from '../content-dialog/content-page-cache';
import { ContentPageComponent } from '../content-dialog/content-page.component';
import { DialogTitleBarComponent } from '../content-dialog/dialog-title-bar.component';
import { HELP_PAGE_LOADERS } from './pages/help-page-loaders';
import { pickHelpPage } from './pick-help-page';

/**
 * Created once per module, so every opening of the dialog uses the same cache.
 */
const PAGES = new ContentPageCache(HELP_PAGE_LOADERS);

export { HELP_DIALOG_SIZE } from '../dialog-sizes';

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
  /** Which of the two slots holds. */
  slot: 'handbook' | 'general' = 'general';
  /** The keyboard section after the Italian general page; null when there is none or while it loads. */
  keyboard: ContentPage | null = null;

  constructor(
    translate: TranslateService,
    dialogRef: MatDialogRef<HelpDialogBoxComponent>,
    readonly store: Store,
  ) {
    // Field initialisers run once super returns, so slot and keyboard already hold their defaults
    // when pick sets them. productInfo is still null here, so this first choice is made without a
    // product id.
    super(translate, dialogRef);
    this.pick();
  }

  ngOnInit(): void {
    this.followProductInfo(this.store, (record) => (this.productInfo = record));
  }

  protected pick(): void {
    const choice = pickHelpPage(this.productInfo?.productId, this.lang);
    this.slot = choice.slot;
    this.showPage(PAGES, choice.page);
    // Loads apart from the main page under its own key, and the callback stores the result in the
    // field.
    this.showPageIn('keyboard', PAGES, choice.keyboard, (page) => (this.keyboard = page));
  }
}
