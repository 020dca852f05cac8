import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { defer, Observable, of } from 'rxjs';
import { catchError, filter, map, switchMap, withLatestFrom } from 'rxjs/operators';
import { IndexEntriesService } from '../../core/api/index-entries.service';
import { ProductInfo } from '../../core/api/model';
import {
  ChangeActiveDetailEntryAction,
  ChangeSelectedIndexEntryAction,
  EffectErrorAction,
  ProductInfoAction,
  SearchIndexAction,
  SearchIndexResultAction,
} from '../../core/store/actions';
import { toInterfaceLanguage } from '../../core/store/interface-language';
import { selectCurrentProduct } from '../../core/store/selectors';
import { AppState } from '../../core/store/state';
import { EntryFirstService } from '../detail/entry-first.service';

/** Index lookups of the find box, and the entry requests that index selections and new products cause. */
@Injectable()
export class IndexEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store<AppState>);
  private readonly indexEntriesService = inject(IndexEntriesService);
  private readonly translate = inject(TranslateService);
  private readonly entryFirst = inject(EntryFirstService);

  /** The latest product record that names a product; actions before the first one produce nothing. */
  private readonly namedProduct$: Observable<ProductInfo> = this.store
    .select(selectCurrentProduct)
    .pipe(filter((p): p is ProductInfo => !!p?.productId));

  /** Looks up the typed text; a newer lookup abandons the one still outstanding. */
  readonly searchIndex$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SearchIndexAction>(SearchIndexAction.TYPE),
      switchMap(({ payload }) =>
        defer(() => this.indexEntriesService.indexEntryProductIdSearchStringGet(payload.productKey, payload.searchQuery, payload.language)).pipe(
          // The answer leads to the entry request without an update pass of its own.
          this.entryFirst.beforeEntry(),
          map((result) => {
            if (!result?.id) throw new Error(`No index entry found for "${payload.searchQuery}"`);
            return new SearchIndexResultAction({ result });
          }),
          catchError((err) => {
            console.error(err?.message ?? err);
            return of(new EffectErrorAction());
          }),
        ),
      ),
    ),
  );

  /** Shows the entry the lookup found. */
  readonly searchIndexResult$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SearchIndexResultAction>(SearchIndexResultAction.TYPE),
      withLatestFrom(this.namedProduct$),
      map(([action, product]) => this.entryRequest(product, action.payload.result.id)),
    ),
  );

  /** Shows the entry chosen in the index, history or favourites list. */
  readonly changeSelectedIndexEntry$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ChangeSelectedIndexEntryAction>(ChangeSelectedIndexEntryAction.TYPE),
      withLatestFrom(this.namedProduct$),
      map(([action, product]) => this.entryRequest(product, action.payload.selectedEntry?.id)),
    ),
  );

  /** A new product record supersedes any entry request still outstanding. */
  readonly changeProductInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ProductInfoAction>(ProductInfoAction.TYPE),
      withLatestFrom(this.namedProduct$),
      map(([, product]) => this.entryRequest(product)),
    ),
  );

  private entryRequest(product: ProductInfo, entryId?: string): ChangeActiveDetailEntryAction {
    return new ChangeActiveDetailEntryAction({
      currentProductKey: product.productId!,
      ...(entryId !== undefined ? { entryId } : {}),
      interfaceLanguage: toInterfaceLanguage(this.translate.getFallbackLang()),
    });
  }
}
