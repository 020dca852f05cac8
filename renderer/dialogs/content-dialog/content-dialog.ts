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
  /** The key each body block waits for; an older load that arrives late is dropped. */
  private readonly wantedKeys = new Map<string, string | null>();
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
    this.showPageIn('page', cache, key, (page) => (this.page = page));
  }

  /**
   * As showPage, for one of several blocks of the body (named by `block`):
   * `show` receives the page, or null while none is picked or while it loads.
   */
  protected showPageIn(block: string, cache: ContentPageCache, key: string | null, show: (page: ContentPage | null) => void): void {
    this.wantedKeys.set(block, key);
    const ready = key === null ? null : cache.peek(key);
    if (ready !== undefined) {
      show(ready);
      return;
    }
    show(null);
    void cache.load(key!).then((page) => {
      if (this.wantedKeys.get(block) === key) show(page);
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
