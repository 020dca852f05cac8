/*
 * Turns each SearchOptionAction that misses the cache into one service call, and the outcome into
 * an OptionAction or an EffectErrorAction. The cache is read at the moment the action arrives, and
 * a newer request that passes the filter unsubscribes from the one still running.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, defer, filter, map, of, switchMap, withLatestFrom } from 'rxjs';
import { FieldInfoService } from '../../core/api/field-info.service';
import { EffectErrorAction, OptionAction, optionKey, SearchOptionAction } from '../../core/store/actions';
import { selectOptionMap } from '../../core/store/selectors';

/** Fetches a field's option tree into the `options` slice, once per product, field and interface language. */
@Injectable()
export class OptionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly fieldInfoService = inject(FieldInfoService);

  optionCategory$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SearchOptionAction>(SearchOptionAction.TYPE),
      withLatestFrom(this.store.select(selectOptionMap)),
      // A tree already cached is not fetched again; an empty-body answer (null) is asked for again.
      filter(([{ payload }, cache]) => cache?.[optionKey(payload.productKey, payload.filed, payload.interfaceLanguage)] == null),
      switchMap(([{ payload }]) => {
        // Fixed together with the request, so the reply is filed under the key it was asked for.
        const key = optionKey(payload.productKey, payload.filed, payload.interfaceLanguage);
        // `defer` turns an exception thrown while the call is being made into a stream error,
        // which `catchError` below then handles like a failed reply.
        return defer(() =>
          this.fieldInfoService.optionFieldValuesProductIdFieldIdInterfaceLanguageGet(
            payload.productKey,
            payload.filed,
            payload.interfaceLanguage,
          ),
        ).pipe(
          map((options) => new OptionAction({ searchString: key, options })),
          catchError((error) => {
            console.error(error?.message ?? error);
            // Caught per request: the outer stream stays alive for later actions.
            return of(new EffectErrorAction());
          }),
        );
      }),
    ),
  );
}
