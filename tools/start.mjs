// `npm start`: builds the page when dist/ is missing or older than its sources, then opens the game window.
// Flags go on to the desktop host: --headless, --data-dir DIR, --chromium FILE.
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildPageWhenNeeded, root } from './buildPage.mjs';

buildPageWhenNeeded();
await tsImport(path.join(root, 'desktop-host', 'main.ts'), import.meta.url);
