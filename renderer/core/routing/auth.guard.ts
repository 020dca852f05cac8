import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { LoginAction } from '../store/actions';
import { selectUser } from '../store/selectors';

/** Lets a navigation pass while a user is signed in; otherwise hands over to sign-in. */
@Injectable()
export class AuthGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly userSlice = this.store.selectSignal(selectUser);

  /** Whether a user is signed in: follows the `user` slice. */
  get loggedIn(): boolean {
    return !!this.userSlice().user;
  }

  canActivate(route: ActivatedRouteSnapshot): boolean {
    if (this.loggedIn) return true;
    // Segments "product" and "vantu" become "product/vantu", without a leading slash. Query
    // parameters travel separately, as null when there are none.
    const targetUrl = route.url.map((segment) => segment.path).join('/');
    const queryParams = Object.keys(route.queryParams).length > 0 ? { ...route.queryParams } : null;
    this.store.dispatch(new LoginAction({ queryParams, targetUrl }));
    return false;
  }
}
