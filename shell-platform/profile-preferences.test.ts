/*
 * Runs quietProfilePreferences on throwaway profile folders and compares the Preferences file it
 * leaves, parsed as JSON, with the expected settings. The cases differ only in what is on disk
 * beforehand, so merging into kept settings and starting over from unusable content go through the
 * same steps.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { quietProfilePreferences } from './profile-preferences';

const quiet = { net: { network_prediction_options: 2 }, translate: { enabled: false } };

it.each([
  ['a new profile', undefined, quiet],
  [
    'kept settings of Chromium',
    '{"net":{"other":1},"zoom":{"a":2},"translate":{"blocked_languages":["it"]}}',
    { net: { other: 1, network_prediction_options: 2 }, zoom: { a: 2 }, translate: { blocked_languages: ['it'], enabled: false } },
  ],
  ['prediction and translation switched on again', '{"net":{"network_prediction_options":0},"translate":{"enabled":true}}', quiet],
  ['a damaged file', '{"net":', quiet],
  ['a file that is no record', '[1,2]', quiet],
])('switches network prediction and the translate offer off in %s', (_name, stored, expected) => {
  const profile = mkdtempSync(join(tmpdir(), 'profile-'));
  // With nothing stored, the Default folder is missing too, so that case also proves the function
  // creates it.
  if (stored !== undefined) {
    mkdirSync(join(profile, 'Default'));
    writeFileSync(join(profile, 'Default', 'Preferences'), stored);
  }
  quietProfilePreferences(profile);
  expect(JSON.parse(readFileSync(join(profile, 'Default', 'Preferences'), 'utf8'))).toEqual(expected);
});
