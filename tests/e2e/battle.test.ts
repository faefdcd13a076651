// A chapter battle in Chromium through the plain battle screen: the developer battle "dev-1" played to
// its end with ordinary button presses, and the outcome written back into the saved game.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openGamePage,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';

let game: GamePage;

beforeAll(async () => {
  // The plain screen is offered only to a page opened for these tests.
  game = await openGamePage('/index.html?e2e=1&battleScreen=plain');
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  await game.page.evaluate(() => {
    const handle = window.__vraskStore!;
    const { playerData } = handle.getState();
    // A level 25 hero at 70 of 80 hp, with a battery pack in the bag, so the fight is short.
    handle.setPlayerDataValue({
      teamXp: 17500,
      acquiredMembers: playerData.acquiredMembers.map((m) => (m.id === 'hero' ? { ...m, hp: 70 } : m)),
      inventory: [{ actionId: 'item_battery-pack', instanceId: 'inv_pack' }],
    });
    handle.setOverworldValue({
      battle_currentBattleId: 'dev-1',
      battle_arenaId: 'office',
      battle_addStoryPointOnWin: 'beatDevOne',
      returnFromBattleHeroProperties: { x: 2, y: 2, direction: 'UP', steppedIntoSpace: true },
      returnFromBattleInteractives: [{ id: 'hero', skinId: 'mystery', x: 2, y: 2, direction: 'UP' }],
    });
    handle.setGlobalValue({ gameArea: 'battle' });
  });
  await waitForGameArea(game.page, 'battle');
});

afterAll(async () => {
  await game?.close();
  await shutdownHarness();
});

describe('a chapter battle through the plain screen', () => {
  it('shows both teams with their hp', async () => {
    const { page } = game;
    await page.waitForSelector('[data-battle-arena="office"] [data-combatant]');
    const shown = await page.$$eval('[data-combatant]', (els) =>
      els.map((el) => [el.getAttribute('data-combatant'), el.textContent]),
    );
    expect(shown).toEqual([
      ['enemy0', expect.stringMatching(/^Billy 38\/38 HP/)],
      ['enemy1', expect.stringMatching(/^Tr!umph 36\/36 HP/)],
      ['hero', expect.stringMatching(/^Player 70\/80 HP/)],
    ]);
  });

  it('is played to its end by pressing buttons and writes the result back', async () => {
    const { page } = game;
    const turnsTaken: string[] = [];
    const deadline = Date.now() + 150_000;
    while ((await readGameState<string>(page, 'global.gameArea')) === 'battle') {
      expect(Date.now()).toBeLessThan(deadline);
      const prompt = await page.evaluate(() => {
        if (document.querySelector('[data-continue]')) return 'continue';
        if (document.querySelector('[data-command-menu] [data-target]')) return 'target';
        if (document.querySelector('[data-command-menu] [data-action]')) return 'action';
        return 'wait';
      });
      if (prompt === 'continue') {
        await page.click('[data-continue]');
      } else if (prompt === 'action') {
        // The first turn uses the battery pack; every other one the first script.
        const choice =
          turnsTaken.length === 0 ? '[data-item="inv_pack"]' : '[data-command-menu] [data-action]';
        turnsTaken.push((await page.getAttribute(choice, 'data-action')) ?? '');
        if (turnsTaken.length === 3) await saveScreenshot(page, 'battle-plain-screen');
        await page.click(choice);
      } else if (prompt === 'target') {
        await page.click('[data-command-menu] [data-target]');
      } else {
        await page.waitForTimeout(50);
      }
    }
    expect(turnsTaken[0]).toBe('item_battery-pack');
    expect(turnsTaken.length).toBeGreaterThan(1);

    const playerData = await readGameState<Record<string, unknown>>(page, 'playerData');
    const hero = (playerData.acquiredMembers as { id: string; hp: number }[]).find((m) => m.id === 'hero')!;
    // A win: the story point is held, the used pack is gone and the hero keeps the hp it ended with.
    expect(playerData.acquiredStoryPoints).toEqual(['beatDevOne']);
    expect(playerData.inventory).toEqual([]);
    expect(hero.hp).toBeGreaterThan(0);
    expect(hero.hp).toBeLessThanOrEqual(80);
    // The map, back on screen, takes the battle's results for its victory events (the experience popup).
    await expect
      .poll(() => readGameState<{ xpGained: number } | null>(page, 'overworld.battleWinPopup'), {
        timeout: 10_000,
      })
      .toMatchObject({ xpGained: expect.any(Number) });
    expect(await readGameState(page, 'overworld.battleResults')).toBeNull();
    expect(game.errors).toEqual([]);
  }, 180_000);
});
