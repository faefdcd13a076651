// `npm run serve`: builds the page when needed, then serves it and the online service together.
// Flags: --data-dir DIR, --app-dir DIR; settings: HOST, PORT and the service's (see the README).
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildPageWhenNeeded, root } from './buildPage.mjs';

if (!process.argv.includes('--app-dir') && !process.argv.some((arg) => arg.startsWith('--app-dir='))) {
  buildPageWhenNeeded();
}
await tsImport(path.join(root, 'server', 'serve.ts'), import.meta.url);
