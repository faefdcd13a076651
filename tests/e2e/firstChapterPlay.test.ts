// The first chapter's three ways into a battle, played in the browser from a save: a talk that ends in
// a challenge, a battle space stepped on, and a watcher who sees the hero walk past.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openGamePage, readGameState, shutdownHarness, waitForGameArea, type GamePage } from './harness';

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

async function loadSave(mapId: string, x: number, y: number, direction: string, storyPoints: string[]) {
  const save = {
    chapterId: 'chapterJRQ',
    currentMapId: mapId,
    heroEntranceX: x,
    heroEntranceY: y,
    heroEntranceDirection: direction,
    playerData: {
      acquiredStoryPoints: storyPoints,
      acquiredMembers: [
        { id: 'hero', name: 'Robin', skinId: 'hank', class: 'lead', battleSkelnSlot: 1, hp: 36 },
      ],
      teamXp: 100,
    },
  };
  await game.page.evaluate(
    (loadGameData) =>
      window.__vraskStore!.setGlobalValue({
        gameArea: 'changingChapter',
        changeToChapterId: 'chapterJRQ',
        loadGameData,
      }),
    save,
  );
  await waitForGameArea(game.page, 'overworld');
  await game.page.waitForFunction((cell) => {
    const hero = document.querySelector('.OverworldHero');
    return hero && `${hero.getAttribute('data-x')}x${hero.getAttribute('data-y')}` === cell;
  }, `${x}x${y}`);
  // The map scene takes keys once it has settled in.
  await game.page.waitForTimeout(400);
}

/** Holds a key long enough for the next game tick to take it up. */
async function tap(key: string): Promise<void> {
  await game.page.keyboard.down(key);
  await game.page.waitForTimeout(60);
  await game.page.keyboard.up(key);
}

/** Reads every dialog page to its end until the battle begins. */
async function readOnUntilBattle(): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if ((await readGameState(game.page, 'global.gameArea')) === 'battle') return;
    if (await readGameState(game.page, 'overworld.dialogMessageContent')) await tap('Enter');
    await game.page.waitForTimeout(150);
  }
  await waitForGameArea(game.page, 'battle', 5000);
}

describe("into the first chapter's battles", () => {
  it.each([
    {
      how: 'challenging Rudd in front of the cafe',
      save: ['kettleRow', 11, 4, 'UP', ['SP_JRQ_MovedIn', 'SP_JRQ_MetPim']] as const,
      key: 'Enter',
      battleId: 'JRQ-bully',
      steppedIntoSpace: false,
    },
    {
      how: 'stepping onto the battle space of the lobby',
      save: ['ledgerLobby', 8, 4, 'UP', ['SP_JRQ_LobbyPass']] as const,
      key: 'ArrowUp',
      battleId: 'JRQ-lobby-recruiter',
      steppedIntoSpace: true,
    },
    {
      how: 'walking past the lookout of the ninth floor',
      save: ['floorNine', 5, 10, 'RIGHT', ['SP_JRQ_LobbyPass']] as const,
      key: 'ArrowRight',
      battleId: 'JRQ-floor-lookout',
      steppedIntoSpace: false,
    },
  ])('starts a battle by $how', async ({ save, key, battleId, steppedIntoSpace }) => {
    const [mapId, x, y, direction, points] = save;
    await loadSave(mapId, x, y, direction, [...points]);
    await tap(key);
    await readOnUntilBattle();
    expect(await readGameState(game.page, 'overworld.battle_currentBattleId')).toBe(battleId);
    expect(await readGameState(game.page, 'overworld.battle_addStoryPointOnWin')).toBe(battleId);
    expect(await readGameState(game.page, 'overworld.returnFromBattleHeroProperties.steppedIntoSpace')).toBe(
      steppedIntoSpace,
    );
    expect(game.errors).toEqual([]);
  });
});
