import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Chromium's "never" for network prediction: no DNS prefetch, no preconnect. */
const PREDICTION_NEVER = 2;

/**
 * Switches off what the desktop browser does on its own that the runtime's web view does not:
 * Chromium's network prediction opens connections to addresses a page only names, even ones its
 * content security policy refuses (a blocked frame still gets a preconnect). Written into the
 * profile's own settings before Chromium starts; everything else in them is kept.
 */
export function quietProfilePreferences(profileDir: string): void {
  const dir = join(profileDir, 'Default');
  const file = join(dir, 'Preferences');
  let preferences: Record<string, unknown> = {};
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) preferences = stored as Record<string, unknown>;
  } catch {
    // None yet, or damaged: Chromium would start from its defaults anyway.
  }
  const net = preferences['net'] && typeof preferences['net'] === 'object' ? (preferences['net'] as Record<string, unknown>) : {};
  if (net['network_prediction_options'] === PREDICTION_NEVER) return;
  preferences['net'] = { ...net, network_prediction_options: PREDICTION_NEVER };
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${file}.tmp`, JSON.stringify(preferences));
  renameSync(`${file}.tmp`, file);
}
