import type * as Electron from 'electron';
import type { LayerPlatform, Platform } from './platform';

export type { Platform };

// Inside the real runtime its own modules, unchanged; elsewhere the stand-in beside the shell.
function load(): Platform {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (process.versions['electron']) return require('electron') as typeof Electron;
  const layer = require('../../shell-platform') as typeof import('../../shell-platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Checked for every member the shell uses; only its own objects stand in for the runtime's.
  return (layer satisfies LayerPlatform) as unknown as Platform;
}

/** The desktop runtime's modules, or the layer's in their place. */
export const platform = load();
