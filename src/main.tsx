import { startFixture } from './app/fixtures/startFixture';
import { startGame } from './app/startUp';
import { createServiceAnalytics, createServiceSession } from './core/online/serviceBackend';
import { setAnalytics, setOnlineBackend } from './core/online/services';
import { setAccountService } from './menus/account/accountService';
import { createServiceAccounts } from './menus/account/serviceAccounts';

/** The page's online half is the game's own service on the page's origin. */
function installOnlineService(): void {
  const session = createServiceSession();
  setOnlineBackend(session);
  setAccountService(createServiceAccounts(session));
  setAnalytics(createServiceAnalytics());
}

const container = document.getElementById('root');
if (!container) console.error('the page has no element "root" to draw the game into');
// Fixture pages exist only in the end-to-end build.
else if (!(import.meta.env.MODE === 'e2e' && startFixture(container))) {
  installOnlineService();
  startGame(container);
}
