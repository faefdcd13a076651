// `npm run dev`: the online service on a free loopback port, and Vite's dev server forwarding /api to it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { root } from './buildPage.mjs';

const devPort = 5173;
const service = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'server', 'child.ts'), ...devFlags()],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  },
);

function devFlags() {
  const at = process.argv.indexOf('--data-dir');
  // The dev page is served by Vite; the service trusts its origin.
  const origins = ['--page-origins', `http://localhost:${devPort},http://127.0.0.1:${devPort}`];
  return at >= 0 && process.argv[at + 1] ? [...origins, '--data-dir', process.argv[at + 1]] : origins;
}

service.once('exit', (code) => {
  console.error(`The online service stopped (${code ?? 'signal'}).`);
  process.exit(1);
});
service.once('message', (message) => {
  const port = message?.port;
  const vite = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', String(devPort), '--strictPort'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VRASKSKELN_API_TARGET: `http://127.0.0.1:${port}` },
    },
  );
  const stop = () => {
    service.removeAllListeners('exit');
    service.kill('SIGTERM');
    vite.kill('SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  vite.once('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
});
