import { inject, Injectable } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, withLatestFrom } from 'rxjs';
import { ChangeActiveDetailEntryAction, ChangeActiveDetailEntrySuccessAction } from '../../core/store/actions';
import { entryRequest } from '../../core/store/actions/entry-request';
import { selectCurrentProduct, selectIndexSelection, selectSearch } from '../../core/store/selectors';
import { PanelTab } from '../tab-state/panel-tab';
import { TabStateService } from '../tab-state/tab-state.service';

/**
 * A list tab brought to the front shows its own selection again: the index's row, or the search's
 * hit with the search's terms marked; without one the entry view is cleared. History and
 * favourites leave the entry as it is.
 */
@Injectable()
export class EntryTabEffects {
  private readonly store = inject(Store);
  private readonly tabs = inject(TabStateService);
  private readonly translate = inject(TranslateService);

  readonly activeTab$ = createEffect(() =>
    this.tabs.getActiveTab().pipe(
      withLatestFrom(this.store.select(selectCurrentProduct), this.store.select(selectIndexSelection), this.store.select(selectSearch)),
      map(([tab, product, index, search]) => {
        const productId = product?.productId;
        if (tab === PanelTab.INDEX && productId) {
          const id = index?.entry?.id;
          return id ? entryRequest(this.translate, productId, id) : new ChangeActiveDetailEntrySuccessAction({});
        }
        if (tab === PanelTab.SEARCH) {
          const id = search.selectedEntry?.entry?.id;
          return id && productId ? entryRequest(this.translate, productId, id, search.query) : new ChangeActiveDetailEntrySuccessAction({});
        }
        return null;
      }),
      filter((action): action is ChangeActiveDetailEntryAction | ChangeActiveDetailEntrySuccessAction => action !== null),
    ),
  );
}
