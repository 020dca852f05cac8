/*
 * Compares the layer's --disable-features switch with the list in the installed playwright-core,
 * so that a driver whose list differs shows up here. The driver's scripts are searched until one
 * assigns disabledFeatures, the quoted names are read from that source text, and the switch must
 * begin with them in the same order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LEAN_CHROMIUM_ARGS } from './runtime';

const driverDir = dirname(require.resolve('playwright-core/package.json'));
const driverVersion = (JSON.parse(readFileSync(join(driverDir, 'package.json'), 'utf8')) as { version: string }).version;

function* scripts(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* scripts(path);
    else if (entry.name.endsWith('.js')) yield path;
  }
}

/** The features the installed driver switches off in the Chromium it launches, from its own source. */
function driverDisabledFeatures(): string[] {
  for (const file of scripts(join(driverDir, 'lib'))) {
    const list = /\bdisabledFeatures\s*=\s*\[([\s\S]*?)\]/.exec(readFileSync(file, 'utf8'));
    if (!list) continue;
    // Line comments go first: a quoted word or an apostrophe in one would otherwise be picked up
    // as a feature name.
    const code = list[1].replace(/\/\/.*$/gm, '');
    return [...code.matchAll(/["']([^"']+)["']/g)].map((m) => m[1]);
  }
  throw new Error(`playwright-core ${driverVersion}: no list of disabled features found; read its Chromium switches anew`);
}

describe("the layer's Chromium features", () => {
  it("switch off the installed driver's features first, then the layer's own", () => {
    const layer = LEAN_CHROMIUM_ARGS.find((arg) => arg.startsWith('--disable-features='))!.slice('--disable-features='.length).split(',');
    // Those of the driver's for Microsoft's browser only ("ms…") mean nothing to Chromium.
    const driver = driverDisabledFeatures().filter((feature) => !/^ms[A-Z]/.test(feature));
    // With an empty list the next comparison would prove nothing, as slice(0, 0) equals [].
    expect(driver.length, `playwright-core ${driverVersion}`).toBeGreaterThan(0);
    expect(layer.slice(0, driver.length), `playwright-core ${driverVersion} changed its list: copy it into runtime.ts`).toEqual(driver);
    // Equal lengths would mean that none of the layer's own features follow the driver's.
    expect(layer.length).toBeGreaterThan(driver.length);
  });
});
