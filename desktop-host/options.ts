// Command-line flags and settings of the host, and where it finds its browser and keeps its data.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import envPaths from 'env-paths';

export interface HostOptions {
  /** The built page (index.html at its top). */
  appFolder: string;
  /** Where the save files are kept. */
  dataFolder: string;
  headless: boolean;
  /** A browser program named by flag or setting, tried before the PATH. */
  chromiumPath: string | null;
}

export const appName = 'vraskskeln';

export const chromiumNames = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

export const installHint =
  'Chromium was not found: install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to the browser program.';

export function defaultDataFolder(): string {
  return envPaths(appName, { suffix: '' }).data;
}

type Env = Record<string, string | undefined>;

/**
 * Flags: --headless, --data-dir DIR, --app-dir DIR, --chromium FILE (also written --flag=value).
 * Settings: VRASKSKELN_DATA_DIR, CHROMIUM_PATH. A flag wins over a setting.
 */
export function parseHostOptions(argv: string[], env: Env, defaultAppFolder: string): HostOptions {
  const values = new Map<string, string>();
  let headless = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] as string;
    if (arg === '--headless') {
      headless = true;
      continue;
    }
    const match = /^--(data-dir|app-dir|chromium)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`Unknown flag ${arg}`);
    const value = match[2] ?? argv[i + 1];
    if (match[2] === undefined) i += 1;
    if (!value) throw new Error(`The flag --${match[1]} needs a value`);
    values.set(match[1] as string, value);
  }
  const dataFolder = values.get('data-dir') ?? nonEmpty(env.VRASKSKELN_DATA_DIR) ?? defaultDataFolder();
  return {
    appFolder: path.resolve(values.get('app-dir') ?? defaultAppFolder),
    dataFolder: path.resolve(dataFolder),
    headless,
    chromiumPath: values.get('chromium') ?? nonEmpty(env.CHROMIUM_PATH) ?? null,
  };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function isRunnable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The named program when it can be run, else the first browser on the PATH; null when there is none. */
export function findChromium(
  named: string | null,
  env: Env,
  canRun: (file: string) => boolean = isRunnable,
): string | null {
  if (named) return canRun(named) ? named : null;
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of chromiumNames) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (canRun(file)) return file;
    }
  }
  return null;
}
