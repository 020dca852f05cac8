import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { OAuthService } from 'angular-oauth2-oidc';
import { Subject } from 'rxjs';
import { ApiConfiguration } from '../../api/configuration';
import { LoginAction, LogoutAction } from '../actions';
import { AuthEffects } from './auth.effects';

describe('AuthEffects', () => {
  let actions$: Subject<any>;
  let oauth: { logOut: ReturnType<typeof vi.fn>; initImplicitFlow: ReturnType<typeof vi.fn>; customQueryParams?: object };
  let configuration: ApiConfiguration;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    actions$ = new Subject();
    oauth = { logOut: vi.fn(), initImplicitFlow: vi.fn() };
    configuration = new ApiConfiguration({ accessToken: 'secret' });
    TestBed.configureTestingModule({
      providers: [
        AuthEffects,
        provideMockActions(() => actions$),
        { provide: OAuthService, useValue: oauth },
        { provide: ApiConfiguration, useValue: configuration },
      ],
    });
    const effects = TestBed.inject(AuthEffects);
    effects.logout$.subscribe();
    effects.login$.subscribe();
  });

  it('logout clears the access token and signs out without redirect, also twice', () => {
    actions$.next(new LogoutAction());
    actions$.next(new LogoutAction());
    expect(configuration.accessToken).toBeNull();
    expect(oauth.logOut).toHaveBeenCalledWith(true);
  });

  it('login with no query and no stored language writes the return address only', () => {
    actions$.next(new LoginAction({ targetUrl: 'product/vantu', queryParams: null }));
    expect(sessionStorage.getItem('targetUrl')).toBe('product/vantu');
    expect(sessionStorage.getItem('queryParams')).toBeNull();
    expect(oauth.customQueryParams).toBeUndefined();
    expect(oauth.initImplicitFlow).toHaveBeenCalledTimes(1);
  });

  it('login with a query and a stored language hands both on', () => {
    localStorage.setItem('browserLang', 'de');
    actions$.next(new LoginAction({ targetUrl: 'product/vantu', queryParams: { x: '1' } }));
    expect(sessionStorage.getItem('queryParams')).toBe('{"x":"1"}');
    expect(oauth.customQueryParams).toEqual({ lang: 'de' });
  });
});
