/*
 * Runs the map manager against the store with the sound calls mocked, and checks what it keeps for
 * the overworld screen: the built map and the cutscene queue. A test may first put hand-over
 * fields into the store; start() then subscribes and builds the map, and most later steps are
 * plain store changes the manager has to notice. Results are read from its view, its queue and the
 * store fields that building a map writes or clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getState,
  nextExternalEventTrigger,
  replaceStoreForTests,
  setOverworldValue,
  store,
} from '../../core/store';
import type { CutsceneEvent } from '../cutsceneEvents';
import { testMap, setTestChapter } from '../scene/sceneTestSupport';
import { closePauseMenu } from '../../core/pauseMenu';
import { MapManager } from './mapManager';

// Vitest hoists this call above the imports, so modules that load the audio manager get the mock
// functions although the call is written below them.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
import { playSfx } from '../../core/audio/audioManager';

let manager: MapManager;
const say = (text: string): CutsceneEvent => ({ type: 'textMessage', textArrays: [[text]] });
/**
 * Reaches the manager by way of the store: its subscription sees a changed trigger and drops the
 * head of the queue.
 */
const report = () => setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
/**
 * Takes the first person on the map, so it counts on the hero coming first; the view is fetched
 * anew because each publish replaces it.
 */
const heroOf = () => manager.getView().mapData?.interactives[0];

beforeEach(() => {
  replaceStoreForTests();
  setTestChapter(testMap({ mapBattleArenaId: 'coffeeshop' as never }));
  // Constructing reads neither store nor chapter; start() does, so a test can still change both
  // before calling it.
  manager = new MapManager();
});
afterEach(() => manager.stop());

describe('building the map', () => {
  it('places the hero, notes its entrance and clears the hand-overs', () => {
    setOverworldValue({ addExplodingSpaceAtHeroPosition: true, returnFromLoadGameInteractives: null });
    manager.start();
    expect(heroOf()).toMatchObject({ id: 'hero', x: 2, y: 2, direction: 'DOWN' });
    expect(manager.getView()).toMatchObject({ isOverworldMounted: true, sceneKey: 1 });
    // The flag was copied into the map data before the store field was reset, hence true here and
    // false in the store below.
    expect(manager.getView().mapData?.addExplodingSpaceAtHeroPosition).toBe(true);
    expect(getState().overworld).toMatchObject({
      heroEntranceX: 2,
      heroEntranceY: 2,
      heroEntranceDirection: 'DOWN',
      battle_arenaId: 'coffeeshop',
      mapChangePayload: null,
      returnFromBattleInteractives: null,
      returnFromLoadGameInteractives: null,
      addExplodingSpaceAtHeroPosition: false,
    });
  });

  it('leaves the arena without a value on a map that names none', () => {
    setTestChapter(testMap());
    manager.start();
    expect(getState().overworld.battle_arenaId).toBeUndefined();
  });

  it('puts a loaded game’s hero back where it was saved', () => {
    setOverworldValue({ returnFromLoadGameInteractives: [{ id: 'hero', x: 6, y: 7, direction: 'LEFT' }] });
    manager.start();
    expect(heroOf()).toMatchObject({ x: 6, y: 7, direction: 'LEFT' });
    expect(getState().overworld.heroEntranceX).toBe(6);
  });

  it('keeps the entrance of the map as it was entered when coming back from a battle', () => {
    setOverworldValue({
      heroEntranceX: 1,
      heroEntranceY: 1,
      returnFromBattleInteractives: [{ id: 'hero', x: 4, y: 4, direction: 'UP' }],
      returnFromLoadGameInteractives: [{ id: 'hero', x: 6, y: 7, direction: 'LEFT' }],
    });
    manager.start();
    // The battle list wins over the loaded one, and its presence stops the entrance from being
    // written: it stays 1,1 rather than 4,4 or 6,7.
    expect(heroOf()).toMatchObject({ x: 4, y: 4, direction: 'UP' });
    expect(getState().overworld).toMatchObject({ heroEntranceX: 1, heroEntranceY: 1 });
  });

  it('builds a map the chapter lacks as the hero alone, with a console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setOverworldValue({ currentMapId: 'nowhere' });
    manager.start();
    expect(warn).toHaveBeenCalledWith('map not found in chapter.data', 'nowhere');
    expect(manager.getView().mapData?.interactives.map((person) => person.id)).toEqual(['hero']);
    warn.mockRestore();
  });
});

describe('the queue protocol', () => {
  it('drops exactly one event per report, and a report on an empty queue changes nothing', () => {
    manager.start();
    manager.handleProvideNewCutsceneEvents([say('a'), say('b'), say('c')]);
    report();
    expect(manager.queue.events).toEqual([say('b'), say('c')]);
    // A change that leaves the trigger alone must not count as a report.
    setOverworldValue({ dialogMessageContent: null });
    expect(manager.queue.events).toHaveLength(2);
    // Three reports meet two events; the third finds the queue empty and dropHead returns at once.
    report();
    report();
    report();
    expect(manager.queue.events).toEqual([]);
  });

  it('swaps maps on a map change, the new map holding the events that followed it', () => {
    manager.start();
    const fade: CutsceneEvent = { type: 'overworldFade', fadeTypeId: 'fromWhite' };
    manager.handleProvideNewCutsceneEvents([
      { type: 'changeMap', mapId: 'testMap', playerX: 5, playerY: 6, playerDirection: 'LEFT' },
      fade,
    ]);
    // The new cache value starts the transition. The trigger is untouched, so the queue holds both
    // events until the old scene has gone.
    setOverworldValue({
      mapChangeCache: '123',
      mapChangePayload: {
        type: 'changeMap',
        mapId: 'testMap',
        playerX: 5,
        playerY: 6,
        playerDirection: 'LEFT',
      },
    });
    expect(manager.getView().mapTransition).toBe('out');
    // Drops the map change from the head, then builds from the payload, so the scene with key 2
    // begins with the fade as head.
    manager.handleOldMapTransitionedOut();
    expect(manager.getView()).toMatchObject({ isOverworldMounted: true, mapTransition: null, sceneKey: 2 });
    expect(heroOf()).toMatchObject({ x: 5, y: 6, direction: 'LEFT' });
    expect(manager.queue.events).toEqual([fade]);
    expect(getState().overworld.mapChangePayload).toBeNull();
  });

  it('lets go of the queue when the area is left: later reports reach nothing', () => {
    manager.start();
    manager.handleProvideNewCutsceneEvents([say('a'), say('b')]);
    manager.stop();
    report();
    expect(manager.queue.events).toHaveLength(2);
  });

  it('closes the pause menu and reports its event in one change, with the page sound', () => {
    manager.start();
    manager.handleProvideNewCutsceneEvents([{ type: 'showPauseMenu', openPauseMenuToPage: 'market' }]);
    // Set before the counter subscribes, so that the count covers closePauseMenu alone.
    setOverworldValue({ isPauseMenuOpen: true });
    let changes = 0;
    const unsubscribe = store.subscribe(() => {
      changes += 1;
    });
    closePauseMenu();
    unsubscribe();
    expect(changes).toBe(1);
    expect(getState().overworld.isPauseMenuOpen).toBe(false);
    expect(manager.queue.events).toEqual([]);
    expect(playSfx).toHaveBeenCalledWith('sfx_nextPage');
  });
});
