// The online service: accounts (better-auth) and the game's records, on one Hono app under /api.
// The tests, the desktop host and `npm run serve` all build it here.
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { getConnInfo } from '@hono/node-server/conninfo';
import { betterAuth } from 'better-auth';
import { getMigrations } from 'better-auth/db/migration';
import { anonymous } from 'better-auth/plugins';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod';
import { migrateGameTables, openDatabase, type ServiceDatabase } from './database';
import { createRequestCounter, type LimitRule } from './limits';
import { createMailer, type SendMail } from './mail';
import { maximumPasswordLength, minimumPasswordLength, resetPageHtml, resetPagePath } from './resetPage';
import { loadAuthSecret } from './secret';
import type { ServiceSettings } from './settings';

export const bodyLimitBytes = 16 * 1024;

export interface ServiceLimits {
  /** Writes under /api/db per session. */
  dbWrites: LimitRule;
  /** Page views per client address. */
  pageViews: LimitRule;
  /** better-auth's own default for its routes, per client address. */
  auth: LimitRule;
  /** Sign-in and sign-up (e-mail and anonymous), per client address and route. */
  signIn: LimitRule;
  passwordReset: LimitRule;
}

export const defaultLimits: ServiceLimits = {
  dbWrites: { window: 60, max: 60 },
  pageViews: { window: 60, max: 30 },
  auth: { window: 60, max: 100 },
  signIn: { window: 60, max: 10 },
  passwordReset: { window: 60, max: 5 },
};

export interface OnlineService {
  fetch(request: Request, env?: unknown): Response | Promise<Response>;
  database: ServiceDatabase;
  close(): Promise<void>;
}

// Set by the service from the connection; a value sent by the client is replaced.
const clientAddressHeader = 'x-vraskskeln-client-address';

/** The origins whose pages may call the service. */
function pageOrigins(settings: ServiceSettings): string[] {
  const origins = [settings.publicOrigin, ...settings.extraOrigins];
  if (settings.mailLinkOrigin) origins.push(settings.mailLinkOrigin);
  return origins;
}

function buildAuth(
  settings: ServiceSettings,
  database: ServiceDatabase,
  sendMail: SendMail,
  limits: ServiceLimits,
) {
  const counter = createRequestCounter();
  return betterAuth({
    appName: 'Vrask Skeln',
    baseURL: settings.publicOrigin,
    basePath: '/api/auth',
    secret: loadAuthSecret(settings.dataFolder, settings.authSecret),
    database: { db: database.db, type: database.kind },
    trustedOrigins: pageOrigins(settings),
    emailAndPassword: {
      enabled: true,
      // The account overlay expects the new account to be the signed-in user.
      autoSignIn: true,
      minPasswordLength: minimumPasswordLength,
      maxPasswordLength: maximumPasswordLength,
      revokeSessionsOnPasswordReset: true,
      sendResetPassword: async ({ user, token }) => {
        const link = `${settings.mailLinkOrigin ?? settings.publicOrigin}${resetPagePath}?token=${encodeURIComponent(token)}`;
        await sendMail({
          to: user.email,
          subject: 'Your Vrask Skeln password',
          text: `Somebody asked to reset the password of your Vrask Skeln account.\n\nChoose a new one here (the link works for one hour):\n${link}\n\nIf it was not you, nothing changes.\n`,
          html: `<p>Somebody asked to reset the password of your Vrask Skeln account.</p><p><a href="${link}">Choose a new password</a> (the link works for one hour).</p><p>If it was not you, nothing changes.</p>`,
        });
      },
    },
    plugins: [anonymous({ emailDomainName: 'anonymous.vraskskeln.invalid' })],
    rateLimit: {
      enabled: true,
      window: limits.auth.window,
      max: limits.auth.max,
      customRules: {
        '/sign-in/*': limits.signIn,
        '/sign-up/*': limits.signIn,
        '/request-password-reset': limits.passwordReset,
        '/reset-password': limits.passwordReset,
      },
      customStorage: counter,
    },
    advanced: {
      // Always checked, also when the tests run with NODE_ENV=test.
      disableOriginCheck: false,
      disableCSRFCheck: false,
      ipAddress: { ipAddressHeaders: [clientAddressHeader] },
      useSecureCookies: settings.publicOrigin.startsWith('https:'),
      defaultCookieAttributes: { httpOnly: true, sameSite: 'lax' },
    },
    logger: { level: 'error' },
    telemetry: { enabled: false },
  });
}

type Auth = ReturnType<typeof buildAuth>;

function peerAddress(c: Context): string | null {
  try {
    const address = getConnInfo(c).remote.address ?? null;
    return address?.startsWith('::ffff:') ? address.slice(7) : address;
  } catch {
    return null;
  }
}

/**
 * The client's address: the connection's, unless that is a trusted proxy; then the last address of
 * X-Forwarded-For that is not one of the proxies (what a client writes there itself comes before it).
 */
export function clientAddressOf(peer: string | null, forwardedFor: string | undefined, proxies: Set<string>) {
  if (!peer || !proxies.has(peer)) return peer;
  const hops = (forwardedFor ?? '')
    .split(',')
    .map((hop) => hop.trim())
    .filter(Boolean);
  for (let i = hops.length - 1; i >= 0; i -= 1) {
    if (!proxies.has(hops[i] as string)) return hops[i] as string;
  }
  return peer;
}

/** The request as better-auth sees it: with the client's address as the service found it, never as claimed. */
function withClientAddress(c: Context, clientAddress: (c: Context) => string | null): Request {
  const headers = new Headers(c.req.raw.headers);
  headers.delete(clientAddressHeader);
  const address = clientAddress(c);
  if (address) headers.set(clientAddressHeader, address);
  return new Request(c.req.raw, { headers, duplex: 'half' } as RequestInit);
}

// PostgreSQL's text columns cannot hold a NUL character; both databases refuse it alike.
const text = () => z.string().refine((value) => !value.includes('\0'), 'a text holds a NUL character');

const eventSchema = z.looseObject({ eventType: text().min(1, 'eventType must not be empty') });
const feedbackSchema = z.object({
  message: text()
    .transform((message) => message.trim())
    .pipe(z.string().min(1, 'message is empty').max(700, 'message is longer than 700 characters')),
  // Whole milliseconds since 1970; PostgreSQL's bigint column refuses anything else.
  timestamp: z
    .number()
    .int('timestamp must be whole milliseconds')
    .min(0)
    .max(Number.MAX_SAFE_INTEGER)
    .optional(),
  currentMapId: text().max(200).nullable().optional(),
});
const nameSchema = z.object({
  value: text().min(2, 'name is shorter than 2 characters').max(40, 'name is longer than 40 characters'),
});
const pageViewSchema = z.object({ path: text().min(1).max(2048) });

function problem(c: Context, status: 400 | 401 | 403 | 404 | 413 | 429, message: string) {
  return c.json({ message }, status);
}

async function readBody<T>(c: Context, schema: z.ZodType<T>): Promise<{ value: T } | { error: string }> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return { error: 'The body is not JSON.' };
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) return { error: parsed.error.issues[0]?.message ?? 'The body is not valid.' };
  return { value: parsed.data };
}

export interface ServiceOptions {
  limits?: Partial<ServiceLimits>;
}

/** Opens the database, brings its schema up to date and builds the app. */
export async function createOnlineService(
  settings: ServiceSettings,
  options: ServiceOptions = {},
): Promise<OnlineService> {
  const limits = { ...defaultLimits, ...options.limits };
  mkdirSync(settings.dataFolder, { recursive: true });
  const database = openDatabase(settings.dataFolder, settings.databaseUrl);
  let auth: Auth;
  try {
    auth = buildAuth(
      settings,
      database,
      createMailer(settings.dataFolder, settings.smtpUrl, settings.mailFrom),
      limits,
    );
    const { runMigrations } = await getMigrations(auth.options);
    await runMigrations();
    await migrateGameTables(database.db);
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }

  const trustedOrigins = new Set(pageOrigins(settings));
  const proxies = new Set(settings.trustedProxies);
  const clientAddress = (c: Context) =>
    clientAddressOf(peerAddress(c), c.req.header('x-forwarded-for'), proxies);
  const counter = createRequestCounter();
  const app = new Hono();
  const { db } = database;

  app.use(
    '/api/*',
    bodyLimit({ maxSize: bodyLimitBytes, onError: (c) => problem(c, 413, 'The body is over 16 KB.') }),
  );

  app.get(resetPagePath, (c) => {
    c.header('cache-control', 'no-store');
    c.header('referrer-policy', 'no-referrer');
    return c.html(resetPageHtml());
  });

  // Only the page's own origin writes records.
  const sameOrigin = (c: Context) => trustedOrigins.has(c.req.header('origin') ?? '');

  app.on(['GET', 'POST'], '/api/auth/*', (c) => {
    // better-auth checks the origin of sign-ins and of requests with a cookie only; a page elsewhere
    // must not send reset mails or anything else in a visitor's name either.
    if (c.req.method === 'POST' && c.req.header('origin') !== undefined && !sameOrigin(c))
      return problem(c, 403, 'Another origin may not call the service.');
    return auth.handler(withClientAddress(c, clientAddress));
  });

  app.post('/api/page-views', async (c) => {
    if (!sameOrigin(c)) return problem(c, 403, 'Another origin may not write here.');
    const limit = await counter.consume(`page-view:${clientAddress(c) ?? ''}`, limits.pageViews);
    if (!limit.allowed) return problem(c, 429, 'Too many requests.');
    const body = await readBody(c, pageViewSchema);
    if ('error' in body) return problem(c, 400, body.error);
    await db
      .insertInto('page_view')
      .values({ key: randomUUID(), path: body.value.path, created_at: Date.now() })
      .execute();
    return c.body(null, 204);
  });

  /** The session's user, once the origin and the write limit are checked; a response when the request stops. */
  async function writer(c: Context): Promise<{ id: string; recordedId: string | null } | Response> {
    if (!sameOrigin(c)) return problem(c, 403, 'Another origin may not write here.');
    const session = await auth.api.getSession({ headers: c.req.raw.headers });
    if (!session) return problem(c, 401, 'Nobody is signed in.');
    const limit = await counter.consume(`db:${session.user.id}`, limits.dbWrites);
    if (!limit.allowed) return problem(c, 429, 'Too many requests.');
    const isAnonymous = (session.user as { isAnonymous?: boolean | null }).isAnonymous === true;
    return { id: session.user.id, recordedId: isAnonymous ? null : session.user.id };
  }

  app.post('/api/db/events', async (c) => {
    const user = await writer(c);
    if (user instanceof Response) return user;
    const body = await readBody(c, eventSchema);
    if ('error' in body) return problem(c, 400, body.error);
    const key = randomUUID();
    // The service, not the page, says who wrote the record.
    const record = { ...body.value, userId: user.recordedId };
    await db
      .insertInto('game_event')
      .values({
        key,
        user_id: user.recordedId,
        event_type: record.eventType,
        record: JSON.stringify(record),
        created_at: Date.now(),
      })
      .execute();
    return c.json({ key }, 201);
  });

  app.post('/api/db/feedback', async (c) => {
    const user = await writer(c);
    if (user instanceof Response) return user;
    const body = await readBody(c, feedbackSchema);
    if ('error' in body) return problem(c, 400, body.error);
    const key = randomUUID();
    const now = Date.now();
    await db
      .insertInto('feedback')
      .values({
        key,
        user_id: user.recordedId,
        message: body.value.message,
        timestamp: body.value.timestamp ?? now,
        current_map_id: body.value.currentMapId ?? null,
        created_at: now,
      })
      .execute();
    return c.json({ key }, 201);
  });

  app.put('/api/db/users/:uid/name', async (c) => {
    const user = await writer(c);
    if (user instanceof Response) return user;
    if (c.req.param('uid') !== user.id) return problem(c, 403, 'Only your own name can be set.');
    const body = await readBody(c, nameSchema);
    if ('error' in body) return problem(c, 400, body.error);
    const now = Date.now();
    await db
      .insertInto('user_name')
      .values({ user_id: user.id, name: body.value.value, updated_at: now })
      .onConflict((conflict) =>
        conflict.column('user_id').doUpdateSet({ name: body.value.value, updated_at: now }),
      )
      .execute();
    return c.body(null, 204);
  });

  app.all('/api/*', (c) => problem(c, 404, 'Not found.'));

  app.onError((error, c) => {
    console.error('online service:', error instanceof Error ? error.message : error);
    return c.json({ message: 'The service failed.' }, 500);
  });

  return {
    fetch: app.fetch,
    database,
    close: () => database.close(),
  };
}
