/*
 * Checks that a MemoryList replays its latest content to a loader that connects late, and that
 * connected loaders get a fresh slice at each send. Pages are collected in arrays by plain
 * subscriptions.
 */
import { PageSlice } from '../list/paged-data-source';
import { MemoryList } from './memory-list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `E${i}`, title: `t${i}`, language: 1, aggregateIndex: i }));

describe('MemoryList', () => {
  it('hands a value sent before anybody listens to the loader that connects later', () => {
    const list = new MemoryList();
    list.send(rows(3));
    const got: PageSlice[] = [];
    list.loader()(0, 100).subscribe((s) => got.push(s));
    expect(got).toEqual([{ totalCount: 3, slice: rows(3) }]);
  });

  it('serves the rest of the list from the page start and follows every re-read', () => {
    const list = new MemoryList();
    const page0: PageSlice[] = [];
    const page1: PageSlice[] = [];
    list.loader()(0, 100).subscribe((s) => page0.push(s));
    list.send(rows(150));
    list.loader()(100, 100).subscribe((s) => page1.push(s));
    list.send(rows(2));
    expect(page0.map((s) => [s.totalCount, s.slice.length])).toEqual([
      [150, 150],
      [2, 2],
    ]);
    // The page starting at 100 gets the 50 entries left of 150, then none once the list shrinks to
    // 2, while totalCount keeps the full length.
    expect(page1.map((s) => [s.totalCount, s.slice.length])).toEqual([
      [150, 50],
      [2, 0],
    ]);
  });
});
