/*
 * Checks the REST client through its real services, with HttpClient's testing backend in place of
 * the network. `setUp` provides one configuration object, which the services share and the tests
 * can inspect or change. Requests are caught after subscription and compared by address, headers
 * and body. The later blocks test the configuration's choice of media types and the module's guard
 * against double loading.
 */
import { HttpParams, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiModule } from './api.module';
import { ApiConfiguration } from './configuration';
import { DetailService } from './detail.service';
import { FieldInfoService } from './field-info.service';
import { IndexEntriesService } from './index-entries.service';
import { ProductInfoService } from './product-info.service';
import { SearchService } from './search.service';
import { BASE_PATH } from './variables';

/**
 * The default record is created afresh for each call, because the services write the base path
 * into it; a shared one would carry that over to the next test.
 */
function setUp(configuration = new ApiConfiguration({})) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BASE_PATH, useValue: 'http://localhost:8080/rest' },
      { provide: ApiConfiguration, useValue: configuration },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), configuration };
}

describe('REST client frame', () => {
  // Fails a test that leaves a request unclaimed. `match` and `expectOne` both claim what they
  // return, so requests need not be answered to pass here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fills an empty shared configuration from the token once; a later rewrite reaches every service', () => {
    const { http, configuration } = setUp();
    // Building this first service is what copies the token's base path into the configuration.
    const products = TestBed.inject(ProductInfoService);
    expect(configuration.basePath).toBe('http://localhost:8080/rest');
    // Rewritten between the two injections: the service already built must follow the change, and
    // the one built next must not put the token's value back.
    configuration.basePath = 'http://localhost:4711/rest';
    TestBed.inject(IndexEntriesService).listIndexEntries('vantu', 0, 100).subscribe();
    products.productInfoProductIdGet('vantu').subscribe();
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([
      'http://localhost:4711/rest/indexEntries/vantu/0/100',
      'http://localhost:4711/rest/productInfo/vantu',
    ]);
  });

  it('leaves a configuration that already holds a base path alone', () => {
    // The token is still provided with another address, so this shows that the configuration takes
    // precedence.
    const { configuration } = setUp(new ApiConfiguration({ basePath: 'http://elsewhere:1/rest' }));
    TestBed.inject(SearchService);
    expect(configuration.basePath).toBe('http://elsewhere:1/rest');
  });

  // Each call is wrapped in a function, so that its service is injected only after `setUp` has
  // configured the TestBed. Rows with two missing values fix the order of the checks:
  // `showDetailyById` lacks both entry and language and must name 'entryId'.
  it.each([
    ['productInfoProductIdGet', () => TestBed.inject(ProductInfoService).productInfoProductIdGet(null as any), 'productId'],
    ['showDetailyById', () => TestBed.inject(DetailService).showDetailyById('vantu', undefined as any, null as any), 'entryId'],
    ['showDetailyByAdv', () => TestBed.inject(DetailService).showDetailyByAdv(null as any), 'advancedQuery'],
    ['listIndexEntries', () => TestBed.inject(IndexEntriesService).listIndexEntries(null as any, null as any, 100), 'productId'],
    ['searchPost', () => TestBed.inject(SearchService).searchPost(undefined as any), 'advancedQuery'],
    [
      'optionFieldValuesProductIdFieldIdInterfaceLanguageGet',
      () => TestBed.inject(FieldInfoService).optionFieldValuesProductIdFieldIdInterfaceLanguageGet('vantu', 'F', null as any),
      'interfaceLanguage',
    ],
  ])('%s names the first missing parameter and sends nothing', (operation, call, name) => {
    setUp();
    // The error has to come from the call itself, since nobody subscribes here. `verify` in
    // `afterEach` then confirms that no request went out.
    expect(call).toThrow(`Required parameter ${name} was null or undefined when calling ${operation}.`);
  });

  it('sends a typed text as one encoded path segment', () => {
    const { http } = setUp();
    TestBed.inject(IndexEntriesService).indexEntryProductIdSearchStringGet('vantu', 'a/b c?#%').subscribe();
    const req = http.expectOne(() => true);
    // `urlWithParams` would show a query if the "?" had slipped through unencoded; here slash,
    // space, "?", "#" and "%" all stay inside the last segment.
    expect(req.request.urlWithParams).toBe('http://localhost:8080/rest/indexEntry/vantu/a%2Fb%20c%3F%23%25');
    req.flush({});
  });

  it('optional language 0 is sent, null sends no query part', () => {
    const { http } = setUp();
    const service = TestBed.inject(IndexEntriesService);
    // 0 is falsy, so a plain truth test on the language would drop it; the pair of calls separates
    // 0 from null.
    service.listIndexEntries('vantu', 0, 100, 0).subscribe();
    service.listIndexEntries('vantu', 0, 100, null).subscribe();
    expect(http.match(() => true).map((r) => r.request.urlWithParams)).toEqual([
      'http://localhost:8080/rest/indexEntries/vantu/0/100?language=0',
      'http://localhost:8080/rest/indexEntries/vantu/0/100',
    ]);
  });

  it('a POST carries JSON Accept and Content-Type and no Authorization without a token', () => {
    const { http } = setUp();
    const query = { searchFields: { LEMMA: 'casa' }, productId: 'vantu', start: 0, count: 100 };
    TestBed.inject(SearchService).searchPost(query).subscribe();
    const req = http.expectOne('http://localhost:8080/rest/search');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(query);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // `has` is checked rather than the value, so that even an empty Authorization header would
    // fail.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ totalCount: 0, isFuzzy: false, entries: [] });
  });

  it('a set token is sent as bearer, asked afresh when it is a function; a GET has no Content-Type', () => {
    // The counter makes each token unique: the first call must carry t1 and the second t2. A
    // cached token would repeat t1, and asking twice per request would skip a number.
    let n = 0;
    const { http } = setUp(new ApiConfiguration({ accessToken: () => `t${++n}` }));
    const service = TestBed.inject(ProductInfoService);
    service.productInfoProductIdGet('a').subscribe();
    service.productInfoProductIdGet('b').subscribe();
    const [a, b] = http.match(() => true);
    expect([a.request.headers.get('Authorization'), b.request.headers.get('Authorization')]).toEqual(['Bearer t1', 'Bearer t2']);
    // A GET passes no body, and Content-Type is set only when there is one.
    expect(a.request.headers.has('Content-Type')).toBe(false);
    a.flush({});
    b.flush({});
  });

  it('adds records, lists and dates as query parameters, and refuses unnamed plain values', () => {
    setUp();
    const service = TestBed.inject(SearchService);
    // 23:00 UTC on 31 January is already 1 February in zones east of UTC; the expected 2024-01-31
    // holds in every time zone because the UTC day is used.
    const params = service.addToHttpParams(new HttpParams(), { ids: [1, 2], when: new Date(Date.UTC(2024, 0, 31, 23)) });
    expect(params.toString()).toBe('ids=1&ids=2&when=2024-01-31');
    // The list hands its missing key down to 'x', a plain value that then has no name to be sent
    // under.
    expect(() => service.addToHttpParams(new HttpParams(), ['x'])).toThrow('key may not be null if value is not object or array');
    expect(() => service.addToHttpParamsRecursive(new HttpParams(), new Date())).toThrow('key may not be null if value is Date');
    expect(service.addToHttpParams(new HttpParams(), { a: { b: 'c' } }).toString()).toBe('a.b=c');
  });
});

describe('ApiConfiguration', () => {
  const config = new ApiConfiguration();
  // JSON means 'application/json' or a subtype ending in '+json', in any letter case, with
  // optional parameters after ";". 'application/jsonp' fails because after "json" only blanks or a
  // ";" may follow.
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON; charset=UTF-8', true],
    ['application/vnd.company+json', true],
    ['application/json-patch+json', true],
    ['text/json', false],
    ['application/jsonp', false],
    ['application/xml', false],
    [null, false],
  ])('isJsonMime(%s) is %s', (mime, expected) => {
    expect(config.isJsonMime(mime)).toBe(expected);
  });

  it('selects the first JSON type, else the first, else nothing', () => {
    // The JSON type wins although it stands second; without one, the order of the list decides.
    expect(config.selectHeaderAccept(['text/plain', 'application/json'])).toBe('application/json');
    expect(config.selectHeaderContentType(['text/plain', 'text/html'])).toBe('text/plain');
    expect(config.selectHeaderAccept([])).toBeUndefined();
  });
});

describe('ApiModule', () => {
  it('refuses a second load below the first', () => {
    // `provideHttpClient` is needed here, otherwise the module's constructor would throw its other
    // error on the first load.
    TestBed.configureTestingModule({ imports: [ApiModule], providers: [provideHttpClient()] });
    const root = TestBed.inject(EnvironmentInjector);
    // The child injector creates its own `ApiModule`, whose constructor finds the instance in
    // `root` and throws.
    expect(() => createEnvironmentInjector([importProvidersFrom(ApiModule)], root)).toThrow(
      'ApiModule is already loaded. Import in your base AppModule only.',
    );
  });

  it('forRoot provides the configuration from the factory', () => {
    const configuration = new ApiConfiguration({ basePath: 'http://localhost:1/rest' });
    TestBed.configureTestingModule({ imports: [ApiModule.forRoot(() => configuration)], providers: [provideHttpClient()] });
    // `toBe` demands the very same object: a copy would cut the services off from later changes to
    // the configuration.
    expect(TestBed.inject(ApiConfiguration)).toBe(configuration);
  });
});
