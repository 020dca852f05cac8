import { describe, expect, it } from 'vitest';
import { PortReader } from './port-reader';

const M = 'BackendApplicationPort';

/** Feeds the pieces in order; answers what the reader reports for each. */
function read(pieces: string[]): Array<string | undefined> {
  const reader = new PortReader();
  return pieces.map((piece) => reader.push(piece));
}

describe('PortReader', () => {
  it.each<[string, string[], Array<string | undefined>]>([
    ['markers in one piece', [`${M}40099${M}`], ['40099']],
    ['log text and digits around the announcement', [`Tomcat started 8 ms\n${M}4711${M}\nmore 123`], ['4711']],
    ['two announcements in one piece use the first pair', [`${M}1111${M} ${M}2222${M}`], ['1111']],
    ['text between the markers is taken unchanged', [`${M} 80a ${M}`], [' 80a ']],
    ['no marker at all', ['starting\n', 'listening 8080\n'], [undefined, undefined]],
    ['a lone marker is no announcement yet', [`${M}9999\n`], [undefined]],
    ['first marker split across pieces', ['log Backend', `ApplicationPort5555${M}`], [undefined, '5555']],
    ['digits split across pieces', [`x ${M}55`, `66${M} y`], [undefined, '5566']],
    ['second marker split across pieces', [`${M}7777Backend`, 'ApplicationPort'], [undefined, '7777']],
    ['announcement over three pieces', ['Backend', 'ApplicationPort12', `34${M}`], [undefined, undefined, '1234']],
  ])('%s', (_name, pieces, expected) => {
    expect(read(pieces)).toEqual(expected);
  });
});
