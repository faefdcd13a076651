/*
 * Checks how flags, environment settings and defaults combine into the host's options, and which
 * browser program gets picked. The environment is passed in as an argument, so each case brings a
 * small one of its own. The browser search also takes its "can this be run" test as a parameter,
 * which lets a list of file names take the place of the real disk.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultDataFolder, findChromium, parseHostOptions } from './options';

const appDefault = path.resolve('/opt/vrask/dist');

describe('parseHostOptions', () => {
  // A flag beats its setting, as with /tmp/a over /tmp/b. An empty setting counts as unset, so
  // VRASKSKELN_DATA_DIR: '' falls through to the default folder.
  it.each([
    { argv: [], env: {}, expected: { headless: false, dataFolder: defaultDataFolder(), chromiumPath: null } },
    { argv: ['--headless'], env: {}, expected: { headless: true } },
    { argv: ['--data-dir', '/tmp/saves'], env: {}, expected: { dataFolder: path.resolve('/tmp/saves') } },
    {
      argv: ['--data-dir=/tmp/a'],
      env: { VRASKSKELN_DATA_DIR: '/tmp/b' },
      expected: { dataFolder: path.resolve('/tmp/a') },
    },
    { argv: [], env: { VRASKSKELN_DATA_DIR: '/tmp/b' }, expected: { dataFolder: path.resolve('/tmp/b') } },
    { argv: [], env: { VRASKSKELN_DATA_DIR: '' }, expected: { dataFolder: defaultDataFolder() } },
    { argv: [], env: { CHROMIUM_PATH: '/x/chromium' }, expected: { chromiumPath: '/x/chromium' } },
    {
      argv: ['--chromium', '/y/chrome'],
      env: { CHROMIUM_PATH: '/x/chromium' },
      expected: { chromiumPath: '/y/chrome' },
    },
    { argv: ['--app-dir', '/srv/page'], env: {}, expected: { appFolder: path.resolve('/srv/page') } },
  ])('reads $argv with $env', ({ argv, env, expected }) => {
    // Only the listed fields are compared. The default appFolder comes first, so a case that names
    // its own overrides it through the spread.
    expect(parseHostOptions(argv, env, appDefault)).toMatchObject({ appFolder: appDefault, ...expected });
  });

  // The first has no following argument to take, the second matches no known flag, and the third
  // captures an empty value after the equals sign.
  it.each([[['--data-dir']], [['--fast']], [['--data-dir=']]])('refuses %j', (argv) => {
    expect(() => parseHostOptions(argv, {}, appDefault)).toThrow();
  });

  it('keeps the saves in the application-data folder of the game by default', () => {
    expect(path.basename(defaultDataFolder())).toBe('vraskskeln');
  });
});

// The folders are written the POSIX way, as PATH holds them here.
describe.skipIf(process.platform === 'win32')('findChromium', () => {
  const runnable = (files: string[]) => (file: string) => files.includes(file);
  const PATH = ['/usr/local/bin', '/usr/bin'].join(path.delimiter);

  // A named program that cannot be run gives null, with no fallback to the PATH. Otherwise names
  // are the outer loop and folders the inner one: /usr/bin/chromium is tried before any
  // google-chrome, even one in the earlier folder /usr/local/bin.
  it.each([
    {
      name: 'the named program',
      named: '/opt/c/chrome',
      files: ['/opt/c/chrome', '/usr/bin/chromium'],
      found: '/opt/c/chrome',
    },
    {
      name: 'a named program that is missing',
      named: '/opt/c/chrome',
      files: ['/usr/bin/chromium'],
      found: null,
    },
    { name: 'chromium on the PATH', named: null, files: ['/usr/bin/chromium'], found: '/usr/bin/chromium' },
    {
      name: 'chromium before chrome',
      named: null,
      files: ['/usr/local/bin/google-chrome', '/usr/bin/chromium'],
      found: '/usr/bin/chromium',
    },
    {
      name: 'chromium-browser',
      named: null,
      files: ['/usr/bin/chromium-browser'],
      found: '/usr/bin/chromium-browser',
    },
    { name: 'nothing', named: null, files: [], found: null },
  ])('finds $name', ({ named, files, found }) => {
    expect(findChromium(named, { PATH }, runnable(files))).toBe(found);
  });
});
