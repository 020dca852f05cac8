import { afterAll, beforeAll } from 'vitest';
import { startBackend, RunningBackend } from '../support/backend';
import { OpenedPage } from '../support/page';
import { openApp } from './views-app';

export interface SuiteApp {
  /** Set once the suite's beforeAll has run. */
  readonly backend: RunningBackend;
  readonly app: OpenedPage;
}

/** One demo backend and one page on the vantu product for the whole enclosing describe block. */
export function vantuAppPerSuite(): SuiteApp {
  const held = {} as { backend: RunningBackend; app: OpenedPage };
  beforeAll(async () => {
    held.backend = await startBackend({ product: 'vantu' });
    held.app = await openApp(held.backend.port);
  });
  afterAll(async () => {
    await held.app?.close();
    await held.backend?.stop();
  });
  return held;
}
