// @vitest-environment happy-dom
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chapterData, type ChapterData } from './chapterData';
import { chapterList } from './chapterList';
import { loadChapter, type FetchJson } from './ChapterLoader';
import { ChapterLoader } from '../../app/ChapterLoader';
import { devChapterData } from './devChapter';
import { getBattleSkeln } from '../progress';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setPlayerDataValue,
  type GameStore,
} from '../store';
import { KEY, tap } from '../../pixel/input/keysForTests';

/**
 * Two maps, so a test can tell the saved map 'mailroom' from the starting map 'introCutscene' by
 * its id alone. Both are empty records without a size or walls, which is why the saved cell 4x7 is
 * kept as it is in the tests that use this chapter unchanged.
 */
const mtg: ChapterData = {
  chapterId: 'chapterMTG',
  startingMapId: 'introCutscene',
  maps: { mailroom: {}, introCutscene: {} },
};

/**
 * Stands in for the network. The returned function answers from `files` and carries its own list
 * of asked addresses, so a test can hand it to `loadChapter` and afterwards read what was fetched.
 */
function serving(files: Record<string, unknown>): FetchJson & { calls: string[] } {
  const calls: string[] = [];
  const fetchJson = async (address: string) => {
    calls.push(address);
    // Tests for the key, not the value, so a broken file can be served as it stands, while an
    // address not listed rejects as a failed fetch would.
    if (!(address in files)) throw new Error('404');
    return files[address];
  };
  return Object.assign(fetchJson, { calls });
}

/**
 * Taken once before the tests run. Refusal tests compare against this same object with `toBe`,
 * which shows that the loader left the current chapter alone and did not set an equal copy.
 */
const savedChapter = chapterData.get();

let store: GameStore;

// Every test begins in 'changingChapter', the area a load starts from. A later 'overworld' or
// 'title' must then come from the load, and an unchanged value shows that the load neither opened
// the map nor went back to the title.
beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ gameArea: 'changingChapter' });
});

// The current chapter is held outside the store that is replaced for each test, so it has to be
// put back by hand or one test's chapter would be current in the next.
afterEach(() => {
  chapterData.set(savedChapter);
});

describe('chapter changes', () => {
  it('a new visit starts on the chapter starting map and keeps the player data', async () => {
    // Put in place before the load, because without a save the loader does not write player data
    // at all. Both values must come through the chapter change untouched.
    setPlayerDataValue({ teamXp: 600, inventory: [{ actionId: 'item_x', instanceId: 'inv_1' }] });
    const shaw = {
      chapterId: 'chapterSHAW',
      startingMapId: 'outsideFiveStarMain',
      maps: { outsideFiveStarMain: {} },
    };
    // An undefined save counts as no save, just like the null that other tests pass.
    await loadChapter('chapterSHAW', undefined, serving({ '/chapters/chapterSHAW.json': shaw }));
    const state = getState();
    expect(chapterData.get()).toEqual(shaw);
    expect(state.overworld.currentMapId).toBe('outsideFiveStarMain');
    expect(state.global.gameArea).toBe('overworld');
    expect(state.playerData.teamXp).toBe(600);
    expect(state.playerData.inventory).toHaveLength(1);
  });

  it('the developer chapter uses the built-in record without fetching', async () => {
    const fetchJson = serving({});
    await loadChapter('devChapter', null, fetchJson);
    expect(fetchJson.calls).toEqual([]);
    // Compared by identity: the list entry has a null endpoint, so the loader takes the built-in
    // record itself and skips both the fetch and the reading of a file.
    expect(chapterData.get()).toBe(devChapterData);
    expect(getState().overworld.currentMapId).toBe('map1');
  });

  it('a chapter file without compound points, enemies or battles loads', async () => {
    const bare = {
      chapterId: 'chapterDev2',
      startingMapId: 'ch2-map1',
      journals: {},
      maps: { 'ch2-map1': {} },
    };
    await loadChapter('chapterDev2', null, serving({ '/chapters/chapterDev2.json': bare }));
    expect(getState().global.gameArea).toBe('overworld');
    expect(getState().overworld.currentMapId).toBe('ch2-map1');
  });
});

describe('chapter files without a starting map are refused with a message on screen', () => {
  // Each `reason` is a piece of the text that the chapter reader returns in place of a record. The
  // cases go from the outside in: the file, its map table, the starting map id, then the map that
  // id names. 'constructor' exists on any plain object by inheritance, so it checks that only the
  // table's own keys count as maps.
  const refused = [
    { name: 'a file that is no record', file: [1, 2], reason: 'does not hold a chapter record' },
    { name: 'no maps at all', file: { startingMapId: 'a', maps: {} }, reason: 'has no maps' },
    { name: 'maps that are no table', file: { startingMapId: 'a', maps: [] }, reason: 'has no maps' },
    { name: 'no starting map id', file: { maps: { a: {} } }, reason: 'names no starting map' },
    {
      name: 'a starting map id that is no text',
      file: { startingMapId: 7, maps: { a: {} } },
      reason: 'names no starting map',
    },
    {
      name: 'a starting map id naming no map',
      file: { startingMapId: 'b', maps: { a: {} } },
      reason: "starting map 'b' is not",
    },
    {
      name: 'a starting map of null',
      file: { startingMapId: 'a', maps: { a: null } },
      reason: "starting map 'a' is not",
    },
    {
      name: 'a starting map of 7',
      file: { startingMapId: 'a', maps: { a: 7 } },
      reason: "starting map 'a' is not",
    },
    {
      name: 'an inherited field as starting map',
      file: { startingMapId: 'constructor', maps: { a: {} } },
      reason: 'is not',
    },
  ];

  it.each(refused)('$name', async ({ file, reason }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Given a value first, so that the null expected below proves the loader dropped the save id
    // on this path.
    setGlobalValue({ currentGameFileId: 'local-1-00000' });
    const message = await loadChapter('chapterHWY', null, serving({ '/chapters/chapterHWY.json': file }));
    // 'The Highway' is the name in the chapter list, not the id. The loader builds the sentence
    // from that name, the reader's reason and a closing full stop.
    expect(message).toContain('The chapter The Highway could not be loaded:');
    expect(message).toContain(reason);
    expect(error).toHaveBeenCalledOnce();
    expect(chapterData.get()).toBe(savedChapter);
    const { global } = getState();
    // A refused file does not go back to the title by itself: the area stays and the message is
    // returned for the screen to show. That differs from a failed fetch, which sets 'title' and
    // resolves to null.
    expect(global.gameArea).toBe('changingChapter');
    expect(global.currentGameFileId).toBeNull();
  });

  it.each([
    { name: 'Enter', leave: () => tap(KEY.enter) },
    {
      name: 'a click on Back to Title',
      leave: () => fireEvent.click(document.querySelector('.BackToTitleButton button')!),
    },
  ])('shows the reason on screen, and $name goes back to the title', async ({ leave }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The screen gets no fetch function here, so the global `fetch` is replaced. A `Response` made
    // without options has status 200 and passes the loader's `ok` check, leaving the map of 7 as
    // the reason for the refusal.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ startingMapId: 'a', maps: { a: 7 } })));
    setGlobalValue({ changeToChapterId: 'chapterHWY', pixelSize: 1 });
    render(
      <Provider store={store}>
        <ChapterLoader />
      </Provider>,
    );
    // The answer arrives some promise steps after the first render, so the message is waited for
    // instead of being looked up at once.
    await vi.waitFor(() => expect(document.querySelector('.ChapterErrorMessage')).not.toBeNull());
    await act(async () => undefined); // the screen's key listener is bound once its effects ran
    expect(document.querySelector('.ChapterErrorMessage')?.getAttribute('data-text')).toBe(
      "The chapter The Highway could not be loaded: the starting map 'a' is not a map of the chapter.",
    );
    leave();
    expect(getState().global.gameArea).toBe('title');
    vi.unstubAllGlobals();
  });
});

describe('loading a save', () => {
  // Holds just two player data fields, so the tests can check what happens to those a save leaves
  // out, such as the currency and the upgrades.
  const save = {
    chapterId: 'chapterMTG',
    currentMapId: 'mailroom',
    heroEntranceX: 4,
    heroEntranceY: 7,
    heroEntranceDirection: 'LEFT',
    playerData: { teamXp: 900, acquiredStoryPoints: ['SP_JRQ_Done'] },
  };

  it('applies the save before the file arrives and then opens the saved map', async () => {
    let arrive: (value: unknown) => void = () => {};
    // The fetch stays open until the test calls `arrive`. `loadChapter` runs without a pause up to
    // its first await, so the promise exists and `arrive` already holds its resolver when the call
    // returns.
    const pending = loadChapter('chapterMTG', save, () => new Promise((resolve) => (arrive = resolve)));
    await Promise.resolve();
    expect(getState().playerData.teamXp).toBe(900);
    expect(getState().global.loadGameData).toBeNull();
    // The save is in the store by now but the area has not changed: the loader opens the overworld
    // last, after the chapter and the map are set, so the map is not shown against the old
    // chapter.
    expect(getState().global.gameArea).toBe('changingChapter');
    arrive(mtg);
    await pending;
    const { overworld, global } = getState();
    expect(overworld.currentMapId).toBe('mailroom');
    expect(overworld.returnFromLoadGameInteractives).toEqual([{ id: 'hero', x: 4, y: 7, direction: 'LEFT' }]);
    expect(global.gameArea).toBe('overworld');
  });

  it('fields the save lacks come from a new game, not from the game in play', async () => {
    // Values that differ from a new game. If the save were merged over the game in play, 999
    // credits would survive the load; the expected result is 0.
    setPlayerDataValue({ currency: { credits: 999 }, allPlayerUpgrades: [{ libraryId: 'upgrade_x' }] });
    await loadChapter('chapterMTG', save, serving({ '/chapters/chapterMTG.json': mtg }));
    const { playerData } = getState();
    expect(playerData.currency).toEqual({ credits: 0 });
    expect(playerData.allPlayerUpgrades).toEqual([]);
    expect(playerData.acquiredMembers).toEqual(getDefaultPlayerData().acquiredMembers);
    expect(playerData.acquiredStoryPoints).toEqual(['SP_JRQ_Done']);
  });

  it('a save without a facing puts the hero facing down, and one without a map starts the chapter', async () => {
    // Removes the two fields by destructuring, so they are truly absent from `plain` and not just
    // undefined. The saved cell stays in and is used on the starting map.
    const { heroEntranceDirection: _d, currentMapId: _m, ...plain } = save;
    await loadChapter('chapterMTG', plain, serving({ '/chapters/chapterMTG.json': mtg }));
    expect(getState().overworld.returnFromLoadGameInteractives?.[0]?.direction).toBe('DOWN');
    expect(getState().overworld.currentMapId).toBe('introCutscene');
  });

  // The three cases cover fields that are absent, fields of the wrong kind, and the cell 0x0. Zero
  // is a real column and row, so a check that took 0 for 'no value' would lose the hero's place in
  // the last case.
  it.each([
    { name: 'no entrance at all', entrance: {}, hero: { id: 'hero', direction: 'DOWN' } },
    {
      name: 'cells that are no numbers and an unknown facing',
      entrance: { heroEntranceX: 'four', heroEntranceY: null, heroEntranceDirection: 'SIDEWAYS' },
      hero: { id: 'hero', direction: 'DOWN' },
    },
    {
      name: 'cell 0 facing up',
      entrance: { heroEntranceX: 0, heroEntranceY: 0, heroEntranceDirection: 'UP' },
      hero: { id: 'hero', x: 0, y: 0, direction: 'UP' },
    },
  ])('a save with $name places the hero only where it says', async ({ entrance, hero }) => {
    const { heroEntranceX: _x, heroEntranceY: _y, heroEntranceDirection: _d, ...plain } = save;
    await loadChapter('chapterMTG', { ...plain, ...entrance }, serving({ '/chapters/chapterMTG.json': mtg }));
    // `toStrictEqual` tells a missing field from one set to undefined, so the first two cases also
    // prove that no `x` or `y` key is written when the save has no usable cell.
    expect(getState().overworld.returnFromLoadGameInteractives).toStrictEqual([hero]);
  });

  it('a save naming a map the chapter lacks starts at the starting map and keeps everything else', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await loadChapter(
      'chapterMTG',
      { ...save, currentMapId: 'demolishedWing' },
      serving({ '/chapters/chapterMTG.json': mtg }),
    );
    const { overworld, global, playerData } = getState();
    expect(overworld.currentMapId).toBe('introCutscene');
    // The saved cell belongs to the lost map; the starting map places the hero at its own start.
    expect(overworld.returnFromLoadGameInteractives).toBeNull();
    expect(global.gameArea).toBe('overworld');
    expect(playerData).toMatchObject({ teamXp: 900, acquiredStoryPoints: ['SP_JRQ_Done'] });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no map 'demolishedWing'"));
  });

  // Columns run from 0 to 4 and rows from 0 to 3, and a wall key is column, 'x', row. The walls
  // fill two opposite corners, so pulling a cell back inside the edges is not enough there: 9x7
  // comes to the walled corner 4x3 and has to end on 4x2.
  const walledRoom = { width: 5, height: 4, walls: ['4x3', '0x0'] };
  it.each([
    { name: 'past the bottom right corner, onto a wall', x: 9, y: 7, placed: { x: 4, y: 2 } },
    { name: 'left of the map', x: -2, y: 1, placed: { x: 0, y: 1 } },
    { name: 'above a wall in the corner', x: 0, y: -3, placed: { x: 1, y: 0 } },
    { name: 'on the map', x: 3, y: 3, placed: { x: 3, y: 3 } },
    { name: 'between cells', x: 2.4, y: 1.6, placed: { x: 2, y: 2 } },
  ])('a saved cell $name moves to the nearest walkable cell', async ({ x, y, placed }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chapter = { ...mtg, maps: { ...mtg.maps, mailroom: walledRoom } };
    await loadChapter(
      'chapterMTG',
      { ...save, heroEntranceX: x, heroEntranceY: y },
      serving({ '/chapters/chapterMTG.json': chapter }),
    );
    expect(getState().overworld.currentMapId).toBe('mailroom');
    expect(getState().overworld.returnFromLoadGameInteractives).toEqual([
      { id: 'hero', ...placed, direction: 'LEFT' },
    ]);
    // One warning when the hero is moved, none when the cell is used as saved. 3x3 expects 0,
    // while 2.4x1.6 is placed on 2x2 and so expects 1.
    expect(vi.mocked(console.warn).mock.calls.length).toBe(placed.x === x && placed.y === y ? 0 : 1);
  });

  // With one coordinate unusable there is no point to measure a nearest cell from, so the whole
  // cell is given up and just the facing is kept. Spreading `cell` over the save replaces its 4
  // and 7, also where the new value is undefined.
  it.each([
    { name: 'a column off the map and no row', cell: { heroEntranceX: 40, heroEntranceY: undefined } },
    { name: 'a row off the map and no column', cell: { heroEntranceX: 'far', heroEntranceY: -6 } },
  ])('a saved cell with $name starts at the map start', async ({ cell }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chapter = { ...mtg, maps: { ...mtg.maps, mailroom: walledRoom } };
    await loadChapter('chapterMTG', { ...save, ...cell }, serving({ '/chapters/chapterMTG.json': chapter }));
    expect(getState().overworld.currentMapId).toBe('mailroom');
    expect(getState().overworld.returnFromLoadGameInteractives).toStrictEqual([
      { id: 'hero', direction: 'LEFT' },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("off map 'mailroom'"));
  });

  // A save that names no usable map is placed on the starting map and keeps its cell, moved from
  // 40x30 to 4x2. This differs from a save naming a map the chapter lacks, where the cell is
  // dropped.
  it.each([
    { name: 'names no map', currentMapId: undefined },
    { name: 'names its map by a number', currentMapId: 7 },
  ])(
    'a save that $name and a cell off the starting map starts on its nearest walkable cell',
    async (fields) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const chapter = { ...mtg, maps: { ...mtg.maps, introCutscene: walledRoom } };
      await loadChapter(
        'chapterMTG',
        { ...save, ...fields, heroEntranceX: 40, heroEntranceY: 30 },
        serving({ '/chapters/chapterMTG.json': chapter }),
      );
      expect(getState().overworld.currentMapId).toBe('introCutscene');
      expect(getState().overworld.returnFromLoadGameInteractives).toEqual([
        { id: 'hero', x: 4, y: 2, direction: 'LEFT' },
      ]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("cell 40x30 is off map 'introCutscene'"));
    },
  );

  it('entries of the wrong kind in a save are dropped, so the progress rules never meet them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A member of a new game serves as the one good entry. It can be compared whole after the
    // load, and it is expected back from `getBattleSkeln` at the end.
    const hero = getDefaultPlayerData().acquiredMembers[0];
    const playerData = {
      acquiredStoryPoints: ['SP_a', 7, null],
      acquiredMembers: [null, hero, 'memberB'],
      inventory: [{ actionId: 'item_x', instanceId: 'inv_1' }, 3],
      allPlayerAttacks: [[], { actionId: 'script_slice' }],
      allPlayerUpgrades: [null],
    };
    await loadChapter('chapterMTG', { ...save, playerData }, serving({ '/chapters/chapterMTG.json': mtg }));
    // `toMatchObject` still compares the length of lists, so these expectations fail if a bad
    // entry is kept as null instead of being removed.
    expect(getState().playerData).toMatchObject({
      acquiredStoryPoints: ['SP_a'],
      acquiredMembers: [hero],
      inventory: [{ actionId: 'item_x', instanceId: 'inv_1' }],
      allPlayerAttacks: [{ actionId: 'script_slice' }],
      allPlayerUpgrades: [],
    });
    expect(warn).toHaveBeenCalled();
    expect(getBattleSkeln(getState().playerData.acquiredMembers)).toEqual([hero]);
  });

  it('a list field of the wrong kind in a save keeps a new game value', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await loadChapter(
      'chapterMTG',
      { ...save, playerData: { inventory: 'lots' } },
      serving({ '/chapters/chapterMTG.json': mtg }),
    );
    expect(getState().playerData.inventory).toEqual([]);
  });
});

describe('broken chapters and saves go back to the title', () => {
  // Each case fails at a different step: looking up the id, fetching the file, and reading the
  // save. The last one stops before the fetch, so the file it serves is not asked for.
  const cases: { name: string; chapterId: string; files: Record<string, unknown>; save?: unknown }[] = [
    { name: 'an id missing from the chapter list', chapterId: 'chapterNOPE', files: {} },
    { name: 'a file that cannot be fetched', chapterId: 'chapterTTB', files: {} },
    {
      name: 'a save without player data',
      chapterId: 'chapterMTG',
      files: { '/chapters/chapterMTG.json': mtg },
      save: 'junk',
    },
  ];

  it.each(cases)('$name', async ({ chapterId, files, save }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setGlobalValue({ currentGameFileId: 'local-1-00000', loadGameData: save ?? null });
    // A marker for the game in play. It must still be 77 afterwards, since a save without player
    // data is turned down before anything is written to the player data.
    setPlayerDataValue({ teamXp: 77 });
    await loadChapter(chapterId, save ?? null, serving(files));
    const { global, playerData } = getState();
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0]?.[0])).toContain(chapterId);
    expect(global.gameArea).toBe('title');
    expect(global.currentGameFileId).toBeNull();
    expect(global.loadGameData).toBeNull();
    expect(chapterData.get()).toBe(savedChapter);
    expect(playerData.teamXp).toBe(77);
  });

  it('an older fetch that arrives after a newer chapter change is ignored', async () => {
    let arriveOld: (value: unknown) => void = () => {};
    // This call takes the lower generation number and stays waiting. The second call raises the
    // counter and finishes, so when the first answer arrives its number no longer matches and it
    // returns without setting anything.
    const old = loadChapter('chapterMTG', null, () => new Promise((resolve) => (arriveOld = resolve)));
    const shaw = {
      chapterId: 'chapterSHAW',
      startingMapId: 'outsideFiveStarMain',
      maps: { outsideFiveStarMain: {} },
    };
    await loadChapter('chapterSHAW', null, serving({ '/chapters/chapterSHAW.json': shaw }));
    arriveOld(mtg);
    // Waiting for the old call makes sure its remaining steps have run; checking earlier would
    // pass even if it went on to replace the chapter.
    await old;
    expect(chapterData.get()).toEqual(shaw);
    expect(getState().overworld.currentMapId).toBe('outsideFiveStarMain');
  });
});

describe('chapter list and screen', () => {
  it('lists every chapter in story order, each file named by its id', () => {
    const ids = Object.keys(chapterList);
    expect(ids).toEqual([
      'devChapter',
      'chapterDev2',
      'chapterJRQ',
      'chapterMTG',
      'chapterSHAW',
      'chapterTICKETS',
      'chapterCONF',
      'chapterHWY',
      'chapterTTB',
      'chapterENDING',
    ]);
    // Skips the first id, the developer chapter, which has no file: its endpoint is null and is
    // checked separately.
    for (const id of ids.slice(1))
      expect(chapterList[id as keyof typeof chapterList].endpoint).toBe(`/chapters/${id}.json`);
    expect(chapterList.devChapter.endpoint).toBeNull();
  });

  it('the loader screen draws nothing and loads the requested chapter once', async () => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(mtg)));
    vi.stubGlobal('fetch', fetchMock);
    setGlobalValue({ changeToChapterId: 'chapterMTG' });
    const { container, rerender } = render(<ChapterLoader />);
    // A second render of the same screen must not start a second load, which the single call to
    // `fetchMock` below confirms once the overworld is open.
    rerender(<ChapterLoader />);
    expect(container.innerHTML).toBe('');
    await vi.waitFor(() => expect(getState().global.gameArea).toBe('overworld'));
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(getState().overworld.currentMapId).toBe('introCutscene');
    vi.unstubAllGlobals();
  });
});
