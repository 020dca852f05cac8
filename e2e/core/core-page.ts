import { Page } from 'playwright-core';
import { mainPageUrl } from '../support/paths';

/**
 * The built main page, optionally with a route fragment. E2E_MAIN_PAGE_URL points the core's
 * browser tests at another build of the page (a local check of one's own changes).
 */
export function corePageUrl(fragment = ''): string {
  return (process.env['E2E_MAIN_PAGE_URL'] || mainPageUrl) + fragment;
}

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

/** Waits until the router shows the product route. */
export async function waitForProductRoute(page: Page, product: string): Promise<void> {
  await page.waitForFunction((hash) => location.hash === hash, `#/product/${product}`, { timeout: 10_000 });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Errors of the page's own code; missing product images or style sheets are not the core's concern. */
export function pageErrors(consoleMessages: string[]): string[] {
  return consoleMessages.filter(
    (m) => (m.startsWith('error') || m.startsWith('pageerror')) && !/Failed to load resource: (net::ERR_FILE_NOT_FOUND|the server responded with a status of 404)/.test(m),
  );
}
