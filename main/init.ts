// The package's entry script: everything lives in the main module. A main module that cannot
// load (a damaged build configuration) ends the application with one line in the log.
import { reportFailedLoad } from './load-failure';

try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./main');
} catch (error) {
  reportFailedLoad(error);
}
