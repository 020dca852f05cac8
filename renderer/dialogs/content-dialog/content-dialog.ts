import { Directive, OnDestroy } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { merge, Subscription } from 'rxjs';
import { ProductInfo } from '../../core/api/model';
import { selectCurrentProduct } from '../../core/store/selectors';

/**
 * Common behaviour of the four content dialogs: they follow the interface
 * language (the translation service's fallback language) and, where needed,
 * the current product, re-pick their page on every change, and drop their
 * subscriptions when the dialog is destroyed.
 */
@Directive()
export abstract class ContentDialog implements OnDestroy {
  /** Interface language code as last seen: it, en, fr, de or es. */
  lang: string | null;
  protected readonly subscriptions: Subscription[] = [];

  protected constructor(
    readonly translate: TranslateService,
    readonly dialogRef: MatDialogRef<unknown>,
  ) {
    this.lang = translate.getFallbackLang();
    this.subscriptions.push(
      merge(translate.onFallbackLangChange, translate.onLangChange).subscribe(() => {
        this.lang = this.translate.getFallbackLang();
        this.pick();
      }),
    );
  }

  /** Subscribes to the productInfo slice; the store delivers the current record at once. */
  protected followProductInfo(store: Store, onRecord: (record: ProductInfo) => void): void {
    this.subscriptions.push(
      store.select(selectCurrentProduct).subscribe((record) => {
        onRecord(record);
        this.pick();
      }),
    );
  }

  /** Recomputes what the body shows from the current language and product. */
  protected abstract pick(): void;

  onClose(): void {
    this.dialogRef.close();
  }

  ngOnDestroy(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }
}
