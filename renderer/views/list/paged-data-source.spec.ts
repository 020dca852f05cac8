/*
 * Drives `PagedDataSource` through a hand-made viewer and checks which pages it requests and what
 * its row store then holds. Ranges pushed into `viewChange` become loader calls, and answers come
 * back either from `ManualLoader`, when a test releases them, or from small inline observables.
 * Requests are compared as start positions, while `fetchedPages` is checked by page number, so
 * start 100 is page 1 at the default page size. Everything runs synchronously, so the state can be
 * checked right after each step; connecting already requests page 0, which is why the expected
 * lists begin with 0.
 */
import { CollectionViewer, ListRange } from '@angular/cdk/collections';
import { Observable, Subject, of, throwError, EMPTY } from 'rxjs';
import { IndexEntry } from '../../core/api/model';
import { PageSlice, PagedDataSource } from './paged-data-source';

/**
 * The id carries the absolute position, so finding `E300` at index 300 proves that a slice landed
 * at its own offset and not at the start of the store.
 */
function rows(start: number, count: number): IndexEntry[] {
  return Array.from({ length: count }, (_, i) => ({ id: `E${start + i}`, title: `t${start + i}`, language: 1, aggregateIndex: start + i }));
}

/** A loader whose answers the test releases by hand, recording every request. */
class ManualLoader {
  /**
   * Start positions in call order, repeats included, so a second request for the same page shows
   * up as a duplicate.
   */
  readonly requests: number[] = [];
  /**
   * Keyed by start position. A repeated request replaces the earlier subject, so `answer` and
   * `fail` reach the latest request for that start.
   */
  readonly pending = new Map<number, Subject<PageSlice>>();
  readonly load = (start: number): Observable<PageSlice> => {
    this.requests.push(start);
    const answer = new Subject<PageSlice>();
    this.pending.set(start, answer);
    return answer;
  };
  /**
   * Delivers one slice and completes. The row count is cut to what the total leaves: start 200 of
   * 250 gives 50 rows, and a null or zero total gives none. The page must have been requested
   * before, or there is no subject to send to.
   */
  answer(start: number, total: number | null, count = 100): void {
    const s = this.pending.get(start)!;
    s.next({ totalCount: total, slice: rows(start, Math.max(0, Math.min(count, (total ?? 0) - start))) });
    s.complete();
  }
  fail(start: number): void {
    this.pending.get(start)!.error(new Error('boom'));
  }
}

/**
 * Page 0 is requested inside `source.connect`, before the caller can push a range. `emitted` keeps
 * the array references as sent, not copies, and its first item is the store as it stood at
 * subscription.
 */
function connect(source: PagedDataSource) {
  const viewChange = new Subject<ListRange>();
  const viewer: CollectionViewer = { viewChange };
  const emitted: Array<Array<IndexEntry | undefined>> = [];
  source.connect(viewer).subscribe((d) => emitted.push(d));
  return { viewChange, emitted };
}

describe('PagedDataSource', () => {
  it('asks for page 0 once at connection, even when the first range covers it', () => {
    const loader = new ManualLoader();
    const { viewChange } = connect(new PagedDataSource(loader.load));
    viewChange.next({ start: 0, end: 40 });
    expect(loader.requests).toEqual([0]);
  });

  // The end of a range is exclusive: 95 to 205 ends at row 204 and so touches pages 0, 1 and 2,
  // while 100 to 200 ends at row 199 and stays in page 1. An empty range adds nothing to the
  // request made at connection, and 250 to 251 skips page 1.
  it.each([
    [{ start: 95, end: 205 }, [0, 100, 200]],
    [{ start: 100, end: 200 }, [0, 100]],
    [{ start: 0, end: 0 }, [0]],
    [{ start: 250, end: 251 }, [0, 200]],
  ])('range %o requests starts %o', (range, starts) => {
    const loader = new ManualLoader();
    const { viewChange } = connect(new PagedDataSource(loader.load));
    viewChange.next(range);
    expect(loader.requests).toEqual(starts);
  });

  it('sends no second request while a page is outstanding or after it arrived', () => {
    const loader = new ManualLoader();
    const { viewChange } = connect(new PagedDataSource(loader.load));
    viewChange.next({ start: 100, end: 150 });
    viewChange.next({ start: 0, end: 50 });
    viewChange.next({ start: 120, end: 170 });
    loader.answer(100, 1000);
    viewChange.next({ start: 100, end: 150 });
    expect(loader.requests).toEqual([0, 100]);
  });

  // The first answer sets the full length of 1000, so position 150 exists but stays undefined
  // until its own page arrives.
  it('applies answers in any order, each to its own positions', () => {
    const loader = new ManualLoader();
    const source = new PagedDataSource(loader.load);
    const { viewChange, emitted } = connect(source);
    viewChange.next({ start: 100, end: 110 });
    viewChange.next({ start: 300, end: 310 });
    loader.answer(300, 1000);
    expect(source.getIndexEntryLength()).toBe(1000);
    expect(source.getDataForIndex(300)?.id).toBe('E300');
    expect(source.getDataForIndex(150)).toBeUndefined();
    loader.answer(100, 1000);
    expect(source.getDataForIndex(150)?.id).toBe('E150');
    // the same store is sent every time, changed in place
    expect(emitted.every((d) => d === source.cachedData)).toBe(true);
  });

  // Both endings run the same cleanup in `fetchPage`, which drops the page only if no value came
  // before.
  it.each([
    ['an error', (l: ManualLoader) => l.fail(100)],
    ['an end without a value', (l: ManualLoader) => l.pending.get(100)!.complete()],
  ])('forgets a page that ended in %s and asks for it again when next in view', (_label, end) => {
    const loader = new ManualLoader();
    const source = new PagedDataSource(loader.load);
    const { viewChange } = connect(source);
    loader.answer(0, 500);
    viewChange.next({ start: 100, end: 120 });
    end(loader);
    expect(source.getDataForIndex(110)).toBeUndefined();
    expect(source.fetchedPages.has(1)).toBe(false);
    viewChange.next({ start: 105, end: 125 });
    expect(loader.requests).toEqual([0, 100, 100]);
    // Answers the second request for start 100; the first one's subject has already ended.
    loader.answer(100, 500);
    expect(source.getDataForIndex(110)?.id).toBe('E110');
    viewChange.next({ start: 105, end: 125 });
    expect(loader.requests).toEqual([0, 100, 100]);
  });

  // Once a slice has been applied, a later error must not drop the page, or the next range would
  // request rows that are already there.
  it('keeps a page that delivered once, even if its stream fails later', () => {
    const subject = new Subject<PageSlice>();
    const source = new PagedDataSource(() => subject);
    const { viewChange } = connect(source);
    subject.next({ totalCount: 3, slice: rows(0, 3) });
    subject.error(new Error('late'));
    viewChange.next({ start: 0, end: 3 });
    expect(source.fetchedPages.has(0)).toBe(true);
    expect(source.getIndexEntryLength()).toBe(3);
  });

  it('a failed first page is asked for again by the next request for missing rows, though no range reaches it', () => {
    const loader = new ManualLoader();
    const source = new PagedDataSource(loader.load);
    const { viewChange } = connect(source);
    loader.fail(0);
    // An empty list reports only empty ranges, which ask for nothing.
    viewChange.next({ start: 0, end: 0 });
    expect(loader.requests).toEqual([0]);
    expect(source.isMissing({ start: 0, end: 0 })).toBe(true);
    source.requestMissing({ start: 0, end: 0 });
    // The retry for page 0 is outstanding by now, so this call must add no request even though the
    // store is still empty.
    source.requestMissing(null);
    expect(loader.requests).toEqual([0, 0]);
    loader.answer(0, 250);
    expect(source.isMissing({ start: 0, end: 30 })).toBe(false);
    source.requestMissing({ start: 0, end: 30 });
    expect(loader.requests).toEqual([0, 0]);
  });

  // A total of 0 is a valid answer: page 0 stays marked as fetched, so an empty list does not ask
  // again and again.
  it('asks again for a failed page of a visible range, and never for a page outstanding or empty by answer', () => {
    const loader = new ManualLoader();
    const source = new PagedDataSource(loader.load);
    const { viewChange } = connect(source);
    loader.answer(0, 0);
    source.requestMissing({ start: 0, end: 0 });
    expect(loader.requests).toEqual([0]);
    const other = new ManualLoader();
    const listed = new PagedDataSource(other.load);
    const { viewChange: ranges } = connect(listed);
    other.answer(0, 500);
    ranges.next({ start: 190, end: 210 });
    other.fail(100);
    expect(listed.isMissing({ start: 190, end: 210 })).toBe(true);
    // The range covers pages 1 and 2, but only page 1 failed. Page 2 is still outstanding, so
    // start 100 alone is repeated.
    listed.requestMissing({ start: 190, end: 210 });
    expect(other.requests).toEqual([0, 100, 200, 100]);
    void viewChange;
  });

  it.each([
    [0, 0],
    [null, 0],
  ])('a total of %s empties the store', (total, length) => {
    const answers = [{ totalCount: 5, slice: rows(0, 5) }, { totalCount: total, slice: [] }];
    const source = new PagedDataSource(() => of(answers.shift()!));
    connect(source);
    expect(source.getIndexEntryLength()).toBe(5);
    // The total applies to the whole list whichever page brings it, so this answer for page 1 also
    // removes the rows of page 0.
    source.fetchPage(1);
    expect(source.getIndexEntryLength()).toBe(length);
    expect(source.getDataForIndex(0)).toBeUndefined();
  });

  it('answers position queries at the edges', () => {
    const source = new PagedDataSource(() => of({ totalCount: 250, slice: rows(0, 100) }));
    connect(source);
    expect(source.getPageForIndex(0)).toBe(0);
    expect(source.getPageForIndex(99)).toBe(0);
    expect(source.getPageForIndex(100)).toBe(1);
    expect(source.getDataForIndex(-1)).toBeUndefined();
    expect(source.getDataForIndex(250)).toBeUndefined();
    expect(source.getDataForIndex(99)?.id).toBe('E99');
    expect(source.findIndex((e) => e?.id === 'E42')).toBe(42);
    // Row 142 lies within the length but is not loaded, so the predicate receives undefined there
    // and has to tolerate it.
    expect(source.findIndex((e) => e?.id === 'E142')).toBe(-1);
  });

  // One answer may hold more rows than a page: all 150 are stored from the request for page 0. The
  // stream stays open, so a later, shorter list cuts the store to 2.
  it('serves a list held in memory from one answer and follows its re-reads', () => {
    const list = new Subject<PageSlice>();
    const source = new PagedDataSource((start) => new Observable<PageSlice>((o) => list.subscribe((v) => o.next({ totalCount: v.totalCount, slice: v.slice.slice(start) }))));
    connect(source);
    list.next({ totalCount: 150, slice: rows(0, 150) });
    expect(source.getDataForIndex(149)?.id).toBe('E149');
    list.next({ totalCount: 2, slice: rows(0, 2) });
    expect(source.getIndexEntryLength()).toBe(2);
  });

  it('gives a new subscriber the current store at once, empty before any answer', () => {
    const source = new PagedDataSource(() => EMPTY);
    const seen: number[] = [];
    source.getDataStream().subscribe((d) => seen.push(d.length));
    expect(seen).toEqual([0]);
  });

  // Disconnecting ends only the range subscription. The page request has its own, so its answer
  // still fills the store.
  it('stops following ranges after disconnect but still applies outstanding answers', () => {
    const loader = new ManualLoader();
    const source = new PagedDataSource(loader.load);
    const { viewChange } = connect(source);
    source.disconnect();
    viewChange.next({ start: 200, end: 210 });
    loader.answer(0, 10);
    expect(loader.requests).toEqual([0]);
    expect(source.getIndexEntryLength()).toBe(10);
  });

  it('clips rows beyond the total count', () => {
    const source = new PagedDataSource(() => of({ totalCount: 3, slice: rows(0, 5) }));
    connect(source);
    expect(source.getIndexEntryLength()).toBe(3);
  });

  // The error arrives while `fetchPage` is still subscribing. The page was marked before that, so
  // the cleanup finds it and the set ends up empty.
  it('does not fail on a loader that throws synchronously', () => {
    const source = new PagedDataSource(() => throwError(() => new Error('x')));
    expect(() => connect(source)).not.toThrow();
    expect(source.fetchedPages.size).toBe(0);
  });
});
