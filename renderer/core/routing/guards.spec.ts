/*
 * Checks the two guards and the route reuse strategy. The sign-in guard is called directly with
 * hand-made snapshots while a wrapper records what it dispatches. The redirect guard needs a real
 * router, because it reacts to finished navigations.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { Component } from '@angular/core';
import { LoginAction, setDesktopAccessToken } from '../store/actions';
import { reducers } from '../store/reducers';
import { AuthGuard } from './auth.guard';
import { LoginRedirectGuard } from './login-redirect.guard';
import { NoReuseRouteStrategy } from './no-reuse-route-strategy';

@Component({ selector: 'app-screen', template: '' })
class ScreenComponent {}

/**
 * Holds just the two fields the guard reads, path segments and query parameters, hence the cast.
 */
const route = (paths: string[], queryParams: Record<string, string> = {}) =>
  ({ url: paths.map((path) => ({ path })), queryParams }) as unknown as ActivatedRouteSnapshot;

describe('AuthGuard', () => {
  let store: Store;
  let dispatched: any[];
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [StoreModule.forRoot(reducers)], providers: [AuthGuard] });
    store = TestBed.inject(Store);
    dispatched = [];
    // Bound to the store because it is later called as a plain function. The wrapper records each
    // action and still passes it on, so the reducers keep working and a sign-in takes effect.
    const original = store.dispatch.bind(store) as (a: any) => void;
    (store as any).dispatch = (a: any) => {
      dispatched.push(a);
      original(a);
    };
  });

  // The second case pins down that an empty query is handed over as null, not as an empty object.
  it.each([
    [['product', 'vantu'], { x: '1' }, { targetUrl: 'product/vantu', queryParams: { x: '1' } }],
    [['product', 'vantu'], {}, { targetUrl: 'product/vantu', queryParams: null }],
  ])('without a user refuses %j and hands over to sign-in', (paths, query, payload) => {
    const guard = TestBed.inject(AuthGuard);
    expect(guard.canActivate(route(paths, query))).toBe(false);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toBeInstanceOf(LoginAction);
    expect(dispatched[0].payload).toEqual(payload);
  });

  it('with a user allows and dispatches nothing', () => {
    const guard = TestBed.inject(AuthGuard);
    store.dispatch(setDesktopAccessToken({ accessToken: '{"user_name":"desktop","authorities":["vantu"]}' }));
    // Drops the sign-in action just recorded, so the final check sees only what the guard itself
    // dispatches.
    dispatched = [];
    expect(guard.canActivate(route(['product', 'vantu']))).toBe(true);
    expect(dispatched).toEqual([]);
  });
});

describe('LoginRedirectGuard', () => {
  it('"/login" with a user and a stored return address ends on that address', async () => {
    // Stored without a leading slash, in the same form as the sign-in guard's target address.
    sessionStorage.setItem('targetUrl', 'product/vantu');
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot(reducers)],
      providers: [
        LoginRedirectGuard,
        provideRouter([
          { path: 'login', component: ScreenComponent, canActivate: [LoginRedirectGuard] },
          { path: 'product/:product', component: ScreenComponent },
        ]),
      ],
    });
    TestBed.inject(Store).dispatch(setDesktopAccessToken({ accessToken: '{"user_name":"desktop","authorities":["vantu"]}' }));
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    // The guard starts its own navigation when "/login" has ended, and the awaited promise does
    // not cover that one. A timer turn lets it finish before the address is read.
    await new Promise((r) => setTimeout(r));
    expect(router.url).toBe('/product/vantu');
    // Session storage outlives the test bed, so the address would otherwise remain for later
    // tests.
    sessionStorage.clear();
  });
});

describe('NoReuseRouteStrategy', () => {
  it('never reuses, stores or gives back a screen', () => {
    const s = new NoReuseRouteStrategy();
    // An empty object is enough, as the strategy never looks at its arguments.
    const r = {} as ActivatedRouteSnapshot;
    expect([s.shouldReuseRoute(r, r), s.shouldDetach(r), s.shouldAttach(r), s.retrieve(r)]).toEqual([false, false, false, null]);
  });
});
