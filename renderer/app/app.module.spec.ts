/*
 * Builds the real application module in the test bed and checks what its injector and store hand
 * out. No component is created: the tests only inject services and read the state once.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy } from '@angular/router';
import { Store } from '@ngrx/store';
import { ApiConfiguration } from '../core/api/configuration';
import { ProductInfoService } from '../core/api/product-info.service';
import { BASE_PATH } from '../core/api/variables';
import { AppModule } from './app.module';
import { HttpErrorInterceptor } from '../core/errors/http-error.interceptor';
import { NoReuseRouteStrategy } from '../core/routing/no-reuse-route-strategy';
import { AppState } from '../core/store/state';

describe('AppModule', () => {
  beforeEach(() => {
    // Cleared before the module is built, so that nothing stored by an earlier test can reach it.
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [AppModule] });
  });

  it('provides the locale, the base path, the reuse policy and the error interceptor', () => {
    expect(TestBed.inject(LOCALE_ID)).toBe('it');
    expect(TestBed.inject(BASE_PATH)).toBe('http://localhost:8080/rest');
    expect(TestBed.inject(RouteReuseStrategy)).toBeInstanceOf(NoReuseRouteStrategy);
    expect(TestBed.inject(HTTP_INTERCEPTORS).some((i) => i instanceof HttpErrorInterceptor)).toBe(true);
  });

  it('shares one configuration that the first service fills from the base-path token', () => {
    // The module creates this object from empty options. Injecting the service is what brings the
    // base path in, and the service must keep this same object, not a copy.
    const configuration = TestBed.inject(ApiConfiguration);
    TestBed.inject(ProductInfoService);
    expect(configuration.basePath).toBe('http://localhost:8080/rest');
    expect(TestBed.inject(ProductInfoService).configuration).toBe(configuration);
  });

  it('registers the eight slices in their order', () => {
    let state!: AppState;
    // The store emits its current state synchronously on subscribing, so `state` is set before the
    // unsubscribe.
    TestBed.inject(Store<AppState>).subscribe((s) => (state = s)).unsubscribe();
    // Key order follows the order in which the reducers are registered, so moving a slice fails
    // here too.
    expect(Object.keys(state)).toEqual(['user', 'detailEntry', 'history', 'favs', 'productInfo', 'index', 'options', 'search']);
  });
});
