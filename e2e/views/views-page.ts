import { appPerSuite, SuiteApp } from '../support/suites';
import { openApp } from './views-app';

export type { SuiteApp } from '../support/suites';

/** One demo backend and one page on the vantu product for the whole enclosing describe block. */
export function vantuAppPerSuite(): SuiteApp {
  return appPerSuite((backend) => openApp(backend.port), { product: 'vantu' });
}
