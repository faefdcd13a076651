// What the battle host does with the developer form's result: a chosen boss preset replaces the form's
// enemies, the chosen arena becomes the battle's, the first member is made a little quicker, and a
// record that brings its own song plays it.
import { playSong } from '../../core/audio/audioManager';
import { isSongId } from '../../core/audio/songs';
import { setOverworldValue } from '../../core/store';
import type { CombatantFields } from '../engine/types';
import { chooseBattleSong } from './battleSong';
import { bossPresets, isBossPresetId } from '../screen/devSetup/bossPresets';
import type { DevBattleResult } from '../screen/devSetup/devBattlerToCombatant';

/** The records the battle starts with; the arena is stored and a preset's song started on the way. */
export function setupBattleFromForm(result: Partial<DevBattleResult>): CombatantFields[] {
  let records: CombatantFields[] = (result.combatants ?? []).map((record) => ({ ...record }));
  const { bossPreset } = result;
  if (bossPreset) {
    if (isBossPresetId(bossPreset)) {
      records = records.filter((record) => record.belongsToTeam !== 'two');
      // Copies, so nothing the battle does to its records reaches the table.
      records.push(...structuredClone(bossPresets[bossPreset]));
    } else {
      console.warn(`unknown boss preset "${bossPreset}"; the form's enemies fight instead`);
    }
  }
  setOverworldValue({ battle_arenaId: result.useArena });
  records = records.map((record) => (record.id === 'memberA' ? { ...record, speedModifier: 1 } : record));
  if (records.some((record) => isSongId(record.useMusic))) playSong(chooseBattleSong(records));
  return records;
}
