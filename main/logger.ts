import { createWriteStream, mkdirSync, WriteStream } from 'node:fs';
import { createLogger, format, transports, Logger } from 'winston';
import { logFile, settings } from './settings';

const line = format.printf(({ timestamp, level, message }) => `${timestamp} ${level}: ${message}`);
// The file is a stream of our own: winston's file sink reports its end before the file has every
// line, and an exit that trusts it loses the last lines.
let fileSink: { transport: transports.StreamTransportInstance; file: WriteStream } | null = null;

function create(): Logger {
  const sinks: Logger['transports'] = [new transports.Console({ format: format.combine(format.timestamp(), line) })];
  try {
    mkdirSync(settings.logDir, { recursive: true });
    const file = createWriteStream(logFile, { flags: 'a' });
    file.on('error', (error) => console.error(`cannot write the log file ${logFile}: ${error.message}`));
    fileSink = { transport: new transports.Stream({ stream: file, format: format.combine(format.timestamp(), line) }), file };
    sinks.push(fileSink.transport);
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
    // The sink has handed every line to the file once it finishes; the file has written them once it closes.
    sink.transport.once('finish', () => sink.file.end());
    sink.file.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
    logger.end();
  });
}
