import { Page } from 'playwright-core';
import { RunningBackend } from '../support/backend';
import { openPage, OpenedPage } from '../support/page';

/** The dialog commands of the shell's Tools menu and what each opens. */
export const DIALOGS = {
  help: { selector: 'app-help-dialog-box', width: 600, height: 500 },
  legal: { selector: 'app-legal-dialog-box', width: 700, height: 500 },
  credits: { selector: 'app-credits-dialog-box', width: 500, height: 600 },
  abbr: { selector: 'app-abbreviations-dialog-box', width: 500, height: 600 },
} as const;
export type DialogCommand = keyof typeof DIALOGS;

export const TITLES: Record<string, Record<DialogCommand, string>> = {
  it: { help: 'Guida', legal: 'Licenze', credits: 'Crediti', abbr: 'Abbreviazioni' },
  en: { help: 'Help', legal: 'Legal', credits: 'Credits', abbr: 'Abbreviations' },
  fr: { help: 'Aide', legal: 'Licences', credits: 'Crédits', abbr: 'Abréviations' },
  de: { help: 'Hilfe', legal: 'Lizenzen', credits: 'Rechtliche Hinweise', abbr: 'Abkürzungen' },
  es: { help: 'Ayuda', legal: 'Licencias', credits: 'Créditos', abbr: 'Abreviaturas' },
};

/** Opens the built page on one product, in one interface language, and waits for the product record. */
export async function openProductPage(backend: RunningBackend, product: string, lang: string): Promise<OpenedPage> {
  const opened = await openPage({ backendPort: backend.port, products: [product], storage: { browserLang: lang }, waitForProduct: product });
  // The header registers its channel listeners when the main screen starts.
  await opened.page.waitForFunction(() => ((window as any).__shellListeners?.openHelpDialog ?? []).length > 0, null, {
    timeout: 15_000,
  });
  return opened;
}

/**
 * Sends the dialog command as the shell's menu does and waits for the dialog
 * to stand at its place: the kit scales the dialog in, so sizes and positions
 * read during its opening animation are off by a few pixels.
 */
export async function openDialog(opened: OpenedPage, command: DialogCommand): Promise<void> {
  const count = await opened.page.locator(DIALOGS[command].selector).count();
  await opened.shell.emit('openHelpDialog', command);
  await opened.page.locator(DIALOGS[command].selector).nth(count).waitFor();
  const container = opened.page.locator('mat-dialog-container').nth(count);
  await container.evaluate(async (e) => {
    for (let frame = 0; frame < 600 && (!e.classList.contains('mdc-dialog--open') || e.classList.contains('mdc-dialog--opening')); frame++) {
      await new Promise(requestAnimationFrame);
    }
    await Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished));
  });
}

export function dialogTitle(page: Page, command: DialogCommand) {
  return page.locator(`${DIALOGS[command].selector} .dialog-box-header .dialog-box-header-lable`).last();
}

/** Names of the pages shown in the open dialog, top to bottom. */
export function shownPages(page: Page, command: DialogCommand): Promise<string[]> {
  return page
    .locator(`${DIALOGS[command].selector} [data-page]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-page') ?? ''));
}

export async function waitForNoDialog(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('mat-dialog-container').length === 0, null, { timeout: 5_000 });
}
