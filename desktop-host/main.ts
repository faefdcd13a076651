// The desktop host's entry point: `tsx desktop-host/main.ts [--headless] [--data-dir DIR] [--chromium FILE]`.
import { runHost } from './cli';

process.exit(await runHost(process.argv.slice(2), process.env));
