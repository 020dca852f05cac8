// The package's entry script: everything lives in the main module. A main module that cannot
// load (a damaged build configuration) ends the application with one line in the log.
import { useCompileCache } from './compile-cache';

useCompileCache();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reportFailedLoad } = require('./load-failure') as typeof import('./load-failure');

try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./main');
} catch (error) {
  reportFailedLoad(error);
}
