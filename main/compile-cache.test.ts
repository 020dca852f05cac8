/*
 * Checks where compileCacheFolder places the cache, passing each environment as an argument so
 * that process.env stays untouched.
 */
import { homedir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileCacheFolder } from './compile-cache';

describe('the compile cache folder', () => {
  it.each([
    ['an absolute XDG_CACHE_HOME', { XDG_CACHE_HOME: '/var/cache/u' }, '/var/cache/u'],
    ['a relative XDG_CACHE_HOME, which the cache rules ignore', { XDG_CACHE_HOME: 'cache' }, join(homedir(), '.cache')],
    ['none', {}, join(homedir(), '.cache')],
  ])('with %s lies in the application folder of the cache base', (_what, env, base) => {
    const folder = compileCacheFolder(env);
    // The closing slash demands a further folder below compile-cache; a sibling such as
    // compile-cache-old would not match.
    expect(folder.startsWith(join(base, 'dictionary-viewer', 'compile-cache') + '/')).toBe(true);
    // Code compiled by one V8 is of no use to another.
    expect(folder).toContain(process.versions.v8);
  });
});
