// The first chapter's three ways into a battle, played in the browser from a save: a talk that ends in
// a challenge, a battle space stepped on, and a watcher who sees the hero walk past.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  afterTicks,
  loadSaveAt,
  openGamePage,
  projectRoot,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';

let game: GamePage;

// A fresh page each time: a started battle leaves its hand-over fields in the store.
beforeEach(async () => {
  game = await openGamePage('/index.html?e2e=1');
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  // Walks, pages of dialog and fights count game ticks; four of them a display frame.
  await game.page.evaluate(() => window.__vraskStore!.setGameSpeed(4));
});
afterEach(async () => {
  await game?.close();
});
afterAll(shutdownHarness);

async function loadSave(mapId: string, x: number, y: number, direction: string, storyPoints: string[]) {
  await loadSaveAt(game.page, { chapterId: 'chapterJRQ', mapId, x, y, direction, storyPoints });
  // The map scene takes keys once it has settled in.
  await afterTicks(game.page, 24);
}

/** Holds a key long enough for the next game tick to take it up. */
async function tap(key: string): Promise<void> {
  await game.page.keyboard.down(key);
  await afterTicks(game.page, 4);
  await game.page.keyboard.up(key);
}

/** Reads every dialog page to its end until the battle begins. */
async function readOnUntilBattle(): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if ((await readGameState(game.page, 'global.gameArea')) === 'battle') return;
    if (await readGameState(game.page, 'overworld.dialogMessageContent')) await tap('Enter');
    await afterTicks(game.page, 9);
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

const personAt = (id: string) =>
  game.page.evaluate((personId) => {
    const person = document.querySelector(`.OverworldPerson[data-person-id="${personId}"]`);
    return person && `${person.getAttribute('data-x')}x${person.getAttribute('data-y')}`;
  }, id);

/** Wins the battle on screen the way the battle host reports a win. */
async function winBattle(battleId: string, enemies: Record<string, unknown>[]): Promise<void> {
  await game.page.evaluate(
    ([id, list]) => {
      const store = window.__vraskStore!;
      const held = store.getState().playerData.acquiredStoryPoints;
      store.setPlayerDataValue({ acquiredStoryPoints: [...held, id] });
      store.setOverworldValue({ battleResults: { enemies: list, addCompoundStoryPointsAfterBattle: [] } });
      store.setGlobalValue({ gameArea: 'overworld' });
    },
    [battleId, enemies] as const,
  );
  await waitForGameArea(game.page, 'overworld');
}

describe('after the first battle', () => {
  it('Rudd and Wren clear the way once he is beaten, and the cafe door opens', async () => {
    const { page } = game;
    await loadSave('kettleRow', 11, 4, 'UP', ['SP_JRQ_MovedIn', 'SP_JRQ_MetPim']);
    await tap('Enter');
    await readOnUntilBattle();
    const chapter = JSON.parse(readFileSync(join(projectRoot, 'public/chapters/chapterJRQ.json'), 'utf8'));
    await winBattle('JRQ-bully', [{ ...chapter.combatants.rudd, level: 2 }]);
    for (let presses = 0; presses < 80; presses += 1) {
      const points = (await readGameState<string[]>(page, 'playerData.acquiredStoryPoints')) ?? [];
      if (points.includes('SP_JRQ_RuddStepsAside')) break;
      if (await readGameState(page, 'overworld.dialogMessageContent')) await tap('Enter');
      await afterTicks(page, 9);
    }
    expect(await readGameState(page, 'playerData.acquiredStoryPoints')).toContain('SP_JRQ_RuddStepsAside');
    await expect.poll(() => personAt('interactive_rudd')).toBe('13x4');
    expect(await personAt('interactive_wren')).toBe('23x7');
    expect(await readGameState(page, 'playerData.currency.credits')).toBe(25);
    await saveScreenshot(page, 'first-chapter-after-rudd');
    // Up through the cell Rudd stood on, and on into the door.
    await afterTicks(page, 18);
    await tap('ArrowUp');
    await afterTicks(page, 36);
    await tap('ArrowUp');
    await expect
      .poll(() => readGameState(page, 'overworld.currentMapId'), { timeout: 5000 })
      .toBe('steepedByte');
    expect(game.errors).toEqual([]);
  });
});

describe('the Byte Bodega', () => {
  it('opens once the Row vouches for the hero, and its machine opens the market page', async () => {
    const { page } = game;
    await loadSave('kettleRow', 8, 4, 'UP', ['SP_JRQ_MovedIn', 'JRQ-bully', 'SP_JRQ_TrustedByDevs']);
    await tap('Enter');
    for (let presses = 0; presses < 30; presses += 1) {
      const points = (await readGameState<string[]>(page, 'playerData.acquiredStoryPoints')) ?? [];
      const talking = await readGameState(page, 'overworld.dialogMessageContent');
      if (points.includes('market-JRQ-1') && !talking) break;
      if (talking) await tap('Enter');
      await afterTicks(page, 9);
    }
    expect(await readGameState(page, 'playerData.acquiredStoryPoints')).toContain('market-JRQ-1');
    expect(await readGameState(page, 'overworld.showUnreadMarketBadge')).toBe(true);
    await afterTicks(page, 18);
    await tap('ArrowLeft');
    await afterTicks(page, 36);
    await tap('ArrowUp');
    await afterTicks(page, 18);
    await tap('Enter');
    await expect.poll(() => readGameState(page, 'overworld.isPauseMenuOpen')).toBe(true);
    // The machine opens the pause menu straight on the market, with the Bodega's wares.
    await page.waitForSelector('.MarketPage');
    await saveScreenshot(page, 'first-chapter-bodega');
    expect(game.errors).toEqual([]);
  });
});

describe('the friend in the cafe', () => {
  it('joins the party once the player has named them and given them a look', async () => {
    const { page } = game;
    const story = ['SP_JRQ_MovedIn', 'JRQ-bully', 'SP_JRQ_TrustedByDevs', 'SP_JRQ_MetJacob'];
    await loadSave('steepedByte', 9, 6, 'UP', story);
    await tap('Enter');
    for (let presses = 0; presses < 30 && !(await page.$('.SkinSelectBox')); presses += 1) {
      if (await readGameState(page, 'overworld.dialogMessageContent')) await tap('Enter');
      await afterTicks(page, 9);
    }
    await page.waitForSelector('.SkinSelectBox');
    // The first look is the hero's own, so the friend takes the next one.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.NameEntryField');
    await afterTicks(page, 18);
    await page.keyboard.type('Ash');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.CreatePersonConfirmBox');
    await page.keyboard.press('Enter');
    for (let presses = 0; presses < 30; presses += 1) {
      const points = (await readGameState<string[]>(page, 'playerData.acquiredStoryPoints')) ?? [];
      if (points.includes('SP_JRQ_FriendJoined')) break;
      if (await readGameState(page, 'overworld.dialogMessageContent')) await tap('Enter');
      await afterTicks(page, 9);
    }
    expect(await readGameState(page, 'playerData.acquiredMembers.1')).toMatchObject({
      id: 'memberB',
      name: 'Ash',
      class: 'support',
      skinId: 'emmy',
      battleSkelnSlot: 2,
    });
    const owned = await readGameState<{ actionId: string }[]>(page, 'playerData.allPlayerAttacks');
    expect(owned.map((attack) => attack.actionId)).toEqual(
      expect.arrayContaining(['script_pop', 'script_inspire']),
    );
    await expect.poll(() => personAt('interactive_friend')).toBeNull();
    expect(game.errors).toEqual([]);
  });
});

describe('after beating the lookout', () => {
  it('he watches no more, so the hero walks on past him', async () => {
    const { page } = game;
    await loadSave('floorNine', 5, 10, 'RIGHT', ['SP_JRQ_LobbyPass']);
    await tap('ArrowRight');
    await readOnUntilBattle();
    const chapter = JSON.parse(readFileSync(join(projectRoot, 'public/chapters/chapterJRQ.json'), 'utf8'));
    await winBattle('JRQ-floor-lookout', [{ ...chapter.combatants.lookout, level: 4 }]);
    // Through the victory list, then long enough for a watcher's idle loop to turn back to the hero.
    for (let presses = 0; presses < 40; presses += 1) {
      if (await readGameState(page, 'overworld.dialogMessageContent')) await tap('Enter');
      await afterTicks(page, 9);
    }
    await afterTicks(page, 180);
    expect(await readGameState(page, 'global.gameArea')).toBe('overworld');
    expect(await readGameState(page, 'overworld.dialogMessageContent')).toBeNull();
    expect(await personAt('interactive_lookout')).toBeNull();
    expect(await personAt('interactive_lookoutBeaten')).toBe('6x6');
    await tap('ArrowRight');
    await page.waitForFunction(
      () => document.querySelector('.OverworldHero')?.getAttribute('data-x') === '7',
    );
    expect(game.errors).toEqual([]);
  });
});

describe('the end of the chapter', () => {
  it('beating Vex plays the ending and goes on to the second chapter', async () => {
    const { page } = game;
    await loadSave('serverRoom', 6, 3, 'UP', ['SP_JRQ_LobbyPass', 'JRQ-floor-doorkeeper', 'SP_JRQ_MetVex']);
    await tap('Enter');
    await readOnUntilBattle();
    expect(await readGameState(page, 'overworld.battle_currentBattleId')).toBe('JRQ-boss');
    const chapter = JSON.parse(readFileSync(join(projectRoot, 'public/chapters/chapterJRQ.json'), 'utf8'));
    await winBattle('JRQ-boss', [{ ...chapter.combatants.vex, level: 5 }]);
    const inNextChapter = async () =>
      (await readGameState(page, 'global.changeToChapterId')) === 'chapterMTG' &&
      (await readGameState(page, 'global.gameArea')) === 'overworld' &&
      (await readGameState(page, 'overworld.currentMapId')) === 'introCutscene';
    for (let presses = 0; presses < 120; presses += 1) {
      if (await inNextChapter()) break;
      if (await readGameState(page, 'overworld.dialogMessageContent')) await tap('Enter');
      await afterTicks(page, 9);
    }
    expect(await inNextChapter()).toBe(true);
    expect(await readGameState(page, 'playerData.acquiredStoryPoints')).toContain('SP_JRQ_Finale');
    expect(game.errors).toEqual([]);
  });
});
