// Test helpers: a service on a random loopback port over a fresh data folder (SQLite, or PostgreSQL through
// an in-process wire server), and a player that keeps its cookies like a browser.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { PGLiteSocketServer } from '@electric-sql/pglite-socket';
import { createOnlineService, type OnlineService, type ServiceOptions } from './app';
import { listen, type ListeningService } from './listen';
import { outboxFolderName } from './mail';
import { defaultMailFrom, type ServiceSettings } from './settings';

export type DatabaseChoice = 'sqlite' | 'postgres';

/** A port free right now on loopback. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface PostgresForTests {
  url: string;
  stop(): Promise<void>;
}

/** A PostgreSQL wire server over an in-memory database, on a free loopback port. */
export async function startPostgres(): Promise<PostgresForTests> {
  const db = await PGlite.create();
  const port = await freePort();
  const server = new PGLiteSocketServer({ db, host: '127.0.0.1', port, maxConnections: 10 });
  await server.start();
  return {
    url: `postgres://postgres:postgres@127.0.0.1:${port}/postgres?sslmode=disable`,
    stop: async () => {
      await server.stop();
      await db.close();
    },
  };
}

/** A service for tests: its data in the given folder, its page on the given origin, mail into outbox/. */
export function testServiceSettings(
  dataFolder: string,
  origin: string,
  databaseUrl: string | null = null,
): ServiceSettings {
  return {
    dataFolder,
    databaseUrl,
    smtpUrl: null,
    mailFrom: defaultMailFrom,
    authSecret: null,
    publicOrigin: origin,
    extraOrigins: [],
    trustedProxies: [],
    mailLinkOrigin: null,
  };
}

export interface RunningTestService {
  origin: string;
  dataFolder: string;
  settings: ServiceSettings;
  service: OnlineService;
  /** Stops the service; the data stays. */
  stop(): Promise<void>;
  /** Starts it again on the same data. */
  restart(): Promise<void>;
}

export async function startTestService(
  databaseUrl: string | null,
  options: ServiceOptions = {},
  overrides: Partial<ServiceSettings> = {},
): Promise<RunningTestService> {
  const dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-online-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const settings = { ...testServiceSettings(dataFolder, origin, databaseUrl), ...overrides };
  let listening: ListeningService | null = null;
  let service: OnlineService | null = null;
  const start = async () => {
    listening = await listen(
      async () => {
        service = await createOnlineService(settings, options);
        return service;
      },
      '127.0.0.1',
      port,
    );
  };
  await start();
  const running: RunningTestService = {
    origin,
    dataFolder,
    settings,
    get service() {
      return service as OnlineService;
    },
    stop: async () => {
      await listening?.close();
      listening = null;
    },
    restart: async () => {
      await running.stop();
      await start();
    },
  };
  return running;
}

export async function removeFolder(folder: string): Promise<void> {
  await rm(folder, { recursive: true, force: true });
}

export interface Answer {
  status: number;
  body: Record<string, unknown> | null;
  headers: Headers;
}

/** One browser's worth of cookies against the service; requests carry the given origin. */
export function player(serviceOrigin: string, pageOrigin = serviceOrigin) {
  const cookies = new Map<string, string>();
  const send = async (method: string, route: string, body?: unknown, raw?: string): Promise<Answer> => {
    const headers: Record<string, string> = { origin: pageOrigin };
    if (cookies.size > 0) headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    if (body !== undefined || raw !== undefined) headers['content-type'] = 'application/json';
    const init = { method, headers, body: raw ?? (body === undefined ? undefined : JSON.stringify(body)) };
    let response: Response;
    try {
      response = await fetch(serviceOrigin + route, init);
    } catch (error) {
      // A kept-alive connection to a service that has since restarted is closed under the request; it
      // never reached the service, so it is sent once more.
      if ((error as { cause?: { code?: string } }).cause?.code !== 'UND_ERR_SOCKET') throw error;
      response = await fetch(serviceOrigin + route, init);
    }
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = (pair ?? '').indexOf('=');
      const name = (pair ?? '').slice(0, at);
      const value = (pair ?? '').slice(at + 1);
      if (value === '' || /max-age=0/i.test(line)) cookies.delete(name);
      else cookies.set(name, value);
    }
    const text = await response.text();
    let parsed: Record<string, unknown> | null;
    try {
      parsed = text ? (JSON.parse(text) as Record<string, unknown>) : null;
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };
  return {
    cookies,
    get: (route: string) => send('GET', route),
    post: (route: string, body?: unknown) => send('POST', route, body),
    put: (route: string, body?: unknown) => send('PUT', route, body),
    raw: (method: string, route: string, text: string) => send(method, route, undefined, text),
  };
}

/** The reset link in a written mail, its quoted-printable soft breaks and escapes undone. */
export function resetLinkInMail(mail: string): URL {
  const plain = mail
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  const found = /(https?:\/\/[^\s"<>]+\/api\/reset-password\?token=[^\s"<>]+)/.exec(plain);
  if (!found) throw new Error('the mail holds no reset link');
  return new URL(found[1] as string);
}

/** The newest mail in the data folder's outbox, once there is one. */
export async function waitForMail(dataFolder: string, after = 0): Promise<string> {
  const outbox = path.join(dataFolder, outboxFolderName);
  for (;;) {
    const names = (await readdir(outbox).catch(() => [] as string[])).sort();
    if (names.length > after) return readFile(path.join(outbox, names.at(-1) as string), 'utf8');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
