/*
 * Checks how a person's record is moved on frame by frame: walks, waits, blocked steps, idle loops
 * and events imposed on top of them. Progress lives in the record, since the tests make a new
 * MovementStepper for each frame; the stepper tells about that one frame, whether something
 * visible changed and which direction was blocked. A test gives the record an imposed behaviour or
 * an idle loop, steps it a known number of frames and compares position, facing and what is under
 * way.
 */
import { describe, expect, it } from 'vitest';
import { framesForDelayMs, framesPerCell, HERO_WALK_SPEED, MovementStepper } from './movementStepper';
import type { Interactive, StepBehavior } from './interactive';
import type { Direction } from './cells';
import type { IdleStep } from './cutsceneEvents';

function person(fields: Partial<Interactive> = {}): Interactive {
  return { id: 'p', skinId: 'mystery', x: 5, y: 5, direction: 'DOWN', ...fields };
}

const walk = (direction: Direction): IdleStep => ({ type: 'characterWalk', direction });
const stand = (postDelayMs: number, direction?: Direction): IdleStep => ({
  type: 'characterStand',
  direction,
  postDelayMs,
});

/** Steps a record the way the roaming frame does: a fresh stepper per frame, the whole list as blockers. */
function step(record: Interactive, people: Interactive[] = [record], walls: string[] = []) {
  const stepper = new MovementStepper(record, people, walls);
  stepper.betterStep();
  return stepper;
}

/** Frames until the imposed event reports itself finished. */
function framesUntilFinished(record: Interactive, behavior: StepBehavior, limit = 500): number {
  // A flag left from an earlier event could end the count on the first frame.
  record.isInternalEventFinished = false;
  for (let frame = 1; frame <= limit; frame += 1) {
    record.doThisBehavior = record.isInternalEventFinished ? null : behavior;
    step(record, []);
    if (record.isInternalEventFinished) return frame;
  }
  // No frame count can be -1, so an event that does not end within the limit fails the comparison
  // instead of looping for good.
  return -1;
}

describe('walk speed and waits', () => {
  // A cell is 32 units, so the count is 32 divided by the speed, rounded up: at 1.2, 26 frames
  // give 31.2 and the 27th reaches the cell.
  it.each([
    [1, 32],
    [1.2, 27],
    [HERO_WALK_SPEED, 22],
    [1.5, 22],
    [2, 16],
  ])('speed %s walks a cell in %i frames', (speed, frames) => {
    expect(framesPerCell(speed)).toBe(frames);
    const record = person({ customMovingSpeed: speed });
    expect(framesUntilFinished(record, walk('RIGHT'))).toBe(frames);
    // What overshoots the cell is dropped: 27 frames at 1.2 make 32.4, yet the progress is 0 and
    // not 0.4.
    expect(record).toMatchObject({ x: 6, y: 5, movingProgress: 0 });
  });

  it('walks at one unit a frame when no speed or a zero speed is given', () => {
    expect(framesUntilFinished(person(), walk('LEFT'))).toBe(32);
    expect(framesUntilFinished(person({ customMovingSpeed: 0 }), walk('LEFT'))).toBe(32);
  });

  // The values fit the wait divided by 18, rounded to the nearest whole, with at least one frame:
  // 100 / 18 = 5.56 gives 6, 150 / 18 = 8.33 gives 8, 27 / 18 = 1.5 goes up to 2, and 5 / 18 =
  // 0.28 is lifted to 1.
  it.each([
    [5, 1],
    [10, 1],
    [50, 3],
    [100, 6],
    [150, 8],
    [300, 17],
    [400, 22],
    [600, 33],
    [1000, 56],
    [3000, 167],
    [9, 1],
    [27, 2],
  ])('a wait of %i ms lasts %i frames', (ms, frames) => {
    expect(framesForDelayMs(ms)).toBe(frames);
    expect(framesUntilFinished(person(), stand(ms))).toBe(frames);
    expect(framesUntilFinished(person(), { type: 'characterJump', postDelayMs: ms })).toBe(frames);
  });

  it('ends a stand without a wait after one frame instead of never', () => {
    expect(framesUntilFinished(person(), { type: 'characterStand' })).toBe(1);
    expect(framesUntilFinished(person(), { type: 'someUnlistedType', postDelayMs: 0 })).toBe(1);
  });

  it('turns a stand toward its direction at once and keeps the facing afterwards', () => {
    const record = person({ direction: 'DOWN' });
    record.doThisBehavior = stand(100, 'LEFT');
    step(record);
    // 100 ms is 6 frames; the frame that starts the stand already uses one, which leaves 5.
    expect(record).toMatchObject({
      direction: 'LEFT',
      currentActionType: 'characterStand',
      framesTilDone: 5,
    });
  });
});

describe('what the scene redraws', () => {
  it('reports a change when a behaviour starts, on every walk frame and on arrival, not while standing', () => {
    const record = person();
    // 90 ms is 5 frames, so the five steps below cover the whole stand and the walk after it meets
    // a finished event.
    record.doThisBehavior = stand(90);
    const changes = [1, 2, 3, 4, 5].map(() => step(record).hasVisualThingChanged);
    expect(changes).toEqual([true, false, false, false, false]);
    record.doThisBehavior = walk('DOWN');
    expect(step(record).hasVisualThingChanged).toBe(true);
    expect(step(record).hasVisualThingChanged).toBe(true);
    expect(step(new MovementStepper().params).hasVisualThingChanged).toBe(false);
  });
});

describe('the hero walking by the held key', () => {
  it('is a cell on at frame 22, two at 44, and stands from 45 after the key is let go', () => {
    const hero = person({
      id: 'hero',
      x: 0,
      y: 0,
      customMovingSpeed: HERO_WALK_SPEED,
      isArrowControlled: true,
    });
    const seen: Record<number, Partial<Interactive>> = {};
    // Frame 22 ends the first cell with the key still down, so a second one begins. Letting go
    // after 30 does not cut it short: it ends at 44, and frame 45 is the first without a walk.
    for (let frame = 1; frame <= 46; frame += 1) {
      // The key is held until frame 30, during the second cell.
      hero.doThisBehavior = frame <= 30 ? walk('RIGHT') : null;
      step(hero);
      seen[frame] = { x: hero.x, currentActionType: hero.currentActionType };
    }
    expect(seen[21]).toEqual({ x: 0, currentActionType: 'characterWalk' });
    expect(seen[22]).toEqual({ x: 1, currentActionType: 'characterWalk' });
    expect(seen[43]).toEqual({ x: 1, currentActionType: 'characterWalk' });
    expect(seen[44]).toEqual({ x: 2, currentActionType: 'characterWalk' });
    expect(seen[45]).toEqual({ x: 2, currentActionType: 'characterStand' });
  });

  it('a tap still walks a whole cell', () => {
    const hero = person({ id: 'hero', customMovingSpeed: HERO_WALK_SPEED });
    hero.doThisBehavior = walk('UP');
    step(hero);
    // One frame of the key plus 21 without it make the 22 frames of a cell.
    for (let frame = 2; frame <= 22; frame += 1) {
      hero.doThisBehavior = null;
      step(hero);
    }
    expect(hero).toMatchObject({ x: 5, y: 4, movingProgress: 0, isInternalEventFinished: true });
  });
});

describe('blocked walks', () => {
  it.each([
    ['a wall', [], ['6x5']],
    ['a standing person', [person({ id: 'other', x: 6, y: 5 })], []],
    ['an invisible person', [person({ id: 'other', x: 6, y: 5, isInvisible: true })], []],
  ])('a walk into %s turns the walker without moving it', (_what, others, walls) => {
    const record = person({ direction: 'UP' });
    record.doThisBehavior = walk('RIGHT');
    const stepper = step(record, [record, ...others], walls);
    expect(stepper.pathBlockedWhenGoingDirection).toBe('RIGHT');
    expect(stepper.hasVisualThingChanged).toBe(true);
    expect(record).toMatchObject({ x: 5, y: 5, direction: 'RIGHT', currentActionType: 'characterStand' });
    expect(record.currentlyExecutingBehavior).toBeNull();
    expect(record.movingProgress ?? 0).toBe(0);
  });

  // Half a cell is 16 units. At 0 the walker has not set out and holds its own cell alone; at 16
  // it holds both the cell it leaves and the one it enters; at 17 the old one is free.
  it.each([
    // A walker leaving 7x5 for 6x5 (walking LEFT), at different progress: which cells does it hold?
    [16, '7x5', true],
    [16, '6x5', true],
    [17, '7x5', false],
    [17, '6x5', true],
    [0, '7x5', true],
    [0, '6x5', false],
  ])('a walker %i units into its walk: is %s taken? %s', (progress, cell, taken) => {
    // This record is not stepped, so its progress stays as given while the tester is judged.
    const walker = person({ id: 'walker', x: 7, y: 5, direction: 'LEFT', movingProgress: progress });
    const [x, y] = cell.split('x').map(Number);
    // The tester stands just below the cell and walks UP into it.
    const tester = person({ id: 'tester', x, y: y + 1, direction: 'UP' });
    tester.doThisBehavior = walk('UP');
    const stepper = step(tester, [tester, walker]);
    expect(stepper.pathBlockedWhenGoingDirection === 'UP').toBe(taken);
  });

  it('a cutscene walk given no people and no walls always proceeds', () => {
    // The map has a wall at 6x5, but a cutscene steps its subject without blockers.
    const record = person();
    for (let frame = 0; frame < 32; frame += 1) {
      record.doThisBehavior = walk('RIGHT');
      const stepper = new MovementStepper(record);
      stepper.betterStep();
      expect(stepper.pathBlockedWhenGoingDirection).toBeUndefined();
    }
    expect(record).toMatchObject({ x: 6, isInternalEventFinished: true });
  });

  it('leaves the edge of the map to the walls: a walk to a negative column proceeds', () => {
    const record = person({ x: 0, y: 0 });
    expect(framesUntilFinished(record, walk('LEFT'))).toBe(32);
    expect(record.x).toBe(-1);
  });
});

describe('idle loops', () => {
  const loop = (): IdleStep[] => [walk('RIGHT'), stand(36, 'DOWN'), walk('LEFT')];

  // Notes the index of each step as it is left. A step shows up through a change of index, so a
  // loop of a single step would leave no mark here.
  function runIdle(record: Interactive, frames: number, people?: Interactive[], walls?: string[]) {
    const indexes: number[] = [];
    for (let frame = 0; frame < frames; frame += 1) {
      const before = record.behaviorIndex ?? 0;
      step(record, people ?? [record], walls);
      if ((record.behaviorIndex ?? 0) !== before) indexes.push(before);
    }
    return indexes;
  }

  it('runs its steps in order and starts over', () => {
    const record = person({ behavior: loop(), behaviorIndex: 0 });
    // 32 + 2 + 32 frames a round.
    expect(runIdle(record, 66 * 2)).toEqual([0, 1, 2, 0, 1, 2]);
    expect(record).toMatchObject({ x: 5, y: 5, behaviorIndex: 0 });
  });

  it('holds at a blocked walk, facing the blocked cell, until the cell frees', () => {
    const record = person({ direction: 'DOWN', behavior: loop(), behaviorIndex: 0 });
    const blocker = person({ id: 'blocker', x: 6, y: 5 });
    // A blocked step is not skipped: the index stays at 0 for all 100 frames.
    expect(runIdle(record, 100, [record, blocker])).toEqual([]);
    expect(record).toMatchObject({
      x: 5,
      direction: 'RIGHT',
      behaviorIndex: 0,
      currentActionType: 'characterStand',
    });
    blocker.y = 9;
    // The blocked frames earned no progress, so the walk needs its full 32 frames once the blocker
    // has moved to 6x9.
    expect(runIdle(record, 32, [record, blocker])).toEqual([0]);
  });

  it('gives way to an imposed event, then starts the interrupted step again', () => {
    const record = person({ behavior: [stand(180, 'UP'), walk('RIGHT')], behaviorIndex: 0 });
    step(record); // idle stand under way
    expect(record.currentlyExecutingBehavior?.isBusinessBehavior).toBe(true);
    expect(framesUntilFinished(record, { type: 'characterJump', direction: 'LEFT', postDelayMs: 36 })).toBe(
      2,
    );
    // The index moves on when an idle step ends, not when it is broken off, so the stand is next
    // again.
    expect(record.behaviorIndex).toBe(0);
    step(record);
    expect(record.currentlyExecutingBehavior).toMatchObject({
      type: 'characterStand',
      isBusinessBehavior: true,
    });
    expect(record.direction).toBe('UP');
  });

  it('keeps an imposed walk going from the progress an idle walk made', () => {
    const record = person({ behavior: [walk('RIGHT')], behaviorIndex: 0 });
    for (let i = 0; i < 10; i += 1) step(record, []);
    expect(record.movingProgress).toBe(10);
    // Ten units are already made, leaving 32 - 10 = 22 frames. The cell changes on arrival, so the
    // whole step goes down and x stays 5 in spite of the idle walk to the right.
    expect(framesUntilFinished(record, walk('DOWN'))).toBe(22);
    expect(record).toMatchObject({ x: 5, y: 6 });
  });

  it('never interrupts an imposed walk under way for another imposed event', () => {
    const record = person();
    record.doThisBehavior = walk('RIGHT');
    step(record);
    // An idle step gives way to an imposed event, but an imposed walk does not: this stand changes
    // nothing on that frame, not even the facing.
    record.doThisBehavior = stand(100, 'UP');
    step(record);
    expect(record.currentlyExecutingBehavior).toMatchObject({ type: 'characterWalk' });
    expect(record.direction).toBe('RIGHT');
  });
});

describe('getNextSpace', () => {
  // Text coordinates count as numbers, so '3' going right gives 4 and not '31'. A direction in
  // small letters or none at all gives undefined instead of a cell.
  it.each([
    [3, 7, 'UP', '3x6'],
    [3, 7, 'DOWN', '3x8'],
    [3, 7, 'LEFT', '2x7'],
    [3, 7, 'RIGHT', '4x7'],
    ['3', '7', 'RIGHT', '4x7'],
    [3, 7, 'up', undefined],
    [3, 7, undefined, undefined],
  ])('from %s,%s going %s gives %s', (x, y, direction, cell) => {
    expect(new MovementStepper().getNextSpace(x, y, direction)).toBe(cell);
  });
});
