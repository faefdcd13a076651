// The service's settings: flags and environment only, each with a default that works on a fresh machine.
import path from 'node:path';
import { defaultDataFolder } from '../desktop-host/options';

type Env = Record<string, string | undefined>;

export interface ServiceSettings {
  /** The game's data folder: the saves, online.sqlite, the auth secret and outbox/ live here. */
  dataFolder: string;
  /** PostgreSQL connection address; null keeps the data in online.sqlite. */
  databaseUrl: string | null;
  /** Outgoing mail server address (smtp:// or smtps://); null writes each mail into outbox/. */
  smtpUrl: string | null;
  mailFrom: string;
  /** The auth secret; null reads (or makes once) the secret file in the data folder. */
  authSecret: string | null;
  /** The origin the players' page is served from; the auth service, cookies and mail links follow it. */
  publicOrigin: string;
  /** Further page origins that may call the service. */
  extraOrigins: string[];
  /** Addresses of reverse proxies whose X-Forwarded-For names the client; empty trusts no such header. */
  trustedProxies: string[];
  /** Where the links in mails lead, when that is not the page's origin (the desktop window's cannot be opened elsewhere). */
  mailLinkOrigin: string | null;
}

export interface ServeSettings {
  host: string;
  /** 0 takes any free port. */
  port: number;
  /** The built page served beside the service. */
  appFolder: string;
  /** The service's settings once the port it listens on is known. */
  service(port: number): ServiceSettings;
}

export const defaultHost = '127.0.0.1';
export const defaultPort = 4173;
export const defaultMailFrom = 'Vrask Skeln <no-reply@localhost>';

function nonEmpty(value: string | undefined): string | null {
  return value === undefined || value.trim() === '' ? null : value.trim();
}

/** The origin of an address, or an error that names the setting. */
export function originOf(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${setting} must be http or https`);
  return url.origin;
}

/** Reads `--name value` and `--name=value` flags of the given names; anything else is refused. */
export function readFlags(argv: string[], names: string[]): Map<string, string> {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] as string;
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    if (!match || !names.includes(match[1] as string)) throw new Error(`Unknown flag ${arg}`);
    const value = match[2] ?? argv[i + 1];
    if (match[2] === undefined) i += 1;
    if (!value) throw new Error(`The flag --${match[1]} needs a value`);
    values.set(match[1] as string, value);
  }
  return values;
}

/** The service's own settings, given the origin its page is served from unless PUBLIC_URL names one. */
export function readServiceSettings(
  flags: Map<string, string>,
  env: Env,
  servedOrigin: string,
): ServiceSettings {
  const publicUrl = nonEmpty(env.PUBLIC_URL);
  return {
    dataFolder: path.resolve(
      flags.get('data-dir') ?? nonEmpty(env.VRASKSKELN_DATA_DIR) ?? defaultDataFolder(),
    ),
    databaseUrl: nonEmpty(env.DATABASE_URL),
    smtpUrl: nonEmpty(env.SMTP_URL),
    mailFrom: nonEmpty(env.MAIL_FROM) ?? defaultMailFrom,
    authSecret: nonEmpty(env.AUTH_SECRET),
    publicOrigin: publicUrl ? originOf(publicUrl, 'PUBLIC_URL') : servedOrigin,
    extraOrigins: [],
    trustedProxies: (nonEmpty(env.TRUSTED_PROXIES) ?? '')
      .split(',')
      .map((address) => address.trim())
      .filter(Boolean),
    mailLinkOrigin: null,
  };
}

/** `npm run serve`: --data-dir DIR, --app-dir DIR; HOST, PORT and the service's settings. */
export function readServeSettings(argv: string[], env: Env, defaultAppFolder: string): ServeSettings {
  const flags = readFlags(argv, ['data-dir', 'app-dir']);
  const host = nonEmpty(env.HOST) ?? defaultHost;
  const portText = nonEmpty(env.PORT) ?? String(defaultPort);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`PORT must be a port number: ${portText}`);
  readServiceSettings(flags, env, 'http://localhost'); // refuses a bad setting before anything starts
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    host,
    port,
    appFolder: path.resolve(flags.get('app-dir') ?? defaultAppFolder),
    service(actualPort) {
      const settings = readServiceSettings(flags, env, `http://${shownHost}:${actualPort}`);
      // On loopback the page may be opened by either name.
      const loopback = ['127.0.0.1', 'localhost'].includes(host)
        ? [`http://127.0.0.1:${actualPort}`, `http://localhost:${actualPort}`]
        : [];
      return { ...settings, extraOrigins: loopback.filter((origin) => origin !== settings.publicOrigin) };
    },
  };
}

/**
 * A line for the operator when the service listens on every address but knows no address the players open:
 * their pages would then be refused as coming from another origin.
 */
export function missingPublicUrlWarning(host: string, env: Env): string | null {
  if (nonEmpty(env.PUBLIC_URL) || !['0.0.0.0', '::', '[::]'].includes(host)) return null;
  return `HOST ${host} listens on every address, but PUBLIC_URL is not set: set it to the address players open (such as http://192.168.1.20:4173), or the service refuses their pages.`;
}
