/*
 * Runs the preferences function on temporary profile folders and compares the settings file it
 * leaves behind with the expected record.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { quietProfilePreferences } from './profile-preferences';

// Each row gives a name, the stored text and the expected result; unusable content counts as
// empty, and unrelated settings must survive.
it.each([
  ['a new profile', undefined, { net: { network_prediction_options: 2 } }],
  ['kept settings of Chromium', '{"net":{"other":1},"zoom":{"a":2}}', { net: { other: 1, network_prediction_options: 2 }, zoom: { a: 2 } }],
  ['prediction switched on again', '{"net":{"network_prediction_options":0}}', { net: { network_prediction_options: 2 } }],
  ['a damaged file', '{"net":', { net: { network_prediction_options: 2 } }],
  ['a file that is no record', '[1,2]', { net: { network_prediction_options: 2 } }],
])('switches network prediction off in %s', (_name, stored, expected) => {
  const profile = mkdtempSync(join(tmpdir(), 'profile-'));
  // Without stored text not even the `Default` folder exists, so the function has to create it.
  if (stored !== undefined) {
    mkdirSync(join(profile, 'Default'));
    writeFileSync(join(profile, 'Default', 'Preferences'), stored);
  }
  quietProfilePreferences(profile);
  expect(JSON.parse(readFileSync(join(profile, 'Default', 'Preferences'), 'utf8'))).toEqual(expected);
});
