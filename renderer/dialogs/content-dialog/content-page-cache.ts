import { ContentPage } from './content-node';

export type ContentPageLoader = () => Promise<ContentPage>;

/**
 * Pages of one dialog, loaded on first use and kept: a page's module is
 * imported once and its content tree built once, however often the dialog
 * opens or re-picks it.
 */
export class ContentPageCache {
  private readonly loaded = new Map<string, ContentPage | null>();
  private readonly pending = new Map<string, Promise<ContentPage | null>>();

  constructor(private readonly loaders: Readonly<Record<string, ContentPageLoader | undefined>>) {}

  /** Whether a page is written for the key. */
  has(key: string): boolean {
    return Object.hasOwn(this.loaders, key) && typeof this.loaders[key] === 'function';
  }

  /** The page when it is already loaded; undefined while it is not (yet). */
  peek(key: string): ContentPage | null | undefined {
    if (!this.has(key)) return null;
    return this.loaded.get(key);
  }

  /** Loads the page once; a key without a page gives null. A failed import is reported and retried next time. */
  load(key: string): Promise<ContentPage | null> {
    const ready = this.peek(key);
    if (ready !== undefined) return Promise.resolve(ready);
    let pending = this.pending.get(key);
    if (!pending) {
      pending = this.loaders[key]!().then(
        (page) => {
          this.loaded.set(key, page);
          this.pending.delete(key);
          return page;
        },
        (error: unknown) => {
          this.pending.delete(key);
          console.error(`content page "${key}" could not be loaded`, error);
          return null;
        },
      );
      this.pending.set(key, pending);
    }
    return pending;
  }
}
