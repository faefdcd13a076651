// The battle controller on the page: holds one controller core for the battle, starts it when first
// shown and draws the battle screen from its snapshot.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { stopSong } from '../../core/audio/audioManager';
import { BattleArena } from '../screen/arena/BattleArena';
import type { CombatantFields } from '../engine/types';
import { BattleControllerCore, type ControllerHooks } from '../engine/controller/BattleControllerCore';
import type { BattleExitHandler } from '../engine/controller/types';
import { publishCombatantState } from './getCombatantState';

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
        // The page's side of a battle: the song stops with the battle, and the debug function is published.
        hooks: { onBattleDecided: () => stopSong(), publishDebug: publishCombatantState, ...props.hooks },
      }),
  );
  const snapshot = useSyncExternalStore(
    (listener) => core.subscribe(listener),
    () => core.getSnapshot(),
  );
  useEffect(() => core.start(), [core]);
  return <BattleArena {...snapshot} pixelSize={props.pixelSize} />;
}
