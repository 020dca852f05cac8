import { ChildProcess, spawn } from 'node:child_process';

export interface VirtualDisplay {
  /** The display's name, for DISPLAY. */
  display: string;
  server: ChildProcess;
}

/** Starts a virtual display of the size given; answers its name and the server process. */
export async function virtualDisplay(size = '1600x1000'): Promise<VirtualDisplay> {
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', `${size}x24`, '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    server.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
    server.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
  return { display: `:${number}`, server };
}
