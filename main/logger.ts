import { mkdirSync } from 'node:fs';
import { createLogger, format, transports, Logger } from 'winston';
import { logFile, settings } from './settings';

const line = format.printf(({ timestamp, level, message }) => `${timestamp} ${level}: ${message}`);

function create(): Logger {
  const sinks: Logger['transports'] = [new transports.Console({ format: format.combine(format.timestamp(), line) })];
  try {
    mkdirSync(settings.logDir, { recursive: true });
    sinks.push(new transports.File({ filename: logFile, format: format.combine(format.timestamp(), line) }));
  } catch (error) {
    // Without a writable log folder the shell still runs; the console keeps every line.
    console.error(`cannot write the log file ${logFile}: ${(error as Error).message}`);
  }
  return createLogger({ level: settings.logLevel, transports: sinks });
}

/** The shell's logging facility: every line goes to the log file and to the console, with its level. */
export const logger = create();
