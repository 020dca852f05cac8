/*
 * Tests the root component together with its exported helper functions, using the real store,
 * router and translation service but hand-made replacements for the shell bridge, the product
 * requests and the history and favourites services. The shared set-up creates the component and
 * runs its start, then returns the logs of what was sent and started, with the open product
 * requests. Tests then navigate, switch the language or answer a request by hand, and compare the
 * logs, the state, the address or the title.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiConfiguration } from '../core/api/configuration';
import { ProductInfo } from '../core/api/model';
import { ProductInfoService } from '../core/api/product-info.service';
import { checkedPort, checkedProducts, collectParams, RootComponent, withPort } from './root.component';
import { FavsService } from '../core/services/favs.service';
import { HistoryService } from '../core/services/history.service';
import { IpcBridgeService } from '../core/services/ipc-bridge.service';
import { reducers } from '../core/store/reducers';
import { AppState } from '../core/store/state';
import { productRecord } from '../testing/product-record';

@Component({ selector: 'app-screen', template: '' })
class ScreenComponent {}

/**
 * A `shell` of null means that the page runs without the shell. Null is not replaced by the
 * default in `setUp`, which applies only when the field is left out.
 */
interface Setup {
  shell?: { port: unknown; products: unknown } | null;
  stored?: string | null;
}

function setUp({ shell = { port: '4711', products: ['vantu', 'ugra'] }, stored = null }: Setup = {}) {
  localStorage.clear();
  // Must be stored before the component is created, because the language is chosen during its
  // start.
  if (stored !== null) localStorage.setItem('browserLang', stored);
  const sent: unknown[][] = [];
  const ipc = {
    ipcAvailable: () => !!shell,
    sendSync: (channel: string) => (channel === 'fetchBackendPort' ? shell?.port : shell?.products),
    send: (...args: unknown[]) => sent.push(args),
    on: () => undefined,
  };
  // Requests stay open until a test calls next or error on the subject, so answers can come late
  // or in the wrong order. A second request for the same id replaces the first subject.
  const requests: Record<string, Subject<ProductInfo>> = {};
  const productInfoService = {
    productInfoProductIdGet: (id: string) => (requests[id] = new Subject<ProductInfo>()),
  };
  // One log for both services, so that the order between them can be checked as well.
  const started: string[] = [];
  const historyService = { start: () => started.push('history'), shutdown: () => started.push('history down') };
  const favsService = { start: () => started.push('favs'), shutdown: () => started.push('favs down') };
  // Leaves out the header, the router outlet and the progress bar; the schema lets their tags
  // stand as unknown elements. Navigations still end and raise their events without an outlet.
  TestBed.overrideComponent(RootComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  TestBed.configureTestingModule({
    imports: [RootComponent, StoreModule.forRoot(reducers)],
    providers: [
      provideRouter([
        { path: 'product/:product', component: ScreenComponent },
        { path: '**', component: ScreenComponent },
      ]),
      provideTranslateService(),
      { provide: IpcBridgeService, useValue: ipc },
      { provide: ProductInfoService, useValue: productInfoService },
      { provide: ApiConfiguration, useValue: new ApiConfiguration({ basePath: 'http://localhost:8080/rest' }) },
      { provide: HistoryService, useValue: historyService },
      { provide: FavsService, useValue: favsService },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Texts are put in directly, with no loader, and before the component asks for its title.
  for (const lang of ['it', 'en', 'fr', 'de', 'es']) translate.setTranslation(lang, { menu: { quenvo: `title-${lang}` } });
  const store = TestBed.inject(Store<AppState>);
  // The constructor already asks the shell for port and products and signs the local user in; the
  // first detectChanges below runs ngOnInit, which starts the services and reports the language.
  const fixture = TestBed.createComponent(RootComponent);
  fixture.detectChanges();
  const state = () => {
    let s!: AppState;
    store.subscribe((v) => (s = v)).unsubscribe();
    return s;
  };
  return { fixture, component: fixture.componentInstance, sent, requests, started, translate, state, router: TestBed.inject(Router) };
}

const record = (id: string): ProductInfo => productRecord(id);

describe('RootComponent', () => {
  it('with the shell: its port in the base path, its products as the local user, services started', () => {
    const { component, state, started } = setUp();
    expect(TestBed.inject(ApiConfiguration).basePath).toBe('http://localhost:4711/rest');
    expect(state().user.accessToken).toBe('{"user_name":"desktop","authorities":["vantu","ugra"]}');
    expect(state().user.user).toEqual({ user_name: 'desktop', authorities: ['vantu', 'ugra'] });
    expect(component.isLoggedIn).toBe(true);
    expect(component.productList).toEqual(['vantu', 'ugra']);
    expect(component.currentProductKey).toBe('vantu');
    expect(started).toEqual(['history', 'favs']);
  });

  it('without the shell: port 8080 and the product ugra', () => {
    const { component } = setUp({ shell: null });
    expect(TestBed.inject(ApiConfiguration).basePath).toBe('http://localhost:8080/rest');
    expect(component.productList).toEqual(['ugra']);
  });

  // The port is what lies between the last colon and the next slash. In the second row "8080"
  // gives way to "0" and "/rest/v1" stays; in the third there is no slash, so nothing follows the
  // new port.
  it.each([
    ['http://localhost:8080/rest', '4711', 'http://localhost:4711/rest'],
    ['http://localhost:8080/rest/v1', '0', 'http://localhost:0/rest/v1'],
    ['http://localhost:8080', '9', 'http://localhost:9'],
  ])('withPort(%s, %s)', (base, port, expected) => {
    expect(withPort(base, port)).toBe(expected);
  });

  // The refused answers fail at different steps: "8080/evil?" and the empty text are not one to
  // five digits, "99999" is but exceeds 65535, and "0" is below 1. A number is accepted and turned
  // into text.
  it.each([
    ['4711', '4711'],
    [4711, '4711'],
    ['65535', '65535'],
    ['8080/evil?', null],
    ['99999', null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('takes the shell port answer %j as %s, never a port of its own choosing', (answer, port) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkedPort(answer)).toBe(port);
    // A refused answer must be logged exactly once, and an accepted one not at all.
    expect(error).toHaveBeenCalledTimes(port === null ? 1 : 0);
    error.mockRestore();
  });

  // An empty list, a bare string, a list with a non-string and null are all replaced as a whole by
  // the fallback list.
  it.each([
    [['vantu', 'tosk'], ['vantu', 'tosk']],
    [[], ['ugra']],
    ['vantu', ['ugra']],
    [[1], ['ugra']],
    [null, ['ugra']],
  ])('takes the shell product answer %j as %j', (answer, products) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkedProducts(answer)).toEqual(products);
    warn.mockRestore();
  });

  it('collects the parameters of the whole route tree, deeper ones winning', () => {
    const snap = (params: object, children: object[] = []) => ({ params, children }) as unknown as ActivatedRouteSnapshot;
    // Visited depth first: `a`, then product "x", which the child below it overwrites with "y"
    // while adding `b`, and last the sibling with `c`.
    const root = snap({ a: '1' }, [snap({ product: 'x' }, [snap({ product: 'y', b: '2' })]), snap({ c: '3' })]);
    expect(collectParams(root)).toEqual({ a: '1', product: 'y', b: '2', c: '3' });
  });

  describe('interface language', () => {
    const reports = (sent: unknown[][]) => sent.filter(([channel]) => channel === 'langChange').map(([, body]) => body);

    it('reports the start language once and sets it as the fallback, not as the current language', async () => {
      const { sent, translate } = setUp({ stored: 'fr' });
      expect(translate.getFallbackLang()).toBe('fr');
      // Setting the fallback does not make a language current, so the first use() of the same
      // language is still announced.
      expect(translate.getCurrentLang()).toBeFalsy();
      expect(reports(sent)).toEqual([{ newLanguage: 'fr' }]);
      await Promise.resolve();
      expect(TestBed.inject(Title).getTitle()).toBe('title-fr');
    });

    it('the echoed start language reports nothing; a change reports once and retitles; repeating it reports nothing', () => {
      const { sent, translate } = setUp({ stored: 'fr' });
      // The service announces "fr" here, but the component has already reported it and stays
      // silent. Reporting it again would keep an echo between page and shell going.
      translate.use('fr');
      expect(reports(sent)).toEqual([{ newLanguage: 'fr' }]);
      translate.use('de');
      expect(reports(sent)).toEqual([{ newLanguage: 'fr' }, { newLanguage: 'de' }]);
      expect(TestBed.inject(Title).getTitle()).toBe('title-de');
      translate.use('de');
      translate.use('de');
      expect(reports(sent)).toEqual([{ newLanguage: 'fr' }, { newLanguage: 'de' }]);
    });
  });

  describe('routing by product', () => {
    it('an empty address leads to the first product, whose record is then dispatched', async () => {
      const { router, requests, state } = setUp();
      await router.navigateByUrl('/');
      // The component starts a second navigation when the first one ends, and the promise above
      // does not cover it. Waiting for a timer lets it finish.
      await new Promise((r) => setTimeout(r));
      expect(router.url).toBe('/product/vantu');
      // This subject exists only because the second navigation ended on a listed product.
      requests['vantu'].next(record('vantu'));
      expect(state().productInfo.current.productId).toBe('vantu');
    });

    it('an unlisted product leads to the first product', async () => {
      const { router } = setUp();
      // The route itself matches; it is the component that turns the product away, as "nope" is
      // not in the user's list.
      await router.navigateByUrl('/product/nope');
      await new Promise((r) => setTimeout(r));
      expect(router.url).toBe('/product/vantu');
    });

    it('a late answer for an earlier navigation never makes its product current', async () => {
      const { router, requests, state } = setUp();
      await router.navigateByUrl('/product/vantu');
      await router.navigateByUrl('/product/ugra');
      requests['ugra'].next(record('ugra'));
      // The second navigation made switchMap unsubscribe from this subject, so the answer reaches
      // nobody.
      requests['vantu'].next(record('vantu'));
      expect(state().productInfo.current.productId).toBe('ugra');
    });

    it('a failed product request leaves the current product and keeps later requests working', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { router, requests, state } = setUp();
      await router.navigateByUrl('/product/vantu');
      requests['vantu'].error(new Error('no answer'));
      // No record was dispatched, so the product is still the initial null. The error is caught
      // inside the inner request; if it reached the outer stream, that stream would end and the
      // "ugra" request below would never be made.
      expect(state().productInfo.current.productId).toBeNull();
      await router.navigateByUrl('/product/ugra');
      requests['ugra'].next(record('ugra'));
      expect(state().productInfo.current.productId).toBe('ugra');
      warn.mockRestore();
    });
  });

  it('shuts the services down when destroyed', () => {
    const { fixture, started } = setUp();
    // Destroying the fixture runs ngOnDestroy, which shuts down history before favourites.
    fixture.destroy();
    expect(started).toEqual(['history', 'favs', 'history down', 'favs down']);
  });
});
