// The online session of the page: who is signed in, kept in the store, with an anonymous sign-in
// whenever nobody is.
import { setGlobalValue } from '../store';
import { getOnlineBackend, type OnlineUser } from './services';

function storeUser(user: OnlineUser | null): void {
  setGlobalValue({
    authState: user && !user.isAnonymous ? 'loggedIn' : 'guest',
    authUserId: user ? user.uid : null,
  });
}

/** Starts the back-end and follows its sign-in state; returns the unsubscribe. */
export function startOnlineSession(): () => void {
  const backend = getOnlineBackend();
  backend.start();
  return backend.onAuthStateChanged((user) => {
    storeUser(user);
    if (user) return;
    // One attempt per report of "nobody"; a failure is only written down.
    backend.signInAnonymously().catch((error: unknown) => {
      console.log('anonSignInError!', error);
    });
  });
}
