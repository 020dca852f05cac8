// `npm start`: installs what is missing, builds unless dist/app is up to date with the sources,
// then runs the built shell on the platform layer.
// With a display the windows are visible; without one (no DISPLAY) the layer runs Chromium
// headless, and `npm start -- --remote-debugging-port=9222` lets DevTools attach to its windows.
import { spawn } from 'node:child_process';
import { prepare, root } from './prepare.mjs';
import { shellCommand } from './start-command.mjs';

prepare({ reuseBuild: true });

const { headless, command, args, env } = shellCommand(root, process.argv.slice(2));
console.log(headless
  ? 'no display: the windows run headless (attach with --remote-debugging-port=N to look at them)'
  : `windows on display ${process.env.DISPLAY}`);

const shell = spawn(command, args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shell.kill(signal));
shell.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
