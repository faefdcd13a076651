/*
 * Checks how the service back-end behaves when the service or its client fails. The first group
 * makes real connections to a closed port, the second replaces fetch, and the last replaces the
 * authClient module. Several tests follow one path: subscribing starts the first session look-up,
 * its failure is reported as null, and signInAnonymously then repeats the look-up before it
 * creates anything. The error code table covers the step from service codes to the ones the
 * account forms use.
 */
import { createServer } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountCodeFor, createServiceAccounts } from '../../menus/account/serviceAccounts';
import { createServiceAnalytics, createServiceSession } from './serviceBackend';
import type { OnlineUser } from './services';

/** An origin on which nothing listens: a stopped service. */
function stoppedServiceOrigin(): Promise<string> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Port 0 lets the system pick a free port, known only once the server listens. The promise
    // resolves after the close has finished, so a later connection is refused.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address() as { port: number };
      probe.close(() => resolve(`http://127.0.0.1:${address.port}`));
    });
  });
}

// Puts the real fetch back after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

describe('the page against a stopped service', () => {
  it('reports nobody signed in, and a failed anonymous sign-in as an error', async () => {
    const session = createServiceSession(await stoppedServiceOrigin());
    const reports: (OnlineUser | null)[] = [];
    // Subscribing is what starts the look-up; the promise resolves at the first report, so the
    // failed look-up is over before the sign-in below.
    const first = new Promise<void>((resolve) =>
      session.onAuthStateChanged((user) => {
        reports.push(user);
        resolve();
      }),
    );
    await first;
    expect(reports).toEqual([null]);
    // The failed look-up makes signInAnonymously ask for the session again first, and it is that
    // second failure that rejects here. The code is empty because no service answered with one.
    await expect(session.signInAnonymously()).rejects.toMatchObject({ name: 'ServiceError', code: '' });
    expect(session.currentUser()).toBeNull();
  });

  it('drops pushes, sets and page views without throwing', async () => {
    const origin = await stoppedServiceOrigin();
    const session = createServiceSession(origin);
    expect(() => session.push('/events', { eventType: 'battleResult' })).not.toThrow();
    expect(() => session.set('/users/a/name', 'Ada')).not.toThrow();
    // JSON.stringify throws on a BigInt before any request exists, so this goes through the try
    // block of sendQuietly, whereas a refused connection ends in the catch on the promise.
    expect(() => session.push('/events', { loop: 10n })).not.toThrow();
    expect(() => createServiceAnalytics(origin).pageView('/index.html')).not.toThrow();
  });

  it('fails every account form request with a code the forms show as a general error', async () => {
    const accounts = createServiceAccounts(createServiceSession(await stoppedServiceOrigin()));
    // With no answer the service code is '', which accountCodeFor turns into the network code,
    // whichever form asked.
    for (const request of [
      accounts.logIn('a@example.com', 'password1'),
      accounts.createAccount('a@example.com', 'password1'),
      accounts.sendPasswordResetEmail('a@example.com'),
    ]) {
      await expect(request).rejects.toMatchObject({
        name: 'AccountError',
        code: 'auth/network-request-failed',
      });
    }
  });
});

describe('a session look-up that goes unanswered', () => {
  // A service that fails the first session look-up, then finds the account the browser is signed in to.
  function flakyService() {
    const paths: string[] = [];
    let lookups = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // fetch accepts a Request, a URL or a string; all are reduced to the path, so the origin and
      // query do not matter.
      const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
      paths.push(path);
      if (path.endsWith('/get-session')) {
        lookups += 1;
        // The refusal makes the session report null and remember that the look-up failed, which is
        // the state the test needs.
        if (lookups === 1) return new Response('starting', { status: 503 });
        return Response.json({ user: { id: 'account-1', isAnonymous: false }, session: {} });
      }
      // Other paths succeed with an anonymous user, so a wrongly sent anonymous sign-in would show
      // up as 'anon-1' instead of passing as one more failure.
      return Response.json({ user: { id: 'anon-1', isAnonymous: true }, token: 't' });
    });
    return paths;
  }

  it('asks again before an anonymous sign-in, so a signed-in account is kept', async () => {
    const paths = flakyService();
    const session = createServiceSession('http://127.0.0.1:9');
    const reports: (OnlineUser | null)[] = [];
    await new Promise<void>((resolve) =>
      session.onAuthStateChanged((user) => {
        reports.push(user);
        resolve();
      }),
    );
    // The repeated look-up is the second one, which finds 'account-1'; that user is returned and
    // reported, and the anonymous endpoint is never called.
    await expect(session.signInAnonymously()).resolves.toEqual({ uid: 'account-1', isAnonymous: false });
    expect(reports).toEqual([null, { uid: 'account-1', isAnonymous: false }]);
    expect(paths.some((path) => path.endsWith('/sign-in/anonymous'))).toBe(false);
  });
});

describe('account error codes', () => {
  // Both "already exists" codes lead to one form code, and the empty code stands for a service
  // that gave none.
  it.each([
    ['INVALID_EMAIL_OR_PASSWORD', 'auth/wrong-password'],
    ['USER_ALREADY_EXISTS', 'auth/email-already-in-use'],
    ['USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', 'auth/email-already-in-use'],
    ['PASSWORD_TOO_SHORT', 'auth/password_too_short'],
    ['', 'auth/network-request-failed'],
  ])('%s becomes %s', (serviceCode, code) => {
    expect(accountCodeFor(serviceCode)).toBe(code);
  });
});

describe('the accounts client, fetched on first use', () => {
  // Removes the mock and the modules loaded with it, so later imports do not get the fake client.
  afterEach(() => {
    vi.doUnmock('./authClient');
    vi.resetModules();
  });

  it('is fetched again by the next call after a failed fetch', async () => {
    let fetches = 0;
    // serviceBackend was already loaded by the import at the top. Clearing the module cache makes
    // the dynamic import below evaluate a new copy.
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so it has to come before
    // serviceBackend is imported again.
    vi.doMock('./authClient', () => {
      fetches += 1;
      // The failed import clears the stored loading promise; without that the next call would get
      // the same rejection back and fetches would stay at 1.
      if (fetches === 1) throw new Error('chunk failed to load');
      return {
        makeAuthClient: () => ({
          // getSession is enough for this client: the second call finds 'u1' in the repeated
          // look-up and returns before it would need signIn.
          getSession: () => Promise.resolve({ data: { user: { id: 'u1', isAnonymous: true } }, error: null }),
        }),
      };
    });
    const { createServiceSession: create } = await import('./serviceBackend');
    const session = create('http://127.0.0.1:9');
    const reports: (OnlineUser | null)[] = [];
    await new Promise<void>((resolve) =>
      session.onAuthStateChanged((user) => {
        reports.push(user);
        resolve();
      }),
    );
    expect(reports).toEqual([null]);
    await expect(session.signInAnonymously()).resolves.toEqual({ uid: 'u1', isAnonymous: true });
    expect(fetches).toBe(2);
  });
});
