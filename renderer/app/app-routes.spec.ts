/*
 * Checks where addresses end when the application's real route table and guards run in a test
 * router. Each test first builds a router that stands at a neutral start address, with or without
 * a user in the store, then navigates and looks at the component shown and the final address. The
 * main screen is emptied, so only routing is under test.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Store, StoreModule } from '@ngrx/store';
import { HomeComponent } from '../views/home/home.component';
import { setDesktopAccessToken } from '../core/store/actions';
import { reducers } from '../core/store/reducers';
import { appRoutes } from './app-routing.module';
import { AuthGuard } from '../core/routing/auth.guard';
import { LoginRedirectGuard } from '../core/routing/login-redirect.guard';
import { PageNotFoundComponent } from '../core/routing/page-not-found.component';

/**
 * A place to stand that is not part of the real table, so that a refused navigation has an address
 * to stay at.
 */
@Component({ selector: 'app-start', template: '' })
class StartComponent {}

// The real route table, with the main screen reduced to its shell: where each address ends.
describe('route table', () => {
  async function setUp(signedIn = true) {
    // Without its template and imports the main screen can be created with none of its child
    // components.
    TestBed.overrideComponent(HomeComponent, { set: { template: '', imports: [], styleUrls: [] } });
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot(reducers)],
      providers: [provideRouter([{ path: 'start', component: StartComponent }, ...appRoutes]), AuthGuard, LoginRedirectGuard],
    });
    if (signedIn) {
      // The user must be in the store before a guarded address is tried; the test without a user
      // shows the guards refusing otherwise.
      TestBed.inject(Store).dispatch(setDesktopAccessToken({ accessToken: '{"user_name":"desktop","authorities":["vantu"]}' }));
    }
    const harness = await RouterTestingHarness.create('/start');
    return { harness, router: TestBed.inject(Router) };
  }

  // Each row gives the address asked for, the component expected and the address afterwards. The
  // last four match no route of their own: "/product" lacks the product segment and
  // "/product/vantu/more" has one too many, so the wildcard redirects them and the address changes
  // to "/not-found".
  it.each<[string, Type<unknown>, string]>([
    ['/', HomeComponent, '/'],
    ['/product/vantu', HomeComponent, '/product/vantu'],
    ['/login', HomeComponent, '/login'],
    ['/not-found', PageNotFoundComponent, '/not-found'],
    ['/index.desktop.html', PageNotFoundComponent, '/not-found'],
    ['/product', PageNotFoundComponent, '/not-found'],
    ['/product/vantu/more', PageNotFoundComponent, '/not-found'],
    ['/login/more', PageNotFoundComponent, '/not-found'],
  ])('%s shows %o at %s', async (address, shown, url) => {
    const { harness, router } = await setUp();
    const component = await harness.navigateByUrl(address);
    expect(component).toBeInstanceOf(shown);
    expect(router.url).toBe(url);
  });

  it('the product route names its product; the empty route matches only the empty address', async () => {
    const { harness, router } = await setUp();
    await harness.navigateByUrl('/product/vantu');
    expect(router.routerState.snapshot.root.firstChild?.params).toEqual({ product: 'vantu' });
    // The default, a prefix match, would let the empty path match the beginning of any address.
    expect(appRoutes.find((r) => r.path === '')?.pathMatch).toBe('full');
  });

  it('without a signed-in user the guarded routes are refused and the screen stays', async () => {
    const { harness, router } = await setUp(false);
    for (const address of ['/product/vantu', '/', '/not-found']) {
      // A rejected navigation is swallowed because only the resulting address counts. As each
      // refusal leaves the router at "/start", the next address is tried from there too.
      await harness.navigateByUrl(address).catch(() => undefined);
      expect(router.url).toBe('/start');
    }
  });
});
