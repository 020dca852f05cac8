/*
 * Tests order rules for lists that depart from a plain sort at known rows. withSwaps and withMove
 * turn a row count and its exceptions into a sequence of 1-based row numbers, rowsInOrder reads a
 * section in that sequence under a comparator, and allOf joins several such rules. The last case
 * sorts short lists with chained comparators, where the group decides first and byCharacters
 * settles the rest.
 */
import type { CheckedSection } from '../testing/abbreviation-page-checker';
import { byCharacters, byLetters, thenBy } from '../testing/abbreviation-order';
import { allOf, bracketedLast, capitalisedLast, rowsInOrder, signsLast, withMove, withSwaps } from '../testing/order-rules';

/**
 * The cast lets a section go without its run counts. Second cells read "meaning 0", "meaning 1"
 * and so on, so they rise with the rows.
 */
const section = (...abbreviations: string[]): CheckedSection =>
  ({ rows: abbreviations.map((a, n) => ({ kind: 'pair', texts: [a, `meaning ${n}`], cells: [] })) }) as unknown as CheckedSection;

describe('order rules with exceptions', () => {
  it('read the rows in the sequence the rule gives', () => {
    expect(withSwaps(6, [2, 3], [5, 6])).toEqual([1, 3, 2, 4, 6, 5]);
    expect(withMove(6, 2, 4)).toEqual([1, 3, 4, 2, 5, 6]);
    // A target of 0 puts row 3 before the first row.
    expect(withMove(4, 3, 0)).toEqual([3, 1, 2, 4]);
  });

  it.each<[string, CheckedSection, (s: CheckedSection) => string | null, string | null]>([
    ['a swapped pair standing as the page says', section('a.', 'c.', 'b.', 'd.'), rowsInOrder(withSwaps(4, [2, 3]), byCharacters), null],
    ['a swapped pair standing in plain order', section('a.', 'b.', 'c.', 'd.'), rowsInOrder(withSwaps(4, [2, 3]), byCharacters), 'row 2 "b." sorts before row 3 "c."'],
    ['a moved row elsewhere than the page says', section('a.', 'b.', 'd.', 'c.'), rowsInOrder(withMove(4, 2, 3), byCharacters), 'row 2 "b." sorts before row 3 "d."'],
    ['two neighbours level', section('a.', 'a.'), rowsInOrder([1, 2], byCharacters), 'row 2 "a." is level with row 1 "a."'],
    ['the rule over a meaning column', section('x', 'y'), rowsInOrder([1, 2], byCharacters, { cell: 1 }), null],
    ['two runs, the second starting the alphabet again', section('b', 'c', 'a', 'd'), allOf(rowsInOrder([1, 2], byLetters), rowsInOrder([3, 4], byLetters)), null],
    ['a row that does not exist', section('a'), rowsInOrder([1, 2], byLetters), 'row 2 does not exist'],
  ])('%s', (_label, given, order, problem) => {
    expect(order(given)).toBe(problem);
  });

  it('put signs, brackets and capitals after the rest', () => {
    expect(['†', 'z.', '§', 'a.'].sort(thenBy(signsLast, byCharacters))).toEqual(['a.', 'z.', '§', '†']);
    // "<" has a lower code than any letter, so byCharacters alone would put "<G>" first.
    expect(['<G>', 'SIN', 'ANAL'].sort(thenBy(bracketedLast, byCharacters))).toEqual(['ANAL', 'SIN', '<G>']);
    expect(['Br', 'v', 'Am', 'agg'].sort(thenBy(capitalisedLast, byCharacters))).toEqual(['agg', 'v', 'Am', 'Br']);
  });
});
