// The package's entry script: it reads the build configuration once and starts the one shell
// with the platform and this process. A shell that cannot load (a damaged build configuration)
// ends the application with one line in the log.
import { join } from 'node:path';
import { useCompileCache } from './compile-cache';

useCompileCache();

/* eslint-disable @typescript-eslint/no-require-imports */
const { reportFailedLoad } = require('./load-failure') as typeof import('./load-failure');

try {
  // Loaded here, not imported: the platform, the logger and the configuration may each be what fails.
  const { DesktopShell } = require('./main') as typeof import('./main');
  const { platform } = require('./platform') as typeof import('./platform');
  const { logger, flushLog } = require('./logger') as typeof import('./logger');
  const { settings } = require('./settings') as typeof import('./settings');
  const { readProductConfig } = require('./modules/config') as typeof import('./modules/config');
  const { nodeProcess } = require('./shell-process') as typeof import('./shell-process');
  const config = readProductConfig(join(__dirname, 'modules'));
  new DesktopShell({ platform, process: nodeProcess(), config, settings, logger, flushLog }).start();
} catch (error) {
  reportFailedLoad(error);
}
/* eslint-enable @typescript-eslint/no-require-imports */
