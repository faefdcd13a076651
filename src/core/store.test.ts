/*
 * Pins down how the store behaves: the setters merge changes into one slice and leave the others
 * alone, a new store starts from fixed defaults plus the audio settings in local storage, and
 * new-game data is built fresh for each caller. The setter tests work on the page's shared store,
 * which is replaced before each test. The tests of start values build a store of their own,
 * because storage and clock are read while the initial state is made. Any stub therefore has to be
 * in place before the store is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from './random';
import {
  createGameStore,
  getDefaultPlayerData,
  getState,
  globalReducer,
  mergeChanges,
  nextExternalEventTrigger,
  overworldReducer,
  playerDataReducer,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
} from './store';

/**
 * Call this before `createGameStore`: the audio settings are read once, while the initial state is
 * built, so a later stub would change nothing.
 */
function withStorage(setting: object | 'throws' | 'missing'): void {
  const values = setting as Record<string, string> | 'throws' | 'missing';
  if (values === 'missing') {
    // Here `localStorage` itself is undefined, which `readLocalStorage` handles by optional
    // chaining and not by its catch.
    vi.stubGlobal('localStorage', undefined);
    return;
  }
  vi.stubGlobal('localStorage', {
    getItem(key: string) {
      // Only the read throws; `readLocalStorage` catches it and answers null, so both settings
      // fall back to their defaults.
      if (values === 'throws') throw new Error('storage is off');
      return values[key] ?? null;
    },
  });
}

beforeEach(() => {
  // The store is a module variable shared by all tests, so without a new one the changes of one
  // test would be the start values of the next.
  replaceStoreForTests();
});

afterEach(() => {
  vi.unstubAllGlobals();
  setClock(null);
});

describe('setters and the merge rule', () => {
  it('an empty change leaves every field as it was', () => {
    const before = getState();
    setGlobalValue({});
    setGlobalValue();
    expect(getState().global).toEqual(before.global);
    // The global slice is a new but equal record after an empty change, hence `toEqual` above. The
    // overworld reducer hands back the very same record for a foreign action type, so `toBe` holds
    // here.
    expect(getState().overworld).toBe(before.overworld);
  });

  it('a field the slice did not hold is added; null keeps the field; other slices keep their records', () => {
    const before = getState();
    // Null is an ordinary value to the merge: it overwrites what was there and the key stays in
    // the record.
    setOverworldValue({ mapChangeCache: '123', currentMapId: null, dialogMessageContent: [['hi']] });
    setOverworldValue({ dialogMessageContent: null });
    const after = getState();
    expect(after.overworld.mapChangeCache).toBe('123');
    expect('dialogMessageContent' in after.overworld).toBe(true);
    expect(after.overworld.dialogMessageContent).toBeNull();
    expect(after.overworld.battle_arenaId).toBe('office');
    expect(after.global).toBe(before.global);
    expect(after.playerData).toBe(before.playerData);
    // The state read earlier is a snapshot. The merge builds a new record, so the old one never
    // gains the new field.
    expect(before.overworld.mapChangeCache).toBeUndefined();
  });

  it('a second setter call builds on the first, and reading the trigger does not raise it', () => {
    expect(nextExternalEventTrigger()).toBe(1);
    expect(nextExternalEventTrigger('ignored')).toBe(1);
    // Starts at 0: the first call writes 0 + 1 = 1, the second reads that 1 and writes 2.
    setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
    setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
    expect(getState().overworld.externalEventTrigger).toBe(2);
  });

  it('a setter copies the changes it was given and keeps lists as they are', () => {
    const list = ['SP_a'];
    const changes = { acquiredStoryPoints: list };
    setPlayerDataValue(changes);
    changes.acquiredStoryPoints = ['other'];
    // Only the outer record of changes is copied. The list is held by reference, so pushing onto
    // it afterwards would change the state without an action.
    expect(getState().playerData.acquiredStoryPoints).toBe(list);
  });

  it('each reducer answers its own action type only; a missing slice counts as empty', () => {
    const action = (type: string) => ({ type, payload: { changes: { a: 1 } } });
    // The cast to `never` lets one small record stand in for all three slice types.
    const slice = { a: 0, b: 2 } as never;
    const cases = [
      [globalReducer, 'SET_GLOBAL_VALUE'],
      [overworldReducer, 'SET_OVERWORLD_VALUE'],
      [playerDataReducer, 'SET_PLAYER_DATA_VALUE'],
    ] as const;
    for (const [reducer, type] of cases) {
      expect(reducer(slice, action(type))).toEqual({ a: 1, b: 2 });
      expect(reducer(slice, action('SOMETHING_ELSE'))).toBe(slice);
      expect(reducer(undefined, action(type))).toEqual({ a: 1 });
      // An action without a payload must not throw, since Redux sends actions of its own that
      // carry none.
      expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toEqual({});
    }
    expect(mergeChanges()).toEqual({});
    expect(mergeChanges({ a: 1, b: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 });
  });
});

describe('a new page', () => {
  it('starts on the title with the developer battle defaults and a fresh session id', () => {
    // A fixed clock makes the time part of the session id predictable; the five characters after
    // it stay random and are matched by pattern only.
    setClock(() => 1_593_000_000_000);
    const { global, overworld } = createGameStore().getState();
    expect(global).toMatchObject({
      gameArea: 'title',
      changeToChapterId: 'chapterJRQ',
      version: '6.24.2020',
      pixelSize: 3,
      authState: null,
      userRequestedFullScreen: true,
      currentGameFileId: null,
      launchAuthMenuInState: null,
    });
    expect(global.eventSessionId).toMatch(/^session_1593000000000[0-9a-z]{5}$/);
    expect(overworld).toMatchObject({
      battle_currentBattleId: 'dev-1',
      battle_arenaId: 'office',
      externalEventTrigger: 0,
    });
    expect(overworld.currentMapId).toBeNull();
  });

  it.each([
    { name: 'nothing stored', storage: {}, mode: 'full', volume: 100 },
    {
      name: 'stored settings',
      storage: { audioPreference: 'sfx', audioVolume: '40' },
      mode: 'sfx',
      volume: 40,
    },
    { name: 'silence', storage: { audioPreference: 'off', audioVolume: '10' }, mode: 'off', volume: 10 },
    { name: 'volume stored as 0', storage: { audioVolume: '0' }, mode: 'full', volume: 100 },
    { name: 'volume that is no number', storage: { audioVolume: 'loud' }, mode: 'full', volume: 100 },
    { name: 'volume out of range', storage: { audioVolume: '250' }, mode: 'full', volume: 100 },
    { name: 'unknown audio mode', storage: { audioPreference: 'surround' }, mode: 'full', volume: 100 },
    { name: 'storage that throws', storage: 'throws' as const, mode: 'full', volume: 100 },
    { name: 'no storage at all', storage: 'missing' as const, mode: 'full', volume: 100 },
  ])('reads its audio settings from local storage: $name', ({ storage, mode, volume }) => {
    withStorage(storage);
    const { global } = createGameStore().getState();
    expect(global.audioMode).toBe(mode);
    // '0' falls below the minimum of 10, 'loud' becomes NaN and '250' exceeds 100, so all three
    // give 100, while '10' is the lowest volume kept.
    expect(global.audioVolume).toBe(volume);
  });
});

describe('new-game player data', () => {
  it('holds the hero alone with the two starting scripts', () => {
    const data = getDefaultPlayerData();
    expect(data).toMatchObject({
      acquiredStoryPoints: [],
      teamXp: 0,
      inventory: [],
      allPlayerUpgrades: [],
      currency: { credits: 0 },
      allPlayerAttacks: [{ actionId: 'script_slice' }, { actionId: 'script_curl' }],
    });
    expect(data.acquiredMembers).toEqual([
      {
        id: 'hero',
        name: 'Player',
        skinId: 'mystery',
        class: 'lead',
        battleSkelnSlot: 1,
        hp: 32,
        isAlwaysInBattleSkeln: true,
        equippedAttacks: {
          slot1: 'script_slice',
          slot2: 'script_curl',
          slot3: null,
          slot4: null,
          slotSuper: null,
        },
      },
    ]);
  });

  it('two records share no list or record', () => {
    const a = getDefaultPlayerData();
    const b = getDefaultPlayerData();
    a.inventory.push({ actionId: 'item_x', instanceId: 'inv_1' });
    // Reaches three levels down, so a shared inner record would show up even if the outer ones
    // were separate.
    a.acquiredMembers[0]!.equippedAttacks.slot3 = 'script_bug';
    a.currency.credits = 5;
    expect(b.inventory).toEqual([]);
    expect(b.acquiredMembers[0]?.equippedAttacks.slot3).toBeNull();
    expect(b.currency.credits).toBe(0);
    // The page's store made its own copy too, so editing a default record never leaks into the
    // game in play.
    expect(getState().playerData.inventory).toEqual([]);
  });
});
