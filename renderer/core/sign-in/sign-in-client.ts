import { createEnvironmentInjector, EnvironmentInjector, inject, InjectionToken } from '@angular/core';
import type { OAuthService } from 'angular-oauth2-oidc';

/** What this system calls of the sign-in client: the sign-out and the start of the sign-in flow. */
export type SignInClient = Pick<OAuthService, 'logOut' | 'initImplicitFlow' | 'customQueryParams'>;

/**
 * Loads the sign-in client on its first use and keeps it. The desktop build never signs in, so
 * the client stays out of the start-up chunks; a failed load is tried again at the next use.
 */
export const SIGN_IN_CLIENT = new InjectionToken<() => Promise<SignInClient>>('sign-in client', {
  providedIn: 'root',
  factory: () => {
    const parent = inject(EnvironmentInjector);
    let client: Promise<SignInClient> | undefined;
    return () =>
      (client ??= import('angular-oauth2-oidc').then(
        (lib) => createEnvironmentInjector([lib.provideOAuthClient()], parent).get(lib.OAuthService),
        (error: unknown) => {
          client = undefined;
          throw error;
        },
      ));
  },
});
