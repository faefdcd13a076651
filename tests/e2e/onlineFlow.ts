// What the page does with the online service, step by step through the real screens, shared by the
// browser route (`npm run serve`) and the desktop window.
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readGameState } from '../../tools/browser/harness';

export const accountPassword = 'a long password';

type Row = Record<string, unknown>;

/** Waits until the data folder's database holds a row the query finds, and gives it. */
export async function waitForRow(dataFolder: string, query: string, ...values: unknown[]): Promise<Row> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const db = new SqliteDatabase(path.join(dataFolder, 'online.sqlite'), {
      readonly: true,
      fileMustExist: true,
    });
    try {
      const row = db.prepare(query).get(...values) as Row | undefined;
      if (row) return row;
    } finally {
      db.close();
    }
    if (Date.now() > deadline) throw new Error(`no row for ${query} ${JSON.stringify(values)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function waitForSignIn(page: Page, state: 'guest' | 'loggedIn'): Promise<string> {
  await page.waitForFunction(() => Boolean(window.__vraskStore), undefined, { timeout: 10_000 });
  await page.waitForFunction(
    (wanted) => {
      const global = window.__vraskStore?.getState().global;
      return Boolean(global?.authUserId) && global?.authState === wanted;
    },
    state,
    { timeout: 10_000 },
  );
  return readGameState<string>(page, 'global.authUserId');
}

async function openOverlay(page: Page, view: 'login' | 'createaccount'): Promise<void> {
  await page.evaluate((value) => window.__vraskStore?.setGlobalValue({ launchAuthMenuInState: value }), view);
  await page.waitForSelector(view === 'login' ? '.LoginForm' : '.CreateAccountForm');
}

async function closeSuccessPanel(page: Page, headline: string): Promise<void> {
  await page.waitForSelector(`.AuthSuccessPanel:has-text("${headline}")`, { timeout: 10_000 });
  await page.click('.AuthSuccessPanel button[type="submit"]');
  await page.waitForSelector('.AuthMenu', { state: 'detached' });
}

export async function createAccountThroughForm(page: Page, name: string, email: string): Promise<void> {
  await openOverlay(page, 'createaccount');
  await page.fill('#input_create_name', name);
  await page.fill('#input_create_email', email);
  await page.fill('#input_create_password', accountPassword);
  await page.click('.CreateAccountForm button[type="submit"]');
  await closeSuccessPanel(page, 'Success!');
}

/** Submits the Log In form; with an expected error the form stays and shows it, and is closed. */
export async function logInThroughForm(page: Page, email: string, password: string, error?: string) {
  await openOverlay(page, 'login');
  await page.fill('#input_login_email', email);
  await page.fill('#input_login_password', password);
  await page.click('.LoginForm button[type="submit"]');
  if (!error) return closeSuccessPanel(page, 'Welcome back!');
  await page.waitForSelector(`.AuthGlobalError:has-text("${error}")`, { timeout: 10_000 });
  await page.keyboard.press('Escape');
  await page.waitForSelector('.AuthMenu', { state: 'detached' });
}

/** Signs out by the service's own route, as a page with a sign-out control would, and starts the page again. */
export async function signOutAndReload(page: Page): Promise<void> {
  const status = await page.evaluate(async () => {
    const answer = await fetch('/api/auth/sign-out', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    return answer.status;
  });
  expect(status).toBe(200);
  await page.reload({ waitUntil: 'load' });
}

/** Opens the pause menu over the map, walks to "Give Feedback" and sends the message. */
export async function sendFeedbackFromPauseMenu(page: Page, message: string): Promise<void> {
  const area = await readGameState<string>(page, 'global.gameArea');
  if (area !== 'overworld') {
    await page.evaluate(() => window.__vraskStore?.setGlobalValue({ gameArea: 'overworld' }));
    await page.waitForSelector('.OverworldHero');
  }
  await page.keyboard.press('Escape');
  await page.waitForSelector('.PauseMenuHome');
  for (let i = 0; i < 12; i += 1) {
    if ((await page.getAttribute('.PauseHomeMenu', 'data-selected')) === 'homeFeedback') break;
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
  await page.waitForSelector('#feedbackInput');
  await page.fill('#feedbackInput', message);
  await page.click('.FeedbackForm button[type="submit"]');
  await page.waitForSelector('.FeedbackForm-backToGame');
  await page.click('.FeedbackForm-backToGame');
  await page.waitForSelector('.PauseMenuHome');
  await page.keyboard.press('Escape');
  await page.waitForSelector('.PauseMenu', { state: 'detached' });
}
