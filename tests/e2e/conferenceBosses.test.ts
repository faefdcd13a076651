// The conference's two side bosses, met in the browser from a save: Judge Marlo and Oliver fight only
// once the story has set them up, and then a talk turns into their battle.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  afterTicks,
  holdKey,
  loadSaveAt,
  openGamePage,
  readGameState,
  shutdownHarness,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';

let game: GamePage;

// A fresh page each time: a started battle leaves its hand-over fields in the store.
beforeEach(async () => {
  game = await openGamePage('/index.html?e2e=1');
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
});
afterEach(async () => {
  await game?.close();
});
afterAll(shutdownHarness);

async function loadSave(mapId: string, x: number, y: number, storyPoints: string[]): Promise<void> {
  await loadSaveAt(game.page, {
    chapterId: 'chapterCONF',
    mapId,
    x,
    y,
    direction: 'UP',
    storyPoints,
    hp: 60,
    teamXp: 2000,
  });
  // The map scene takes keys once it has settled in.
  await afterTicks(game.page, 24);
}

/** Talks to whoever the hero faces and reads every page to the end of the talk. */
async function talkAndReadOn(): Promise<void> {
  await holdKey(game.page, 'Enter', 4);
  await expect.poll(() => readGameState(game.page, 'overworld.dialogMessageContent')).toBeTruthy();
  for (let presses = 0; presses < 40; presses += 1) {
    if (!(await readGameState(game.page, 'overworld.dialogMessageContent'))) return;
    await holdKey(game.page, 'Enter', 4);
    await afterTicks(game.page, 9);
  }
}

describe("the conference's side bosses", () => {
  it.each([
    {
      who: 'Judge Marlo before the mentors have spoken',
      save: ['hackathonHall', 10, 5, ['SP_CONF_HackRegistered']] as const,
      battleId: null,
    },
    {
      who: 'Judge Marlo once the mentors think the team is ready',
      save: ['hackathonHall', 10, 5, ['SP_CONF_HackRegistered', 'SP_CONF_HackReady']] as const,
      battleId: 'CONF-hack-judge',
    },
    {
      who: 'Oliver while the valet still guards the garage',
      save: ['parkingGarage', 14, 8, ['SP_CONF_HeardOliver']] as const,
      battleId: null,
    },
    {
      who: 'Oliver once the back of the garage can be searched',
      save: ['parkingGarage', 14, 8, ['SP_CONF_HeardOliver', 'SP_CONF_GarageOpen']] as const,
      battleId: 'CONF-garage-oliver',
    },
  ])('talking to $who', async ({ save, battleId }) => {
    const [mapId, x, y, points] = save;
    await loadSave(mapId, x, y, [...points]);
    await talkAndReadOn();
    if (battleId) {
      await waitForGameArea(game.page, 'battle');
      expect(await readGameState(game.page, 'overworld.battle_currentBattleId')).toBe(battleId);
      expect(await readGameState(game.page, 'overworld.battle_addStoryPointOnWin')).toBe(battleId);
    } else {
      // The talk held nothing more: four seconds of game time later the hero is still on the map.
      await afterTicks(game.page, 240);
      expect(await readGameState(game.page, 'global.gameArea')).toBe('overworld');
    }
    expect(game.errors).toEqual([]);
  });
});
