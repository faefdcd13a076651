// The battle screen in Chromium: the developer chapter's first battle played to its end through the real
// arena with key presses only: the command menu, the steps of every turn with their captions, hits and
// rising numbers, the closing line and the result banner, and the way back to the map. Each test opens
// its own page and its own seeded battle.
import { describe, expect, it } from 'vitest';
import {
  enterDevBattle,
  nextPrompt,
  playBattleWithKeys,
  seenSelectors,
  watchForSelectors,
} from './battleKeys';
import { saveScreenshot, waitForGameArea } from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

const pages = pagePerTest();

describe('a battle through the real screen', () => {
  it('draws the arena with both teams in their slots, and a name of nine wide letters inside its card', async () => {
    const game = await pages.open();
    const { page } = game;
    await enterDevBattle(page, { seed: 7, heroHp: 80, heroName: 'Wwwwwwwww' });
    await page.waitForSelector('[data-battle-arena="office"] [data-combatant-figure]');
    const arena = await page.$eval('[data-battle-arena]', (el) => {
      const box = el.getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    expect(arena).toEqual({ width: 672, height: 672 });
    const figures = await page.$$eval('[data-combatant-figure]', (els) =>
      els.map((el) => el.getAttribute('data-combatant-figure')),
    );
    expect(figures).toHaveLength(3);
    expect(figures[0]).toBe('hero');
    // The arena's own member is never drawn.
    expect(figures).not.toContain('arenaThingA');

    await page.waitForSelector('[data-member="hero"] .PartyMemberStatus-name svg');
    const fit = await page.$eval('[data-member="hero"]', (card) => {
      const cardBox = card.getBoundingClientRect();
      const pictures = [...card.querySelectorAll('.PartyMemberStatus-name svg')];
      const letters = pictures.map((svg) => svg.getBoundingClientRect());
      return {
        name: card.querySelector('.PartyMemberStatus-name')?.getAttribute('data-name'),
        // The name is one word, drawn as one picture: nine glyphs of 5 art pixels, each with its spacing.
        artWidth: pictures.map((svg) => svg.getAttribute('viewBox')),
        left: Math.min(...letters.map((box) => box.left)) - cardBox.left,
        right: cardBox.right - Math.max(...letters.map((box) => box.right)),
      };
    });
    expect(fit).toMatchObject({ name: 'WWWWWWWWW', artWidth: ['0 -0.5 54 9'] });
    expect(fit.left).toBeGreaterThan(0);
    expect(fit.right).toBeGreaterThan(0);
    await saveScreenshot(page, 'battle-screen-long-name');
    expect(game.errors).toEqual([]);
  });

  it('plays turns to the end with key presses, then shows the banner and goes back to the map', async () => {
    const game = await pages.open();
    const { page } = game;
    await enterDevBattle(page, { seed: 11, heroHp: 80, gameSpeed: 4 });
    await watchForSelectors(page, {
      sheet: '[data-sprite-sheet]',
      caption: '[data-caption]',
      message: '[data-blippy-message]',
      dialog: '[data-dialog-box]',
      items: '[data-command-menu][data-menu-id="items"]',
    });
    let shotDialog = false;
    const turns = await playBattleWithKeys(
      page,
      (turn) => (turn === 2 ? 'item' : 'script'),
      async (prompt, turn) => {
        if (prompt === 'menu:targeting' && turn === 1) await saveScreenshot(page, 'battle-screen-targeting');
        if (prompt === 'dialog' && !shotDialog) {
          shotDialog = true;
          await saveScreenshot(page, 'battle-screen-dialog');
        }
      },
    );
    expect(await nextPrompt(page)).toBe('banner');
    expect(turns).toBeGreaterThan(1);
    // Captions, sprite sheets and rising numbers were drawn, the items page was used, and the closing
    // line of the lead enemy waited for the player.
    expect(await seenSelectors(page)).toEqual({
      sheet: true,
      caption: true,
      message: true,
      dialog: true,
      items: true,
    });

    const winner = await page.getAttribute('[data-result-banner]', 'data-result-banner');
    expect(['one', 'two']).toContain(winner);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-result-banner]')!).opacity === '1',
      null,
      { timeout: 5000 },
    );
    await saveScreenshot(page, 'battle-screen-banner');
    await page.waitForSelector('[data-result-cover]', { timeout: 10_000 });
    // The battle is left once the cover has faded in.
    await waitForGameArea(page, 'overworld', 15_000);
    expect(game.errors).toEqual([]);
  }, 180_000);
});
