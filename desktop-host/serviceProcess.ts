// The online service in a process of its own beside the window, on 127.0.0.1 with a free port.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serviceEntry = path.join(projectRoot, 'server', 'child.ts');

/** How long the service may take to open its database and start listening. */
export const serviceStartTimeoutMs = 30_000;

export interface ServiceProcess {
  /** Where the host forwards the page's /api requests. */
  origin: string;
  process: ChildProcess;
  /** Ends the service and waits for it. */
  stop(): Promise<void>;
}

export function startServiceProcess(dataFolder: string): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', serviceEntry, '--data-dir', dataFolder], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('the online service did not start in time'));
    }, serviceStartTimeoutMs);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the online service stopped at start (${code ?? 'signal'})`));
    });
    child.once('message', (message) => {
      clearTimeout(timer);
      const port = (message as { port?: unknown } | null)?.port;
      if (typeof port !== 'number') {
        void stop();
        reject(new Error('the online service did not say its port'));
        return;
      }
      resolve({ origin: `http://127.0.0.1:${port}`, process: child, stop });
    });
  });
}
