// The audio mode in Chromium: with the mode off, as the player's stored preference or set during play, the
// game asks for no sound at all; with it on, the title's cursor makes its sound.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openGamePage, readGameState, shutdownHarness, waitForGameArea } from '../../tools/browser/harness';

afterAll(shutdownHarness);

/** Counts every sound the page starts, by the file it plays. */
async function countPlays(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as unknown as {
      __plays: string[];
      Howl: { prototype: { play(...args: unknown[]): unknown; _src?: unknown } };
    };
    counted.__plays = [];
    const play = counted.Howl.prototype.play;
    counted.Howl.prototype.play = function (this: { _src?: unknown }, ...args: unknown[]) {
      counted.__plays.push(String(this._src));
      return play.apply(this, args);
    };
  });
}
const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.length);

/** Moves the title's selection down and back up: two cursor sounds where sound is on. */
async function moveTheCursor(page: Page): Promise<void> {
  const selected = () => page.getAttribute('.TitleMenu', 'data-selected');
  const first = await selected();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(
    (was) => document.querySelector('.TitleMenu')?.getAttribute('data-selected') !== was,
    first,
  );
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(
    (was) => document.querySelector('.TitleMenu')?.getAttribute('data-selected') === was,
    first,
  );
}

describe('audio mode', () => {
  it('plays the cursor sound while on, none once the mode is off, and none on a visit with it stored off', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      await waitForGameArea(page, 'title');
      await page.locator('.TitleMenu').waitFor();
      await countPlays(page);
      expect(await readGameState(page, 'global.audioMode')).toBe('full');
      await moveTheCursor(page);
      expect(await plays(page)).toBeGreaterThan(0);

      await page.evaluate(() => window.__vraskStore!.setGlobalValue({ audioMode: 'off' }));
      const before = await plays(page);
      await moveTheCursor(page);
      expect(await plays(page)).toBe(before);

      // The preference the player left stored holds from the start of the next visit.
      await page.evaluate(() => localStorage.setItem('audioPreference', 'off'));
      await page.reload({ waitUntil: 'load' });
      await waitForGameArea(page, 'title');
      await page.locator('.TitleMenu').waitFor();
      await countPlays(page);
      expect(await readGameState(page, 'global.audioMode')).toBe('off');
      await moveTheCursor(page);
      expect(await plays(page)).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
