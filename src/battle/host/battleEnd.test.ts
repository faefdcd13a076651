/*
 * Runs the end of a battle against a real store and a fake online backend, then reads back what
 * was written. Before each test the store, the chapter data and the backend are set up as if a
 * battle begun on a map space were about to end. The tests cover what a win and a loss leave
 * behind, the usage event that is pushed, and the order in which the store's slices change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chapterData } from '../../core/chapters/chapterData';
import { devChapterData } from '../../core/chapters/devChapter';
import { createUnconfiguredBackend, setOnlineBackend } from '../../core/online/services';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
  store,
} from '../../core/store';
import { handleBattleEnd } from './battleEnd';
import { combatantRecords } from '../engine/controller/createCombatant';

/**
 * Collects what the fake backend is asked to push. It is emptied in place before each test,
 * because the backend's push closes over this one array.
 */
const pushed: { path: string; record: Record<string, unknown> }[] = [];

beforeEach(() => {
  // The store is replaced first, as the values set further down would otherwise be lost with the
  // old one.
  replaceStoreForTests();
  chapterData.set(devChapterData);
  pushed.length = 0;
  setOnlineBackend({
    ...createUnconfiguredBackend(),
    currentUser: () => ({ uid: 'u1', isAnonymous: false }),
    push: (path, record) => pushed.push({ path, record: record as Record<string, unknown> }),
  });
  setOverworldValue({
    battle_currentBattleId: 'dev-1',
    battle_addStoryPointOnWin: 'somethingelse',
    returnFromBattleHeroProperties: { x: 3, y: 3, direction: 'LEFT', steppedIntoSpace: true },
    returnFromBattleInteractives: [{ id: 'hero', x: 3, y: 3, direction: 'LEFT' }],
  });
  setGlobalValue({ gameArea: 'battle' });
  setPlayerDataValue({ acquiredStoryPoints: ['boobear'] });
});

// Backend and chapter data live outside the store, so replacing the store does not reset them and
// they are put back here.
afterEach(() => {
  setOnlineBackend(null);
  chapterData.set({} as never);
});

/**
 * The arena record comes first on purpose: the event's player level must come from the first
 * record of team one, here 3, and not from the first record in the list.
 */
const ending = combatantRecords([
  { id: 'arenaThingA', belongsToTeam: 'arena' },
  { id: 'hero', belongsToTeam: 'one', hp: 7, level: 3 },
  { id: 'enemy0', belongsToTeam: 'two', hp: 0 },
]);
const enemies = [{ name: 'Billy', level: 4, dropsCredits: 5 }];

describe('handleBattleEnd', () => {
  it('after a win writes the player data, then the map fields and results, then returns to the overworld', () => {
    const order: string[] = [];
    let last = getState();
    // Each store change is compared with the previous state slice by slice. A slice whose
    // reference changed is noted, so the list shows the order of the writes and would also show a
    // second write to the same slice.
    const stop = store.subscribe(() => {
      const now = getState();
      for (const slice of ['playerData', 'overworld', 'global'] as const)
        if (now[slice] !== last[slice]) order.push(slice);
      last = now;
    });
    handleBattleEnd({
      resultType: 'win',
      endingCombatants: ending,
      endingTeamOneItems: [],
      battleEnemies: enemies,
      teamOneItemsUsed: [],
    });
    stop();
    expect(order).toEqual(['playerData', 'overworld', 'global']);
    const { overworld, playerData, global } = getState();
    // Only the point won directly is in the player data. The compound point that follows from it
    // is merely listed in the battle results.
    expect(playerData.acquiredStoryPoints).toEqual(['boobear', 'somethingelse']);
    expect(playerData.acquiredMembers[0]?.hp).toBe(7);
    expect(overworld.battleResults).toEqual({
      enemies,
      addCompoundStoryPointsAfterBattle: ['SP_001_GainedEnoughReputation'],
    });
    expect(overworld.addExplodingSpaceAtHeroPosition).toBe(true);
    // A win leaves the hero on the space at 3, 3, and that space is flagged to explode instead.
    expect(overworld.returnFromBattleInteractives).toEqual([{ id: 'hero', x: 3, y: 3, direction: 'LEFT' }]);
    expect(global.gameArea).toBe('overworld');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      path: '/events',
      record: { eventType: 'battleResult', battleId: 'dev-1', battleResult: 'win', playerLevel: 3 },
    });
  });

  it('after a loss leaves no results, steps the hero back and keeps the saved hp', () => {
    handleBattleEnd({
      resultType: 'lose',
      endingCombatants: ending,
      endingTeamOneItems: [],
      battleEnemies: enemies,
      teamOneItemsUsed: [],
    });
    const { overworld, playerData } = getState();
    expect(overworld.battleResults).toBeNull();
    expect(overworld.addExplodingSpaceAtHeroPosition).toBe(false);
    // Facing LEFT, the hero steps right, so x goes from 3 to 4 and y stays 3.
    expect(overworld.returnFromBattleInteractives).toEqual([{ id: 'hero', x: 4, y: 3, direction: 'LEFT' }]);
    // The saved 32 remains, not the 7 the hero ended the battle with.
    expect(playerData.acquiredMembers[0]?.hp).toBe(32);
    expect(playerData.acquiredStoryPoints).toEqual(['boobear']);
    expect(pushed[0]?.record.battleResult).toBe('lose');
  });

  // The point held since setup earns no compound point by itself, so the list is empty. Without
  // hero properties the battle does not count as begun on a space, and even a win sets no
  // explosion.
  it('a win with nothing new to earn gives an empty compound list, and no people give an empty list', () => {
    setOverworldValue({
      battle_addStoryPointOnWin: null,
      returnFromBattleInteractives: null,
      returnFromBattleHeroProperties: null,
    });
    handleBattleEnd({
      resultType: 'win',
      endingCombatants: ending,
      endingTeamOneItems: [],
      battleEnemies: [],
      teamOneItemsUsed: [],
    });
    const { overworld } = getState();
    expect(overworld.battleResults).toEqual({ enemies: [], addCompoundStoryPointsAfterBattle: [] });
    expect(overworld.returnFromBattleInteractives).toEqual([]);
    expect(overworld.addExplodingSpaceAtHeroPosition).toBe(false);
  });
});
