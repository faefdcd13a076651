// What the game needs of the online back-end (accounts and a realtime database) and of web analytics.
// The page holds one of each; until a real service is configured both are the "not configured" kind.

export interface OnlineUser {
  uid: string;
  isAnonymous: boolean;
}

export interface OnlineBackend {
  /** Sets the client up with the build's connection settings. */
  start(): void;
  /** Reports the signed-in user (null for nobody) now or soon, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: OnlineUser | null) => void): () => void;
  signInAnonymously(): Promise<OnlineUser>;
  currentUser(): OnlineUser | null;
  /** Adds the record as a new child under the path; nobody waits for it and a failure is dropped. */
  push(path: string, record: unknown): void;
  /** Stores the value at the path; a failure is dropped. */
  set(path: string, value: unknown): void;
}

export interface Analytics {
  init(trackingId: string | null): void;
  pageView(name: string): void;
}

export class OnlineNotConfiguredError extends Error {
  constructor() {
    super('online services are not configured in this build');
    this.name = 'OnlineNotConfiguredError';
  }
}

/** Nobody is ever signed in, sign-in fails, writes are dropped. It makes no network traffic. */
export function createUnconfiguredBackend(): OnlineBackend {
  return {
    start() {},
    onAuthStateChanged(listener) {
      let active = true;
      // Like a real service, the first report comes after the subscription, not inside it.
      queueMicrotask(() => {
        if (active) listener(null);
      });
      return () => {
        active = false;
      };
    },
    signInAnonymously: () => Promise.reject(new OnlineNotConfiguredError()),
    currentUser: () => null,
    push() {},
    set() {},
  };
}

export function createUnconfiguredAnalytics(): Analytics {
  return { init() {}, pageView() {} };
}

let backend: OnlineBackend = createUnconfiguredBackend();
let analytics: Analytics = createUnconfiguredAnalytics();

export function getOnlineBackend(): OnlineBackend {
  return backend;
}

export function getAnalytics(): Analytics {
  return analytics;
}

/** Installs another back-end (a configured service, or a fake in tests); null restores the unconfigured one. */
export function setOnlineBackend(next: OnlineBackend | null): void {
  backend = next ?? createUnconfiguredBackend();
}

export function setAnalytics(next: Analytics | null): void {
  analytics = next ?? createUnconfiguredAnalytics();
}

/** The analytics tracking id is a setting of the build; none in an unconfigured build. */
export function analyticsTrackingId(): string | null {
  const id = import.meta.env?.VITE_ANALYTICS_TRACKING_ID;
  return typeof id === 'string' && id !== '' ? id : null;
}
