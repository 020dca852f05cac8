/** The layer's own settings, from its environment and command line (the shell's are not its business). */
export interface LayerOptions {
  /** Windows without a display: SHELL_HEADLESS=1, --headless, or no DISPLAY on Linux. */
  headless: boolean;
  /** Debian's Chromium unless SHELL_CHROMIUM names another; the layer never downloads a browser. */
  chromium: string;
  /** Command that opens an address in the system browser (SHELL_OPENER; tests record addresses with it). */
  opener: string | undefined;
  /** `--remote-debugging-port=N` of the command line, handed on to Chromium. */
  debuggingArgs: string[];
}

export function readLayerOptions(env: NodeJS.ProcessEnv = process.env, argv: string[] = process.argv): LayerOptions {
  const headlessFlag = env['SHELL_HEADLESS'];
  return {
    headless: headlessFlag === '1' || (headlessFlag !== '0' && (argv.includes('--headless') || (process.platform === 'linux' && !env['DISPLAY']))),
    chromium: env['SHELL_CHROMIUM'] || '/usr/bin/chromium',
    opener: env['SHELL_OPENER'] || (process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? undefined : 'xdg-open'),
    debuggingArgs: argv.filter((arg) => /^--remote-debugging-port=\d+$/.test(arg)),
  };
}

export const layerOptions = readLayerOptions();
