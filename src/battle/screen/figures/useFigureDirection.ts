import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { waitFrames } from '../../../core/frames';
import type { BattleDirection } from './battleSpriteMotion';

export interface FigureTurnInputs {
  belongsToTeam?: string;
  isUsingMenu: boolean;
  winningTeam?: string | null;
}

// A party member turns about through "LEFT": to the viewer while its menu is open or when its team wins,
// back to the enemies when the menu closes.
const MENU_OPENS_FRAMES = 4;
const MENU_CLOSES_FRAMES = 5;
const TEAM_WINS_FRAMES = 5;

/** The way the figure faces; the turns' waits are never cancelled, each sets its facing when it ends. */
export function useFigureDirection({
  belongsToTeam,
  isUsingMenu,
  winningTeam,
}: FigureTurnInputs): BattleDirection {
  const [direction, setDirection] = useState<BattleDirection>(() =>
    belongsToTeam === 'two' || isUsingMenu ? 'DOWN' : 'UP',
  );
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const previous = useRef({ isUsingMenu, winningTeam });

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { isUsingMenu, winningTeam };
    const turn = (finalDirection: BattleDirection, frames: number) => {
      setDirection('LEFT');
      waitFrames(frames, () => {
        if (alive.current) setDirection(finalDirection);
      });
    };
    if (isUsingMenu && !before.isUsingMenu) turn('DOWN', MENU_OPENS_FRAMES);
    if (!isUsingMenu && before.isUsingMenu) turn('UP', MENU_CLOSES_FRAMES);
    if (belongsToTeam === 'one' && !before.winningTeam && winningTeam === 'one')
      turn('DOWN', TEAM_WINS_FRAMES);
  }, [isUsingMenu, winningTeam, belongsToTeam]);

  return direction;
}
