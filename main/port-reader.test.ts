/*
 * Pins down how PortReader finds a port between two copies of a marker when the text arrives in
 * arbitrary pieces, and which port strings usablePort accepts. The reader cases compare the result
 * of every push, so they fix when a port is reported as well as which one.
 */
import { describe, expect, it } from 'vitest';
import { PortReader, usablePort } from './port-reader';

const M = 'BackendApplicationPort';

/** Feeds the pieces in order; answers what the reader reports for each. */
function read(pieces: string[]): Array<string | undefined> {
  // One reader takes all pieces of a case, since an announcement may be spread over several
  // pushes; a new one per case keeps leftover text out of the next.
  const reader = new PortReader();
  return pieces.map((piece) => reader.push(piece));
}

describe('PortReader', () => {
  // Each expected entry belongs to the piece at the same index. With "55" after the opening marker
  // and "66" before the closing one, the first push gives undefined and the second "5566". A
  // marker that closes a useless pair can still open the next: after "oops" the second marker
  // starts the pair that yields "40101".
  it.each<[string, string[], Array<string | undefined>]>([
    ['markers in one piece', [`${M}40099${M}`], ['40099']],
    ['log text and digits around the announcement', [`Tomcat started 8 ms\n${M}4711${M}\nmore 123`], ['4711']],
    ['two announcements in one piece use the first pair', [`${M}1111${M} ${M}2222${M}`], ['1111']],
    ['no marker at all', ['starting\n', 'listening 8080\n'], [undefined, undefined]],
    ['a lone marker is no announcement yet', [`${M}9999\n`], [undefined]],
    ['first marker split across pieces', ['log Backend', `ApplicationPort5555${M}`], [undefined, '5555']],
    ['digits split across pieces', [`x ${M}55`, `66${M} y`], [undefined, '5566']],
    ['second marker split across pieces', [`${M}7777Backend`, 'ApplicationPort'], [undefined, '7777']],
    ['announcement over three pieces', ['Backend', 'ApplicationPort12', `34${M}`], [undefined, undefined, '1234']],
    ['anything but digits between the markers is passed over', [`${M} 80a ${M}`, `${M}8081${M}`], [undefined, '8081']],
    ['a stray marker in earlier output does not make later text the port', [`config: ${M}\n`, 'Started.\n', `${M}40100${M}\n`], [undefined, undefined, '40100']],
    ['a stray marker right before the announcement', [`${M}oops ${M}40101${M}`], ['40101']],
    ['more than five digits are no port', [`${M}1234567${M}`], [undefined]],
  ])('%s', (_name, pieces, expected) => {
    expect(read(pieces)).toEqual(expected);
  });
});

describe('usablePort', () => {
  // The accepted range is 1 to 65535, tested on both sides of each end. "99999" shows that five
  // digits alone are not enough, and " 80" that a leading space is refused although Number would
  // read it as 80.
  it.each([
    ['1', true],
    ['40099', true],
    ['65535', true],
    ['0', false],
    ['65536', false],
    ['99999', false],
    [' 80', false],
  ])('%j: %s', (port, usable) => expect(usablePort(port)).toBe(usable));
});
