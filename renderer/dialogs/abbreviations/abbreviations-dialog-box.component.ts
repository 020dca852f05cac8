import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { ProductInfo } from '../../core/api/model';
import { ContentDialog } from '../content-dialog/content-dialog';
import { ContentPageCache } from '../content-dialog/content-page-cache';
import { SPACER_TEXT, TYPOGRAPHY_CLASS } from '../content-dialog/content-node';
import { ContentPageComponent } from '../content-dialog/content-page.component';
import { DialogTitleBarComponent } from '../content-dialog/dialog-title-bar.component';
import { ABBREVIATION_PAGE_LOADERS } from './pages/abbreviation-page-loaders';
import { PageScriptFontsComponent } from './page-script-fonts.component';
import { pageScript } from './page-script';
import { AbbreviationChoice, pickAbbreviationPage } from './pick-abbreviation-page';

const PAGES = new ContentPageCache(ABBREVIATION_PAGE_LOADERS);

export { ABBREVIATIONS_DIALOG_SIZE } from '../dialog-sizes';

/** The list of abbreviations of the current product, or the notice for products without one. */
@Component({
  selector: 'app-abbreviations-dialog-box',
  imports: [DialogTitleBarComponent, MatDialogContent, ContentPageComponent, PageScriptFontsComponent],
  templateUrl: './abbreviations-dialog-box.component.html',
  styleUrl: './abbreviations-dialog-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AbbreviationsDialogBoxComponent extends ContentDialog implements OnInit {
  readonly typography = TYPOGRAPHY_CLASS;
  readonly spacerText = SPACER_TEXT;
  productInfo: ProductInfo | null = null;
  /** The East Asian script of a shown page, which needs the dialog's extra fonts; null for most pages. */
  readonly scriptOf = pageScript;
  /** Which kind of block the body shows: a table, a language switch or the notice. */
  kind: 'table' | 'switch' | 'notice' | null = null;

  constructor(
    translate: TranslateService,
    dialogRef: MatDialogRef<AbbreviationsDialogBoxComponent>,
    readonly store: Store,
  ) {
    super(translate, dialogRef);
  }

  ngOnInit(): void {
    this.followProductInfo(this.store, (record) => (this.productInfo = record));
  }

  protected pick(): void {
    const choice: AbbreviationChoice = pickAbbreviationPage(this.productInfo?.productId, this.lang);
    this.kind = choice?.kind ?? null;
    if (choice?.kind === 'notice') {
      this.showPage(PAGES, null);
      this.page = choice.notice;
    } else {
      this.showPage(PAGES, choice?.pageName ?? null);
    }
  }
}
