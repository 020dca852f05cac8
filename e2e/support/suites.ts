import { afterAll, afterEach, beforeAll } from 'vitest';
import { BackendOptions, RunningBackend, startBackend } from './backend';
import { OpenedPage } from './page';

/** One demo backend for the enclosing describe block; `backend` is set once its beforeAll has run. */
export function backendPerSuite(options: BackendOptions = {}): { readonly backend: RunningBackend } {
  const held = {} as { backend: RunningBackend };
  beforeAll(async () => {
    held.backend = await startBackend(options);
  });
  afterAll(() => held.backend?.stop());
  return held;
}

/** A fresh page per test, closed after it: returns the function that opens that test's page. */
export function pagePerTest<A extends unknown[]>(open: (...args: A) => Promise<OpenedPage>): (...args: A) => Promise<OpenedPage> {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  return async (...args) => {
    opened = await open(...args);
    return opened;
  };
}

export interface SuiteApp {
  /** Set once the suite's beforeAll has run. */
  readonly backend: RunningBackend;
  readonly app: OpenedPage;
}

/** One demo backend and one page opened on it for the whole enclosing describe block. */
export function appPerSuite(open: (backend: RunningBackend) => Promise<OpenedPage>, options: BackendOptions = {}): SuiteApp {
  const held = {} as { backend: RunningBackend; app: OpenedPage };
  beforeAll(async () => {
    held.backend = await startBackend(options);
    held.app = await open(held.backend);
  });
  afterAll(async () => {
    await held.app?.close();
    await held.backend?.stop();
  });
  return held;
}
