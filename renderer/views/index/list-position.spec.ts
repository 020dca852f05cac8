/*
 * Pins the footer counter for combinations of positions, filter and total, including those that
 * must yield an empty string.
 */
import { listPosition } from './list-position';

describe('listPosition', () => {
  // Positions count from 0 and the text from 1: without a filter 41 becomes 42, while filter 2
  // reads languageIndex, so 150 becomes 151.
  it.each([
    ['no filter: aggregateIndex', { aggregateIndex: 41, languageIndex: 7 }, undefined, 300, '42 / 300'],
    ['filter 2: languageIndex', { aggregateIndex: 41, languageIndex: 150 }, 2, 300, '151 / 300'],
    ['filter 1: languageIndex', { aggregateIndex: 0, languageIndex: 0 }, 1, 5, '1 / 5'],
    ['history row (no positions)', {}, undefined, 300, ''],
    ['favourite without languageIndex under a filter', { aggregateIndex: 12 }, 2, 300, ''],
    ['total not known yet', { aggregateIndex: 3 }, undefined, undefined, ''],
    ['position not a number', { aggregateIndex: NaN }, undefined, 300, ''],
  ])('%s', (_label, positions, filter, total, expected) => {
    const entry = { id: 'e', title: 't', language: 1, ...positions };
    expect(listPosition(entry, filter, total)).toBe(expected);
    // NaN has the type number, so only the finiteness check keeps it out of the text.
    expect(listPosition(entry, filter, total)).not.toContain('NaN');
  });

  it('shows nothing without a selection', () => {
    expect(listPosition(null, undefined, 10)).toBe('');
    expect(listPosition(undefined, 2, 10)).toBe('');
  });
});
