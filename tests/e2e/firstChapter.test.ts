// A new game in the browser: the title's New Game loads the first chapter file and opens its
// apartment, where the hero stands on the starting cell and the welcome begins.
import { afterAll, describe, expect, it } from 'vitest';
import { openGamePage, readGameState, saveScreenshot, shutdownHarness, waitForGameArea } from './harness';

afterAll(shutdownHarness);

describe('the first chapter', () => {
  it('New Game loads it and opens the apartment with the welcome playing', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      await waitForGameArea(page, 'title');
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
      await page.waitForFunction(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('.MapContainer canvas');
        const pixel = canvas?.getContext('2d')?.getImageData(40, 40, 1, 1).data;
        return Boolean(pixel && pixel[3] && pixel[3] > 0);
      });
      await page.waitForTimeout(800);
      await saveScreenshot(page, 'first-chapter-welcome');
      expect(game.errors).toEqual([]);
      // The readers' complaints about a chapter file would show here; the page's missing favicon is
      // not the chapter's business.
      const complaints = game.consoleLines.filter(
        (line) => /^(error|warn)/.test(line) && !line.includes('Failed to load resource'),
      );
      expect(complaints).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
