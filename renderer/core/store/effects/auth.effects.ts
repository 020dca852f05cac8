/*
 * Reacts to the sign-out and sign-in actions with work on a client that is loaded on first use.
 * What must not wait for that load, dropping the token and storing the return address, runs
 * synchronously in `tap`. The client calls follow in `concatMap`, so within each effect they run
 * one at a time in order of arrival.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatMap, tap } from 'rxjs';
import { ApiConfiguration } from '../../api/configuration';
import { PERSISTENT_KEYS, readPersistent, WINDOW_KEYS, writeWindow } from '../../page-storage';
import { SIGN_IN_CLIENT, SignInClient } from '../../sign-in/sign-in-client';
import { LoginAction, LogoutAction } from '../actions';

/** Logout and the hand-over to the sign-in client; neither dispatches anything. */
@Injectable()
export class AuthEffects {
  private readonly actions$ = inject(Actions);
  private readonly configuration = inject(ApiConfiguration);
  private readonly signInClient = inject(SIGN_IN_CLIENT);

  logout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LogoutAction.TYPE),
        tap(() => (this.configuration.accessToken = null)),
        concatMap(() =>
          this.withClient('Sign-out failed:', (client) => {
            // The flag tells the library to drop its own tokens without redirecting to a logout
            // page.
            client.logOut(true);
          }),
        ),
      ),
    { dispatch: false },
  );

  login$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LoginAction.TYPE),
        tap((action) => {
          // Selecting by a type text gives the compiler no payload type, hence the cast.
          const { targetUrl, queryParams } = (action as LoginAction).payload;
          writeWindow(WINDOW_KEYS.targetUrl, targetUrl);
          if (queryParams !== null && queryParams !== undefined) writeWindow(WINDOW_KEYS.queryParams, JSON.stringify(queryParams));
        }),
        concatMap(() => {
          const lang = readPersistent(PERSISTENT_KEYS.browserLang);
          return this.withClient('Sign-in could not start:', (client) => {
            // Must be set before the flow starts, because the client builds the login address from
            // it.
            if (lang !== null) client.customQueryParams = { lang };
            client.initImplicitFlow();
          });
        }),
      ),
    { dispatch: false },
  );

  /** Runs `work` on the sign-in client once it is loaded; a failure is a warning, the effect goes on. */
  private async withClient(failure: string, work: (client: SignInClient) => void): Promise<void> {
    try {
      // The await stands inside the try so that a failed load is caught like an error thrown by
      // `work`; either one would otherwise end the effect's stream.
      work(await this.signInClient());
    } catch (e) {
      console.warn(failure, e);
    }
  }
}
