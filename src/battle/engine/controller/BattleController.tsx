// The battle controller on the page: holds one controller core for the battle, starts it when first
// shown and draws the battle screen from its snapshot.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BattleArena } from '../../screen/arena/BattleArena';
import type { CombatantFields } from '../types';
import { BattleControllerCore, type ControllerHooks } from './BattleControllerCore';
import type { BattleExitHandler } from './types';

export interface BattleControllerProps {
  pixelSize: number;
  initialCombatants: readonly CombatantFields[];
  arenaId: string;
  handleBattleExit: BattleExitHandler;
  handleTrackTeamOneItemUsage: (instanceId: string) => void;
  hooks?: Partial<ControllerHooks>;
}

export function BattleController(props: BattleControllerProps) {
  const [core] = useState(
    () =>
      new BattleControllerCore({
        initialCombatants: props.initialCombatants,
        arenaId: props.arenaId,
        pixelSize: props.pixelSize,
        handleBattleExit: (...args) => props.handleBattleExit(...args),
        handleTrackTeamOneItemUsage: (id) => props.handleTrackTeamOneItemUsage(id),
        hooks: props.hooks,
      }),
  );
  const snapshot = useSyncExternalStore(
    (listener) => core.subscribe(listener),
    () => core.getSnapshot(),
  );
  useEffect(() => core.start(), [core]);
  return <BattleArena {...snapshot} pixelSize={props.pixelSize} />;
}
