import { Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { LoginAction } from '../store/actions';
import { selectUser } from '../store/selectors';

/** Lets a navigation pass while a user is signed in; otherwise hands over to sign-in. */
@Injectable()
export class AuthGuard implements CanActivate {
  loggedIn = false;

  constructor(private readonly store: Store) {
    this.store.select(selectUser).pipe(takeUntilDestroyed()).subscribe((slice) => (this.loggedIn = !!slice.user));
  }

  canActivate(route: ActivatedRouteSnapshot): boolean {
    if (this.loggedIn) return true;
    const targetUrl = route.url.map((segment) => segment.path).join('/');
    const queryParams = Object.keys(route.queryParams).length > 0 ? { ...route.queryParams } : null;
    this.store.dispatch(new LoginAction({ queryParams, targetUrl }));
    return false;
  }
}
