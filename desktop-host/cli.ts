// Starts the host from the command line and tells in one line what went wrong when it cannot.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDesktopHost } from './host';
import { findChromium, installHint, parseHostOptions } from './options';
import { describeError } from './saveStore';

/**
 * Derived from this module's own location, so the built page is found whatever folder the command
 * is run from.
 */
const builtPageFolder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** Runs the host until its window closes; resolves to the process exit code. */
export async function runHost(argv: string[], env: Record<string, string | undefined>): Promise<number> {
  let options;
  try {
    options = parseHostOptions(argv, env, builtPageFolder);
  } catch (error) {
    // Exit code 2 stands for a bad command line; the failures further down return 1.
    console.error(describeError(error));
    return 2;
  }
  const chromiumPath = findChromium(options.chromiumPath, env);
  if (!chromiumPath) {
    console.error(installHint);
    return 1;
  }
  // Checked before the browser starts, since a missing index.html would otherwise show only as a
  // 404 inside an open window.
  if (!existsSync(path.join(options.appFolder, 'index.html'))) {
    console.error(`No built game page in ${options.appFolder}: run "npm run build" first.`);
    return 1;
  }

  let host;
  try {
    host = await startDesktopHost({
      appFolder: options.appFolder,
      dataFolder: options.dataFolder,
      chromiumPath,
      headless: options.headless,
    });
  } catch (error) {
    console.error(`The game window could not be opened: ${describeError(error)}`);
    return 1;
  }
  console.log(`Vrask Skeln is running; saves are kept in ${options.dataFolder}`);
  // A signal handler cannot be awaited, so it only begins the quit; the wait for its end is on
  // host.done below.
  const stop = () => void host.quit();
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // The entry point calls process.exit with the returned code, so returning before done resolves
  // would cut off pending writes.
  await host.done;
  process.off('SIGINT', stop);
  process.off('SIGTERM', stop);
  return 0;
}
