// `npm start`: installs what is missing, builds unless dist/app is up to date with the sources,
// then runs the built shell on the platform layer.
// With a display the windows are visible; without one (no DISPLAY) the layer runs Chromium
// headless, and `npm start -- --remote-debugging-port=9222` lets DevTools attach to its windows.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { prepare, root } from './prepare.mjs';

prepare({ reuseBuild: true });

const init = join(root, 'dist', 'app', 'resources', 'app', 'main', 'init.js');
const headless = process.env.SHELL_HEADLESS === '1' || !process.env.DISPLAY;
console.log(headless
  ? 'no display: the windows run headless (attach with --remote-debugging-port=N to look at them)'
  : `windows on display ${process.env.DISPLAY}`);

const shell = spawn(process.execPath, [init, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, SHELL_HEADLESS: headless ? '1' : '0' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shell.kill(signal));
shell.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
