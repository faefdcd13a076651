// One display frame of one person's movement: pick what it does next (an idle step, the held
// direction, the cutscene event being played), turn it, walk it, count its wait, refuse walks into
// walls and occupied cells, and move it into the next cell when the walk is done. The scene makes a
// fresh stepper per person per frame; everything lasting lives in the person's record, changed in place.
import { getNextSpace, isDirection, toCellKey, type CellKey } from './cells';
import type { Interactive, StepBehavior } from './interactive';

/** Walk progress of one cell, in art pixels. */
export const CELL_PROGRESS = 32;
/** A walker further than this into its walk no longer holds the cell it is leaving. */
export const HALF_CELL_PROGRESS = 16;
/** The hero's walk: 22 frames a cell. */
export const HERO_WALK_SPEED = 1.45454545455;
/** Milliseconds of one frame for the waits of cutscene events. */
export const MS_PER_WAIT_FRAME = 18;

/** Frames of a wait of `postDelayMs`: ms ÷ 18 to the nearest whole frame, halves up, at least one. */
export function framesForDelayMs(postDelayMs: number): number {
  const frames = Math.floor(postDelayMs / MS_PER_WAIT_FRAME + 0.5);
  return Number.isFinite(frames) ? Math.max(1, frames) : 1;
}

export function walkSpeedOf(person: { customMovingSpeed?: number }): number {
  const speed = person.customMovingSpeed;
  return typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : 1;
}

/** The smallest number of frames whose summed progress reaches a cell. */
export function framesPerCell(speed: number): number {
  let progress = 0;
  let frames = 0;
  while (progress < CELL_PROGRESS) {
    progress += speed;
    frames += 1;
  }
  return frames;
}

function hasWait(behavior: StepBehavior): boolean {
  return typeof behavior.postDelayMs === 'number' && behavior.postDelayMs > 0;
}

function isWalk(behavior: StepBehavior | null | undefined): boolean {
  return behavior?.type === 'characterWalk';
}

export class MovementStepper {
  params: Interactive;
  allPeople: Interactive[];
  allWalls: string[];
  hasVisualThingChanged = false;
  pathBlockedWhenGoingDirection?: string;

  constructor(
    params: Interactive = {} as Interactive,
    allPeople: Interactive[] = [],
    allWalls: string[] = [],
  ) {
    this.params = params;
    this.allPeople = allPeople;
    this.allWalls = allWalls;
  }

  betterStep(): void {
    this.establishBehavior();
    if (this.params.currentlyExecutingBehavior) {
      this.updateMovingProgress();
      this.updateFrameWaitingProgress();
    }
    this.concludeBehavior();
  }

  establishBehavior(): void {
    const person = this.params;
    const current = person.currentlyExecutingBehavior;
    // A walk or event under way is never interrupted, except an idle step by an imposed event.
    if (current && !(current.isBusinessBehavior && person.doThisBehavior)) return;

    let chosen: StepBehavior | null = null;
    if (person.doThisBehavior) {
      chosen = person.doThisBehavior;
    } else if (Array.isArray(person.behavior)) {
      const step = person.behavior[person.behaviorIndex ?? 0];
      chosen = step ? { ...step, isBusinessBehavior: true } : null;
    }
    person.currentlyExecutingBehavior = chosen;

    if (chosen) {
      this.applyBehaviorDetails(chosen);
      this.hasVisualThingChanged = true;
      person.currentActionType = chosen.type;
      this.isBehaviorValid(chosen);
    }
    if (person.currentActionType === 'characterWalk' && !person.currentlyExecutingBehavior) {
      person.currentActionType = 'characterStand';
      this.hasVisualThingChanged = true;
    }
  }

  applyBehaviorDetails(behavior: StepBehavior): void {
    if (isDirection(behavior.direction)) this.params.direction = behavior.direction;
    if (hasWait(behavior)) {
      this.params.framesTilDone = framesForDelayMs(behavior.postDelayMs as number);
    } else if (!isWalk(behavior)) {
      // A stand or jump without a wait would never end: it lasts one frame.
      this.params.framesTilDone = 1;
    }
  }

  /** Refuses a walk into a cell that is not free; the person stays turned toward it. */
  isBehaviorValid(behavior: StepBehavior): boolean {
    if (!isWalk(behavior) || this.isNextSpaceFree()) return true;
    this.pathBlockedWhenGoingDirection = behavior.direction;
    this.params.currentActionType = 'characterStand';
    this.params.currentlyExecutingBehavior = null;
    this.hasVisualThingChanged = true;
    return false;
  }

  updateMovingProgress(): void {
    if (!isWalk(this.params.currentlyExecutingBehavior)) return;
    this.params.movingProgress = (this.params.movingProgress ?? 0) + walkSpeedOf(this.params);
    this.hasVisualThingChanged = true;
  }

  updateFrameWaitingProgress(): void {
    const frames = this.params.framesTilDone ?? 0;
    if (frames > 0) this.params.framesTilDone = frames - 1;
  }

  concludeBehavior(): void {
    const person = this.params;
    const behavior = person.currentlyExecutingBehavior;
    if (!behavior) return;
    const waitOver = !isWalk(behavior) || hasWait(behavior) ? (person.framesTilDone ?? 0) <= 0 : false;
    const arrived = isWalk(behavior) && (person.movingProgress ?? 0) >= CELL_PROGRESS;
    if (arrived) {
      this.updateCoordsToNextPosition();
      this.hasVisualThingChanged = true;
    }
    if (!waitOver && !arrived) return;
    person.movingProgress = 0;
    person.isInternalEventFinished = true;
    person.doThisBehavior = null;
    if (behavior.isBusinessBehavior) {
      const length = Array.isArray(person.behavior) ? person.behavior.length : 0;
      const next = (person.behaviorIndex ?? 0) + 1;
      person.behaviorIndex = next >= length ? 0 : next;
    }
    person.currentlyExecutingBehavior = null;
  }

  updateCoordsToNextPosition(): void {
    const person = this.params;
    const x = Number(person.x);
    const y = Number(person.y);
    if (person.direction === 'UP') person.y = y - 1;
    else if (person.direction === 'DOWN') person.y = y + 1;
    else if (person.direction === 'LEFT') person.x = x - 1;
    else if (person.direction === 'RIGHT') person.x = x + 1;
  }

  isNextSpaceFree(): boolean {
    const cell = this.getNextSpace(this.params.x, this.params.y, this.params.direction);
    if (cell === undefined) return true;
    return !this.isNextSpaceBlockedByWall(cell) && !this.isNextSpaceBlockedByInteractive(cell);
  }

  isNextSpaceBlockedByWall(cell: string): boolean {
    return this.allWalls.includes(cell);
  }

  isNextSpaceBlockedByInteractive(cell: string): boolean {
    // The stepping person is in the list too; it never stands in its own way.
    return this.allPeople.some(
      (person) => person !== this.params && occupiedCells(person).includes(cell as CellKey),
    );
  }

  getNextSpace(x: number | string, y: number | string, direction: unknown): CellKey | undefined {
    return getNextSpace(x, y, direction);
  }
}

/** The cells a person holds against others' walks. Invisible persons hold theirs like anyone. */
export function occupiedCells(person: Interactive): CellKey[] {
  const own = toCellKey(person.x, person.y);
  const progress = person.movingProgress ?? 0;
  if (progress <= 0) return [own];
  const next = getNextSpace(person.x, person.y, person.direction);
  if (progress > HALF_CELL_PROGRESS) return next ? [next] : [];
  return next ? [own, next] : [own];
}
