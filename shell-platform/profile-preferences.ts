import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Chromium's "never" for network prediction: no DNS prefetch, no preconnect. */
const PREDICTION_NEVER = 2;

/** The settings written, by section and name. */
const QUIET: Record<string, Record<string, unknown>> = {
  net: { network_prediction_options: PREDICTION_NEVER },
  // No offer to translate a page whose language differs from the system's.
  translate: { enabled: false },
};

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Switches off what the desktop browser does on its own that the runtime's web view does not:
 * Chromium's network prediction opens connections to addresses a page only names, even ones its
 * content security policy refuses (a blocked frame still gets a preconnect), and its translate
 * offer drops a bubble over the window. Written into the profile's own settings before Chromium
 * starts; everything else in them is kept.
 */
export function quietProfilePreferences(profileDir: string): void {
  const dir = join(profileDir, 'Default');
  const file = join(dir, 'Preferences');
  let preferences: Record<string, unknown> = {};
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (isRecord(stored)) preferences = stored;
  } catch {
    // None yet, or damaged: Chromium would start from its defaults anyway.
  }
  let changed = false;
  for (const [section, values] of Object.entries(QUIET)) {
    const kept = isRecord(preferences[section]) ? preferences[section] : {};
    if (Object.entries(values).every(([name, value]) => kept[name] === value)) continue;
    preferences[section] = { ...kept, ...values };
    changed = true;
  }
  if (!changed) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${file}.tmp`, JSON.stringify(preferences));
  renameSync(`${file}.tmp`, file);
}
