// `npm run serve` as its own process: a service that cannot start says why, once, and exits.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { sqliteFileName } from './database';
import { removeFolder } from './testing';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Starts the real script in a child process and resolves once it has exited, with what it wrote to
 * stderr. The code is null when a signal ended the child; the promise rejects when the process
 * itself reports an error, such as failing to start.
 */
function runServe(dataFolder: string, appFolder: string): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve, reject) => {
    // The later entries override the inherited environment. Port 0 lets the system pick a free
    // port, so a server already running cannot collide with the test.
    const child = spawn(
      process.execPath,
      [path.join(root, 'tools', 'serve.mjs'), '--data-dir', dataFolder, '--app-dir', appFolder],
      {
        cwd: root,
        env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, stderr }));
  });
}

describe('npm run serve on a data folder it cannot use', () => {
  let folder = '';
  afterEach(async () => {
    // The name stays empty until the test has made its folder, so a failure before that leaves
    // nothing to remove.
    if (folder) await removeFolder(folder);
  });

  it('names a damaged online.sqlite, leaves it alone and exits without a stack trace', async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'vrask-serve-'));
    // 28 characters eight times make 224 bytes of text, without the header a SQLite file starts
    // with.
    const damaged = 'these bytes are no database\n'.repeat(8);
    await writeFile(path.join(folder, sqliteFileName), damaged);
    await mkdir(path.join(folder, 'app'));
    await writeFile(path.join(folder, 'app', 'index.html'), '<!doctype html>');
    const { code, stderr } = await runServe(folder, path.join(folder, 'app'));
    expect(code).toBe(1);
    expect(stderr).toContain(
      `The service could not start: ${path.join(folder, sqliteFileName)} cannot be opened`,
    );
    // Node indents each stack frame and begins it with "at"; the m flag lets the pattern match at
    // the start of every line.
    expect(stderr).not.toMatch(/^\s+at /m);
    expect(await readFile(path.join(folder, sqliteFileName), 'utf8')).toBe(damaged);
  });
});
