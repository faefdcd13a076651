// Builds the page into dist/ when it is missing or older than its sources; `npm start` and `npm run serve`
// both begin here.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const builtPage = path.join(root, 'dist', 'index.html');
const sources = ['index.html', 'src', 'public', 'vite.config.ts', 'package.json'];

/** The newest modification time under the given file or folder. */
function newestTime(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(file)) newest = Math.max(newest, newestTime(path.join(file, name)));
  return newest;
}

function needsBuild() {
  if (!existsSync(builtPage)) return true;
  const builtAt = statSync(builtPage).mtimeMs;
  return sources.some((source) => newestTime(path.join(root, source)) > builtAt);
}

/** Builds when needed; ends the process when the build fails. */
export function buildPageWhenNeeded() {
  if (!needsBuild()) return;
  console.log('Building the game page...');
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The game page could not be built.');
    process.exit(build.status ?? 1);
  }
}
