/*
 * Opens the vantu page against a backend on port 18181, waits three seconds, then saves a
 * screenshot and prints console messages and markup.
 */
import { it } from 'vitest';
import { openPage } from '../support/page';
it('look', async () => {
  const o = await openPage({ backendPort: '18181', products: ['vantu'] });
  await o.page.waitForTimeout(3000);
  await o.page.screenshot({ path: '/tmp/vp1/shot4.png' });
  console.log(o.consoleMessages.join('\n'));
  console.log(await o.page.evaluate(() => location.href + ' ' + document.body.innerHTML.slice(0, 800)));
  await o.close();
});
