/*
 * Feeds actions by hand into the two auth effects and looks at what they leave behind: the access
 * token, the stored items and the calls on a stubbed sign-in client. The set-up subscribes to both
 * effects before a test emits, because they do nothing without a subscriber. The client comes from
 * a promise, so its calls are checked after a wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject } from 'rxjs';
import { ApiConfiguration } from '../../api/configuration';
import { SIGN_IN_CLIENT } from '../../sign-in/sign-in-client';
import { LoginAction, LogoutAction } from '../actions';
import { AuthEffects } from './auth.effects';

describe('AuthEffects', () => {
  let actions$: Subject<any>;
  let oauth: { logOut: ReturnType<typeof vi.fn>; initImplicitFlow: ReturnType<typeof vi.fn>; customQueryParams?: object };
  let configuration: ApiConfiguration;

  beforeEach(() => {
    // Both storages outlive a test; a language left in localStorage would break the case that
    // expects no custom query parameters.
    sessionStorage.clear();
    localStorage.clear();
    // A plain Subject replays nothing, so an action sent before the effects are subscribed would
    // be lost.
    actions$ = new Subject();
    oauth = { logOut: vi.fn(), initImplicitFlow: vi.fn() };
    configuration = new ApiConfiguration({ accessToken: 'secret' });
    TestBed.configureTestingModule({
      providers: [
        AuthEffects,
        provideMockActions(() => actions$),
        { provide: SIGN_IN_CLIENT, useValue: () => Promise.resolve(oauth) },
        { provide: ApiConfiguration, useValue: configuration },
      ],
    });
    const effects = TestBed.inject(AuthEffects);
    effects.logout$.subscribe();
    effects.login$.subscribe();
  });

  // The sign-in client is loaded on first use: its calls follow once it is there.
  const loaded = () => new Promise((resolve) => setTimeout(resolve));

  it('logout clears the access token and signs out without redirect, also twice', async () => {
    actions$.next(new LogoutAction());
    actions$.next(new LogoutAction());
    // Checked before the wait: the token is dropped as soon as the action arrives, whether or not
    // the client is there yet.
    expect(configuration.accessToken).toBeNull();
    await loaded();
    expect(oauth.logOut).toHaveBeenCalledTimes(2);
    expect(oauth.logOut).toHaveBeenCalledWith(true);
  });

  it('login with no query and no stored language writes the return address only', async () => {
    actions$.next(new LoginAction({ targetUrl: 'product/vantu', queryParams: null }));
    await loaded();
    expect(sessionStorage.getItem('targetUrl')).toBe('product/vantu');
    expect(sessionStorage.getItem('queryParams')).toBeNull();
    expect(oauth.customQueryParams).toBeUndefined();
    expect(oauth.initImplicitFlow).toHaveBeenCalledTimes(1);
  });

  it('login with a query and a stored language hands both on', async () => {
    localStorage.setItem('browserLang', 'de');
    actions$.next(new LoginAction({ targetUrl: 'product/vantu', queryParams: { x: '1' } }));
    await loaded();
    expect(sessionStorage.getItem('queryParams')).toBe('{"x":"1"}');
    expect(oauth.customQueryParams).toEqual({ lang: 'de' });
  });

  it('a sign-in client that cannot be loaded is a warning, and the effect goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = { logOut: vi.fn(), initImplicitFlow: vi.fn() };
    // The first load is rejected and later ones succeed, like a loader that tries again at its
    // next use.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(client);
    const actions = new Subject<any>();
    // The set-up has already created the effects with a working client, so the test module is
    // rebuilt around this loader.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [AuthEffects, provideMockActions(() => actions), { provide: SIGN_IN_CLIENT, useValue: load }, { provide: ApiConfiguration, useValue: configuration }],
    });
    TestBed.inject(AuthEffects).logout$.subscribe();
    actions.next(new LogoutAction());
    await loaded();
    expect(warn).toHaveBeenCalledWith('Sign-out failed:', expect.any(Error));
    actions.next(new LogoutAction());
    await loaded();
    // Only the second logout reaches the client. Had the first failure escaped into the stream, it
    // would have ended this subscription and the count would be 0.
    expect(client.logOut).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
