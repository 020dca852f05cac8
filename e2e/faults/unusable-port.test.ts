import { afterEach, describe, expect, it } from 'vitest';
import { OpenedPage, openPage } from '../support/page';
import { serviceNotice } from './faults-page';

// A shell whose port answer the page cannot use: the page must not ask some other program on a
// port of its own choosing, and the user is told that the dictionary service is not answering.
describe('a port answer the page cannot use', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });

  it.each(['99999', 'port', ''])('%j: no request leaves for another port, and the notice says so', async (answer) => {
    opened = await openPage({ backendPort: answer, products: ['vantu'], storage: { browserLang: 'it' } });
    const asked: string[] = [];
    opened.page.on('request', (request) => {
      if (request.url().startsWith('http://localhost')) asked.push(request.url());
    });
    await expect.poll(() => serviceNotice(opened!.page).textContent(), { timeout: 15_000 }).toContain('Il servizio del dizionario non risponde.');
    expect(asked.filter((url) => !url.startsWith('http://localhost:0/'))).toEqual([]);
  });
});
