// The game's own online service, reached on the page's origin under /api: accounts through better-auth's
// client, records and page views through fetch. Nothing here throws into the game or waits for a write.
import type { AuthClient } from './authClient';
import { apiBase, requestTimeoutMs } from './serviceAddress';
import type { Analytics, OnlineBackend, OnlineUser } from './services';

/** A failure of the service, with better-auth's code when it gave one ("" for none, such as no answer). */
export class ServiceError extends Error {
  readonly code: string;
  readonly status: number;
  constructor(code: string, status: number, message: string) {
    super(message);
    this.name = 'ServiceError';
    this.code = code;
    this.status = status;
  }
}

interface AuthAnswer {
  data: unknown;
  error: { code?: string; status?: number; message?: string; statusText?: string } | null;
}

function userFrom(data: unknown): OnlineUser | null {
  const user = (data as { user?: { id?: unknown; isAnonymous?: unknown } } | null)?.user;
  if (!user || typeof user.id !== 'string') return null;
  return { uid: user.id, isAnonymous: user.isAnonymous === true };
}

/** Sends one write that nobody waits for; its failure, a body that is no JSON included, is dropped. */
function sendQuietly(method: 'POST' | 'PUT', address: string, body: unknown): void {
  try {
    void fetch(address, {
      method,
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      // A write sent as the page closes still goes out.
      keepalive: true,
      signal: AbortSignal.timeout(requestTimeoutMs),
    }).catch(() => undefined);
  } catch {
    // Dropped like a failed push.
  }
}

export interface ServiceSession extends OnlineBackend {
  signInWithEmail(email: string, password: string): Promise<OnlineUser>;
  signUpWithEmail(email: string, password: string): Promise<OnlineUser>;
  requestPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
}

export function createServiceSession(origin: string = window.location.origin): ServiceSession {
  // The accounts client is a chunk of its own, fetched with the first call, so the title does not wait for
  // it; a fetch that failed is tried again by the next call.
  let loading: Promise<AuthClient> | null = null;
  const authClient = () =>
    (loading ??= import('./authClient').then(
      ({ makeAuthClient }) => makeAuthClient(origin),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const listeners = new Set<(user: OnlineUser | null) => void>();
  let user: OnlineUser | null = null;
  let known = false;
  let firstLookup: Promise<void> | null = null;

  const report = (next: OnlineUser | null) => {
    user = next;
    known = true;
    for (const listener of [...listeners]) listener(next);
  };

  /** Runs one auth call; its answer, or a ServiceError for a refusal or for no answer at all. */
  async function call(run: (client: AuthClient) => Promise<AuthAnswer>): Promise<unknown> {
    let answer: AuthAnswer;
    try {
      answer = await run(await authClient());
    } catch (error) {
      throw new ServiceError('', 0, error instanceof Error ? error.message : 'the service did not answer');
    }
    if (answer.error) {
      const { code, status, message, statusText } = answer.error;
      throw new ServiceError(code ?? '', status ?? 0, message ?? statusText ?? 'the service refused');
    }
    return answer.data;
  }

  async function signedIn(run: (client: AuthClient) => Promise<AuthAnswer>): Promise<OnlineUser> {
    const next = userFrom(await call(run));
    if (!next) throw new ServiceError('', 0, 'the service gave no user');
    report(next);
    return next;
  }

  // Whether the last session look-up went unanswered: then "nobody" is a guess, not the service's word.
  let lookupFailed = false;

  function lookUpSession(): Promise<void> {
    return call((client) => client.getSession() as Promise<AuthAnswer>).then(
      (data) => {
        lookupFailed = false;
        report(userFrom(data));
      },
      // Unreachable or refused: as far as the game knows, nobody is signed in.
      () => {
        lookupFailed = true;
        report(null);
      },
    );
  }

  async function signInAnonymously(): Promise<OnlineUser> {
    // An anonymous sign-in replaces the session the browser holds, so after a look-up that went
    // unanswered the service is asked again first: a player signed in to an account stays signed in.
    if (lookupFailed) {
      const found = userFrom(await call((client) => client.getSession() as Promise<AuthAnswer>));
      lookupFailed = false;
      if (found) {
        report(found);
        return found;
      }
    }
    return signedIn((client) => client.signIn.anonymous() as Promise<AuthAnswer>);
  }

  return {
    start() {},
    onAuthStateChanged(listener) {
      listeners.add(listener);
      if (known) {
        const current = user;
        queueMicrotask(() => {
          if (listeners.has(listener)) listener(current);
        });
      } else {
        firstLookup ??= lookUpSession();
      }
      return () => listeners.delete(listener);
    },
    signInAnonymously,
    currentUser: () => user,
    push: (path, record) => sendQuietly('POST', `${origin}${apiBase}/db${path}`, record),
    set: (path, value) => sendQuietly('PUT', `${origin}${apiBase}/db${path}`, { value }),
    signInWithEmail: (email, password) =>
      signedIn((client) => client.signIn.email({ email, password }) as Promise<AuthAnswer>),
    // The name is kept by the game under /users/<uid>/name, not in the account.
    signUpWithEmail: (email, password) =>
      signedIn((client) => client.signUp.email({ email, password, name: '' }) as Promise<AuthAnswer>),
    requestPasswordReset: async (email) => {
      await call((client) => client.requestPasswordReset({ email }) as Promise<AuthAnswer>);
    },
    signOut: async () => {
      await call((client) => client.signOut() as Promise<AuthAnswer>);
      report(null);
    },
  };
}

/** One page view per start, recorded by the service. */
export function createServiceAnalytics(origin: string = window.location.origin): Analytics {
  return {
    init() {},
    pageView: (name) => sendQuietly('POST', `${origin}${apiBase}/page-views`, { path: name }),
  };
}
