import { runtime } from '../state';

const MAX_WAIT_MS = 10 * 60_000;

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** Shows a message in a small window of its own; resolves when the user has closed it. */
export async function showMessageWindow(title: string, content: string): Promise<void> {
  const page = await (await runtime()).newPage();
  await page.setViewportSize({ width: 480, height: 200 }).catch(() => undefined);
  await page.setContent(
    `<!doctype html><meta charset="utf-8"><title>${escape(title)}</title>` +
      `<body style="font:14px system-ui,sans-serif;margin:24px;white-space:pre-wrap">${escape(content)}</body>`,
  );
  await Promise.race([page.waitForEvent('close', { timeout: 0 }), new Promise((resolve) => setTimeout(resolve, MAX_WAIT_MS).unref())]);
}
