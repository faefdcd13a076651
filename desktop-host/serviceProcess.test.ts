// The online service's process lives only as long as the host that started it.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const serviceProcessModule = path.join(path.dirname(fileURLToPath(import.meta.url)), 'serviceProcess.ts');

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once the process is gone; the test's own time limit ends a wait that never does. */
async function whenGone(pid: number): Promise<void> {
  while (isRunning(pid)) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('the online service process', () => {
  let dataFolder = '';
  let servicePid = 0;
  afterEach(async () => {
    // A service left behind by a failing run is not left running.
    if (servicePid && isRunning(servicePid)) process.kill(servicePid, 'SIGKILL');
    if (dataFolder) await rm(dataFolder, { recursive: true, force: true });
  });

  it.each(['SIGKILL', 'SIGTERM'] as const)(
    'ends when its host is ended by %s',
    async (signal) => {
      dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-service-process-'));
      // A host that starts the service, says its process id and then keeps running.
      const host = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          `import { startServiceProcess } from ${JSON.stringify(serviceProcessModule)};
         const service = await startServiceProcess(${JSON.stringify(dataFolder)});
         console.log(JSON.stringify({ pid: service.process.pid }));
         setInterval(() => {}, 1000);`,
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      servicePid = await new Promise<number>((resolve, reject) => {
        let printed = '';
        host.stdout.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const found = /\{"pid":(\d+)\}/.exec(printed);
          if (found) resolve(Number(found[1]));
        });
        host.once('exit', (code) => reject(new Error(`the host stopped (${code}): ${printed}`)));
      });
      expect(isRunning(servicePid)).toBe(true);
      host.kill(signal);
      await whenGone(servicePid);
      expect(isRunning(servicePid)).toBe(false);
    },
    30_000,
  );
});
