/*
 * Tests the ordering rules for abbreviation lists with small lists whose order is known.
 * `orderProblem` answers null for a list in order and otherwise a message naming the first row out
 * of place, so the tests match on null or on the message's wording.
 */
import {
  abbreviationsInOrder,
  byCharacters,
  byCodeUnits,
  byLetters,
  byParts,
  Compare,
  onFirstForm,
  orderProblem,
  shorterFirst,
  thenBy,
} from '../testing/abbreviation-order';

describe('abbreviation order comparators', () => {
  // Each list is in order under its rule; the same list reversed at one step is not.
  it.each<[string, Compare, string[]]>([
    ['letters, case and accents ignored', byLetters, ['abbr.', 'a.C.', 'Èbr.', 'ecc.', 'mar.', 'm.-lat.']],
    ['characters, a full stop before a letter', byCharacters, ['a.', 'a.C.', 'ab.', 'agg.', 'Às.', 'b.']],
    ['part by part', byParts(), ['a.', 'a.C.', 'a. lit.', 'ab.', 'adj.', 'adj.dem.', 'adjs.']],
    ['part by part, full stops only', byParts(/\./), ['AGR.', 'AGR.ZOOT.', 'AGRIC.', 'ANAT.']],
    ['first form by letters', onFirstForm(byLetters), ['sec., secc.', 'sez.', 'sg.']],
    ['code units as written', byCodeUnits, ['S.', 'St.', 'sec.', 'st.']],
  ])('%s', (_label, compare, texts) => {
    expect(orderProblem(texts, compare)).toBeNull();
    const swapped = [...texts];
    // Only the second and third texts change places, so the first fault must be at row 3, counted
    // from 1. A new list therefore needs three texts or more, and its second and third must not be
    // level under the rule.
    [swapped[1], swapped[2]] = [swapped[2], swapped[1]];
    expect(orderProblem(swapped, compare)).toMatch(/^row 3 .* sorts before row 2/);
  });

  it('tells level neighbours apart only where a tie-breaker is given', () => {
    expect(orderProblem(['ag.', 'a.g.'], byLetters)).toMatch(/is level with/);
    expect(orderProblem(['ag.', 'a.g.'], byLetters, { levelAllowed: true })).toBeNull();
    // Both cells have the first form `m.`, so the letters leave them level and the shorter cell
    // goes first.
    expect(orderProblem(['m.', 'm., mm.'], thenBy(onFirstForm(byLetters), shorterFirst))).toBeNull();
    expect(orderProblem(['m., mm.', 'm.'], thenBy(onFirstForm(byLetters), shorterFirst))).toMatch(/sorts before/);
  });

  it('reads the abbreviation cells of two-cell rows only', () => {
    const order = abbreviationsInOrder(byLetters);
    const row = (kind: string, ...texts: string[]) => ({ kind, texts });
    // If the `full` and `empty` rows were read too, `zeta` ahead of `a.` would already be out of
    // order.
    expect(order({ rows: [row('full', 'zeta'), row('pair', 'a.', 'x'), row('empty', ''), row('pair', 'b.', 'y')] })).toBeNull();
    expect(order({ rows: [row('pair', 'b.', 'y'), row('pair', 'a.', 'x')] })).toMatch(/row 2 "a\." sorts before row 1 "b\."/);
  });
});
