// The title screen in the browser: its keyboard menu, the load list over browser saves, the credits.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  afterDisplayFrames,
  openGamePage,
  picturesSettled,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
} from '../../tools/browser/harness';

afterAll(shutdownHarness);

/**
 * Serves twice: as the key the save is stored under, and as the file id the store must hold once
 * that save is chosen.
 */
const SAVE_KEY = 'local-1767000000000-24680';

/**
 * The parts the test relies on are chapterId, whose file request is held back below, and the
 * member name, which is read back from the store after loading. The zero timestamp is replaced
 * when the record is written to storage.
 */
const savedGame = {
  chapterId: 'chapterMTG',
  currentMapId: 'mailroom',
  timestamp: 0,
  belongsToUserId: 'local',
  heroEntranceX: 4,
  heroEntranceY: 6,
  heroEntranceDirection: 'UP',
  playerData: {
    acquiredStoryPoints: ['intro-done'],
    teamXp: 180,
    acquiredMembers: [
      { id: 'hero', name: 'Juniper', skinId: 'hank', class: 'lead', battleSkelnSlot: 1, hp: 40 },
    ],
    inventory: [],
    allPlayerAttacks: [{ actionId: 'script_slice' }],
    allPlayerUpgrades: [],
    currency: { credits: 12 },
  },
};

/**
 * Waits up to five seconds for the menu to exist, then returns the attribute as it is at that
 * moment. It does not wait for a particular value, so callers wrap it in a poll where the menu has
 * only just appeared.
 */
const selectedTitleOption = (page: Page) =>
  page.locator('.TitleMenu').getAttribute('data-selected', { timeout: 5000 });

/**
 * Each press is awaited before the next, so `times` is the number of rows the selection is asked
 * to move.
 */
async function pressKey(page: Page, key: string, times = 1) {
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
}

describe('title screen', () => {
  it('drives the menu by keys, loads a browser save from the list, and opens and leaves the credits', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      await waitForGameArea(page, 'title');
      await page.locator('.TitleMenu').waitFor();
      expect(await page.locator('.TitleVersion').textContent()).toBe('v6.24.2020');
      await expect.poll(() => selectedTitleOption(page)).toBe('guestNewGame');
      await saveScreenshot(page, 'title-screen');

      // Keys move the selection one row at a time, without wrapping at the top.
      await pressKey(page, 'ArrowUp');
      expect(await selectedTitleOption(page)).toBe('guestNewGame');
      // From the first row, three presses reach the fourth, Credits; two back up (3 - 2 = 1) land
      // on the second, Continue.
      await pressKey(page, 'ArrowDown', 3);
      expect(await selectedTitleOption(page)).toBe('guestCredits');
      await pressKey(page, 'ArrowUp', 2);
      expect(await selectedTitleOption(page)).toBe('guestContinueGame');

      // A save in this browser's storage shows in the load list, and choosing it starts its chapter.
      await page.evaluate(
        ([key, record]) => {
          // Computed inside the page, by its own clock: 5 × 60,000 ms makes the save five minutes
          // old.
          const saved = { ...(record as object), timestamp: Date.now() - 5 * 60_000 };
          // The title is already up when this is written, so the save can only be listed if
          // storage is read after that point.
          localStorage.setItem('vraskskeln-web-save-files', JSON.stringify({ [key as string]: saved }));
        },
        [SAVE_KEY, savedGame] as const,
      );
      // The selection still rests on Continue from the key presses above, so Enter opens the load
      // list.
      await pressKey(page, 'Enter');
      await page.locator('.LoadGamePage[data-save-count="1"]').waitFor();
      expect(await page.locator('.TitleMenu').count()).toBe(0);
      await picturesSettled(page);
      await saveScreenshot(page, 'title-load-list');

      // Hold the chapter file back so the chapter change can be looked at before the loader answers.
      let releaseChapter: () => void = () => {};
      // Two promises work against each other here. The route handler resolves `chapterAsked` when
      // the request arrives, then waits on a second promise whose resolver it puts into
      // `releaseChapter`. That assignment happens in the same run as `asked()`, so once `await
      // chapterAsked` returns, `releaseChapter` is the real resolver and no longer the empty
      // placeholder.
      const chapterAsked = new Promise<void>((asked) => {
        void page.route('**/chapters/chapterMTG.json', async (route) => {
          asked();
          await new Promise<void>((release) => (releaseChapter = release));
          await route.fulfill({ status: 404, body: 'missing' });
        });
      });
      await pressKey(page, 'Enter');
      await chapterAsked;
      // With the request still hanging, the save's data is already in the store while the area is
      // between chapters. These reads have to come before `releaseChapter()`, because the 404
      // sends the game back to the title.
      expect(await readGameState(page, 'global.gameArea')).toBe('changingChapter');
      expect(await readGameState(page, 'global.changeToChapterId')).toBe('chapterMTG');
      expect(await readGameState(page, 'global.currentGameFileId')).toBe(SAVE_KEY);
      expect(await readGameState(page, 'playerData.acquiredMembers.0.name')).toBe('Juniper');
      expect(game.consoleLines.some((line) => line.startsWith('log: load this game!'))).toBe(true);

      // That chapter's file is not there: the loader says so and the title comes back.
      releaseChapter();
      await waitForGameArea(page, 'title');
      expect(
        game.consoleLines.some((line) => line.startsWith('error: could not load chapter chapterMTG')),
      ).toBe(true);
      await page.locator('.TitleMenu').waitFor();

      // Credits and back.
      await pressKey(page, 'ArrowDown', 3);
      await pressKey(page, 'Enter');
      await waitForGameArea(page, 'credits');
      // The Enter that chose Credits did not also leave them.
      await afterDisplayFrames(page, 2);
      expect(await readGameState(page, 'global.gameArea')).toBe('credits');
      await saveScreenshot(page, 'credits-screen');
      await page.locator('.BackToTitleButton button').click();
      await waitForGameArea(page, 'title');
      // The menu starts again at its first row, although Credits was the row last chosen. The
      // three presses down further below count on this.
      await expect.poll(() => selectedTitleOption(page)).toBe('guestNewGame');
      // This held the save's key while its chapter was loading; back on the title no save is
      // current.
      expect(await readGameState(page, 'global.currentGameFileId')).toBeNull();

      // A keyboard alone leaves them too.
      await page.locator('.TitleMenu').waitFor();
      await pressKey(page, 'ArrowDown', 3);
      await pressKey(page, 'Enter');
      await waitForGameArea(page, 'credits');
      await page.keyboard.press('Escape');
      await waitForGameArea(page, 'title');

      // The failed chapter load above is a logged console line, not an entry in this list, so the
      // list must be empty even after the 404.
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('New Game starts the first story chapter and, while its file is missing, comes back to the title', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      // The chapter file exists in the build; the page is told it does not.
      await page.route('**/chapters/chapterJRQ.json', (route) => route.fulfill({ status: 404 }));
      await waitForGameArea(page, 'title');
      await page.locator('.TitleMenu').waitFor();
      await pressKey(page, 'Enter');
      await waitForGameArea(page, 'title');
      // The area is the title both before the key press and after the failed start, so it cannot
      // tell the two apart. This log line is what shows that the loader ran and gave up.
      await expect
        .poll(() =>
          game.consoleLines.some((line) => line.startsWith('error: could not load chapter chapterJRQ')),
        )
        .toBe(true);
      // The id of the chapter that was tried stays in the store after the return to the title.
      expect(await readGameState(page, 'global.changeToChapterId')).toBe('chapterJRQ');
      expect(await readGameState(page, 'playerData.teamXp')).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('the empty load list offers a new game; the account overlay shows its failure in the form', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      await waitForGameArea(page, 'title');
      await page.locator('.TitleMenu').waitFor();
      await pressKey(page, 'ArrowDown');
      await pressKey(page, 'Enter');
      await page.locator('.LoadGamePage[data-save-count="0"]').waitFor();
      await saveScreenshot(page, 'title-load-list-empty');
      await pressKey(page, 'Escape');
      await page.locator('.TitleMenu').waitFor();

      // Opens the overlay straight through the store that the test flag exposes on the window.
      // Were the store absent, the optional call would do nothing and the wait for the form would
      // time out.
      await page.evaluate(() => window.__vraskStore?.setGlobalValue({ launchAuthMenuInState: 'login' }));
      await page.locator('.LoginForm').waitFor();
      expect(await page.locator('.TitleMenu').count()).toBe(0);
      await page.fill('#input_login_email', 'player@example.com');
      await page.fill('#input_login_password', 'not-shown-anywhere');
      expect(await page.getAttribute('#input_login_password', 'type')).toBe('password');
      await page.press('#input_login_password', 'Enter');
      // This state lasts only until the service answers, so it is looked for right after
      // submitting. While it shows, the overlay must offer no close button.
      await page.locator('.AuthLoadingOverlay .RunningCharacterAnimation').waitFor();
      expect(await page.locator('.AuthMenu-close').count()).toBe(0);
      await saveScreenshot(page, 'account-overlay-loading');
      await page.locator('.AuthGlobalError').waitFor({ timeout: 5000 });
      // The service knows no such account.
      expect(await page.locator('.AuthGlobalError').textContent()).toBe(
        'Email/Password combination is not correct.',
      );
      await saveScreenshot(page, 'account-overlay-login-failed');
      // Checked after the failed login, so it covers whatever was logged while the password was
      // being submitted.
      expect(game.consoleLines.some((line) => line.includes('not-shown-anywhere'))).toBe(false);

      await page.locator('.AuthTabLink', { hasText: 'Create Account' }).click();
      await page.locator('.CreateAccountForm').waitFor();
      await saveScreenshot(page, 'account-overlay-create');
      await page.keyboard.press('Escape');
      await page.locator('.TitleMenu').waitFor();
      // Escape has to clear the store value that opened the overlay, as well as bring the menu
      // back.
      expect(await readGameState(page, 'global.launchAuthMenuInState')).toBeNull();
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
