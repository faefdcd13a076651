// How a battle sprite's facing and action become a movement of its sheet or of its clipping box.

export type BattleDirection = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';

const facingRowShift: Readonly<Record<BattleDirection, string>> = {
  DOWN: '0%',
  RIGHT: '-25%',
  UP: '-50%',
  LEFT: '-75%',
};

/**
 * The sheet shifted up to the row of the facing; no shift for anything else. A flat translation, so a
 * figure standing still is painted with the arena rather than given a compositing layer of its own.
 */
export function getBattleFacingFrameTransform({ direction }: { direction?: unknown }): string | undefined {
  if (typeof direction !== 'string' || !Object.hasOwn(facingRowShift, direction)) return undefined;
  return `translate(0px,${facingRowShift[direction as BattleDirection]})`;
}

/** The action animation of the clipping box: tada once, shake for as long as it lasts, jump once. */
export function getBattleActionAnimation({
  currentActionType,
}: {
  currentActionType?: unknown;
}): string | undefined {
  switch (currentActionType) {
    case 'characterTada':
      return 'characterTada 0.5s ease 1 forwards';
    case 'characterShake':
      return 'characterShake 0.5s ease infinite';
    case 'characterJump':
      return 'characterJump 0.3s ease 1';
    default:
      return undefined;
  }
}

const walkKeyframes: Readonly<Record<BattleDirection, string>> = {
  DOWN: 'characterWalkDown',
  RIGHT: 'characterWalkRight',
  UP: 'characterWalkUp',
  LEFT: 'characterWalkLeft',
};

/** The walk cycle of the facing while walking and not locked; battles never walk, so usually none. */
export function getBattleWalkAnimation({
  isLockedForExternalProcess,
  currentActionType,
  direction,
}: {
  isLockedForExternalProcess?: boolean;
  currentActionType?: unknown;
  direction?: unknown;
}): string | undefined {
  if (currentActionType !== 'characterWalk' || isLockedForExternalProcess) return undefined;
  if (typeof direction !== 'string' || !Object.hasOwn(walkKeyframes, direction)) return undefined;
  return `${walkKeyframes[direction as BattleDirection]} 0.5s steps(4) infinite`;
}
