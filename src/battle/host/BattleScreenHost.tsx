// The screen of the battle area: builds both teams when it appears, plays the battle's song, runs the
// battle and writes its outcome back into the saved game.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { playSong } from '../../core/audio/audioManager';
import type { RootState } from '../../core/store';
import { DevBattleSetupScreen } from '../screen/devSetup/DevBattleSetupScreen';
import { setupBattleFromForm } from './setupBattleFromForm';
import { BattleController } from './BattleController';
import type { BattleExitHandler } from '../engine/controller/types';
import { handleBattleEnd } from './battleEnd';
import { chooseBattleSong } from './battleSong';
import { prepareBattle } from './prepareBattle';

export interface BattleScreenHostProps {
  pixelSize?: number;
  arenaId?: string;
}

/**
 * The hooks all sit above the early return for the setup form, since React needs them to run in
 * the same order on every render.
 */
export function BattleScreenHost(props: BattleScreenHostProps) {
  const storedPixelSize = useSelector((s: RootState) => s.global.pixelSize);
  const storedArenaId = useSelector((s: RootState) => s.overworld.battle_arenaId ?? 'office');
  const pixelSize = props.pixelSize ?? storedPixelSize;
  const arenaId = props.arenaId ?? storedArenaId;
  // Passing a function makes React call prepareBattle for the initial state rather than on later
  // renders, so the teams are not rebuilt while the battle is on.
  const [battle, setBattle] = useState(() => prepareBattle());
  // A ref rather than state, because noting a used item must not re-render the running battle.
  const teamOneItemsUsed = useRef<string[]>([]);

  // The form's result is spread over the old battle and leaves battleEnemies the same array, so
  // finishing the form does not start the song again.
  useEffect(() => {
    playSong(chooseBattleSong(battle.battleEnemies));
  }, [battle.battleEnemies]);

  if (battle.isBattleEditForm) {
    return (
      <DevBattleSetupScreen
        onDone={(result) =>
          setBattle({ ...battle, isBattleEditForm: false, combatants: setupBattleFromForm(result) })
        }
      />
    );
  }

  // Reads the ref when the battle exits, so the list holds the ids pushed up to then.
  const onExit: BattleExitHandler = (resultType, endingCombatants, endingTeamOneItems) =>
    handleBattleEnd({
      resultType,
      endingCombatants,
      endingTeamOneItems,
      battleEnemies: battle.battleEnemies,
      teamOneItemsUsed: teamOneItemsUsed.current,
    });

  return (
    <BattleController
      pixelSize={pixelSize}
      arenaId={arenaId}
      initialCombatants={battle.combatants}
      handleBattleExit={onExit}
      handleTrackTeamOneItemUsage={(id) => teamOneItemsUsed.current.push(id)}
    />
  );
}
