/*
 * Waits for a product with an id, then answers each search selection with either an entry request
 * or an empty success action, which the effect emits for the store.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, withLatestFrom } from 'rxjs';
import { ProductInfo } from '../../core/api/model';
import {
  ChangeActiveDetailEntryAction,
  ChangeActiveDetailEntrySuccessAction,
  ChangeSelectedSearchEntryAction,
} from '../../core/store/actions';
import { selectCurrentProduct } from '../../core/store/selectors';
import { currentInterfaceLanguage } from '../../core/i18n/current-interface-language';

/** Turns the selection of a search hit into the request for its entry, with the search terms marked. */
@Injectable()
export class SearchEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  /**
   * The product filter skips records without an id, so after such a record the last product that
   * had one still applies. Selections dropped earlier are not replayed once a product arrives.
   */
  changeSelectedSearchEntry$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ChangeSelectedSearchEntryAction>(ChangeSelectedSearchEntryAction.TYPE),
      // Selections made before the first real product record are dropped.
      withLatestFrom(this.store.select(selectCurrentProduct).pipe(filter((p): p is ProductInfo => !!p?.productId))),
      map(([{ payload }, product]) => {
        // The automatic first-hit selection of a search carries no language and falls back here; a
        // hit chosen in the list brings its own.
        const interfaceLanguage = payload.interfaceLanguage ?? currentInterfaceLanguage(this.translate);
        // A new search first selects null, as no rows are loaded yet.
        if (!payload.selectedEntry) return new ChangeActiveDetailEntrySuccessAction({});
        return new ChangeActiveDetailEntryAction({
          currentProductKey: product.productId as string,
          entryId: payload.selectedEntry.id,
          advancedQuery: payload.advancedQuery,
          interfaceLanguage,
        });
      }),
    ),
  );
}
