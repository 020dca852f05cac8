import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi, ɵREQUESTS_CONTRIBUTE_TO_STABILITY } from '@angular/common/http';
import localeIt from '@angular/common/locales/it';
import { ApplicationRef, DoBootstrap, inject, LOCALE_ID, NgModule, provideEnvironmentInitializer, provideZoneChangeDetection } from '@angular/core';
import { MAT_TOOLTIP_DEFAULT_OPTIONS, MatTooltipDefaultOptions } from '@angular/material/tooltip';
import { BrowserModule, Title } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { provideTranslateService } from '@ngx-translate/core';
import { DetailEffects } from '../views/detail/detail.effects';
import { EntryTabEffects } from '../views/detail/entry-tab.effects';
import { IndexEffects } from '../views/index/index.effects';
import { OptionEffects } from '../views/options/option.effects';
import { SearchEffects } from '../views/search/search.effects';
import { ApiModule } from '../core/api/api.module';
import { ApiConfiguration } from '../core/api/configuration';
import { BASE_PATH } from '../core/api/variables';
import { HttpErrorInterceptor } from '../core/errors/http-error.interceptor';
import { provideMessagesLoader } from '../core/i18n/translate-loader';
import { RootComponent } from './root.component';
import { AppRoutingModule } from './app-routing.module';
import { StorageNoticeService } from '../core/services/storage-notice.service';
import { AuthGuard } from '../core/routing/auth.guard';
import { LoginRedirectGuard } from '../core/routing/login-redirect.guard';
import { NoReuseRouteStrategy } from '../core/routing/no-reuse-route-strategy';
import { AuthEffects } from '../core/store/effects/auth.effects';
import { favsStorageSync } from '../core/store/favs-storage-sync';
import { reducers } from '../core/store/reducers';
import { DEVTOOLS_OPTIONS } from '../core/store/store-setup';

export const API_BASE_PATH = 'http://localhost:8080/rest';

/**
 * Tooltips let the pointer through: one that stands over a control (a field's tooltip over the
 * field's links) never takes the click meant for it.
 */
export const TOOLTIP_OPTIONS: MatTooltipDefaultOptions = { showDelay: 0, hideDelay: 0, touchendHideDelay: 1500, disableTooltipInteractivity: true };

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    RootComponent,
    ApiModule,
    StoreModule.forRoot(reducers, { metaReducers: [favsStorageSync] }),
    EffectsModule.forRoot([AuthEffects, DetailEffects, EntryTabEffects, IndexEffects, OptionEffects, SearchEffects]),
    StoreDevtoolsModule.instrument(DEVTOOLS_OPTIONS),
  ],
  providers: [
    // One update pass per burst of events and per macrotask keeps fast scrolling of long lists smooth.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // A request's end would otherwise ask for an update pass and a frame of its own, also for
    // requests that run outside the zone on their way to an entry; the page is never rendered on
    // a server, where this stability counts.
    { provide: ɵREQUESTS_CONTRIBUTE_TO_STABILITY, useValue: false },
    provideTranslateService({ loader: provideMessagesLoader() }),
    { provide: LOCALE_ID, useValue: 'it' },
    { provide: BASE_PATH, useValue: API_BASE_PATH },
    { provide: RouteReuseStrategy, useClass: NoReuseRouteStrategy },
    { provide: ApiConfiguration, useValue: new ApiConfiguration({}) },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    { provide: MAT_TOOLTIP_DEFAULT_OPTIONS, useValue: TOOLTIP_OPTIONS },
    AuthGuard,
    LoginRedirectGuard,
    Title,
    // Listens from the start: the first refused write may come with the first action.
    provideEnvironmentInitializer(() => inject(StorageNoticeService)),
  ],
})
export class AppModule implements DoBootstrap {
  constructor() {
    registerLocaleData(localeIt, 'it');
  }

  // The root component is standalone, which the bootstrap list does not take.
  ngDoBootstrap(appRef: ApplicationRef): void {
    appRef.bootstrap(RootComponent);
  }
}
