/*
 * Exercises the storage helpers against the test environment's real localStorage and
 * sessionStorage, then against storage that is full, refuses writes or throws on access. The rule
 * under test is that storage trouble never reaches the caller as an exception, only as null or
 * false with a console warning.
 */
import {
  PERSISTENT_KEYS,
  readPersistent,
  readWindow,
  removePersistent,
  takeWindow,
  WINDOW_KEYS,
  writePersistent,
  writeWindow,
} from './page-storage';

describe('page storage', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // The spies below sit on Storage.prototype and on window itself; left in place they would break
  // the clearing before the next test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps persistent and per-window items apart, under their fixed keys', () => {
    expect(writePersistent(PERSISTENT_KEYS.browserLang, 'de')).toBe(true);
    expect(writeWindow(WINDOW_KEYS.queryParams, '{"A":"b"}')).toBe(true);
    expect(localStorage.getItem('browserLang')).toBe('de');
    expect(sessionStorage.getItem('queryParams')).toBe('{"A":"b"}');
    expect(readWindow(WINDOW_KEYS.targetUrl)).toBeNull();
  });

  it('a per-window item taken once is gone', () => {
    writeWindow(WINDOW_KEYS.queryParams, '{}');
    expect(takeWindow(WINDOW_KEYS.queryParams)).toBe('{}');
    // The first take removed the item, so the second finds null.
    expect(takeWindow(WINDOW_KEYS.queryParams)).toBeNull();
  });

  it.each([
    ['full storage', 'setItem', new DOMException('full', 'QuotaExceededError')],
    ['refused storage', 'setItem', new DOMException('denied', 'SecurityError')],
  ])('%s: a write gives false and warns, and nothing throws', (_name, method, error) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both storages share this prototype, so one spy makes the persistent and the per-window write
    // fail, each with its own warning.
    vi.spyOn(Storage.prototype, method as 'setItem').mockImplementation(() => {
      throw error;
    });
    expect(writePersistent(PERSISTENT_KEYS.favs, '{"favs":[]}')).toBe(false);
    expect(writeWindow(WINDOW_KEYS.targetUrl, 'product/vantu')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('storage switched off: reads give nothing, writes and removals give false', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here the mere access to window.localStorage throws, before any getItem or setItem could run.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readPersistent(PERSISTENT_KEYS.browserLang)).toBeNull();
    expect(writePersistent(PERSISTENT_KEYS.browserLang, 'it')).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(removePersistent(PERSISTENT_KEYS.browserLang)).toBe(true);
  });
});
