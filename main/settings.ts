import { homedir } from 'node:os';
import { join } from 'node:path';

/** Folder name of this application below the per-user state, log and crash folders. */
export const APP_FOLDER_NAME = 'dictionary-viewer';

/** Per-user folder for the log and crash reports, by platform convention. */
export function defaultStateDir(platform: NodeJS.Platform = process.platform, env: NodeJS.ProcessEnv = process.env): string {
  if (platform === 'win32') return join(env['LOCALAPPDATA'] || join(homedir(), 'AppData', 'Local'), APP_FOLDER_NAME);
  if (platform === 'darwin') return join(homedir(), 'Library', 'Logs', APP_FOLDER_NAME);
  return join(env['XDG_STATE_HOME'] || join(homedir(), '.local', 'state'), APP_FOLDER_NAME);
}

/**
 * The settings an installation is built with. Environment variables override them for tests and
 * for a build that points at another collection endpoint or shop.
 */
export const settings = {
  /** Product name in crash reports. */
  crashProductName: process.env['SHELL_CRASH_PRODUCT'] || 'quenvo',
  /** Company name, sent as the extra field `_companyName` of every crash report. */
  companyName: process.env['SHELL_COMPANY_NAME'] || 'quenvo',
  /** Collection endpoint for crash reports; set empty, reports stay on disk only. */
  crashSubmitURL: process.env['SHELL_CRASH_URL'] ?? 'https://crashes.quenvo.example/submit',
  /** The online shop; the language page is <shopAddress>/<CODE>/index.html. */
  shopAddress: process.env['SHELL_SHOP_ADDRESS'] || 'https://shop.quenvo.example',
  /** Folder of the log file shell.log, and of what else the shell keeps of its runs. */
  logDir: process.env['SHELL_LOG_DIR'] || defaultStateDir(),
  /** Folder of crash reports. */
  crashDir: process.env['SHELL_CRASH_DIR'] || join(process.env['SHELL_LOG_DIR'] || defaultStateDir(), 'crashes'),
  /** Lowest level written to the log file and the console. */
  logLevel: process.env['SHELL_LOG_LEVEL'] || 'info',
};

/** What an installation is built with. */
export type Settings = typeof settings;

/** Full path of the shell's log file. */
export const logFile = join(settings.logDir, 'shell.log');
