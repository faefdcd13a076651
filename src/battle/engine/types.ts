// Record types of the battle engine: actions, the steps they build, the changes those
// steps carry, combatants, items, submissions and the driver's signals.
// Nothing here holds code; the rules live beside it in rules/, actions/ and driver/.
import type { SoundId } from '../../core/audio/soundEffects';
import type {
  actionIcons,
  actionIds,
  animationIds,
  arenaIds,
  battleMessageThemes,
  negativeStatuses,
  positiveStatuses,
  turnTags,
  upgradeIds,
} from './ids';

// ---------------------------------------------------------------- ids

export type ActionId = (typeof actionIds)[number];
export type ScriptActionId = Extract<ActionId, `script_${string}`>;
export type ItemActionId = Extract<ActionId, `item_${string}`>;
export type NaturalActionId = Extract<ActionId, `natural_${string}`>;
export type SuperActionId = Extract<ActionId, `super_${string}`>;
export type AnimationId = (typeof animationIds)[number];
export type ArenaId = (typeof arenaIds)[number];
export type UpgradeId = (typeof upgradeIds)[number];
export type TurnTag = (typeof turnTags)[number];
/** Icon key of an action (menus, use caption). */
export type ActionIcon = (typeof actionIcons)[number];
/** Text theme of a rising state-change message. */
export type MessageTheme = (typeof battleMessageThemes)[number];

export type NegativeStatus = (typeof negativeStatuses)[number];
export type PositiveStatus = (typeof positiveStatuses)[number];
export type Status = 'normal' | NegativeStatus | PositiveStatus;

export type TeamId = 'one' | 'two' | 'arena';
export type CombatantClass = 'lead' | 'dps' | 'support' | 'disrupt';
export type WinningTeam = 'one' | 'two';

// ---------------------------------------------------------------- combatants

/**
 * A participant of one battle as the controller keeps it, made by `createCombatant` from a record of
 * fields: what the factory always sets is required here.
 */
export interface Combatant {
  id: string;
  name: string;
  class: CombatantClass;
  status: Status;
  attackModifier: number;
  defenseModifier: number;
  speedModifier: number;
  slipperyModifier: number;
  accuracyModifier: number;
  vraskMeter: number;
  attacks: { actionId: ActionId | string }[];
  upgrades: string[];
  playerVictoryMessage: string;
  playerDefeatMessage: string;
  isSteppedForward: boolean;
  winningTeam: WinningTeam | 'bail' | null;
  // Given by whoever builds the record; the factory has no default for them.
  belongsToTeam?: TeamId;
  isPlayerControlled?: boolean;
  skinId?: string;
  // A record that leaves its level undefined has none: turn order reads it as 0, the screen shows 1.
  level?: number;
  // Only a given level sets these, so the arena member has no hp.
  maxHp?: number;
  attackStat?: number;
  hp?: number;
  useCustomMaxHp?: number;
  // Absent means none (0 extra turns, no super, no immunity, no upgrade, no timed status end).
  extraTurns?: number;
  /** Ties a timed status to its scheduled end; null once a status was set without one. */
  statusResolveId?: string | null;
  immunities?: Status[];
  supers?: { actionId: ActionId | string }[];
  activeUpgradeId?: string | null;
  // Enemy-only: absent on the party and the arena member.
  personality?: string[];
  useScriptedDecisionFn?: string | null;
  isLeadEnemy?: boolean;
  isImmuneToRageQuit?: boolean;
  preventsBail?: boolean;
  playerWontMiss?: boolean;
  // From a chapter's combatant record, when it has them: song, looks and rewards.
  useMusic?: string;
  useIcon?: string;
  useCustomLifebar?: string;
  bonusXp?: number;
  dropsCredits?: number;
  dropsItems?: string[];
  overworldPlayerVictoryMessage?: string[];
  isHacker?: boolean;
  // Presentation, set by the screen's step renderers through state changes only when they play.
  laptopFlash?: string | boolean | null;
  animation?: string | null;
  hasEscaped?: boolean;
}

/** Number fields that a state change may add to. */
export type NumericCombatantField =
  | 'hp'
  | 'maxHp'
  | 'vraskMeter'
  | 'attackModifier'
  | 'defenseModifier'
  | 'speedModifier'
  | 'slipperyModifier'
  | 'accuracyModifier'
  | 'extraTurns';

/** The fields a combatant is made from (input of the combatant factory, spawn lists). */
export interface CombatantFields extends Partial<Combatant> {
  items?: { actionId: ItemActionId | string; instanceId?: string; isBugged?: boolean }[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- items

/** One battle item owned by a team for one battle. */
export interface TeamItem {
  actionId: ItemActionId | string;
  instanceId: string;
  isBugged?: boolean;
}

export type ItemChangeInstruction =
  | {
      type: 'steal';
      instanceIds: string[];
      /** The action ids of the stolen items, in the order of `instanceIds`. */
      stolenActionIds: (ItemActionId | string)[];
      /** [team taken from, team given to] */
      teamSwap: [TeamId, TeamId];
    }
  | { type: 'bug'; instanceIds: string[] }
  | { type: 'delete'; instanceIds: string[] }
  | { type: 'deleteAll'; teamId: TeamId };

// ---------------------------------------------------------------- state changes and steps

export interface StateChangeMessage {
  /** Absent: "dark". */
  theme?: MessageTheme;
  text: string;
}

export interface StateChange {
  combatantId: string;
  /** Added first. */
  relativeChanges?: Partial<Record<NumericCombatantField, number>>;
  /** Set after the relative changes. */
  absoluteChanges?: Partial<Omit<Combatant, 'id'>>;
  message?: StateChangeMessage;
}

/** Fields every step may carry. */
export interface StepBase {
  /** "event" + index in the submission's list; given by the controller, never by an action. */
  id?: string;
  /** Frames from this step's start to the next step's; the controller gives 60 when absent. */
  delayFramesAfter?: number;
  /** The next step waits until this one is done (plus 5 frames); the delay is then unused. */
  haltQueueUntilDone?: boolean;
  subjects?: string[];
}

export interface MessageStep extends StepBase {
  type: 'eventMessage';
  /** An icon key shown beside the text, or none. */
  theme?: ActionIcon | null;
  textArray: string[];
}

export interface BlippyStep extends StepBase {
  type: 'eventBlippy';
  stateChanges?: StateChange[];
  teamItemChangeInstructions?: ItemChangeInstruction;
  spawnCombatants?: CombatantFields[];
  /** The sound played as the step starts. */
  playSfxOnBlippyMount?: SoundId;
  /** Marks the resolver's meter gain step. */
  isVraskMeterStep?: boolean;
}

export interface AnimationStep extends StepBase {
  type: 'eventAnimation';
  animationId: AnimationId;
  /** Where an "animationIterate" loop comes from. */
  casterId?: string;
  /** The move's sound for jumps, shakes and leaks; "SKIP_JUMP_SFX" for none. */
  useSfx?: SoundId | 'SKIP_JUMP_SFX' | null;
  /** The team-wide slice of a super. */
  isTeamSlice?: boolean;
  /** The nervous combatant of a nervous mistake. */
  nervousPersonId?: string;
}

export interface DialogBoxStep extends StepBase {
  type: 'eventDialogBox';
  /** Dialog pages in dialog markup. */
  textArray: string[];
  /** The speaking combatant's id; none: a box at the top. */
  subject?: string | null;
  /** Marks the backfire of a bugged item. */
  isBuggedItemStep?: boolean;
}

export interface ScheduleStep extends StepBase {
  type: 'eventSchedule';
  roundsFromNow: number;
  combatantId: string;
  event: ScheduledAction;
}

export type BattleEventStep = MessageStep | BlippyStep | AnimationStep | DialogBoxStep | ScheduleStep;
export type BattleEventStepType = BattleEventStep['type'];

// ---------------------------------------------------------------- fail results

export type FailCode =
  | 'has-status'
  | 'immune'
  | 'upgrade'
  | 'too-many-turns'
  | 'no-status'
  | 'full-hp'
  | 'not-dead'
  | 'not-correct-status'
  | 'no-super'
  | 'all-bugged'
  | 'no-items'
  | 'not-correct-resolve-id'
  | 'not-memory-leak';

export interface FailInfo {
  failCode: FailCode;
  /** Only with "upgrade": the text shown, such as "Hard Wired!". */
  failMessage?: string;
}

/** What a fail test returns: anything truthy fails the target. */
export type FailResult = FailInfo | boolean | null | undefined;

// ---------------------------------------------------------------- upgrades and arenas

export interface Upgrade {
  name: string;
  description: string;
  provideBonusTurnAfterUsingAnyItem?: boolean;
  provideBonusTurnAfterUsingActionWithCategory?: ActionCategory[];
  maximizeIterationCount?: boolean;
  minimizeIterationCount?: boolean;
  upgradeDefenseModifier?: number;
  /** [status, reduction] */
  upgradeDefenseWithStatus?: [Status, number];
  /** [percent, bonus] */
  upgradeAttackWhenHpBelowPercent?: [number, number];
  /** [status, bonus] */
  upgradeAttackWithStatus?: [Status, number];
  upgradeAttackModifier?: number;
  upgradeAccuracy?: boolean;
  increaseFocusRecoveryPercent?: number;
  preventsStatus?: Status;
  preventsPromises?: boolean;
}

/** An upgrade table keyed by upgrade id; an id it lacks means no upgrade. */
export type UpgradeTable = { readonly [id: string]: Upgrade | undefined };

export interface Arena {
  src: string;
  background: string;
  useScriptedDecisionFn?: string;
}

// ---------------------------------------------------------------- actions

export type TargetingType = 'single-enemy' | 'single-friendly' | 'all-enemies' | 'all-friendlies';
export type ActionCategory = 'itemStealingTurn' | 'autoUseStolenItem' | 'rageQuit';

/** Fields a submission lays over the action record for one use. */
export interface ActionMergeData {
  /** "speak": dialog pages (default ["Speak"]). */
  dialogContent?: string[];
  /** "speak": a pause before the line. */
  preDelayFrames?: number;
  /** "speak": the combatant the box stands over; none: the top of the screen. */
  subject?: string | null;
  /** "speak": the jump's sound; none: the screen's own. */
  useSfx?: SoundId | null;
  /** Timed status ends: the holding they end. */
  naturalActionResolveId?: string;
  /** The fury recoil: ids of every fury combatant that was targeted. */
  previousTargetsWithFury?: string[];
  /** Judge Spawn: the combatants it creates. */
  spawnCombatants?: CombatantFields[];
  [field: string]: unknown;
}

export interface AllTargetsArgs {
  casterModel: Combatant;
  targetModels: Combatant[];
}

export interface TeamTestArgs {
  casterModel: Combatant;
  friendlyItems: TeamItem[];
  enemyItems: TeamItem[];
}

export interface TeamFailArgs {
  casterModel: Combatant;
  targetModels: Combatant[];
  failInfo: FailResult;
}

export interface TeamSuccessArgs {
  casterModel: Combatant;
  targetModels: Combatant[];
  friendlyItems: TeamItem[];
  enemyItems: TeamItem[];
}

/**
 * Everything a combatant can do. Builders are called as methods of the merged record
 * (the record with the submission's merge data laid over it), so `this` reads merge data.
 */
export interface BattleAction extends ActionMergeData {
  name?: string;
  description?: string;
  icon?: ActionIcon;
  /** Hit chance in percent; absent: never misses. */
  accuracy?: number;
  targetingType?: TargetingType;
  filterMaxTargets?: number;
  increaseVraskMeter?: number;
  cannotBeReplaced?: boolean;
  isItem?: boolean;
  sellValue?: number;
  /** [scope "single"|"team", who "alive"|"dead", heal "50%"|"100%"] */
  overworldUsableCode?: [string, string, string];
  targetsMustBeDead?: boolean;
  targetTeamMustHaveItems?: boolean;
  categories?: ActionCategory[];
  teamItemMoveMethods?: boolean;
  resetVraskMeter?: boolean;

  // How a use shapes the turns after it; the driver's turn rules read these, never the id.
  /** The battle's own move (a status tick or end, a recoil, a promise resolving), not a combatant's choice. */
  isNatural?: boolean;
  /** Unless false, a fury target of the action hits back at its user. */
  provokesFuryRecoil?: boolean;
  /** Counts towards the caster's turns of the round. */
  countsAsRoundTurn?: boolean;
  /** The status the action gives its targets; that status does not tick on the turn it is given. */
  givesStatus?: Status;

  getUse?(
    this: BattleAction,
    merged: BattleAction,
    caster: Combatant,
    targets: Combatant[],
  ): BattleEventStep[];
  missEventsPerTarget?(this: BattleAction, caster: Combatant, target: Combatant): BattleEventStep[];
  shouldFailOnSingleTarget?(
    this: BattleAction,
    caster: Combatant,
    target: Combatant,
    upgrades: UpgradeTable,
    merged?: BattleAction,
  ): FailResult;
  failEventsPerTarget?(
    this: BattleAction,
    caster: Combatant,
    target: Combatant,
    failResult: FailResult,
  ): BattleEventStep[];
  successEventsPerTarget?(
    this: BattleAction,
    caster: Combatant,
    target: Combatant,
    upgrades: UpgradeTable,
  ): BattleEventStep[];
  successEventsPerAllTargets?(this: BattleAction, args: AllTargetsArgs): BattleEventStep[];
  shouldFailOnTargetTeam?(this: BattleAction, args: TeamTestArgs): FailResult;
  wholeTeamFailEvent?(this: BattleAction, args: TeamFailArgs): BattleEventStep[];
  successEventOnTeam?(this: BattleAction, args: TeamSuccessArgs): BattleEventStep[];
}

/** A table of action records; the catalogue is one, tests pass others. */
export type ActionTable = { readonly [id: string]: BattleAction | undefined };

// ---------------------------------------------------------------- submissions

/** One use of one action. */
export interface Submission {
  actionId: ActionId;
  casterId: string;
  targetIds: string[];
  instanceId?: string | null;
  mergeData?: ActionMergeData;
}

/** An action waiting for a combatant's turn slot some rounds later. */
export interface ScheduledAction {
  actionId: ActionId;
  casterId: string;
  targetIds: string[];
  mergeData?: ActionMergeData;
}

/** A scheduled action as the driver keeps it. */
export interface ScheduleEntry extends ScheduledAction {
  combatantId: string;
}

/** Round number -> the entries due in that round, in the order they were added. */
export type Schedule = { [round: number]: ScheduleEntry[] | undefined };

// ---------------------------------------------------------------- driver

export type TurnSignalType = 'freeWill' | 'automaticAction' | 'auto-queue' | 'battle-over';

export interface TurnSignal {
  type: TurnSignalType;
  combatantId?: string;
  tags?: TurnTag[];
  actionId?: ActionId;
  targetIds?: string[];
  mergeData?: ActionMergeData;
  instanceId?: string;
  isAutoUseItemMove?: boolean;
  casterId?: string;
  winningTeam?: WinningTeam;
}

/** What the controller tells the driver about each submission. */
export interface SubmissionSummary {
  casterId: string;
  actionId: ActionId;
  targetIds: string[];
  casterUpgradeId: string | null;
  stolenInstanceIds?: string[];
  stolenActionIds?: (ItemActionId | string)[];
}
