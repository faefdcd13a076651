/*
 * Drives a scene loop by hand, frame by frame, and checks what it does to the people, the cutscene
 * queue and the store. A test builds a scene, starts its loop, sets a held direction or fills the
 * queue, then steps the clock by an exact count of frames. Events that reach the runner are
 * collected in `scene.ran`, while those still waiting are read from `scene.queue.events`. Since no
 * screen is there to report an external event finished, the tests drop the queue's head
 * themselves. The variable `scene` is shared by the helpers, so it must be set before a direction
 * is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSfx, playSong, stopSong } from '../../core/audio/audioManager';
import { getState, setOverworldValue, setPlayerDataValue } from '../../core/store';
import type { CutsceneEvent } from '../cutsceneEvents';
import type { ChapterMap, TriggerSpace } from '../mapRecords';
import { makeScene, testMap, type TestScene } from './sceneTestSupport';

// Vitest lifts this above the imports, so the loop gets these recording functions when it loads
// and no sound is played.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));

/**
 * The frame on which a walking hero's cell changes: after 21 frames it still has the old cell, on
 * the 22nd the new one. Trigger and sight checks for the hero run on that frame.
 */
const HERO_FRAMES_PER_CELL = 22;
/**
 * A door on the cell where the default test map puts the hero. Its `playerDirection` is also what
 * the loop compares with the direction of a blocked push.
 */
const doorUp: TriggerSpace = {
  id: 'transition_up',
  type: 'transition',
  x: 2,
  y: 2,
  interaction: [{ type: 'changeMap', mapId: 'elsewhere', playerX: 1, playerY: 1, playerDirection: 'UP' }],
};
const say = (text: string): CutsceneEvent => ({ type: 'textMessage', textArrays: [[text]] });

let scene: TestScene;
// The audio mocks live as long as the module, so calls from an earlier test would break the checks
// that no sound was played.
beforeEach(() => vi.clearAllMocks());
// Stopping also drops the loop's store subscription; otherwise a later test's store writes would
// still rebuild this scene's people.
afterEach(() => scene?.loop.stop());

/**
 * Use this when nothing has to be in place before the start. A test that needs queued events or
 * battle results beforehand calls `makeScene` and starts the loop itself.
 */
function show(map = testMap()): TestScene {
  scene = makeScene(map);
  scene.loop.start();
  return scene;
}

/**
 * The loop reads the first arrow afresh on each roaming tick, so a change here takes effect on the
 * next frame, not at once.
 */
function hold(direction: 'UP' | 'DOWN' | 'LEFT' | 'RIGHT' | null): void {
  scene.loop.directionArrows = direction ? [direction] : [];
}

describe('showing the scene', () => {
  it('plays the map song, or stops the music on a map without one', () => {
    show();
    expect(playSong).toHaveBeenCalledWith('music_default');
    show(testMap({ mapSong: undefined }));
    expect(stopSong).toHaveBeenCalled();
  });

  // The start asks for the trigger under the hero by the type `cutscene`. Without that filter, a
  // hero placed on a door would be sent through it on arrival.
  it.each([
    ['cutscene', true],
    ['transition', false],
    ['battle', false],
  ] as const)('plays a %s space under the hero at once: %s', (type, plays) => {
    const space = { id: 's', type, x: 2, y: 2, interaction: [say('Welcome.')] } as TriggerSpace;
    show(testMap({ triggers: [space] }));
    expect(scene.queue.events).toEqual(plays ? [say('Welcome.')] : []);
  });

  it('queues the events left behind, then the victory list, then the entrance, and reads the results once', () => {
    scene = makeScene(
      testMap({ triggers: [{ id: 'c', type: 'cutscene', x: 2, y: 2, interaction: [say('Hi.')] }] }),
    );
    // Has to be written before the start, which reads the results a single time and puts null in
    // their place, so showing a scene again does not replay the victory.
    setOverworldValue({ battleResults: { enemies: [{ level: 1 }], addCompoundStoryPointsAfterBattle: [] } });
    scene.queue.replace([{ type: 'overworldFade', fadeTypeId: 'fromWhite' }]);
    scene.loop.start();
    const types = scene.queue.events.map((event) => event.type);
    expect(types[0]).toBe('overworldFade');
    expect(types.slice(1, 4)).toEqual(['wait', 'wait', 'showBattleWinPopup']);
    // The last text is the entrance's greeting; the save and the stand before it close the victory
    // list.
    expect(types.slice(-3)).toEqual(['saveGame', 'characterStand', 'textMessage']);
    expect(getState().overworld.battleResults).toBeNull();
  });
});

describe('roaming', () => {
  it('walks the held direction a cell every 22 frames and stands once the key is let go', () => {
    show();
    hold('DOWN');
    scene.clock.step(HERO_FRAMES_PER_CELL - 1);
    expect([scene.hero().y, scene.hero().currentActionType]).toEqual([2, 'characterWalk']);
    scene.clock.step(1);
    expect(scene.hero().y).toBe(3);
    hold(null);
    scene.clock.step(1);
    expect(scene.hero().currentActionType).toBe('characterStand');
    expect(scene.loop.getSnapshot().stepId).toBeGreaterThan(0);
    // With the queue empty, each roaming tick asks for the next one, so a frame stays pending even
    // while the hero stands.
    expect(scene.clock.pending()).toBe(1);
  });

  it.each([
    ['a wall', testMap({ playerY: 4 }), 'DOWN' as const],
    ['a person', testMap({ playerY: 1 }), 'UP' as const],
  ])('turns the hero toward %s without moving it', (_name, map, direction) => {
    show(map);
    const before = { x: scene.hero().x, y: scene.hero().y };
    hold(direction);
    // Thirty frames are more than the 22 a cell takes, so an unchanged cell means the walk was
    // refused, not merely unfinished.
    scene.clock.step(30);
    expect(scene.hero()).toMatchObject({ ...before, direction, currentActionType: 'characterStand' });
  });

  it('plays the trigger of the cell the hero walks onto, from the next frame', () => {
    show(
      testMap({ triggers: [{ id: 'c', type: 'cutscene', x: 3, y: 2, interaction: [say('Stop there.')] }] }),
    );
    hold('RIGHT');
    scene.clock.step(HERO_FRAMES_PER_CELL);
    // Arrival on the 22nd frame only fills the queue. The queue's change then asks for a new
    // frame, and that one hands the event to the runner.
    expect(scene.queue.events).toEqual([say('Stop there.')]);
    expect(scene.ran).toEqual([]);
    scene.clock.step(1);
    expect(scene.ran).toEqual([say('Stop there.')]);
    // The loop waits for a report: no frame is pending.
    expect(scene.clock.pending()).toBe(0);
  });

  // The hero already stands on the door and has walls above and to its left. Both pushes are
  // refused, but only UP equals the `playerDirection` of the door's map change, so LEFT leaves the
  // queue empty.
  it.each([
    ['UP', true],
    ['LEFT', false],
  ] as const)('pushed %s into a wall on a door whose change faces up, leaves: %s', (direction, leaves) => {
    show(testMap({ walls: ['2x1', '1x2'], interactives: [], triggers: [doorUp] }));
    hold(direction);
    scene.clock.step(2);
    expect(scene.queue.events).toEqual(leaves ? doorUp.interaction : []);
  });

  // The loop notes a watcher's cell and facing before its step and compares them afterwards. Here
  // the facing goes from UP to LEFT in the first frame, so sight is checked although the hero has
  // not moved.
  it('lets a watcher that turns toward the standing hero see it on the frame of the turn', () => {
    const catchList: CutsceneEvent[] = [say('Caught you!')];
    const watcher = {
      id: 'watcher',
      skinId: 'hank' as const,
      scenarios: [
        {
          scenarioId: 'default',
          x: 6,
          y: 2,
          direction: 'UP' as const,
          lineOfSightInteraction: catchList,
          behavior: [{ type: 'characterStand' as const, direction: 'LEFT' as const, postDelayMs: 100 }],
        },
      ],
    };
    show(testMap({ interactives: [watcher] }));
    expect(scene.loop.checkSneakingChanges).toBe(true);
    scene.clock.step(1);
    expect(scene.queue.events).toEqual(catchList);
  });

  // The watcher at 6, 3 faces left along row 3, and the hero comes down from 2, 2 to 2, 3. A
  // watcher that stays still is checked when the hero arrives on a new cell, hence the full 22
  // frames. The wall at 4, 3 lies between the two.
  it.each([
    ['with nothing between', [], true],
    ['behind a wall', ['4x3'], false],
  ] as [string, ChapterMap['walls'], boolean][])(
    'lets a still watcher see the hero walking into its sight %s',
    (_name, walls, seen) => {
      const catchList: CutsceneEvent[] = [say('There you are.')];
      const watcher = {
        id: 'watcher',
        skinId: 'hank' as const,
        scenarios: [
          {
            scenarioId: 'default',
            x: 6,
            y: 3,
            direction: 'LEFT' as const,
            lineOfSightInteraction: catchList,
          },
        ],
      };
      show(testMap({ walls, interactives: [watcher], playerX: 2, playerY: 2 }));
      hold('DOWN');
      scene.clock.step(HERO_FRAMES_PER_CELL);
      expect(scene.hero().y).toBe(3);
      expect(scene.queue.events).toEqual(seen ? catchList : []);
    },
  );

  // A request for a frame cancels the one before it. Two chains running side by side would step
  // everyone twice per frame and double the walking speed.
  it('never keeps more than one frame pending', () => {
    show();
    hold('RIGHT');
    for (let frame = 0; frame < 50; frame += 1) {
      scene.clock.step(1);
      expect(scene.clock.pending()).toBe(1);
    }
  });
});

describe('the action and pause keys', () => {
  it('turns the person faced to the hero before its first text', () => {
    show(testMap({ playerY: 1 }));
    scene.hero().direction = 'UP';
    scene.person('guard')!.direction = 'LEFT';
    scene.loop.fireActionButton();
    // The conversation's stand carries a marker instead of a direction; the loop replaces it with
    // the opposite of the hero's facing, so UP gives DOWN.
    expect(scene.queue.events[0]).toMatchObject({
      type: 'characterStand',
      subjectId: 'guard',
      direction: 'DOWN',
    });
    scene.clock.step(1);
    expect(scene.person('guard')?.direction).toBe('DOWN');
    // The 50 ms stand holds 3 frames; the text is handed out on the frame after.
    scene.clock.step(2);
    expect(scene.ran).toEqual([]);
    scene.clock.step(1);
    expect(scene.ran).toEqual([say('Halt.')]);
  });

  it('ignores a press that came while an event was queued, even once the queue has emptied', () => {
    show(testMap({ playerY: 1 }));
    scene.hero().direction = 'UP';
    scene.queue.replace([say('Last page.')]);
    // The Enter that turns the last page reaches the scene first, then the dialog reports and empties the queue.
    scene.loop.notePress('action');
    scene.queue.dropHead();
    // The note taken at the key press outlives the queue's emptying and is cleared by this call,
    // so it swallows exactly one press.
    scene.loop.handleActionPress();
    expect(scene.queue.events).toEqual([]);
    // A fresh press afterwards talks again.
    scene.loop.notePress('action');
    scene.loop.handleActionPress();
    // The two events are the guard's turn and its text.
    expect(scene.queue.events).toHaveLength(2);
  });

  it('ignores the Escape that closed the pause menu', () => {
    show();
    scene.queue.replace([{ type: 'showPauseMenu' }]);
    scene.loop.notePress('pause');
    scene.queue.dropHead();
    scene.loop.handlePausePress();
    expect(scene.queue.events).toEqual([]);
    // The refusal comes before the sound, so a swallowed press stays silent.
    expect(playSfx).not.toHaveBeenCalled();
  });

  it('loses the pause key while the hero walks and opens the menu once it stands', () => {
    show();
    hold('RIGHT');
    scene.clock.step(5);
    scene.loop.firePauseButton();
    expect(scene.queue.events).toEqual([]);
    hold(null);
    // Letting go in mid-cell does not stop the hero there. Five of the 22 frames are done, so 22
    // more cover the remaining 17 and the frame that makes it stand.
    scene.clock.step(HERO_FRAMES_PER_CELL);
    scene.loop.firePauseButton();
    expect(scene.queue.events).toEqual([{ type: 'showPauseMenu' }]);
    expect(playSfx).toHaveBeenCalledWith('sfx_nextPage');
  });

  // The pause key is refused for any action other than a stand. If the finished hop left
  // `characterJump` on the hero, the menu could not open afterwards.
  it('leaves the hero standing after a hop, so the next hop plays and the pause key works', () => {
    show();
    const hop: CutsceneEvent = { type: 'characterJump', subjectId: 'hero', postDelayMs: 100 };
    scene.queue.replace([hop, say('Hup.'), hop]);
    scene.clock.step(1);
    expect(scene.hero().currentActionType).toBe('characterJump');
    scene.clock.step(6);
    expect(scene.hero().currentActionType).toBe('characterStand');
    scene.queue.dropHead();
    scene.clock.step(1);
    expect(scene.hero().currentActionType).toBe('characterJump');
    scene.clock.step(6);
    expect(scene.queue.events).toEqual([]);
    scene.loop.firePauseButton();
    expect(scene.queue.events).toEqual([{ type: 'showPauseMenu' }]);
  });

  it('does nothing on the action key with nobody in front', () => {
    show();
    scene.loop.fireActionButton();
    expect(scene.queue.events).toEqual([]);
  });
});

describe('playing the queue', () => {
  const walk = (subjectId: string, direction: 'LEFT' | 'RIGHT'): CutsceneEvent => ({
    type: 'characterWalk',
    subjectId,
    direction,
  });

  // When a walk ends, the loop looks at the event after it. The same subject keeps its walk
  // action, so a path of several cells has no stop at each one; a different subject makes the
  // walker stand.
  it.each([
    ['its own next walk keeps it walking', walk('hero', 'RIGHT'), 'characterWalk'],
    ["another subject's event makes it stand", walk('guard', 'LEFT'), 'characterStand'],
  ])('a walk followed by %s', (_name, next, action) => {
    show();
    scene.queue.replace([walk('hero', 'RIGHT'), next, say('Done.')]);
    scene.clock.step(HERO_FRAMES_PER_CELL);
    expect(scene.hero()).toMatchObject({ x: 3, currentActionType: action });
    expect(scene.queue.events[0]).toBe(next);
  });

  // Queue events step their subject without being given the walls or the other people. The trigger
  // at 2, 5 stays silent because the hero's cell is looked up after the list's last event, when
  // the hero is already at 2, 6.
  it('walks through walls and people during a cutscene and fires nothing on the cells it crosses', () => {
    const map = testMap({
      playerY: 4,
      triggers: [{ id: 'c', type: 'cutscene', x: 2, y: 5, interaction: [say('Crossed.')] }],
    });
    show(map);
    scene.queue.replace([
      { type: 'characterWalk', subjectId: 'hero', direction: 'DOWN' },
      { type: 'characterWalk', subjectId: 'hero', direction: 'DOWN' },
    ]);
    // Two walks take 44 frames; the extra one would hand out anything wrongly queued at the end.
    scene.clock.step(2 * HERO_FRAMES_PER_CELL + 1);
    expect(scene.hero().y).toBe(6);
    expect(scene.queue.events).toEqual([]);
    expect(scene.ran).toEqual([]);
  });

  it('plays the door under the hero after the last internal event of a conversation', () => {
    show(testMap({ interactives: [], triggers: [doorUp] }));
    scene.queue.replace([{ type: 'characterStand', subjectId: 'hero', postDelayMs: 20 }]);
    // The stand ends within these frames and its list is replaced by the door's, which needs one
    // more frame to reach the runner.
    scene.clock.step(3);
    expect(scene.ran).toEqual(doorUp.interaction);
  });

  it('hands an external event out once, after its frame, and waits without a frame pending', () => {
    show();
    scene.queue.replace([say('One.'), say('Two.')]);
    scene.clock.step(1);
    expect(scene.ran).toEqual([say('One.')]);
    expect(scene.clock.pending()).toBe(0);
    expect(scene.clock.step(5)).toBe(0);
    // A second start of the loop on the same queue hands nothing out again.
    scene.loop.beginLoop();
    // This tick finds the same head, but the loop remembers the queue version it handed out and
    // returns before running the event again.
    scene.clock.step(1);
    expect(scene.ran).toEqual([say('One.')]);
    // A screen's report drops the head and the loop goes on with the next one.
    scene.queue.dropHead();
    scene.clock.step(1);
    expect(scene.ran).toEqual([say('One.'), say('Two.')]);
  });

  it('passes over an event whose subject is not on the map instead of sticking', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    scene.queue.replace([{ type: 'characterJump', subjectId: 'nobody', postDelayMs: 100 }, say('Next.')]);
    // The first frame drops the hop that has no subject, and the second hands out the text behind
    // it.
    scene.clock.step(2);
    expect(scene.ran).toEqual([say('Next.')]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('logs an unlisted event type and steps it like a stand of its subject', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    show();
    // The cast gets a type past the compiler that the event union does not list. The 36 ms delay
    // keeps it at the head for more than one frame, so a single log shows that the report is made
    // once per queue state.
    scene.queue.replace([{ type: 'characterDance', subjectId: 'hero', postDelayMs: 36 } as never]);
    scene.clock.step(3);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'not known as external event type:',
      'characterDance',
      expect.anything(),
    );
    expect(scene.queue.events).toEqual([]);
    log.mockRestore();
  });
});

describe('rebuilding the people', () => {
  it('merges a property change into its person and reports the event finished in the same change', () => {
    show();
    const trigger = getState().overworld.externalEventTrigger;
    // The store calls the loop during this write, so no frame has to be stepped. The loop merges
    // the list, then clears it and raises the trigger in a single write; a screen waiting on the
    // trigger finds the people already changed.
    setOverworldValue({ refreshPeopleList: [{ id: 'guard', isInvisible: true, x: 4 }] });
    expect(scene.person('guard')).toMatchObject({ isInvisible: true, x: 4 });
    expect(getState().overworld).toMatchObject({
      refreshPeopleList: null,
      externalEventTrigger: trigger + 1,
    });
  });

  it('places people anew after a story point, keeping those on screen where they stand', () => {
    const map = testMap({
      interactives: [
        ...testMap().interactives,
        {
          id: 'friend',
          skinId: 'hank' as never,
          scenarios: [{ scenarioId: 'default', x: 5, y: 5, direction: 'DOWN', requiresStoryPoints: ['met'] }],
        },
      ],
    });
    show(map);
    // Moves the guard off its built cell and sets a flag its map record lacks. The cell must
    // survive the rebuild, while the flag must fall back to false.
    scene.person('guard')!.x = 6;
    scene.person('guard')!.hasBattleLaptop = true;
    const trigger = getState().overworld.externalEventTrigger;
    // The points must be stored before the trigger is raised, because the loop reacts to the
    // trigger alone and reads the held points at that moment.
    setPlayerDataValue({ acquiredStoryPoints: ['met'] });
    setOverworldValue({ storyPointTrigger: getState().overworld.storyPointTrigger + 1 });
    expect(scene.loop.interactives.map((person) => person.id)).toEqual(['hero', 'guard', 'friend']);
    expect(scene.person('guard')).toMatchObject({ x: 6, hasBattleLaptop: false });
    expect(getState().overworld.externalEventTrigger).toBe(trigger + 1);
  });

  it('draws only the trigger spaces whose gate passes, updated with the story points', () => {
    const space: TriggerSpace = {
      id: 'battleSpace_a',
      type: 'battle',
      x: 4,
      y: 4,
      bypassOnStoryPoints: ['won'],
      interaction: [say('Fight!')],
    };
    show(testMap({ triggers: [space] }));
    expect(scene.loop.getSnapshot().renderTriggerSpaces).toEqual([space]);
    setPlayerDataValue({ acquiredStoryPoints: ['won'] });
    // The loop compares the trigger with the value it last saw, so the number only has to differ.
    // The spaces are then filtered into a new array, which is how the loop notices that a new
    // snapshot is due.
    setOverworldValue({ storyPointTrigger: 1 });
    expect(scene.loop.getSnapshot().renderTriggerSpaces).toEqual([]);
  });
});
