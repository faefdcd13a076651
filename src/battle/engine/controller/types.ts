// What the battle controller gives the battle screen and what it needs from the battle host.
import type {
  BattleEventStep,
  Combatant,
  CombatantFields,
  ItemChangeInstruction,
  ScheduledAction,
  StateChange,
  Submission,
  TeamItem,
  WinningTeam,
} from '../types';

export type BattleResultType = 'win' | 'lose';

export type BattleExitHandler = (
  resultType: BattleResultType,
  endingCombatants: Combatant[],
  endingTeamOneItems: TeamItem[],
) => void;

export interface BattleHandlers {
  onSeenAllEvents: () => void;
  handleSubmitActionWithForm: (submission: Submission) => void;
  handleSubmitBail: () => void;
  handleCombatantStateChange: (changes?: readonly StateChange[], done?: () => void) => void;
  handleItemsStateChange: (instruction?: ItemChangeInstruction) => void;
  handleSpawnCombatants: (fields?: readonly CombatantFields[]) => void;
  handleScheduleEvent: (roundsFromNow: number, combatantId: string, event: ScheduledAction) => void;
  handleTransitionOutOfBattle: (winningTeam: WinningTeam | 'bail') => void;
}

export interface BattleArenaProps extends BattleHandlers {
  pixelSize: number;
  arenaId: string;
  /** The arena member first; the screen never draws it. */
  combatants: Combatant[];
  turnBlips: Record<string, number>;
  waitingOnCombatantToUseMenu: string | null;
  eventSteps: BattleEventStep[];
  /** Counts submissions: a new value is a new list of steps to play. */
  eventStepsId: number;
  teamOneItems: TeamItem[];
  teamTwoItems: TeamItem[];
}
