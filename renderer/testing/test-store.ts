import { EnvironmentProviders, Provider } from '@angular/core';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { AppState, initialFavsState, initialHistoryState, initialIndexState, initialProductInfoState, initialSearchState } from '../core/store/state';

/** The slices most views read, at their initial values; a spec lays its own slices over them. */
export function viewState(slices: Partial<Record<keyof AppState, unknown>> = {}): Record<string, unknown> {
  return {
    productInfo: initialProductInfoState,
    index: initialIndexState,
    search: initialSearchState,
    favs: initialFavsState,
    history: initialHistoryState,
    ...slices,
  };
}

/**
 * A mock store over `viewState(slices)` and the translation service with `lang` as its default
 * language: keys stand for their texts unless the spec sets translations.
 */
export function provideViewTesting(slices: Partial<Record<keyof AppState, unknown>> = {}, lang?: string): (Provider | EnvironmentProviders)[] {
  return [provideMockStore({ initialState: viewState(slices) }), provideTranslateService(lang ? { fallbackLang: lang } : {})];
}

/** Sets translations of several languages at once, e.g. { it: { menu: { info: 'Crediti' } } }. */
export function setTranslations(translate: TranslateService, byLanguage: Record<string, TranslationObject>): void {
  for (const [lang, texts] of Object.entries(byLanguage)) translate.setTranslation(lang, texts);
}
