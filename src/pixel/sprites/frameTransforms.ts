// Which frame of a sheet a person shows, and how a sprite is placed: only transforms and animations, never repaints.
import type { Direction } from '../../types/direction';

export type PersonActionType = 'characterWalk' | 'characterStand' | 'characterJump' | (string & {});

export interface PersonPose {
  direction?: Direction | string | null;
  currentActionType?: PersonActionType | null;
  isDialogBoxUp?: boolean;
}

const facingRows: Readonly<Record<Direction, string>> = {
  DOWN: 'translate3d(0,0,0)',
  RIGHT: 'translate3d(0,-25%,0)',
  UP: 'translate3d(0,-50%,0)',
  LEFT: 'translate3d(0,-75%,0)',
};

const walkNames: Readonly<Record<Direction, string>> = {
  DOWN: 'characterWalkDown',
  RIGHT: 'characterWalkRight',
  UP: 'characterWalkUp',
  LEFT: 'characterWalkLeft',
};

/** The walk cycle is played by hand on the page (see `useSteppedByHand`), at the same period and steps. */
export const WALK_CYCLE_MS = 500;
export const WALK_CYCLE_STEPS = 4;
export const WALK_CYCLE = `${WALK_CYCLE_MS / 1000}s steps(${WALK_CYCLE_STEPS}) infinite`;
export const JUMP_ANIMATION = 'characterJump 0.3s';

function facing(direction: PersonPose['direction']): Direction | null {
  return typeof direction === 'string' && Object.prototype.hasOwnProperty.call(facingRows, direction)
    ? (direction as Direction)
    : null;
}

/** The resting frame: column 0 of the facing's row, or the first "DOWN" frame for any other action. */
export function getFacingFrameTransform({ direction, currentActionType, isDialogBoxUp }: PersonPose): string {
  const resting =
    isDialogBoxUp === true ||
    currentActionType === 'characterStand' ||
    currentActionType === 'characterJump' ||
    currentActionType === undefined ||
    currentActionType === null;
  const row = facing(direction);
  return resting && row ? facingRows[row] : facingRows.DOWN;
}

/** The walk cycle of the facing's row while walking; none while a dialog page is up. */
export function getWalkAnimation({ direction, currentActionType, isDialogBoxUp }: PersonPose): string {
  if (isDialogBoxUp) return 'none';
  const row = facing(direction);
  if (currentActionType !== 'characterWalk' || !row) return 'none';
  return `${walkNames[row]} ${WALK_CYCLE}`;
}

/** The one hop of the crop box. */
export function getJumpAnimation({ currentActionType }: PersonPose): string {
  return currentActionType === 'characterJump' ? JUMP_ANIMATION : 'none';
}

export interface TranslatePlacement {
  x: number;
  y: number;
  yElevate: number;
}

/** The elevation lifts the sprite on y only. */
export function toTranslateTransform({ x, y, yElevate }: TranslatePlacement): string {
  return `translate3d(${String(x)}px, ${String(y + yElevate)}px, 0)`;
}
