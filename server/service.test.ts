// The online service over real HTTP on loopback, against SQLite and against a PostgreSQL wire server.
import { stat } from 'node:fs/promises';
import { request } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountCodeFor } from '../src/menus/account/serviceAccounts';
import { clientAddressOf } from './app';
import { asNumber, sqliteFileName } from './database';
import { secretFileName } from './secret';
import {
  player,
  removeFolder,
  resetLinkInMail,
  startPostgres,
  startTestService,
  type PostgresForTests,
  type RunningTestService,
  waitForMail,
} from './testing';

const password = 'correct horse';

// The whole group runs once per database. Its tests share one service and its rows, so each makes
// its own accounts and looks rows up by key, id or path instead of expecting empty tables.
describe.each(['sqlite', 'postgres'] as const)('the online service on %s', (kind) => {
  let postgres: PostgresForTests | null = null;
  let running: RunningTestService;
  let accounts = 0;
  // Counts up for each call, player1 and then player2, so tests sharing the database do not
  // collide on an address.
  const newEmail = () => `player${(accounts += 1)}@example.com`;

  beforeAll(async () => {
    // Only the PostgreSQL run starts a server; in the other run the URL passed on is null, which
    // selects SQLite.
    if (kind === 'postgres') postgres = await startPostgres();
    // The many sign-ups of these tests all come from one address; the auth limits have a test of their own.
    const roomy = { window: 60, max: 10_000 };
    running = await startTestService(postgres?.url ?? null, {
      limits: { signIn: roomy, passwordReset: roomy },
    });
  }, 60_000);

  afterAll(async () => {
    // The optional calls matter when the setup failed halfway and one of the two was not assigned.
    // The service stops before the database it uses, and the folder goes last, once nothing is
    // running on it.
    await running?.stop();
    await postgres?.stop();
    if (running) await removeFolder(running.dataFolder);
  });

  // A function, not a constant, because running has no value until beforeAll has finished.
  const db = () => running.service.database.db;

  // Makes an account and returns the player that made it, whose cookies hold the session, so later
  // calls through it are logged in. The default address is worked out anew for each call.
  async function signedUp(email = newEmail()) {
    const someone = player(running.origin);
    const answer = await someone.post('/api/auth/sign-up/email', { email, password, name: '' });
    expect(answer.status).toBe(200);
    return { someone, id: (answer.body?.user as { id: string }).id, email };
  }

  async function anonymousPlayer() {
    const someone = player(running.origin);
    const answer = await someone.post('/api/auth/sign-in/anonymous', {});
    expect(answer.status).toBe(200);
    return { someone, id: (answer.body?.user as { id: string }).id };
  }

  describe('accounts', () => {
    it('signs a new account up and in, with an httpOnly, SameSite=Lax cookie', async () => {
      const someone = player(running.origin);
      const email = newEmail();
      const answer = await someone.post('/api/auth/sign-up/email', { email, password, name: '' });
      expect(answer.status).toBe(200);
      // getSetCookie gives each Set-Cookie header as its own entry; joined, the patterns can match
      // in whichever cookie carries the attribute.
      const cookie = answer.headers.getSetCookie().join('\n');
      expect(cookie).toMatch(/HttpOnly/);
      expect(cookie).toMatch(/SameSite=Lax/);
      expect(cookie).not.toMatch(/Secure/); // plain http on loopback
      const session = await someone.get('/api/auth/get-session');
      expect(session.body?.user).toMatchObject({ email, isAnonymous: false });
    });

    it('refuses a second account on the same e-mail', async () => {
      // The second attempt comes from a new player without cookies, so the refusal is about the
      // address and not about an open session.
      const { email } = await signedUp();
      const again = await player(running.origin).post('/api/auth/sign-up/email', {
        email,
        password,
        name: '',
      });
      expect(again.status).toBe(422);
      // The overlay tells this refusal apart by its code.
      expect(accountCodeFor(String(again.body?.code))).toBe('auth/email-already-in-use');
    });

    it.each([
      { name: 'a wrong password', email: 'known', given: 'wrong password' },
      { name: 'an unknown e-mail', email: 'nobody@example.com', given: password },
    ])('answers $name with the same 401', async ({ email, given }) => {
      // An account is made for both rows, and "known" is swapped for its address below. Status and
      // code must agree in the two cases, so the answer does not tell whether an address has an
      // account.
      const known = await signedUp();
      const answer = await player(running.origin).post('/api/auth/sign-in/email', {
        email: email === 'known' ? known.email : email,
        password: given,
      });
      expect(answer.status).toBe(401);
      expect(accountCodeFor(String(answer.body?.code))).toBe('auth/wrong-password');
    });

    it.each(['signs up', 'logs in'])(
      'signs in anonymously, and replaces the anonymous user when it %s',
      async (way) => {
        // For a log-in the account must exist first. Another player signs it up, so the one under
        // test holds nothing but its anonymous session.
        const email = way === 'logs in' ? (await signedUp()).email : newEmail();
        const { someone, id: anonymousId } = await anonymousPlayer();
        expect((await someone.get('/api/auth/get-session')).body?.user).toMatchObject({ isAnonymous: true });
        const route = way === 'logs in' ? '/api/auth/sign-in/email' : '/api/auth/sign-up/email';
        // The same player posts here, so its cookie tells the service which anonymous user is
        // being replaced.
        expect((await someone.post(route, { email, password, name: '' })).status).toBe(200);
        const session = await someone.get('/api/auth/get-session');
        expect(session.body?.user).toMatchObject({ email, isAnonymous: false });
        // The casts get a table and column past the query builder's types. An empty result shows
        // that the anonymous user was deleted, not just logged out.
        const left = await db()
          .selectFrom('user' as never)
          .select('id' as never)
          .where('id' as never, '=', anonymousId as never)
          .execute();
        expect(left).toEqual([]);
      },
    );

    it('logs in, and signs out so that the session is gone', async () => {
      const { email } = await signedUp();
      const someone = player(running.origin);
      expect((await someone.post('/api/auth/sign-in/email', { email, password })).status).toBe(200);
      expect((await someone.get('/api/auth/get-session')).body?.user).toMatchObject({ email });
      expect((await someone.post('/api/auth/sign-out', {})).status).toBe(200);
      // Without a session this route answers with a null body; the write after it proves that the
      // same player is now refused as well.
      expect((await someone.get('/api/auth/get-session')).body).toBeNull();
      expect((await someone.post('/api/db/events', { eventType: 'battleResult' })).status).toBe(401);
    });

    it.each([
      { route: '/api/auth/sign-in/email', withCookie: true },
      { route: '/api/auth/sign-up/email', withCookie: false },
      { route: '/api/auth/sign-in/anonymous', withCookie: false },
      { route: '/api/auth/request-password-reset', withCookie: false },
    ])('refuses $route from another origin (with a cookie: $withCookie)', async ({ route, withCookie }) => {
      // The second argument changes the origin the player claims; its requests still go to this
      // service.
      const stranger = player(running.origin, 'http://evil.example');
      if (withCookie) {
        const { someone } = await anonymousPlayer();
        // The copied cookies carry a valid session, as a browser may send along from another site.
        // The 403 must then come from the origin check.
        for (const [name, value] of someone.cookies) stranger.cookies.set(name, value);
      }
      const answer = await stranger.post(route, { email: newEmail(), password, name: '' });
      expect(answer.status).toBe(403);
    });

    it('keeps the generated auth secret and the database of sessions readable by their owner only', async () => {
      // The database holds session and reset tokens, worth as much as the secret.
      const files =
        kind === 'sqlite' ? [secretFileName, sqliteFileName, `${sqliteFileName}-wal`] : [secretFileName];
      // With PostgreSQL the sessions are not in this folder, so only the secret is checked.
      // SQLite's -wal file is listed too because it holds recently written pages, which can
      // include the same tokens.
      for (const file of files) {
        const info = await stat(path.join(running.dataFolder, file));
        // The mask drops the file type bits from the mode. The file name is put on both sides so
        // that a failure shows which file it was.
        expect({ file, mode: info.mode & 0o777 }).toEqual({ file, mode: 0o600 });
      }
    });

    it('writes a reset mail into the outbox whose link sets a new password', async () => {
      const { email } = await signedUp();
      const asked = await player(running.origin).post('/api/auth/request-password-reset', { email });
      expect(asked.status).toBe(200);
      // Only the folder is passed, not an address, so another test here that gets a mail sent
      // could change which one this finds. The cross-origin reset request above is refused and
      // should send none.
      const mail = await waitForMail(running.dataFolder);
      expect(mail).toContain(`To: ${email}`);
      const link = resetLinkInMail(mail);
      // The link must lead back to the service under test; fetching it then shows that the reset
      // page is really served there.
      expect(link.origin).toBe(running.origin);
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('New password');
      const token = link.searchParams.get('token');
      const reset = await player(running.origin).post('/api/auth/reset-password', {
        newPassword: 'a brand new one',
        token,
      });
      expect(reset.status).toBe(200);
      // A link works once.
      const again = await player(running.origin).post('/api/auth/reset-password', {
        newPassword: 'yet another one',
        token,
      });
      expect(again.status).toBe(400);
      const oldOne = await player(running.origin).post('/api/auth/sign-in/email', { email, password });
      // Both halves are needed: the old password must stop working, and the new one must be the
      // first that was set, not the one from the refused second reset.
      expect(oldOne.status).toBe(401);
      const newOne = await player(running.origin).post('/api/auth/sign-in/email', {
        email,
        password: 'a brand new one',
      });
      expect(newOne.status).toBe(200);
    });
  });

  describe('records', () => {
    it('stores an event with the session user id, whatever the body claims, and keeps extra fields', async () => {
      const { someone, id } = await signedUp();
      const answer = await someone.post('/api/db/events', {
        eventType: 'battleResult',
        userId: 'somebody-else',
        battleId: 'dev-1',
      });
      expect(answer.status).toBe(201);
      // Read straight from the table by the key in the answer, so the test sees what was stored
      // and not what the service reports.
      const row = await db()
        .selectFrom('game_event')
        .selectAll()
        .where('key', '=', answer.body?.key as string)
        .executeTakeFirstOrThrow();
      expect(row.user_id).toBe(id);
      // The claimed "somebody-else" is replaced inside the stored JSON too, so the column and the
      // record cannot disagree, while battleId passes through untouched.
      expect(JSON.parse(row.record)).toEqual({ eventType: 'battleResult', userId: id, battleId: 'dev-1' });
    });

    it('stores feedback of an anonymous user with no user id, trimmed', async () => {
      const { someone } = await anonymousPlayer();
      const answer = await someone.post('/api/db/feedback', {
        message: '  loved the tower\n',
        userId: 'claimed',
        timestamp: 1_700_000_000_000,
        currentMapId: 'office',
      });
      expect(answer.status).toBe(201);
      const row = await db()
        .selectFrom('feedback')
        .selectAll()
        .where('key', '=', answer.body?.key as string)
        .executeTakeFirstOrThrow();
      // The anonymous session's own id is left out as well as the claimed one, so the row names no
      // user at all.
      expect(row).toMatchObject({ user_id: null, message: 'loved the tower', current_map_id: 'office' });
      // This value is too large for a 32-bit integer, and a PostgreSQL driver may hand a 64-bit
      // column back as a string; asNumber makes both databases comparable.
      expect(asNumber(row.timestamp)).toBe(1_700_000_000_000);
    });

    // One value per rule: a fraction, a negative number, and a whole number far beyond what a
    // JavaScript number holds exactly.
    it.each([1.5, -1, 1e300])(
      'refuses feedback whose timestamp %s is no time in milliseconds',
      async (timestamp) => {
        const { someone } = await signedUp();
        const answer = await someone.post('/api/db/feedback', { message: 'when was this?', timestamp });
        expect(answer.status).toBe(400);
      },
    );

    it('sets the own name, and refuses somebody else\u2019s', async () => {
      const { someone, id } = await signedUp();
      // The first call creates the row and the second must overwrite it, so the name read back is
      // the later one, Juno.
      expect((await someone.put(`/api/db/users/${id}/name`, { value: 'Juniper' })).status).toBe(204);
      expect((await someone.put(`/api/db/users/${id}/name`, { value: 'Juno' })).status).toBe(204);
      const row = await db().selectFrom('user_name').selectAll().where('user_id', '=', id).executeTakeFirst();
      expect(row?.name).toBe('Juno');
      // The session is valid here, so the answer is 403 and not 401: the id in the path must be
      // the session user's own.
      expect((await someone.put('/api/db/users/another-user/name', { value: 'Mallory' })).status).toBe(403);
    });

    // Shared by the three table tests below. Each good body passes its schema and each bad one
    // breaks a single rule: an empty type, a message that is blank once trimmed, a name of one
    // letter. The const assertion keeps the methods as literal types, so they can index the
    // player.
    const writes = [
      {
        route: '/api/db/events',
        method: 'post',
        good: { eventType: 'journalPopup' },
        bad: { eventType: '' },
      },
      { route: '/api/db/feedback', method: 'post', good: { message: 'hi' }, bad: { message: ' \n ' } },
      { route: '/api/db/users/<uid>/name', method: 'put', good: { value: 'Ada' }, bad: { value: 'A' } },
    ] as const;

    // PostgreSQL text cannot hold U+0000, so the service must answer 400 before the insert.
    // SQLite's run expects the same, which keeps the two databases alike.
    it.each([
      { route: '/api/db/events', method: 'post', body: { eventType: 'battle\u0000Result' } },
      { route: '/api/db/feedback', method: 'post', body: { message: 'hi\u0000there' } },
      { route: '/api/db/feedback', method: 'post', body: { message: 'hi', currentMapId: 'off\u0000ice' } },
      { route: '/api/db/users/<uid>/name', method: 'put', body: { value: 'Ad\u0000a' } },
      { route: '/api/page-views', method: 'post', body: { path: '/index.html?\u0000' } },
    ] as const)('$route refuses a text holding a NUL character', async ({ route, method, body }) => {
      const { someone, id } = await signedUp();
      expect((await someone[method](route.replace('<uid>', id), body)).status).toBe(400);
    });

    it.each(writes)('$route needs a session', async ({ route, method, good }) => {
      // There is no user to name in the path, so any id will do; the session is asked for before
      // the id matters.
      const nobody = player(running.origin);
      expect((await nobody[method](route.replace('<uid>', 'x'), good)).status).toBe(401);
    });

    it.each(writes)('$route refuses a body failing its schema, not JSON, or over 16 KB', async (write) => {
      const { someone, id } = await signedUp();
      const route = write.route.replace('<uid>', id);
      const method = write.method.toUpperCase();
      const failing = await someone[write.method](route, write.bad);
      expect(failing.status).toBe(400);
      expect(typeof failing.body?.message).toBe('string');
      // The raw call sends the text as it stands, which lets a body through that JSON.stringify
      // could not produce.
      expect((await someone.raw(method, route, '{not json')).status).toBe(400);
      // The padding alone is 17,000 characters, above the 16,384 bytes of 16 KB. The rest of the
      // body is good, so the size has to be the reason.
      expect(
        (await someone.raw(method, route, JSON.stringify({ ...write.good, pad: 'x'.repeat(17_000) }))).status,
      ).toBe(413);
    });

    it.each(writes)('$route refuses a request from another origin', async ({ route, method, good }) => {
      // The path holds the account's own id and the cookies are its own, so the origin is the only
      // thing wrong with this request.
      const { someone, id } = await signedUp();
      const stranger = player(running.origin, 'http://evil.example');
      for (const [name, value] of someone.cookies) stranger.cookies.set(name, value);
      expect((await stranger[method](route.replace('<uid>', id), good)).status).toBe(403);
    });

    // A path cut short, an unknown name, an unknown field and a segment too many. The player is
    // signed in, so the answer is 404 and not 401.
    it.each(['/api/db/users', '/api/db/other', '/api/db/users/x/age', '/api/db/events/abc'])(
      '%s is not found',
      async (route) => {
        const { someone } = await signedUp();
        expect((await someone.post(route, { value: 'x' })).status).toBe(404);
      },
    );

    it('limits writes to 60 a minute per session, on every record route', async () => {
      const { someone, id } = await signedUp();
      const statuses: number[] = [];
      // One request more than the limit, sent one after another: indexes 0 to 59 are accepted and
      // index 60, the 61st, is refused. The loop has to finish within the minute.
      for (let i = 0; i < 61; i += 1) {
        statuses.push((await someone.post('/api/db/events', { eventType: 'battleResult' })).status);
      }
      expect(statuses.slice(0, 60).every((status) => status === 201)).toBe(true);
      expect(statuses[60]).toBe(429);
      // These two routes have not been used by this session before, so their 429 shows that the
      // event posts count against them too.
      expect((await someone.post('/api/db/feedback', { message: 'one more' })).status).toBe(429);
      expect((await someone.put(`/api/db/users/${id}/name`, { value: 'Ada' })).status).toBe(429);
      // Another player is not held back.
      const { someone: other } = await signedUp();
      expect((await other.post('/api/db/events', { eventType: 'battleResult' })).status).toBe(201);
    });

    it('records a page view without a session, and refuses a bad one', async () => {
      const nobody = player(running.origin);
      expect((await nobody.post('/api/page-views', { path: '/index.html?battle=1' })).status).toBe(204);
      expect((await nobody.post('/api/page-views', { where: '/' })).status).toBe(400);
      const rows = await db()
        .selectFrom('page_view')
        .selectAll()
        .where('path', '=', '/index.html?battle=1')
        .execute();
      // The path is stored with its query string, and no other test of this group sends this one,
      // so exactly one row can match.
      expect(rows).toHaveLength(1);
    });
  });

  it('keeps accounts and records over a restart', async () => {
    const { someone, email } = await signedUp();
    const pushed = await someone.post('/api/db/feedback', { message: 'before the restart' });
    // The player keeps its old cookie, so the next check passes only if both the stored session
    // and the secret behind it survive. Its origin was also taken before the restart, so the
    // service has to come back at the same address.
    await running.restart();
    expect((await someone.get('/api/auth/get-session')).body?.user).toMatchObject({ email });
    expect((await player(running.origin).post('/api/auth/sign-in/email', { email, password })).status).toBe(
      200,
    );
    const row = await db()
      .selectFrom('feedback')
      .select('message')
      .where('key', '=', pushed.body?.key as string)
      .executeTakeFirst();
    expect(row?.message).toBe('before the restart');
  });
});

/** Posts from the given local address (any 127.x address reaches loopback on Linux); gives the status. */
function postFrom(
  localAddress: string,
  origin: string,
  route: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<number> {
  // Uses node:http instead of fetch because its request can be bound to a local address, which is
  // how one machine plays several clients. The given headers are spread last, so they can override
  // the defaults.
  return new Promise((resolve, reject) => {
    const sent = request(
      origin + route,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', origin, ...headers },
      },
      (answer) => {
        // The body must be drained even though nobody reads it; otherwise "end" would not fire and
        // the promise would stay open.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

// A service of its own on SQLite with small limits. Both tests share it, and counts made from one
// address last for the rest of the window, so another test here should use a fresh address or
// allow for them.
describe('the limits per client address', () => {
  let running: RunningTestService;
  beforeAll(async () => {
    running = await startTestService(null, {
      limits: { signIn: { window: 60, max: 5 }, pageViews: { window: 60, max: 2 } },
    });
  });
  afterAll(async () => {
    await running?.stop();
    if (running) await removeFolder(running.dataFolder);
  });

  it('answers 429 once a client has tried too many sign-ins', async () => {
    const statuses: number[] = [];
    // Each attempt uses a new player, so the count cannot hang on a cookie. The first five get as
    // far as the password check and answer 401; the sixth is over the limit of 5.
    for (let i = 0; i < 6; i += 1) {
      const answer = await player(running.origin).post('/api/auth/sign-in/email', {
        email: 'nobody@example.com',
        password,
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
    // The count is per client address, taken from the connection; a header naming another does not help.
    const signIn = { email: 'nobody@example.com', password };
    const forged = { 'x-vraskskeln-client-address': '10.0.0.9', 'x-forwarded-for': '10.0.0.9' };
    expect(await postFrom('127.0.0.1', running.origin, '/api/auth/sign-in/email', signIn, forged)).toBe(429);
    // A second address still gets 401, meaning the request reached the password check while the
    // first address was held back.
    expect(await postFrom('127.0.0.2', running.origin, '/api/auth/sign-in/email', signIn)).toBe(401);
  });

  it('answers 429 once a client has sent too many page views, and counts each client on its own', async () => {
    const view = { path: '/index.html' };
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push(await postFrom('127.0.0.1', running.origin, '/api/page-views', view));
    expect(statuses).toEqual([204, 204, 429]);
    expect(await postFrom('127.0.0.3', running.origin, '/api/page-views', view)).toBe(204);
  });
});

describe('the client address behind a trusted proxy', () => {
  const proxies = new Set(['10.0.0.2', '10.0.0.3']);
  it.each([
    { peer: '192.0.2.7', forwarded: '203.0.113.9', expected: '192.0.2.7' },
    { peer: '10.0.0.2', forwarded: '203.0.113.9', expected: '203.0.113.9' },
    { peer: '10.0.0.2', forwarded: 'forged, 203.0.113.9', expected: '203.0.113.9' },
    { peer: '10.0.0.2', forwarded: '203.0.113.9, 10.0.0.3', expected: '203.0.113.9' },
    { peer: '10.0.0.2', forwarded: undefined, expected: '10.0.0.2' },
    { peer: null, forwarded: '203.0.113.9', expected: null },
  ])('from $peer with X-Forwarded-For $forwarded is $expected', ({ peer, forwarded, expected }) => {
    expect(clientAddressOf(peer, forwarded, proxies)).toBe(expected);
  });

  it('gives each forwarded client its own sign-in count', async () => {
    const running = await startTestService(
      null,
      { limits: { signIn: { window: 60, max: 2 } } },
      { trustedProxies: ['127.0.0.1'] },
    );
    try {
      const signIn = { email: 'nobody@example.com', password };
      const from = (client: string) =>
        postFrom('127.0.0.1', running.origin, '/api/auth/sign-in/email', signIn, {
          'x-forwarded-for': client,
        });
      // The array's entries are awaited from left to right, so the third request is surely the one
      // above the limit of 2. Sent together, any of them could be refused.
      expect([await from('203.0.113.1'), await from('203.0.113.1'), await from('203.0.113.1')]).toEqual([
        401, 401, 429,
      ]);
      expect(await from('203.0.113.2')).toBe(401);
    } finally {
      await running.stop();
      await removeFolder(running.dataFolder);
    }
  });
});
