import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The variables that name a user's folders; programs prefer them to HOME. */
export const USER_FOLDER_VARIABLES = ['XDG_CONFIG_HOME', 'XDG_CACHE_HOME', 'XDG_STATE_HOME', 'XDG_DATA_HOME'] as const;

/**
 * The environment of a program a test starts, with every user folder below `home` (a fresh one
 * unless given) laid out as on a desktop without XDG_* set. A developer's XDG_* would otherwise send
 * profiles, caches and logs of the test runs into the developer's own folders, and make runs meet
 * each other there.
 */
export function userFolders(home = mkdtempSync(join(tmpdir(), 'test-home-'))): Record<string, string> & { HOME: string } {
  return {
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_CACHE_HOME: join(home, '.cache'),
    XDG_STATE_HOME: join(home, '.local', 'state'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
  };
}
