import { mkdirSync } from 'node:fs';
import { createLogger, format, transports, Logger } from 'winston';
import { logFile, settings } from './settings';

const line = format.printf(({ timestamp, level, message }) => `${timestamp} ${level}: ${message}`);
let fileSink: transports.FileTransportInstance | null = null;

function create(): Logger {
  const sinks: Logger['transports'] = [new transports.Console({ format: format.combine(format.timestamp(), line) })];
  try {
    mkdirSync(settings.logDir, { recursive: true });
    fileSink = new transports.File({ filename: logFile, format: format.combine(format.timestamp(), line) });
    sinks.push(fileSink);
  } catch (error) {
    // Without a writable log folder the shell still runs; the console keeps every line.
    console.error(`cannot write the log file ${logFile}: ${(error as Error).message}`);
  }
  return createLogger({ level: settings.logLevel, transports: sinks });
}

/** The shell's logging facility: every line goes to the log file and to the console, with its level. */
export const logger = create();

const FLUSH_TIMEOUT_MS = 2000;

/**
 * Resolves once every line logged so far is in the log file. The file is written
 * asynchronously, so an exit must wait for this or lose its last lines, the fatal one above all.
 */
export function flushLog(): Promise<void> {
  const sink = fileSink;
  if (!sink) return Promise.resolve();
  fileSink = null;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FLUSH_TIMEOUT_MS);
    sink.once('finish', () => {
      clearTimeout(timer);
      resolve();
    });
    logger.end();
  });
}
