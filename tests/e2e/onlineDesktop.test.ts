// The desktop window: the host starts the online service in its own process and hands the page's /api
// requests to it, so the page, its cookies and the service share the window's origin.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gameOrigin } from '../../desktop-host/addressMap';
import { startDesktopHost, type DesktopHost } from '../../desktop-host/host';
import { findChromium } from '../../desktop-host/options';
import { resetLinkInMail, waitForMail } from '../../server/testing';
import { distDir, ensureBuilt, openPageAt, shutdownHarness } from '../../tools/browser/harness';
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
 * The tests run in order on one host, one page and one data folder, all made in beforeAll, so each
 * starts from the state the one before it left: a guest, then an account, then that account with a
 * changed password, then a service that is gone. The helpers from onlineFlow drive the real forms,
 * and results are read back from the page's store or straight from the SQLite file in the data
 * folder. Moving or skipping a test breaks those after it that rely on its account or password.
 * Without a Chromium path the suite is skipped.
 */
const chromiumPath = findChromium(process.env.CHROMIUM_PATH || null, process.env);
const email = 'desk-player@example.com';
const newPassword = 'another long password';

describe.skipIf(!chromiumPath)('the desktop window with its online service', () => {
  let dataFolder: string;
  let host: DesktopHost;
  let page: Page;
  // Gathers uncaught page errors across all the tests; only the last one asserts that the list is
  // empty.
  const errors: Error[] = [];

  beforeAll(async () => {
    ensureBuilt();
    dataFolder = await mkdtemp(path.join(tmpdir(), 'vrask-desk-online-'));
    const save = {
      chapterId: 'chapterJRQ',
      currentMapId: 'office',
      timestamp: 1593000000000,
      belongsToUserId: 'local',
    };
    // The save is on disk before the host starts, so it is there whenever the folder is first
    // read. Its file name repeats the timestamp held inside.
    await writeFile(path.join(dataFolder, 'local-1593000000000-12345.json'), JSON.stringify(save));
    // The cast of chromiumPath to string holds because the suite is skipped when no path was
    // found.
    host = await startDesktopHost({
      appFolder: distDir,
      dataFolder,
      chromiumPath: chromiumPath as string,
      headless: true,
    });
    page = host.window.page;
    // Attached before the page is opened, so errors thrown while it starts are counted too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${gameOrigin}/index.html?e2e=1`);
  });

  afterAll(async () => {
    // The optional call and the folder check cover a beforeAll that failed halfway. The host quits
    // first, so the folder is not removed under a running service.
    await host?.quit();
    if (dataFolder) await rm(dataFolder, { recursive: true, force: true });
  });

  it('signs in anonymously at start, records the page view, and lists this machine\u2019s saves', async () => {
    expect(host.service).not.toBeNull();
    await waitForSignIn(page, 'guest');
    await waitForRow(dataFolder, 'SELECT * FROM page_view WHERE path = ?', '/index.html?e2e=1');
    // One step down and Enter lead to the load page, which must count the one save written in
    // beforeAll. Escape then leaves it, because the next tests go on with this same page.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.LoadGamePage[data-save-count="1"]');
    await page.keyboard.press('Escape');
    await page.waitForSelector('.LoadGamePage', { state: 'detached' });
  });

  it('keeps the session in an httpOnly cookie of the window\u2019s origin', async () => {
    // Script in the page cannot read an httpOnly cookie, so the flags are read through the browser
    // context; document.cookie below must not show the token at all.
    const cookies = await host.window.context.cookies(gameOrigin);
    expect(cookies.find((cookie) => cookie.name.includes('session_token'))).toMatchObject({
      httpOnly: true,
      secure: true,
      sameSite: 'Lax',
    });
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/session_token/);
  });

  it('creates an account, logs out and in through the forms, and stores feedback with the account id', async () => {
    await createAccountThroughForm(page, 'Deskie', email);
    // The id is kept so that the later login can be shown to return to this same account and not
    // to a new user.
    const accountId = await waitForSignIn(page, 'loggedIn');
    await signOutAndReload(page);
    await waitForSignIn(page, 'guest');
    // Given an error text, the helper waits for that message and closes the form with Escape, so
    // the next login can open it afresh.
    await logInThroughForm(page, email, 'not the password', 'Email/Password combination is not correct.');
    await logInThroughForm(page, email, accountPassword);
    expect(await waitForSignIn(page, 'loggedIn')).toBe(accountId);
    await sendFeedbackFromPauseMenu(page, 'Sent from the window.');
    const row = await waitForRow(
      dataFolder,
      'SELECT * FROM feedback WHERE message = ?',
      'Sent from the window.',
    );
    expect(row.user_id).toBe(accountId);
  });

  it('sends a reset mail from the Forgot Password form whose link, opened in a browser, sets a new password', async () => {
    // Opens the login form through the store, over whatever screen the previous test left showing.
    await page.evaluate(() => window.__vraskStore?.setGlobalValue({ launchAuthMenuInState: 'login' }));
    await page.click('text=Forgot Password?');
    await page.fill('.ForgotPasswordForm input', email);
    await page.click('.ForgotPasswordForm button[type="submit"]');
    await page.waitForSelector('.AuthSuccessPanel:has-text("Check your email!")', { timeout: 10_000 });
    await page.keyboard.press('Escape');
    const link = resetLinkInMail(await waitForMail(dataFolder));
    // The window's own origin cannot be opened elsewhere; the link leads to the service on loopback.
    expect(link.origin).toBe(host.service?.origin);
    // The link opens in the harness's own browser page, apart from the desktop window. Path and
    // query are passed on together, so nothing the link carries in its query is lost.
    const resetPage = await openPageAt(link.origin, link.pathname + link.search);
    try {
      await resetPage.page.fill('#password', newPassword);
      await resetPage.page.fill('#confirm', newPassword);
      await resetPage.page.click('button[type="submit"]');
      await resetPage.page.waitForSelector('#message:has-text("Your password is changed")');
    } finally {
      // Runs even when a step on the reset page fails. The window's page is still used after this,
      // as it belongs to the host and not to the harness.
      await resetPage.close();
      await shutdownHarness();
    }
    // The old password must be refused before the new one is tried; this shows that the reset
    // replaced it.
    await logInThroughForm(page, email, accountPassword, 'Email/Password combination is not correct.');
    await logInThroughForm(page, email, newPassword);
  });

  it('plays on when the service process dies: feedback fails quietly and the forms show their error', async () => {
    const child = host.service?.process;
    // The exit listener is in place before the kill, so the exit cannot be missed.
    const gone = new Promise((resolve) => child?.once('exit', resolve));
    child?.kill('SIGKILL');
    await gone;
    await sendFeedbackFromPauseMenu(page, 'Nobody hears this.');
    // This password was replaced in the test before, and a live service would answer that the
    // combination is not correct. The different message shows that the failure comes from the
    // missing service.
    await logInThroughForm(page, email, accountPassword, 'There was an error!');
    expect(errors).toEqual([]);
  });
});
