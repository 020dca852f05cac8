import type { Locator, Page } from 'playwright-core';

// The main screen's tabs show an icon with a hover text; their accessible name is that text.

/** The tab named `title` (its hover text). */
export function tabTitled(page: Page, title: string): Locator {
  return page.getByRole('tab', { name: title, exact: true });
}

/** The tab whose label shows the icon `icon` (its ligature name, such as "search"). */
export function tabWithIcon(page: Page, icon: string): Locator {
  return page.getByRole('tab').filter({ has: page.getByText(icon, { exact: true }) });
}

/** Hover texts of the tabs, in order. */
export function tabTitles(page: Page): Promise<Array<string | null>> {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.querySelector('[title]')?.getAttribute('title') ?? null));
}

/** Hover text of the tab in front, or null while no tab is shown. */
export async function frontTabTitle(page: Page): Promise<string | null> {
  const front = page.getByRole('tab', { selected: true });
  return (await front.count()) === 1 ? front.getByTitle(/./).getAttribute('title') : null;
}

/**
 * The tooltip showing `text`. Tooltips stay out of the accessibility tree (their text reaches it as
 * the description of their control), so the visible text is what finds them; the description's
 * hidden copy is left out by `visible`.
 */
export function shownTooltip(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The description a control's tooltip gives it (what `aria-describedby` points at); fails on none. */
export async function description(control: Locator): Promise<string> {
  const text = await control.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
  if (!text) throw new Error('the control has no description');
  return text;
}
