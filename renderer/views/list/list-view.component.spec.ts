/*
 * Drives the row list without a host component: inputs are set on the instance, a subject stands
 * in for the store's selection, and recorded scroll offsets and reported ids are what most cases
 * assert. One setup answers pages at once and feeds a reported row back as the selection; the
 * other holds pages until the test releases them, for rows chosen before they arrive. The
 * viewport's scroll method is replaced, so the list's known offset changes only when a test calls
 * the scroll handler itself. Expected numbers follow from 20-pixel rows and a height of 400.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { IndexEntry, ProductInfo } from '../../core/api/model';
import { EntrySelection } from '../../core/store/state';
import { ListViewComponent } from './list-view.component';
import { PagedDataSource } from './paged-data-source';
import { EntryFirstService } from '../detail/entry-first.service';

/**
 * Both indexes equal the array position, so E62 stands at row 62 under either numbering. Languages
 * alternate from 1: even rows have 1, odd rows 2.
 */
const rows = (n: number): IndexEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: `E${i}`, title: `word ${i}`, language: i % 2 ? 2 : 1, aggregateIndex: i, languageIndex: i }));

/**
 * Pages answer synchronously here, but `ngOnChanges` is not run, since inputs set on the instance
 * bypass it. Nothing then listens for arriving rows, so a choice left waiting for its page would
 * never be reported.
 */
function setup(total = 100, productId = 'vantu') {
  const fixture = TestBed.createComponent(ListViewComponent);
  const list = fixture.componentInstance;
  const selection = new BehaviorSubject<EntrySelection | null>(null);
  const restore = new Subject<void>();
  const data = rows(total);
  list.dataSource = new PagedDataSource((start) => of({ totalCount: total, slice: data.slice(start, start + 100) }));
  list.productInfo = { productId, layoutProvider: { imagePath: 'img', cssPaths: [] } } as unknown as ProductInfo;
  list.itemSize = 20;
  list.selectedEntry = selection;
  list.restoreScrollPosition = restore;
  fixture.detectChanges();
  const viewport = (list as any).viewport;
  const scrolls: number[] = [];
  // Records the offset after the list has raised negative values to 0, and moves nothing.
  vi.spyOn(viewport, 'scrollToOffset').mockImplementation((o: unknown) => scrolls.push(o as number));
  const reported: string[] = [];
  list.selectedEntryChanged.subscribe((e) => {
    reported.push(e.id);
    // Plays the store's part: the reported row returns as a plain selection, so the next key moves
    // from it without a jump.
    selection.next({ entry: e, jumpToEntry: false });
  });
  const container = (list as any).container.nativeElement as HTMLElement;
  // Read when a row is chosen in the list, not before. With 400, the arrow keys scroll when the
  // row lies less than 100 or more than 300 pixels below the offset.
  Object.defineProperty(container, 'offsetHeight', { configurable: true, value: 400 });
  // The paging keys measure this height first; 400 / 20 gives 20 rows in view and a step of 19.
  Object.defineProperty(viewport.elementRef.nativeElement, 'clientHeight', { configurable: true, value: 400 });
  const key = (k: string) => list.onKeyDown(new KeyboardEvent('keydown', { key: k }));
  return { fixture, list, selection, restore, scrolls, reported, key, data };
}

/** A list whose pages answer only when the test sends `answers.get(start)`. */
function setupHeldPages(total: number, indexLanguageNumber?: number) {
  const fixture = TestBed.createComponent(ListViewComponent);
  const list = fixture.componentInstance;
  const answers = new Map<number, Subject<{ totalCount: number; slice: IndexEntry[] }>>();
  const data = rows(total);
  list.dataSource = new PagedDataSource((start) => {
    const answer = new Subject<{ totalCount: number; slice: IndexEntry[] }>();
    answers.set(start, answer);
    return answer;
  });
  list.indexLanguageNumber = indexLanguageNumber;
  // Reported rows are not fed back here, so the selection stays whatever the test last sent.
  const selection = new BehaviorSubject<EntrySelection | null>(null);
  list.selectedEntry = selection;
  // Called by hand because it subscribes to the data stream; without that, an arriving page would
  // not release a waiting choice.
  list.ngOnChanges({ dataSource: {} as any });
  fixture.detectChanges();
  vi.spyOn((list as any).viewport, 'scrollToOffset').mockImplementation(() => undefined);
  const reported: string[] = [];
  list.selectedEntryChanged.subscribe((e) => reported.push(e.id));
  return { list, answers, data, selection, reported };
}

describe('ListViewComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [ListViewComponent] }));

  it('moves with the arrow keys, scrolling only once the container height is known', () => {
    const { list, selection, scrolls, reported, key, data } = setup();
    // nothing selected: ArrowDown reports the first row
    key('ArrowDown');
    // With no selection the position is -1, so ArrowDown chooses row 0. The height is measured
    // during this choice, after the scroll check, which is why the first key cannot scroll.
    expect(reported).toEqual(['E0']);
    expect(scrolls).toEqual([]);
    selection.next({ entry: data[62], jumpToEntry: false });
    list.onScrollBarPostion(1000);
    key('ArrowDown'); // 1240 - 1000 = 240, not above 300
    expect(reported.at(-1)).toBe('E63');
    expect(scrolls).toEqual([]);
    selection.next({ entry: data[66], jumpToEntry: false });
    key('ArrowDown'); // 1320 - 1000 = 320 > 300
    expect(scrolls).toEqual([1020]);
    expect(reported.at(-1)).toBe('E67');
  });

  it('reports nothing above the first or below the last row but still scrolls up one row', () => {
    const { list, selection, scrolls, reported, key, data } = setup(3);
    selection.next({ entry: data[0], jumpToEntry: false });
    // Makes the list measure its height; otherwise ArrowUp would skip scrolling. The E0 this
    // reports is cleared on the next line.
    list.onSelectEntryId(0);
    reported.length = 0;
    list.onScrollBarPostion(0);
    key('ArrowUp');
    expect(reported).toEqual([]);
    // Row 0 is 0 pixels below the offset, under 100, so the list asks for 0 - 20 = -20, raised to
    // 0.
    expect(scrolls).toEqual([0]);
    selection.next({ entry: data[2], jumpToEntry: false });
    key('ArrowDown');
    expect(reported).toEqual([]);
  });

  it('ignores other keys', () => {
    const { reported, key, scrolls } = setup();
    key('Enter');
    key('a');
    expect(reported).toEqual([]);
    expect(scrolls).toEqual([]);
  });

  it.each([
    [undefined, { aggregateIndex: 1, languageIndex: 0 }, 0],
    [2, { aggregateIndex: 10, languageIndex: 151 }, 2960],
    [undefined, { aggregateIndex: 500, languageIndex: 3 }, 9940],
  ])('jumps (filter %s, %o) to offset %s', async (filter, index, offset) => {
    const { list, selection, scrolls } = setup();
    // Must precede the selection, which reads the filter as it arrives. The offset is 20 * (k - 1)
    // - 40: filter 2 takes languageIndex 151 and gives 2960, no filter takes aggregateIndex 500
    // and gives 9940, and k = 1 gives -40, raised to 0.
    list.indexLanguageNumber = filter;
    selection.next({ entry: { id: 'X', title: 'x', language: 1, ...index }, jumpToEntry: true });
    // With no entry on its way, at once after the dispatch.
    await Promise.resolve();
    expect(scrolls).toEqual([offset]);
  });

  it('a jump whose entry is on its way waits until the entry is drawn, and then jumps once', async () => {
    const { selection, scrolls } = setup();
    const entryFirst = TestBed.inject(EntryFirstService);
    const answer = new Subject<string>();
    const shown: string[] = [];
    // Subscribed before the selection is sent, so that an entry is already under way when the jump
    // is requested.
    answer.pipe(entryFirst.carry()).subscribe((entry) => shown.push(entry));
    selection.next({ entry: { id: 'X', title: 'x', language: 1, aggregateIndex: 500 }, jumpToEntry: true });
    await Promise.resolve();
    expect(scrolls).toEqual([]);
    answer.next('X');
    expect(shown).toEqual(['X']);
    expect(scrolls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(scrolls).toEqual([9940]);
  });

  it('does not jump for a plain selection, and restores the last offset (1 before any scroll)', () => {
    const { list, selection, restore, scrolls, data } = setup();
    selection.next({ entry: data[50], jumpToEntry: false });
    restore.next();
    list.onScrollBarPostion(777);
    restore.next();
    expect(scrolls).toEqual([1, 777]);
  });

  it('marks the selected row and shows flags by language, none for language 1 of kiru', async () => {
    for (const [product, first] of [['vantu', 'img/flag_lang1_22_16.gif'], ['kiru', null]] as const) {
      // A test module cannot be reconfigured once a component has been created from it, so the
      // second product needs a reset.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ imports: [ListViewComponent] });
      const { list, data } = setup(4, product);
      expect(list.flagSource(data[0])).toBe(first);
      expect(list.flagSource(data[1])).toBe('img/flag_lang2_22_16.gif');
      expect(list.flagSource(undefined)).toBeNull();
      expect(list.isSelected(data[1])).toBe(false);
      list.currentSelectedEntry = data[1];
      expect(list.isSelected(data[1])).toBe(true);
      expect(list.isSelected(undefined)).toBe(false);
    }
  });

  it.each([
    // 400 px show 20 rows: a page is 19 rows, so the row that was last in view is first after Page Down.
    ['PageDown', 30, 49, 600],
    ['PageUp', 30, 11, 220],
    ['Home', 30, 0, 0],
    ['End', 30, 249, 4600],
    ['PageDown', 240, 249, 4600],
    ['PageUp', 5, 0, 0],
  ])('%s from row %s chooses row %s and scrolls it into view (offset %s)', (key, from, to, offset) => {
    const { list, selection, scrolls, reported, key: press, data } = setup(250);
    // Rows 100 to 249 must be loaded: row 240 has to be found as the selection, and row 249
    // reported at once instead of waiting.
    for (let page = 1; page < 3; page++) list.dataSource!.fetchPage(page);
    selection.next({ entry: data[from], jumpToEntry: false });
    list.onScrollBarPostion(from * 20);
    press(key);
    expect(reported.at(-1)).toBe(`E${to}`);
    // PageDown from 30 ends exactly at the lower edge: 49 * 20 + 20 = 1000 = 600 + 400, so no
    // scroll is expected and the table's 600 is merely the unchanged offset. End needs 4980 + 20 -
    // 400 = 4600.
    const moved = to * 20 < from * 20 || to * 20 + 20 > from * 20 + 400;
    expect(scrolls).toEqual(moved ? [offset] : []);
  });

  it('a row chosen by key whose page has not arrived is reported once it is there', () => {
    const { list, answers, data, reported } = setupHeldPages(300);
    answers.get(0)!.next({ totalCount: 300, slice: data.slice(0, 100) });
    list.onKeyDown(new KeyboardEvent('keydown', { key: 'End' }));
    // Row 299 lies within the known total but has no data yet, so the choice is kept until the
    // page starting at 200 answers.
    expect(reported).toEqual([]);
    list.dataSource!.fetchPage(2);
    answers.get(200)!.next({ totalCount: 300, slice: data.slice(200) });
    expect(reported).toEqual(['E299']);
  });

  // A found row stands where the list jumped to before its page arrives: a key pressed at once moves
  // from there, and what it chooses is reported as the row comes.
  it.each([
    ['ArrowDown', undefined, 'E151'],
    ['ArrowUp', undefined, 'E149'],
    ['ArrowDown', 2, 'E161'],
  ])('%s right after a lookup whose row has not arrived (filter %s) reports %s', (key, filter, expected) => {
    const { list, answers, data, selection, reported } = setupHeldPages(300, filter);
    answers.get(0)!.next({ totalCount: 300, slice: data.slice(0, 100) });
    // E150 is not among the 100 loaded rows, so keys move from the found position: 150 by
    // aggregateIndex, or 160 by languageIndex under filter 2. The differing indexes show which one
    // was used.
    selection.next({ entry: { ...data[150], languageIndex: 160 }, jumpToEntry: true });
    list.onKeyDown(new KeyboardEvent('keydown', { key }));
    expect(reported).toEqual([]);
    list.dataSource!.fetchPage(1);
    answers.get(100)!.next({ totalCount: 300, slice: data.slice(100, 200) });
    expect(reported).toEqual([expected]);
  });
});
