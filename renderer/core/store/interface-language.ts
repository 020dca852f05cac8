/** Upper-case interface language codes carried by requests and actions that ask for display text. */
export enum InterfaceLanguage {
  EN = 'EN',
  IT = 'IT',
  FR = 'FR',
  DE = 'DE',
  ES = 'ES',
}

/** The five interface languages of the page, lower case; the first is the default. */
export const UI_LANGUAGES = ['it', 'en', 'fr', 'de', 'es'] as const;
export type UiLanguage = (typeof UI_LANGUAGES)[number];

export function isUiLanguage(code: unknown): code is UiLanguage {
  return typeof code === 'string' && (UI_LANGUAGES as readonly string[]).includes(code);
}

/** "de" gives InterfaceLanguage.DE; anything that is not one of the five codes gives IT. */
export function toInterfaceLanguage(code: string | null | undefined): InterfaceLanguage {
  return isUiLanguage(code) ? (code.toUpperCase() as InterfaceLanguage) : InterfaceLanguage.IT;
}
