// Shared set-up of the event runner tests: a fresh store, a hand-stepped frame clock, a fixed clock
// and generator, the developer chapter, and a counter of "event finished" reports.
import { afterEach, beforeEach, vi } from 'vitest';
import { chapterData } from '../../core/chapters/chapterData';
import { devChapterData } from '../../core/chapters/devChapter';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import type { AcquiredMember } from '../../core/progressTypes';
import { seededRandom, setClock, setRandomSource } from '../../core/random';
import { getDefaultPlayerData, getState, replaceStoreForTests, store } from '../../core/store';
import type { CutsceneEvent } from '../cutsceneEvents';
import type { Interactive } from '../interactive';
import { runExternalEvent } from './runExternalEvent';

/** The test clock's time in milliseconds. */
export const TEST_NOW = 5000;

/** Registers the set-up; returns the frame clock of the running test. */
export function setUpRunnerTests(): { frames: () => ManualFrames } {
  let frames: ManualFrames;
  beforeEach(() => {
    vi.clearAllMocks();
    replaceStoreForTests();
    resetFrameClock();
    frames = createManualFrames();
    chapterData.set(devChapterData);
    setClock(() => TEST_NOW);
    setRandomSource(seededRandom(7));
  });
  afterEach(() => {
    setClock(null);
    setRandomSource(null);
    resetFrameClock();
    setFrameScheduler(null);
  });
  return { frames: () => frames };
}

/** Runs the event and counts how often it was reported finished. */
export function run(event: CutsceneEvent | Record<string, unknown>, persons: Interactive[] = []): number {
  let reports = 0;
  let last = getState().overworld.externalEventTrigger;
  const unsubscribe = store.subscribe(() => {
    const trigger = getState().overworld.externalEventTrigger;
    if (trigger !== last) reports += 1;
    last = trigger;
  });
  runExternalEvent(event, persons);
  unsubscribe();
  return reports;
}

export const overworld = () => getState().overworld;
export const playerData = () => getState().playerData;

export const hero = (fields: Partial<Interactive> = {}): Interactive => ({
  id: 'hero',
  skinId: 'mystery',
  x: 3,
  y: 4,
  direction: 'UP',
  ...fields,
});

export function member(id: string, fields: Partial<AcquiredMember> = {}): AcquiredMember {
  return {
    ...getDefaultPlayerData().acquiredMembers[0],
    id,
    name: id,
    isAlwaysInBattleSkeln: false,
    ...fields,
  };
}
