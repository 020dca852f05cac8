import { TranslateService } from '@ngx-translate/core';
import { InterfaceLanguage, toInterfaceLanguage } from '../store/interface-language';

/** The upper-case code of the interface language (the translation service's fallback language). */
export function currentInterfaceLanguage(translate: TranslateService): InterfaceLanguage {
  return toInterfaceLanguage(translate.getFallbackLang());
}
