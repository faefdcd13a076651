// Writes the game's music and sound effects into public/music and public/sfx.
// Usage: tsx tools/assets/generateSounds.ts [--out DIR] [id ...]   (no ids: every file)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readMp3 } from './sound/mp3';
import { soundJobs } from './sound/soundJobs';

export interface WrittenSound {
  id: string;
  file: string;
  path: string;
  bytes: number;
  durationMs: number;
}

const defaultOut = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

/** Makes the files of the given ids (every file when none are given) under `outDir`. */
export function generateSounds(outDir: string = defaultOut, ids: readonly string[] = []): WrittenSound[] {
  const root = resolve(outDir);
  const jobs = soundJobs();
  const unknown = ids.filter((id) => !jobs.some((job) => job.id === id));
  if (unknown.length > 0) throw new Error(`no sound file is made for: ${unknown.join(', ')}`);
  const written: WrittenSound[] = [];
  for (const job of jobs) {
    if (ids.length > 0 && !ids.includes(job.id)) continue;
    const path = resolve(root, `.${job.file}`);
    if (!path.startsWith(root + sep)) throw new Error(`${job.file} lies outside ${root}`);
    const bytes = job.make();
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    written.push({
      id: job.id,
      file: job.file,
      path,
      bytes: bytes.length,
      durationMs: readMp3(bytes).durationMs,
    });
  }
  return written;
}

function main(args: string[]): void {
  let outDir = defaultOut;
  const ids: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--out') outDir = args[++i] ?? outDir;
    else ids.push(args[i] as string);
  }
  let total = 0;
  for (const sound of generateSounds(outDir, ids)) {
    total += sound.bytes;
    console.log(
      `${sound.file.padEnd(56)} ${(sound.durationMs / 1000).toFixed(2).padStart(7)} s ${String(sound.bytes).padStart(9)} B`,
    );
  }
  console.log(`total ${(total / 1048576).toFixed(2)} MB in ${join(outDir)}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2));
