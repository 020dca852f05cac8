import { Page } from 'playwright-core';
import { mainPageAddress } from '../support/page';

export { waitForProductRoute } from '../support/page';

/** The built main page, optionally with a route fragment. */
export const corePageUrl = mainPageAddress;

export const TITLES: Record<string, string> = {
  it: 'Dizionario Quenvo',
  en: 'Quenvo Dictionary',
  fr: 'Dictionnaire Quenvo',
  de: 'Quenvo Wörterbuch',
  es: 'Diccionario Quenvo',
};

/** Waits until the window title is the translated one of `lang`. */
export async function waitForTitle(page: Page, lang: string): Promise<void> {
  await page.waitForFunction((title) => document.title === title, TITLES[lang], { timeout: 10_000 });
}

/** Errors of the page's own code; missing product images or style sheets are not the core's concern. */
export function pageErrors(consoleMessages: string[]): string[] {
  return consoleMessages.filter(
    (m) => (m.startsWith('error') || m.startsWith('pageerror')) && !/Failed to load resource: (net::ERR_FILE_NOT_FOUND|the server responded with a status of 404)/.test(m),
  );
}
