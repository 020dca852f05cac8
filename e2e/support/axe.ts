import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts a page must not have. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * The critical and serious accessibility violations axe-core finds in the page as it is shown now
 * (within `include` when given), one line per violation and element: "rule: element — what fails".
 * Evaluated through the browser's debugging channel, so that a content security policy of the
 * page does not keep axe out.
 */
export async function blockingViolations(page: Page, include?: string): Promise<string[]> {
  // Colours are measured as shown: a dialog still fading in would count as faint text.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
    { timeout: 5_000 },
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (context) => (window as any).axe.run(context ? { include: [context] } : document, { resultTypes: ['violations'] }),
    include ?? null,
  );
  const lines: string[] = [];
  for (const v of results.violations as Array<{ id: string; impact: string; nodes: Array<{ target: string[]; failureSummary?: string }> }>) {
    if (!BLOCKING.has(v.impact)) continue;
    for (const node of v.nodes) {
      lines.push(`${v.id}: ${node.target.join(' ')} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`);
    }
  }
  return lines;
}
