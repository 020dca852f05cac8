import { Directive, OnDestroy } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { merge, Subscription } from 'rxjs';
import { ProductInfo } from '../../core/api/model';
import { selectCurrentProduct } from '../../core/store/selectors';
import { ContentPage } from './content-node';
import { ContentPageCache } from './content-page-cache';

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
  /** The page the body shows; null while none is picked or while it loads. */
  page: ContentPage | null = null;
  private wantedKey: string | null = null;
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

  /**
   * Shows the page of the key from the cache: at once when it is loaded,
   * else when its module arrives, unless another page was picked meanwhile.
   */
  protected showPage(cache: ContentPageCache, key: string | null): void {
    this.wantedKey = key;
    if (key === null) {
      this.page = null;
      return;
    }
    const ready = cache.peek(key);
    if (ready !== undefined) {
      this.page = ready;
      return;
    }
    this.page = null;
    void cache.load(key).then((page) => {
      if (this.wantedKey === key) this.page = page;
    });
  }

  onClose(): void {
    this.dialogRef.close();
  }

  ngOnDestroy(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }
}
