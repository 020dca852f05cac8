import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { OAuthService } from 'angular-oauth2-oidc';
import { tap } from 'rxjs';
import { ApiConfiguration } from '../../api/configuration';
import { PERSISTENT_KEYS, readPersistent, WINDOW_KEYS, writeWindow } from '../../page-storage';
import { LoginAction, LogoutAction } from '../actions';

/** Logout and the hand-over to the sign-in client; neither dispatches anything. */
@Injectable()
export class AuthEffects {
  private readonly actions$ = inject(Actions);
  private readonly configuration = inject(ApiConfiguration);
  private readonly oauthService = inject(OAuthService);

  logout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LogoutAction.TYPE),
        tap(() => {
          this.configuration.accessToken = null;
          try {
            this.oauthService.logOut(true);
          } catch (e) {
            console.warn('Sign-out failed:', e);
          }
        }),
      ),
    { dispatch: false },
  );

  login$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LoginAction.TYPE),
        tap((action) => {
          const { targetUrl, queryParams } = (action as LoginAction).payload;
          writeWindow(WINDOW_KEYS.targetUrl, targetUrl);
          if (queryParams !== null && queryParams !== undefined) writeWindow(WINDOW_KEYS.queryParams, JSON.stringify(queryParams));
          const lang = readPersistent(PERSISTENT_KEYS.browserLang);
          try {
            if (lang !== null) this.oauthService.customQueryParams = { lang };
            this.oauthService.initImplicitFlow();
          } catch (e) {
            console.warn('Sign-in could not start:', e);
          }
        }),
      ),
    { dispatch: false },
  );
}
