import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection, createServer, Server } from 'node:net';
import { join } from 'node:path';

/** What a second start hands the running instance. */
export interface SecondInstance {
  argv: string[];
  workingDirectory: string;
  additionalData: unknown;
}

const NOTIFY_TIMEOUT_MS = 2000;

function alive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * One instance per user-data folder: a lock file naming the holder's process, and a local socket
 * on which a second start tells the holder about itself. A lock left by a process that is gone
 * is taken over.
 */
export class InstanceLock {
  private readonly lockFile: string;
  private readonly socketPath: string;
  private server: Server | null = null;
  private held = false;

  constructor(dir: string) {
    mkdirSync(dir, { recursive: true });
    this.lockFile = join(dir, 'shell-platform.lock');
    this.socketPath = join(dir, 'shell-platform.sock');
  }

  /** Takes the lock; answers false when another living process holds it. */
  acquire(onSecondInstance: (second: SecondInstance) => void): boolean {
    if (this.held) return true;
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        writeFileSync(this.lockFile, String(process.pid), { flag: 'wx' });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
        const holder = Number(readFileSync(this.lockFile, 'utf8').trim());
        if (holder !== process.pid && alive(holder)) return false;
        rmSync(this.lockFile, { force: true });
        continue;
      }
      this.held = true;
      this.listen(onSecondInstance);
      process.once('exit', () => this.release());
      return true;
    }
    return false;
  }

  isHeld(): boolean {
    return this.held;
  }

  /** Tells the holder of the lock about this start; resolves whatever happens. */
  notify(second: SecondInstance): Promise<void> {
    return new Promise((resolve) => {
      const socket = createConnection(this.socketPath);
      const done = () => {
        clearTimeout(timer);
        socket.destroy();
        resolve();
      };
      const timer = setTimeout(done, NOTIFY_TIMEOUT_MS);
      socket.once('error', done);
      socket.once('close', done);
      socket.end(JSON.stringify(second));
    });
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.server?.close();
    rmSync(this.socketPath, { force: true });
    rmSync(this.lockFile, { force: true });
  }

  private listen(onSecondInstance: (second: SecondInstance) => void): void {
    rmSync(this.socketPath, { force: true });
    this.server = createServer((socket) => {
      let text = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => {
        text += chunk;
        if (text.length > 1024 * 1024) socket.destroy();
      });
      socket.on('end', () => {
        socket.end();
        try {
          const second = JSON.parse(text) as SecondInstance;
          if (Array.isArray(second.argv)) onSecondInstance(second);
        } catch {
          // Not one of ours.
        }
      });
    });
    this.server.on('error', (error) => console.error(`second starts cannot reach this instance: ${error.message}`));
    this.server.listen(this.socketPath);
    this.server.unref();
  }
}
