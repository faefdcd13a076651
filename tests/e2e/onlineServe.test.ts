// The browser route: `npm run serve` serving the page and the online service on one origin.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  distDir,
  ensureBuilt,
  openPageAt,
  projectRoot,
  shutdownHarness,
  type GamePage,
} from '../../tools/browser/harness';
import {
  accountPassword,
  createAccountThroughForm,
  logInThroughForm,
  sendFeedbackFromPauseMenu,
  signOutAndReload,
  waitForRow,
  waitForSignIn,
} from './onlineFlow';

/**
 * A child process serves the page from a fresh data folder, and the tests talk to it through one
 * browser page opened in beforeAll. They run in order and share that page's session: the account
 * made in the second test is the one signed out, logged in and used for feedback later. What the
 * page sends is checked in the SQLite file, and who is signed in is checked in the page's store.
 * The last test stops the server, so nothing that needs it can follow.
 */
let dataFolder: string;
let serve: ChildProcess;
let origin: string;
let game: GamePage;
const email = 'serve-player@example.com';

beforeAll(async () => {
  ensureBuilt();
  dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-serve-'));
  // Runs the script directly with the current Node binary, so a signal sent to the child reaches
  // the server itself. Port 0 lets the system pick a free port, which is why the origin has to be
  // read from stdout; stderr goes straight to the test output.
  serve = spawn(process.execPath, ['tools/serve.mjs', '--app-dir', distDir, '--data-dir', dataFolder], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    let printed = '';
    serve.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      // Output may arrive in pieces, so the search runs over all text so far. The slash after the
      // port guards against a cut number: with only "51" of "51234/" received nothing matches, and
      // the next chunk completes it.
      const found = /served at (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed);
      if (found) resolve(found[1] as string);
    });
    // A server that stops before printing its origin fails the setup with its output in the
    // message. Once the origin is resolved this rejection has no effect, so the stop in the last
    // test does no harm here.
    serve.once('exit', (code) => reject(new Error(`npm run serve stopped (${code}): ${printed}`)));
  });
  game = await openPageAt(origin);
});

afterAll(async () => {
  await game?.close();
  await shutdownHarness();
  // exitCode also stays null when a signal ended the process, as may happen in the last test; kill
  // then finds no process and returns false.
  if (serve && serve.exitCode === null) serve.kill('SIGTERM');
  if (dataFolder) await rm(dataFolder, { recursive: true, force: true });
});

describe('the page on npm run serve', () => {
  it('signs in anonymously at start, records one page view, and lists this browser\u2019s saves', async () => {
    const anonymousId = await waitForSignIn(game.page, 'guest');
    expect(anonymousId).toMatch(/\w+/);
    await waitForRow(dataFolder, 'SELECT * FROM page_view WHERE path = ?', '/index.html?e2e=1');
    expect(game.consoleLines.filter((line) => line.includes('anonSignInError!'))).toEqual([]);
    // The save is put in localStorage after the page has started and without a reload, so the
    // count of 1 shows that the list is not fixed at page start.
    await game.page.evaluate(() => {
      const save = { chapterId: 'chapterJRQ', currentMapId: 'office', timestamp: 1593000000000 };
      localStorage.setItem(
        'vraskskeln-web-save-files',
        JSON.stringify({ 'local-1593000000000-12345': save }),
      );
    });
    await game.page.keyboard.press('ArrowDown');
    await game.page.keyboard.press('Enter');
    await game.page.waitForSelector('.LoadGamePage[data-save-count="1"]');
    await game.page.keyboard.press('Escape');
    await game.page.waitForSelector('.LoadGamePage', { state: 'detached' });
  });

  it('creates an account through the form, which becomes the signed-in user with its name stored', async () => {
    await createAccountThroughForm(game.page, 'Juniper', email);
    const accountId = await waitForSignIn(game.page, 'loggedIn');
    // The name is looked up by the id the page reports, which ties the form's input to the
    // signed-in user.
    const row = await waitForRow(dataFolder, 'SELECT name FROM user_name WHERE user_id = ?', accountId);
    expect(row.name).toBe('Juniper');
    // The wait is itself the check: waitForRow throws if no matching row turns up within about ten
    // seconds.
    await waitForRow(
      dataFolder,
      "SELECT * FROM game_event WHERE event_type = 'createAccount' AND user_id = ?",
      accountId,
    );
  });

  it('after signing out, a wrong password shows the form error and the right one logs in', async () => {
    // The page is still logged in from the test before; the id is read before signing out so the
    // final login can be compared with it.
    const accountId = await waitForSignIn(game.page, 'loggedIn');
    await signOutAndReload(game.page);
    await waitForSignIn(game.page, 'guest');
    await logInThroughForm(
      game.page,
      email,
      'not the password',
      'Email/Password combination is not correct.',
    );
    await logInThroughForm(game.page, email, accountPassword);
    expect(await waitForSignIn(game.page, 'loggedIn')).toBe(accountId);
  });

  it('stores feedback sent from the pause menu with the account id', async () => {
    const accountId = await waitForSignIn(game.page, 'loggedIn');
    // The message is sent with two spaces at each end and must be stored without them. The row is
    // therefore looked up by account id and not by the text that was typed.
    await sendFeedbackFromPauseMenu(game.page, '  The tower puzzle was great.  ');
    const row = await waitForRow(dataFolder, 'SELECT * FROM feedback WHERE user_id = ?', accountId);
    expect(row).toMatchObject({ message: 'The tower puzzle was great.', current_map_id: expect.any(String) });
  });

  it('plays on when the service is stopped: feedback fails quietly and the forms show their error', async () => {
    // Listening before the signal is sent makes sure the exit is seen, and waiting for it means
    // the steps below meet a server that is really gone.
    const stopped = new Promise((resolve) => serve.once('exit', resolve));
    serve.kill('SIGTERM');
    await stopped;
    await sendFeedbackFromPauseMenu(game.page, 'Nobody hears this.');
    await logInThroughForm(game.page, email, accountPassword, 'There was an error!');
    expect(game.errors).toEqual([]);
    // The map must still be on screen once after both failed requests.
    expect(await game.page.locator('[data-game-area="overworld"]').count()).toBe(1);
  });
});
