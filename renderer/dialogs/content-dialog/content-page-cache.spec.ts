/*
 * Runs the page cache against stub loaders to fix its contract: one import per key, null for keys
 * without a page, and a retry after a failure.
 */
import { ContentPage } from './content-node';
import { ContentPageCache } from './content-page-cache';

const page = (name: string): ContentPage => ({ name, lang: 'it', nodes: [name] });

describe('ContentPageCache', () => {
  it('imports a page once, however often it is asked for, and then has it at once', async () => {
    const loader = vi.fn(async () => page('a'));
    const cache = new ContentPageCache({ a: loader });
    expect(cache.peek('a')).toBeUndefined();
    // Both calls start before the import settles, so the second receives the pending promise of
    // the first and the same page object.
    const [first, second] = await Promise.all([cache.load('a'), cache.load('a')]);
    expect(first).toBe(second);
    expect(cache.peek('a')).toBe(first);
    await cache.load('a');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // The last three names exist on every plain object through its prototype; they give null because
  // the cache looks at own keys alone.
  it.each(['missing', 'constructor', '__proto__', 'toString'])('a key without a page (%s) gives null', async (key) => {
    const cache = new ContentPageCache({ a: async () => page('a') });
    expect(cache.has(key)).toBe(false);
    expect(cache.peek(key)).toBeNull();
    expect(await cache.load(key)).toBeNull();
  });

  it('a failed import is reported, gives null, and is tried again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure leaves nothing in the cache, so the second load calls the loader again and gets
    // the page.
    const loader = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce(page('a'));
    const cache = new ContentPageCache({ a: loader });
    expect(await cache.load('a')).toBeNull();
    expect(error).toHaveBeenCalledWith('content page "a" could not be loaded', expect.any(Error));
    expect((await cache.load('a'))?.name).toBe('a');
    error.mockRestore();
  });
});
