// Shared pieces of the scene and map manager tests: a hand-stepped frame source, a small chapter with
// one map, and a loop built on it over a fresh store.
import { chapterData, type ChapterData } from '../../core/chapters/chapterData';
import { getState, replaceStoreForTests, setOverworldValue } from '../../core/store';
import { buildMapPeople } from '../buildMapPeople';
import type { CutsceneEvent } from '../cutsceneEvents';
import type { Interactive } from '../interactive';
import { CutsceneQueue } from '../mapManager/cutsceneQueue';
import type { ChapterMap } from '../mapRecords';
import type { SceneFrames } from './sceneFrames';
import { SceneLoop } from './sceneLoop';

export interface HandFrames {
  frames: SceneFrames;
  /** Runs that many frames, each followed by the calls deferred during it; stops when none is pending. */
  step(count?: number): number;
  /** Frames requested and not yet run or cancelled. */
  pending(): number;
}

export function handFrames(): HandFrames {
  let queued: (() => void)[] = [];
  let deferred: (() => void)[] = [];
  const flush = () => {
    while (deferred.length > 0) {
      const calls = deferred;
      deferred = [];
      for (const call of calls) call();
    }
  };
  const frames: SceneFrames = {
    request(callback) {
      queued.push(callback);
      return () => {
        queued = queued.filter((entry) => entry !== callback);
      };
    },
    defer(callback) {
      deferred.push(callback);
    },
  };
  return {
    frames,
    step(count = 1) {
      let ran = 0;
      for (let i = 0; i < count && queued.length > 0; i += 1) {
        const due = queued;
        queued = [];
        for (const callback of due) callback();
        flush();
        ran += 1;
      }
      return ran;
    },
    pending: () => queued.length,
  };
}

/** A map of 8 by 8 cells: the hero at 2x2, a guard at 2x0 facing down, walls along row 5. */
export function testMap(changes: Partial<ChapterMap> = {}): ChapterMap {
  return {
    image: '',
    width: 8,
    height: 8,
    playerX: 2,
    playerY: 2,
    mapSong: 'music_default' as ChapterMap['mapSong'],
    walls: ['0x5', '1x5', '2x5', '3x5', '4x5'],
    interactives: [
      {
        id: 'guard',
        skinId: 'hank' as ChapterMap['interactives'][number]['skinId'],
        scenarios: [{ scenarioId: 'default', x: 2, y: 0, direction: 'DOWN' }],
      },
    ],
    interactiveActions: {
      guard: [
        {
          id: 'default',
          interaction: [
            {
              type: 'characterStand',
              subjectId: 'guard',
              direction: '[dynamic-face-player]',
              postDelayMs: 50,
            },
            { type: 'textMessage', textArrays: [['Halt.']] },
          ],
        },
      ],
    },
    triggers: [],
    ...changes,
  };
}

export function setTestChapter(map: ChapterMap, extra: Partial<ChapterData> = {}): void {
  chapterData.set({ chapterId: 'testChapter', maps: { testMap: map as never }, ...extra } as ChapterData);
  setOverworldValue({ currentMapId: 'testMap' });
}

export interface TestScene {
  loop: SceneLoop;
  queue: CutsceneQueue;
  clock: HandFrames;
  ran: CutsceneEvent[];
  hero(): Interactive;
  person(id: string): Interactive | undefined;
}

/** A fresh store, the map as the chapter's current one, and a loop on it (not yet shown). */
export function makeScene(map: ChapterMap, options: { fresh?: boolean } = {}): TestScene {
  if (options.fresh !== false) replaceStoreForTests();
  setTestChapter(map);
  const clock = handFrames();
  const queue = new CutsceneQueue();
  const ran: CutsceneEvent[] = [];
  const { playerData } = getState();
  const mapData = buildMapPeople(map, {
    acquiredStoryPoints: playerData.acquiredStoryPoints,
    acquiredMembers: playerData.acquiredMembers,
  });
  const loop = new SceneLoop({ mapData, queue, frames: clock.frames, runEvent: (event) => ran.push(event) });
  return {
    loop,
    queue,
    clock,
    ran,
    hero: () => loop.getHero() as Interactive,
    person: (id) => loop.interactives.find((person) => person.id === id),
  };
}
