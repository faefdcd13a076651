/*
 * Runs the session and usage-event code against the real store and an in-memory back-end. A test
 * installs a fake through setOnlineBackend, plays the service's part by calling its report() or
 * setting its user, then checks the store or the pushes the fake recorded. The store, the clock
 * and the installed back-end are shared module state, so the hooks reset them around each test.
 * The fake goes in before startOnlineSession or logGameEvent runs, because both ask for the
 * current back-end when called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../random';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
} from '../store';
import {
  createUnconfiguredBackend,
  getOnlineBackend,
  setOnlineBackend,
  type OnlineBackend,
  type OnlineUser,
} from './services';
import { startOnlineSession } from './session';
import { logGameEvent, makeUsageSessionId } from './usageEvents';

/**
 * A back-end with handles for the tests. Assigning user changes what currentUser() answers without
 * telling any listener, while report() does both.
 */
interface FakeBackend extends OnlineBackend {
  report(user: OnlineUser | null): void;
  pushes: { path: string; record: Record<string, unknown> }[];
  signIns: number;
  user: OnlineUser | null;
}

/**
 * By default the anonymous sign-in rejects, so a session that tries one ends in its error path
 * unless the test passes its own signIn.
 */
function fakeBackend(
  signIn: () => Promise<OnlineUser> = () => Promise.reject(new Error('offline')),
): FakeBackend {
  const listeners = new Set<(user: OnlineUser | null) => void>();
  const fake: FakeBackend = {
    pushes: [],
    signIns: 0,
    user: null,
    start() {},
    // Subscribing reports nothing by itself, so a test decides when the first report comes.
    onAuthStateChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    signInAnonymously() {
      // Counted before the outcome is known, so failed attempts count too.
      fake.signIns += 1;
      return signIn();
    },
    currentUser: () => fake.user,
    push(path, record) {
      fake.pushes.push({ path, record: record as Record<string, unknown> });
    },
    set() {},
    report(user) {
      // Set ahead of the listeners, so one that asks currentUser() gets the user it is being told
      // about.
      fake.user = user;
      for (const listener of listeners) listener(user);
    },
  };
  return fake;
}

/**
 * A zero timeout fires after the queued microtasks, so the unconfigured back-end's first report,
 * the rejected sign-in and its catch have all run when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  replaceStoreForTests();
  setClock(() => 1_700_000_000_000);
});

afterEach(() => {
  // Null brings back the unconfigured back-end. A fake left installed would reach the next test,
  // and the one that calls getOnlineBackend() without installing anything counts on this.
  setOnlineBackend(null);
  setClock(null);
});

describe('sign-in state in the store', () => {
  it.each([
    { user: null, authState: 'guest', authUserId: null },
    { user: { uid: 'anon-1', isAnonymous: true }, authState: 'guest', authUserId: 'anon-1' },
    { user: { uid: 'acct-9', isAnonymous: false }, authState: 'loggedIn', authUserId: 'acct-9' },
  ])('a report of $user stores $authState and $authUserId', async ({ user, authState, authUserId }) => {
    // In the null row the default sign-in rejects and the session logs it; this keeps that out of
    // the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeBackend();
    setOnlineBackend(fake);
    startOnlineSession();
    fake.report(user);
    await flush();
    expect(getState().global).toMatchObject({ authState, authUserId });
    // An anonymous user is still a user: only the report of nobody leads to a sign-in, although
    // the first two rows both store 'guest'.
    expect(fake.signIns).toBe(user ? 0 : 1);
  });

  it('a failed anonymous sign-in is written to the console once and not retried', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setOnlineBackend(createUnconfiguredBackend());
    startOnlineSession();
    await flush();
    // A second turn of the timer gives a retry, if there were one, the time to show up as another
    // log call.
    await flush();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]?.[0]).toBe('anonSignInError!');
    expect(getState().global).toMatchObject({ authState: 'guest', authUserId: null });
  });

  it('an unsubscribed session stores nothing more', async () => {
    const fake = fakeBackend(() => Promise.resolve({ uid: 'a', isAnonymous: true }));
    setOnlineBackend(fake);
    const stop = startOnlineSession();
    stop();
    fake.report({ uid: 'x', isAnonymous: false });
    // Null is what the fresh store holds. A report that got through would have stored 'loggedIn'.
    expect(getState().global.authState).toBeNull();
  });

  it('the unconfigured back-end has nobody signed in and drops writes', () => {
    const backend = getOnlineBackend();
    expect(backend.currentUser()).toBeNull();
    expect(() => backend.push('/events', {})).not.toThrow();
  });
});

describe('usage events', () => {
  // Sets the user directly and starts no session, since logGameEvent only reads currentUser().
  function signedIn(user: OnlineUser | null): FakeBackend {
    const fake = fakeBackend();
    fake.user = user;
    setOnlineBackend(fake);
    return fake;
  }

  // Runs after the outer hook has replaced the store, so these values are in place when the test
  // begins.
  beforeEach(() => {
    setOverworldValue({ currentMapId: 'mailroom' });
    setGlobalValue({ eventSessionId: 'session_1x' });
  });

  it('an anonymous user sends no user id and the hero name and skin', () => {
    const fake = signedIn({ uid: 'anon-1', isAnonymous: true });
    // The member is copied from the store to keep its id, because buildUsageEvent finds the hero
    // by the id 'hero' and not by position.
    const hero = getState().playerData.acquiredMembers[0];
    setPlayerDataValue({ acquiredMembers: [{ ...hero!, name: 'Ada', skinId: 'coder' }] });
    logGameEvent({ eventType: 'battleResult', battleId: 'dev-1', battleResult: 'win', playerLevel: 3 });
    // The whole record is compared, so an added or lost field fails here. userId is null although
    // the uid is 'anon-1', as logGameEvent passes an id only for accounts.
    expect(fake.pushes).toEqual([
      {
        path: '/events',
        record: {
          eventSessionId: 'session_1x',
          gameVersionId: '6.24.2020',
          userId: null,
          heroName: 'Ada',
          heroSkinId: 'coder',
          timestamp: 1_700_000_000_000,
          isDesktopBuild: 'true',
          currentMapId: 'mailroom',
          eventType: 'battleResult',
          battleId: 'dev-1',
          battleResult: 'win',
          playerLevel: 3,
        },
      },
    ]);
  });

  it.each([
    {
      name: 'an account sends its id',
      user: { uid: 'acct', isAnonymous: false },
      event: {},
      fields: { userId: 'acct' },
    },
    {
      name: 'the event own map and time win over the common ones',
      user: { uid: 'a', isAnonymous: true },
      event: { currentMapId: 'elsewhere', timestamp: 5 },
      fields: { currentMapId: 'elsewhere', timestamp: 5 },
    },
  ])('$name', ({ user, event, fields }) => {
    const fake = signedIn(user);
    // The row's fields go in last and buildUsageEvent spreads the event over the common fields, so
    // timestamp 5 replaces the clock's 1_700_000_000_000.
    logGameEvent({ eventType: 'createAccount', gameArea: 'title', ...event });
    expect(fake.pushes[0]?.record).toMatchObject(fields);
  });

  // Two routes to null: with no members the hero look-up finds undefined, and with an empty name
  // textOrNull turns '' into null.
  it.each([
    { name: 'no hero', members: [] },
    { name: 'a hero with an empty name', members: [{ id: 'hero', name: '', skinId: '' }] },
  ])('with $name the hero fields are null', ({ members }) => {
    const fake = signedIn({ uid: 'a', isAnonymous: true });
    setPlayerDataValue({ acquiredMembers: members as never });
    logGameEvent({ eventType: 'journalPopup', name: 'A', isComplete: false, expireId: '1' });
    expect(fake.pushes[0]?.record).toMatchObject({ heroName: null, heroSkinId: null });
  });

  it('nothing is sent while nobody is signed in', () => {
    const fake = signedIn(null);
    logGameEvent({ eventType: 'battleResult' });
    expect(fake.pushes).toEqual([]);
  });

  it.each([{}, { eventType: '' }])('an event without a type %j only warns', (event) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Somebody is signed in, so only the check of the type can be what stops the push.
    const fake = signedIn({ uid: 'a', isAnonymous: true });
    logGameEvent(event);
    expect(warn).toHaveBeenCalledWith('no event type provided', event);
    expect(fake.pushes).toEqual([]);
  });

  it('a push that throws does not reach the caller', () => {
    const fake = signedIn({ uid: 'a', isAnonymous: true });
    // Replacing push after installation works because the installed back-end is this same object
    // and the method is looked up at each call.
    fake.push = () => {
      throw new Error('down');
    };
    expect(() => logGameEvent({ eventType: 'battleResult' })).not.toThrow();
  });

  it('a new session id after quitting is carried by the next report', () => {
    const fake = signedIn({ uid: 'a', isAnonymous: true });
    logGameEvent({ eventType: 'battleResult' });
    // Moves the clock by 500 ms, which shows in the id: 'session_', then 1700000000500, then five
    // characters from 0-9 and a-z.
    setClock(() => 1_700_000_000_500);
    setGlobalValue({ eventSessionId: makeUsageSessionId() });
    logGameEvent({ eventType: 'battleResult' });
    // Each record keeps the id the store held when it was pushed, so the first is unaffected by
    // the change between the two.
    const [first, second] = fake.pushes.map((push) => push.record.eventSessionId);
    expect(first).toBe('session_1x');
    expect(second).toMatch(/^session_1700000000500[0-9a-z]{5}$/);
  });
});
