// The records the command menu's pages build and its handler reads.
import type { OptionModel } from '../../../pixel/menu/types';
import type { Combatant, TeamItem } from '../../engine/types';

export type BattleMenuId = 'home' | 'scripts' | 'items' | 'upgrades' | 'targeting' | 'bail';

/** What an option's handler returns; the keys are applied in the order listed. */
export interface BattleMenuResult {
  stageActionId?: string;
  stageInstanceId?: string;
  changeCharacterUpgrade?: string;
  newUpgradeId?: string;
  goToMenuId?: BattleMenuId;
  submitBail?: true;
  submit?: true;
  targetIds?: string[];
}

export interface TargetRecord {
  menuOptionKey: string;
  targetId: string;
  name?: string;
  isEnemy?: true;
  hasWarning: boolean;
  hasFuryWarning?: boolean;
}

export type TargetContext = 'enemies' | 'friendlies';

export interface TargetingOption extends OptionModel {
  targetingText: string;
  targetContext: TargetContext;
  targets: TargetRecord[];
}

/** A battle option: its handler gives a battle result. */
export interface BattleOptionModel extends OptionModel {
  handler?: () => BattleMenuResult;
}

export interface BattleMenuModel<Option extends OptionModel = BattleOptionModel> {
  menu: Record<string, Option>;
  map: string[][];
  backOptionId: string | null;
}

export interface TeamItems {
  one: TeamItem[];
  two: TeamItem[];
}

/** The caster as the home page reads it. */
export interface HomeMenuCaster extends Combatant {
  items: TeamItem[];
  enemyHasZeroItems: boolean;
  anyDeadAllies: boolean;
}
