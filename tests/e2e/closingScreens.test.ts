// Two ways a part of the game closes, in Chromium: the credits after a game, left by the keyboard for a
// new game that saves apart from the finished one; and a conversation held on a screen faded to black.
import { describe, expect, it } from 'vitest';
import {
  animationsSettled,
  readGameState,
  saveScreenshot,
  waitForGameArea,
} from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

const pages = pagePerTest();

/**
 * Only compared against: no save under this id has to exist for the test to hold.
 */
const FINISHED_GAME = 'local-1593000000000-11111';

describe('closing screens', () => {
  it('leaves the credits of a finished game with Enter, and New Game then saves under a new id', async () => {
    const game = await pages.open();
    const { page } = game;
    // The handle appears on the window once the page's own scripts have run; using it sooner would
    // throw inside the page.
    await page.waitForFunction(() => Boolean(window.__vraskStore));
    await page.evaluate(
      (id) => window.__vraskStore!.setGlobalValue({ gameArea: 'credits', currentGameFileId: id }),
      FINISHED_GAME,
    );
    await waitForGameArea(page, 'credits');
    await page.locator('.BackToTitleButton').waitFor();
    await page.keyboard.press('Enter');
    await waitForGameArea(page, 'title');
    // Checked before New Game is chosen, so the null comes from leaving the credits and not from
    // starting a game.
    expect(await readGameState(page, 'global.currentGameFileId')).toBeNull();

    // New Game is the title's first option.
    await page.locator('.TitleMenu').waitFor();
    await page.keyboard.press('Enter');
    await waitForGameArea(page, 'overworld', 20_000);
    // This rules out the old id only; null would pass as well. The exact id is settled after the
    // save below.
    expect(await readGameState(page, 'global.currentGameFileId')).not.toBe(FINISHED_GAME);
    // Saving the new game writes a save of its own; the finished game's id is never used again.
    await page.evaluate(() => {
      // With the entry gone, the wait for a non-null value further down can only be met by a write
      // made after this point, and the count of one key holds.
      localStorage.removeItem('vraskskeln-web-save-files');
      window.__vraskStore!.setOverworldValue({ isPauseMenuOpen: true });
    });
    await page.locator('.PauseMenuHome').waitFor();
    await page.locator('.MenuOption[data-option-id="homeSaveGame"]').click();
    await page.waitForFunction(() => localStorage.getItem('vraskskeln-web-save-files') !== null);
    // The entry is an object keyed by game id, so its keys are the ids that were saved.
    const saved = await page.evaluate(() =>
      Object.keys(JSON.parse(localStorage.getItem('vraskskeln-web-save-files') ?? '{}') as object),
    );
    expect(saved).toHaveLength(1);
    expect(saved[0]).not.toBe(FINISHED_GAME);
    expect(saved[0]).toBe(await readGameState(page, 'global.currentGameFileId'));
    expect(game.errors).toEqual([]);
  }, 60_000);

  it('says on screen why a broken chapter file cannot be played, and Enter goes back to the title', async () => {
    const game = await pages.open();
    const { page } = game;
    // The route must stand before Enter starts the chapter, since a request already sent is not
    // intercepted. Status 200 and well-formed JSON get the file past transport and parsing, so it
    // is the empty maps object that is refused.
    await page.route('**/chapters/chapterJRQ.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"startingMapId":"a","maps":{}}',
      }),
    );
    await waitForGameArea(page, 'title');
    await page.locator('.TitleMenu').waitFor();
    await page.keyboard.press('Enter');
    const message = page.locator('.ChapterErrorMessage');
    await message.waitFor();
    expect(await message.getAttribute('data-text')).toBe(
      "The chapter Jacob's Request could not be loaded: the chapter has no maps.",
    );
    // The failed load stays in this area and never enters the map; the Enter below is what leads
    // out of it.
    expect(await readGameState(page, 'global.gameArea')).toBe('changingChapter');
    await saveScreenshot(page, 'chapter-error-screen');
    await page.keyboard.press('Enter');
    await waitForGameArea(page, 'title');
    // The failure has to appear among the console lines while game.errors stays empty.
    expect(
      game.consoleLines.some((line) => line.startsWith('error: could not load chapter chapterJRQ')),
    ).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('draws a conversation over the screen faded to black in two steps', async () => {
    const game = await pages.open();
    const { page } = game;
    await page.waitForFunction(() => Boolean(window.__vraskStore));
    await waitForGameArea(page, 'title');
    await page.evaluate(() => window.__vraskStore!.setGlobalValue({ gameArea: 'overworld' }));
    await page.locator('.OverworldHero').waitFor();
    await page.evaluate(() => window.__vraskStore!.setOverworldValue({ overworldFadeType: 'twoStepBlack' }));
    // Computed opacity is a string that reads "1" only at full cover, so a fade caught part way
    // does not pass.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('.OverworldFader')!).opacity === '1',
    );
    await page.evaluate(() =>
      window.__vraskStore!.setOverworldValue({
        dialogMessageContent: [['Nobody can see a thing in here.'], ['Not even the walls.']],
      }),
    );
    const dialog = page.locator('.OverworldDialogBox');
    await dialog.waitFor();
    // The box is measured next, so it must have stopped moving or the sampled point could miss it.
    await animationsSettled(page);
    await saveScreenshot(page, 'dialog-over-black');

    // The map corner is black; the dialog box shows its own light panel above the black.
    const box = (await dialog.boundingBox())!;
    const shot = await page.screenshot();
    // The page decodes its own screenshot, because a canvas gives access to single pixels; an
    // image from a data URL leaves the canvas readable. The points are CSS pixels used as image
    // pixels, which agree only at a device scale of one.
    const colours = await page.evaluate(
      async ({ png, points }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        // Alpha is dropped, leaving red, green and blue as a plain array that compares directly
        // with [0, 0, 0].
        return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
      },
      {
        png: shot.toString('base64'),
        points: [
          [5, 5],
          [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)],
        ] as [number, number][],
      },
    );
    const [corner, panel] = colours;
    expect(corner).toEqual([0, 0, 0]);
    // One channel above 150 of 255 is enough to show a light panel; with the black drawn over the
    // box all three would be 0.
    expect(Math.max(...panel!)).toBeGreaterThan(150);
    expect(game.errors).toEqual([]);
  });
});
