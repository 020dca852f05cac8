import { ConfigError } from './modules/config';

/** Logs why the main module could not load, as one line, and ends with exit code 1 once it is written. */
export function reportFailedLoad(error: unknown): void {
  const text = error instanceof ConfigError ? error.message : `cannot start: ${(error as Error)?.stack ?? error}`;
  // The logger and the platform load here, not before: either may be what failed.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { logger, flushLog } = require('./logger') as typeof import('./logger');
    logger.error(text);
    void flushLog().then(() => exit(1));
  } catch {
    console.error(text);
    exit(1);
  }
}

function exit(code: number): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./platform') as typeof import('./platform')).platform.app.exit(code);
  } catch {
    process.exit(code);
  }
}
