// A new game in the browser: the title's New Game loads the first chapter file and opens its
// apartment, where the hero stands on the starting cell and the welcome begins.
import { afterAll, describe, expect, it } from 'vitest';
import {
  afterTicks,
  openGamePage,
  picturesSettled,
  picturesShown,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
} from '../../tools/browser/harness';

afterAll(shutdownHarness);

describe('the first chapter', () => {
  it('New Game loads it, opens the apartment and plays the welcome, where the hero is created', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      await waitForGameArea(page, 'title');
      // The welcome's walks and pages count game ticks; four of them a display frame.
      await page.evaluate(() => window.__vraskStore!.setGameSpeed(4));
      await page.locator('.TitleMenu').waitFor();
      await page.keyboard.press('Enter');
      await waitForGameArea(page, 'overworld');
      expect(await readGameState(page, 'global.changeToChapterId')).toBe('chapterJRQ');
      expect(await readGameState(page, 'overworld.currentMapId')).toBe('onboarding');
      await page.waitForSelector('.OverworldHero');
      const hero = page.locator('.OverworldHero');
      expect([await hero.getAttribute('data-x'), await hero.getAttribute('data-y')]).toEqual(['1', '2']);
      // The welcome starts on its own: the first dialog opens over the apartment.
      await expect
        .poll(() => readGameState(page, 'overworld.dialogMessageContent'), { timeout: 5000 })
        .not.toBeNull();
      await picturesShown(page, '.MapContainer .MapPicture', { x: 40, y: 40 });
      await picturesSettled(page);
      await saveScreenshot(page, 'first-chapter-welcome');

      // Read on until Odette asks who the hero is; then a look, a name, and ready.
      for (let presses = 0; presses < 40; presses += 1) {
        if (await page.$('.SkinSelectBox')) break;
        if (await readGameState(page, 'overworld.dialogMessageContent')) await page.keyboard.press('Enter');
        await afterTicks(page, 9);
      }
      await page.waitForSelector('.SkinSelectBox');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await page.waitForSelector('.NameEntryField');
      await afterTicks(page, 18);
      await page.keyboard.type('Robin');
      await page.keyboard.press('Enter');
      await page.waitForSelector('.CreatePersonConfirmBox');
      await page.keyboard.press('Enter');
      await page.waitForSelector('.CreatePersonMenu', { state: 'detached' });
      expect(await readGameState(page, 'playerData.acquiredMembers.0')).toMatchObject({
        id: 'hero',
        name: 'Robin',
        skinId: 'emmy',
      });

      // The rest of the welcome: the greeting by name, the how-to-play hint and the first journal.
      for (let presses = 0; presses < 60; presses += 1) {
        const points = (await readGameState<string[]>(page, 'playerData.acquiredStoryPoints')) ?? [];
        if (points.includes('SP_JRQ_MovedIn')) break;
        if (await readGameState(page, 'overworld.dialogMessageContent')) await page.keyboard.press('Enter');
        await afterTicks(page, 9);
      }
      expect(await readGameState(page, 'playerData.acquiredStoryPoints')).toContain('SP_JRQ_MovedIn');
      await saveScreenshot(page, 'first-chapter-moved-in');
      expect(game.errors).toEqual([]);
      // The readers' complaints about a chapter file, or a file the page could not load, would show here.
      const complaints = game.consoleLines.filter((line) => /^(error|warn)/.test(line));
      expect(complaints).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
