/*
 * Supplies the application's `ApiConfiguration` and checks on construction that the module is
 * loaded once and that an HttpClient is available.
 */
import { HttpClient } from '@angular/common/http';
import { ModuleWithProviders, NgModule, Optional, SkipSelf } from '@angular/core';
import { ApiConfiguration } from './configuration';

/** Registers the REST client; its services are root singletons. */
@NgModule({})
export class ApiModule {
  static forRoot(configurationFactory: () => ApiConfiguration): ModuleWithProviders<ApiModule> {
    return { ngModule: ApiModule, providers: [{ provide: ApiConfiguration, useFactory: configurationFactory }] };
  }

  constructor(@Optional() @SkipSelf() parentModule: ApiModule, @Optional() http: HttpClient) {
    if (parentModule) {
      throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!http) {
      throw new Error(
        'You need to import the HttpClientModule in your AppModule! \n' + 'See also https://github.com/angular/angular/issues/20575',
      );
    }
  }
}
