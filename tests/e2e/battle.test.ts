// A chapter battle in Chromium through the real battle screen: the developer battle "dev-1" played to its
// end with key presses, on a seeded generator so it is the same fight every run (its clock run four times
// faster than the display), and the outcome written back into the saved game.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enterDevBattle, playBattleWithKeys } from './battleKeys';
import { openGamePage, readGameState, shutdownHarness, type GamePage } from '../../tools/browser/harness';

let game: GamePage;

beforeAll(async () => {
  game = await openGamePage();
});

afterAll(async () => {
  await game?.close();
  await shutdownHarness();
});

describe('a chapter battle', () => {
  it('is played to its end by key presses and writes the result back', async () => {
    const { page } = game;
    // A level 25 hero at 70 of 80 hp who uses the battery pack first.
    await enterDevBattle(page, {
      seed: 3,
      heroHp: 70,
      gameSpeed: 4,
      overworld: {
        battle_addStoryPointOnWin: 'beatDevOne',
        returnFromBattleHeroProperties: { x: 2, y: 2, direction: 'UP', steppedIntoSpace: true },
        returnFromBattleInteractives: [{ id: 'hero', skinId: 'mystery', x: 2, y: 2, direction: 'UP' }],
      },
    });
    const turns = await playBattleWithKeys(page, (turn) => (turn === 1 ? 'item' : 'script'));
    expect(turns).toBeGreaterThan(1);
    await page.waitForSelector('[data-game-area="overworld"]', { state: 'attached', timeout: 20_000 });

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
