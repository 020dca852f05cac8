import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, defer, EMPTY, filter, map, Observable, of, switchMap } from 'rxjs';
import { DetailService } from '../../core/api/detail.service';
import { DetailEntry } from '../../core/api/model';
import {
  ChangeActiveDetailEntryAction,
  ChangeActiveDetailEntrySuccessAction,
  EffectErrorAction,
} from '../../core/store/actions';
import { EntryFirstService } from './entry-first.service';

/** Turns every entry request into the entry; a newer request supersedes an older one still waiting. */
@Injectable()
export class DetailEffects {
  private readonly actions$ = inject(Actions);
  private readonly detailService = inject(DetailService);
  private readonly entryFirst = inject(EntryFirstService);

  login$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ChangeActiveDetailEntryAction>(ChangeActiveDetailEntryAction.TYPE),
      // switchMap also lets an action that asks for nothing abandon the waiting request.
      switchMap((action) => this.fetch(action)),
    ),
  );

  private fetch(action: ChangeActiveDetailEntryAction): Observable<ChangeActiveDetailEntrySuccessAction | EffectErrorAction> {
    const { currentProductKey, entryId, advancedQuery, interfaceLanguage } = action.payload;
    let request: () => Observable<DetailEntry>;
    if (advancedQuery) {
      request = () =>
        this.detailService.showDetailyByAdv({ ...advancedQuery, fieldId: entryId ?? undefined, interfaceLanguage });
    } else if (entryId) {
      request = () => this.detailService.showDetailyById(currentProductKey, entryId, interfaceLanguage);
    } else {
      return EMPTY;
    }
    // defer: a missing required parameter throws while the request is built; it must not end the effect.
    // The request runs outside the zone; its answer enters it once (see EntryFirstService).
    return defer(request).pipe(
      this.entryFirst.carry(),
      filter((entry): entry is DetailEntry => !!entry),
      map((entry) => new ChangeActiveDetailEntrySuccessAction({ entryId: entry.id, detailEntry: entry })),
      catchError((error) => {
        console.error(error);
        return of(new EffectErrorAction());
      }),
    );
  }
}
