/*
 * Checks how flags and environment values become the service's settings, how the auth secret is
 * made and kept, and when a public address is asked for. Reading the settings gives a result whose
 * service function takes the port, so the tests pass 4173 to see the origins built from it. The
 * settings and warning tests hand in their own environment object and leave the real one alone.
 * The secret tests each work on a new temporary folder, because the outcome depends on which file
 * is already there.
 */
import { mkdtemp, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultDataFolder } from '../desktop-host/options';
import { loadAuthSecret, secretFileName } from './secret';
import { missingPublicUrlWarning, readServeSettings } from './settings';

const appFolder = '/srv/game/dist';

describe('the settings of npm run serve', () => {
  it('works with nothing set: loopback, port 4173, SQLite and the outbox in the game data folder', () => {
    const settings = readServeSettings([], {}, appFolder);
    expect(settings).toMatchObject({ host: '127.0.0.1', port: 4173, appFolder });
    expect(settings.service(4173)).toEqual({
      dataFolder: defaultDataFolder(),
      databaseUrl: null,
      smtpUrl: null,
      mailFrom: 'Vrask Skeln <no-reply@localhost>',
      authSecret: null,
      publicOrigin: 'http://127.0.0.1:4173',
      extraOrigins: ['http://localhost:4173'],
      trustedProxies: [],
      mailLinkOrigin: null,
    });
  });

  it.each([
    {
      name: 'a flag wins over the setting for the data folder',
      argv: ['--data-dir', '/tmp/a'],
      env: { VRASKSKELN_DATA_DIR: '/tmp/b' },
      expected: { dataFolder: '/tmp/a' },
    },
    {
      name: 'the setting moves the data folder',
      argv: [],
      env: { VRASKSKELN_DATA_DIR: '/tmp/b' },
      expected: { dataFolder: '/tmp/b' },
    },
    {
      name: 'a public address behind a proxy names the one trusted origin',
      argv: [],
      env: {
        HOST: '0.0.0.0',
        PUBLIC_URL: 'https://play.example.com/game/',
        TRUSTED_PROXIES: '10.0.0.2, ::1',
      },
      expected: {
        publicOrigin: 'https://play.example.com',
        extraOrigins: [],
        trustedProxies: ['10.0.0.2', '::1'],
      },
    },
    {
      name: 'the database and mail server addresses are taken as given',
      argv: [],
      env: {
        DATABASE_URL: 'postgres://u:p@db/game',
        SMTP_URL: 'smtp://mail:25',
        AUTH_SECRET: 'k'.repeat(32),
      },
      expected: {
        databaseUrl: 'postgres://u:p@db/game',
        smtpUrl: 'smtp://mail:25',
        authSecret: 'k'.repeat(32),
      },
    },
  ])('$name', ({ argv, env, expected }) => {
    // Each row names only the fields it is about, and the rest may hold defaults. For the public
    // address, the path /game/ is cut because an origin is just scheme, host and port, and the
    // space after the comma in the proxy list is trimmed.
    expect(readServeSettings(argv, env, appFolder).service(4173)).toMatchObject(expected);
  });

  // 70000 is a number but lies above 65535, the highest port, so it fails with the same message as
  // a word does.
  it.each([
    { argv: [], env: { PORT: 'eighty' }, message: /PORT must be a port number/ },
    { argv: [], env: { PORT: '70000' }, message: /PORT must be a port number/ },
    { argv: [], env: { PUBLIC_URL: 'ftp://example.com' }, message: /PUBLIC_URL must be http or https/ },
    { argv: ['--port', '1'], env: {}, message: /Unknown flag --port/ },
    { argv: ['--data-dir'], env: {}, message: /needs a value/ },
  ])('refuses $argv $env', ({ argv, env, message }) => {
    expect(() => readServeSettings(argv, env, appFolder)).toThrow(message);
  });
});

describe('the auth secret', () => {
  it('is made once, kept readable by its owner only, and read back the same', async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'vrask-secret-'));
    const first = loadAuthSecret(folder, null);
    // 32 random bytes written as hex give 64 digits, twice the minimum length.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect((await stat(path.join(folder, secretFileName))).mode & 0o777).toBe(0o600);
    // The second call finds the file already there, so its exclusive write fails with EEXIST and
    // the first secret is read back.
    expect(loadAuthSecret(folder, null)).toBe(first);
  });

  it('narrows the rights of a copied-in secret file', async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'vrask-secret-'));
    // Mode 644 lets group and others read, so masking with 077 leaves 044. That is not zero, and
    // the file is narrowed to 600 with its text unchanged.
    await writeFile(path.join(folder, secretFileName), 'x'.repeat(40), { mode: 0o644 });
    expect(loadAuthSecret(folder, null)).toBe('x'.repeat(40));
    expect((await stat(path.join(folder, secretFileName))).mode & 0o777).toBe(0o600);
  });

  it.each([
    { name: 'a short AUTH_SECRET', configured: 'short', file: null },
    { name: 'a short secret file', configured: null, file: 'short' },
  ])('refuses $name', async ({ configured, file }) => {
    const folder = await mkdtemp(path.join(tmpdir(), 'vrask-secret-'));
    if (file) await writeFile(path.join(folder, secretFileName), file, { mode: 0o600 });
    // Both rows hold 5 characters against a minimum of 32, but the setting and the file have their
    // own messages, so the pattern accepts either. A short file is reported, not replaced.
    expect(() => loadAuthSecret(folder, configured)).toThrow(/too short|at least 32/);
  });
});

describe('the warning about a missing PUBLIC_URL', () => {
  // The first two hosts mean every interface and name no address a player could open, so a public
  // URL is asked for. A single address, on loopback or the local network, does not warn.
  it.each([
    { host: '0.0.0.0', env: {}, warns: true },
    { host: '::', env: {}, warns: true },
    { host: '0.0.0.0', env: { PUBLIC_URL: 'https://play.example.com' }, warns: false },
    { host: '127.0.0.1', env: {}, warns: false },
    { host: '192.168.1.20', env: {}, warns: false },
  ])('HOST $host with $env warns: $warns', ({ host, env, warns }) => {
    const warning = missingPublicUrlWarning(host, env);
    expect(warning === null ? false : warning.includes('PUBLIC_URL')).toBe(warns);
  });
});
