// Builds the page when needed and serves it; replaced by the desktop host once it exists.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
spawnSync('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173'], { stdio: 'inherit' });
