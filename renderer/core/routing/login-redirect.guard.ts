/*
 * The redirect runs from a subscription made in the constructor, so it works from the moment the
 * guard is created; `canActivate` itself decides nothing and lets each navigation pass.
 */
import { Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CanActivate, NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';
import { readWindow, WINDOW_KEYS } from '../page-storage';
import { selectUser } from '../store/selectors';

/** Completes the return from a sign-in: once a user is set on "/login", goes to the stored address. */
@Injectable()
export class LoginRedirectGuard implements CanActivate {
  constructor(
    private readonly store: Store,
    private readonly router: Router,
  ) {
    // Nothing comes until both sources have emitted; after that a user change or a router event
    // can complete the pair.
    combineLatest([this.store.select(selectUser), this.router.events]).pipe(takeUntilDestroyed()).subscribe(([slice, event]) => {
      if (!slice.user || !(event instanceof NavigationEnd) || event.urlAfterRedirects !== '/login') return;
      const targetUrl = readWindow(WINDOW_KEYS.targetUrl);
      if (!targetUrl) return;
      const [first, ...rest] = targetUrl.split('/');
      // The leading slash makes the path absolute: "a/b" becomes ['/a', 'b'].
      void this.router.navigate(['/' + first, ...rest]);
    });
  }

  canActivate(): boolean {
    return true;
  }
}
