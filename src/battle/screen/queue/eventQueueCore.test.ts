/*
 * Drives the queue core with a hand-stepped frame clock and checks on which tick each step starts
 * and when the whole submission is reported done. No view is involved: the tests play that part
 * themselves by calling `handleRemoveEvent`. The `run` helper wires the core's hooks to two logs,
 * `starts` and `done`, both stamped with a shared tick counter that moves only through `advance`.
 * The first step therefore starts at tick 0, inside `start()`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createManualFrames,
  resetFrameClock,
  setFrameScheduler,
  waitFrames,
  type ManualFrames,
} from '../../../core/frames';
import type { BattleEventStep } from '../../engine/types';
import { EventQueueCore } from './eventQueueCore';

let frames: ManualFrames;
let tick = 0;
beforeEach(() => {
  resetFrameClock();
  frames = createManualFrames();
  tick = 0;
});
afterEach(() => {
  resetFrameClock();
  setFrameScheduler(null);
});

/**
 * The type is the same throughout because the core never looks at it; pacing depends on the id,
 * the delay and the halting flag alone.
 */
const step = (id: string, fields: Partial<BattleEventStep> = {}): BattleEventStep =>
  ({ id, type: 'eventBlippy', ...fields }) as BattleEventStep;

function run(events: BattleEventStep[]) {
  const starts: [string, number][] = [];
  const done: number[] = [];
  const core = new EventQueueCore(events, {
    waitFrames,
    // The callback refers to `core` before that constant is assigned, which works because the
    // constructor calls no hook; the first change comes from `start()`.
    onChange: () => {
      for (const active of core.activeEvents) {
        const id = core.idOf(active);
        // A change is also announced when a step leaves, so ids already logged are skipped and
        // each keeps the tick of its first appearance.
        if (!starts.some(([started]) => started === id)) starts.push([id, tick]);
      }
    },
    onDoneWithAllEvents: () => done.push(tick),
  });
  const advance = (count: number) => {
    for (let i = 0; i < count; i += 1) {
      // The counter moves before the frame runs, so a step started by that frame is logged with
      // the frame's own number.
      tick += 1;
      frames.step(1);
    }
  };
  return { core, starts, done, advance };
}

describe('event queue pacing', () => {
  it('starts each step its delay after the one before started, whatever that one is still doing', () => {
    const { core, starts, advance } = run([
      step('event0', { delayFramesAfter: 30 }),
      step('event1', { delayFramesAfter: 0 }),
      step('event2'),
      step('event3', { delayFramesAfter: 60 }),
    ]);
    core.start();
    // No step reports done in these 200 ticks, so the starts come from delays alone: 0 + 30 = 30,
    // then 31 and 32. The 60 of event3 leads to nothing, as no id is left to add.
    advance(200);
    // 0 and absent both count as one frame.
    expect(starts).toEqual([
      ['event0', 0],
      ['event1', 30],
      ['event2', 31],
      ['event3', 32],
    ]);
  });

  it('holds the chain at a halting step and goes on 5 frames after it reports done', () => {
    const { core, starts, advance } = run([
      step('event0', { haltQueueUntilDone: true, delayFramesAfter: 2 }),
      step('event1', { delayFramesAfter: 1 }),
    ]);
    core.start();
    // The halting step's own delay of 2 is not used. The report comes at tick 40, so the successor
    // is due at 40 + 5 = 45 and tick 44 must still show one start.
    advance(40);
    expect(starts).toEqual([['event0', 0]]);
    core.handleRemoveEvent('event0');
    advance(4);
    expect(starts).toHaveLength(1);
    advance(1);
    expect(starts).toEqual([
      ['event0', 0],
      ['event1', 45],
    ]);
  });

  it('reports all done when the last outstanding step reports, not when the last one starts', () => {
    const { core, done, advance } = run([
      step('event0', { delayFramesAfter: 10 }),
      step('event1', { delayFramesAfter: 10 }),
    ]);
    core.start();
    advance(10);
    // At tick 10 event1 has just started and reports at once, but event0 is still pending, so the
    // end is logged only at 10 + 20 = 30.
    core.handleRemoveEvent('event1');
    expect(done).toEqual([]);
    advance(20);
    core.handleRemoveEvent('event0');
    expect(done).toEqual([30]);
  });

  it('reports at once when a halting last step is done, without the 5-frame wait', () => {
    const { core, done } = run([step('event0', { haltQueueUntilDone: true })]);
    core.start();
    core.handleRemoveEvent('event0');
    expect(done).toEqual([0]);
  });

  it('ignores a second report of a step and reports all done only once', () => {
    const { core, starts, done, advance } = run([
      step('event0', { haltQueueUntilDone: true }),
      step('event1', { haltQueueUntilDone: true }),
      step('event2', { haltQueueUntilDone: true }),
    ]);
    core.start();
    core.handleRemoveEvent('event0');
    // The id has already left the pending list, so this call returns early. Were it to queue a
    // second 5-frame wait, both waits would end at tick 5 and event2 would start along with
    // event1.
    core.handleRemoveEvent('event0');
    advance(5);
    // One report, one successor: event2 has not been started by the repeated report.
    expect(starts.map(([id]) => id)).toEqual(['event0', 'event1']);
    core.handleRemoveEvent('event1');
    advance(5);
    core.handleRemoveEvent('event2');
    core.handleRemoveEvent('event2');
    expect(done).toHaveLength(1);
  });

  it('starts nothing from a wait that ends after the queue was removed', () => {
    const { core, starts, advance } = run([step('event0', { delayFramesAfter: 5 }), step('event1')]);
    core.start();
    core.stop();
    advance(10);
    expect(starts).toEqual([['event0', 0]]);
    // Stopping does not cancel the wait already running. It ends at tick 5, finds the queue
    // stopped and asks for no further wait, so the clock has nothing left by tick 10.
    expect(frames.pending()).toBe(false);
  });

  it('keeps steps on screen side by side, in the order they started, until each reports', () => {
    const { core, advance } = run([
      step('event0', { delayFramesAfter: 1 }),
      step('event1', { delayFramesAfter: 1 }),
      step('event2'),
    ]);
    core.start();
    // With delays of one frame the steps start at ticks 0, 1 and 2, so two ticks are enough to
    // have all three on screen.
    advance(2);
    expect(core.activeEvents.map((s) => s.id)).toEqual(['event0', 'event1', 'event2']);
    core.handleRemoveEvent('event1');
    expect(core.activeEvents.map((s) => s.id)).toEqual(['event0', 'event2']);
    expect(core.pendingEventIds).toEqual(['event0', 'event2']);
  });
});
