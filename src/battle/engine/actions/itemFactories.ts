// The six item families: status cures, hp packs, the team hp pack, meter boosts for one or
// for the whole team, and stat stickers. Every item is base + the item mixin + its fields.
import { getCappedHeal } from '../rules/numberRules';
import { healText, makeAnimationStep, makeBlippy, makeMessageChange } from '../rules/stepBuilders';
import type {
  BattleAction,
  BattleEventStep,
  Combatant,
  NumericCombatantField,
  StateChange,
  Status,
  TargetingType,
} from '../types';
import { itemMixin, makeAction } from './base';
import { isStanding } from '../rules/standing';

/** [scope "single"|"team", who "alive"|"dead", heal "50%"|"100%"]: how an item works outside battle. */
export type OverworldUsableCode = [string, string, string];

/** The item's opening animation over its targets. */
function openStep(targets: Combatant[]): BattleEventStep {
  // Puts all targets into one animation step, so a team item opens once over the group and not
  // once per member. The halt keeps the following hp or status step from showing before the
  // animation is done.
  return makeAnimationStep(
    'animationOpenItem',
    targets.map((target) => target.id),
    undefined,
    { haltQueueUntilDone: true },
  );
}

/**
 * Has no state change, so a refused item leaves its target as it was.
 */
function noEffectSteps(target: Combatant): BattleEventStep[] {
  return [makeBlippy([makeMessageChange(target.id, 'No effect', 'battleNoEffect')])];
}

/**
 * Uses "at least", so hp above the maximum is also full: 45 of 40 is refused. Missing values count
 * as 0.
 */
const isFullHp = (target: Combatant) => (target.hp ?? 0) >= (target.maxHp ?? 0);
/**
 * A missing list and an empty one both mean that the member has no super.
 */
const hasSupers = (target: Combatant) => (target.supers?.length ?? 0) > 0;

/**
 * The texts and the price are passed on as given; healsStatus is what decides whether the cure
 * works.
 */
export interface StatusHealItemInput {
  name: string;
  description: string;
  /** The status cured, or "*" for any status. */
  healsStatus: Status | '*';
  /**
   * Shown word for word over the target after a cure. A refusal uses the fixed 'No effect' text
   * instead.
   */
  messageText: string;
  sellValue: number;
}

/**
 * The check and the two step builders are separate functions on the record. The success builder
 * does not look at the status again, so the caller must run the check first.
 */
export function makeStatusHealItem(input: StatusHealItemInput): BattleAction {
  return makeAction(itemMixin, {
    name: input.name,
    description: input.description,
    targetingType: 'single-friendly',
    sellValue: input.sellValue,
    // With "*" any status but 'normal' can be cured, which includes helpful ones such as focus and
    // block. Otherwise the status must match exactly. Returning undefined means that the item may
    // be used.
    shouldFailOnSingleTarget(_caster, target) {
      const status = target.status;
      const cured = input.healsStatus === '*' ? status !== 'normal' : status === input.healsStatus;
      return cured ? undefined : { failCode: 'not-correct-status' };
    },
    failEventsPerTarget: (_caster, target) => noEffectSteps(target),
    successEventsPerTarget(_caster, target) {
      return [
        openStep([target]),
        makeBlippy([
          {
            combatantId: target.id,
            absoluteChanges: { status: 'normal' },
            message: { theme: 'battlePositiveHp', text: input.messageText },
          },
        ]),
      ];
    },
  });
}

export interface HealItemInput {
  name: string;
  description: string;
  /**
   * Share of maxHp to restore. Exactly 100 takes a path of its own that sets hp and shows 'Full
   * HP!'.
   */
  hpPercent: number;
  /**
   * True makes the item a revive, which refuses a member that is still standing.
   */
  targetsMustBeDead: boolean;
  sellValue: number;
  /**
   * Not read when healing in battle. Nothing compares its percent text with hpPercent, so change
   * the two together.
   */
  overworldUsableCode: OverworldUsableCode;
  /** Revives come back with an empty meter. */
  resetVraskMeter?: boolean;
}

/**
 * Builds both packs and revives. They share the hp rules and differ in the guard on standing
 * members and in the optional meter reset.
 */
export function makeHealItem(input: HealItemInput): BattleAction {
  // The code tuple is copied, so the record does not share an array with its input.
  const record: BattleAction = {
    name: input.name,
    description: input.description,
    targetingType: 'single-friendly',
    targetsMustBeDead: input.targetsMustBeDead,
    sellValue: input.sellValue,
    overworldUsableCode: [...input.overworldUsableCode],
    shouldFailOnSingleTarget(_caster, target) {
      // Comes before the hp check so that a revive on a healthy member at 40 of 40 reports
      // 'not-dead' and not 'full-hp'.
      if (input.targetsMustBeDead && isStanding(target)) return { failCode: 'not-dead' };
      if (isFullHp(target)) return { failCode: 'full-hp' };
      return undefined;
    },
    failEventsPerTarget: (_caster, target) => noEffectSteps(target),
    successEventsPerTarget(_caster, target) {
      const meter = input.resetVraskMeter === true;
      // Writes maxHp as an absolute value, so a fallen member needs no extra step: -12 goes
      // straight to 40.
      if (input.hpPercent === 100) {
        return [
          openStep([target]),
          makeBlippy([
            {
              combatantId: target.id,
              absoluteChanges: meter ? { hp: target.maxHp, vraskMeter: 0 } : { hp: target.maxHp },
              message: { theme: 'battlePositiveHp', text: 'Full HP!' },
            },
          ]),
        ];
      }
      // The heal is capped by the hp that is missing: 50 percent of 40 is 20, but a member at 30
      // gets 10. The same number feeds the change and its text, so the two agree.
      const heal = getCappedHeal(target, input.hpPercent, 'percent');
      // Changes apply in list order. At -5 of 40 hp the list sets 0 and then adds 20, which ends
      // at 20; the heal alone would end at 15. At exactly 0 the first change is left out.
      const changes: StateChange[] = [];
      // A fallen member is healed from 0, so the pack always brings it back.
      if ((target.hp ?? 0) < 0) changes.push({ combatantId: target.id, absoluteChanges: { hp: 0 } });
      const healChange: StateChange = {
        combatantId: target.id,
        relativeChanges: { hp: heal },
        message: { theme: 'battlePositiveHp', text: healText(heal) },
      };
      // Hp is changed relatively and the meter absolutely within one change. They are different
      // fields, so neither overwrites the other.
      if (meter) healChange.absoluteChanges = { vraskMeter: 0 };
      changes.push(healChange);
      return [openStep([target]), makeBlippy(changes)];
    },
  };
  // The key is added only when the flag is set, so other packs do not carry it as undefined.
  if (input.resetVraskMeter) record.resetVraskMeter = true;
  return makeAction(itemMixin, record);
}

export interface TeamHealItemInput {
  name: string;
  description: string;
  /**
   * Goes through getCappedHeal even at 100, so the message shows the hp gained per member and not
   * 'Full HP!'.
   */
  hpPercent: number;
  targetsMustBeDead: boolean;
  sellValue: number;
  overworldUsableCode: OverworldUsableCode;
}

/** Heals every teammate that is not at full hp at once; full members are left out. */
export function makeTeamHealItem(input: TeamHealItemInput): BattleAction {
  // The step builder filters nothing itself. It relies on the caller to drop the members that the
  // check refuses, and to skip the call when none are left, since an empty list would still give
  // two steps.
  return makeAction(itemMixin, {
    name: input.name,
    description: input.description,
    targetingType: 'all-friendlies',
    targetsMustBeDead: input.targetsMustBeDead,
    sellValue: input.sellValue,
    overworldUsableCode: [...input.overworldUsableCode],
    shouldFailOnSingleTarget: (_caster, target) => (isFullHp(target) ? { failCode: 'full-hp' } : undefined),
    successEventsPerAllTargets({ targetModels }) {
      return [
        openStep(targetModels),
        makeBlippy(
          targetModels.map((target): StateChange => {
            // Worked out per member: at 100 percent, one at 10 of 40 gains 30. Full members would
            // get a heal of nothing if they were not dropped beforehand.
            const heal = getCappedHeal(target, input.hpPercent, 'percent');
            return {
              combatantId: target.id,
              relativeChanges: { hp: heal },
              message: { theme: 'battlePositiveHp', text: healText(heal) },
            };
          }),
        ),
      ];
    },
  });
}

export interface VraskBoostItemInput {
  name: string;
  description: string;
  increase: number;
  sellValue: number;
  /**
   * Set by the caller here, while the other single-target items fix it to 'single-friendly'.
   */
  targetingType: TargetingType;
}

/** Adds to one member's meter; the meter is not capped. */
export function makeVraskBoostItem(input: VraskBoostItemInput): BattleAction {
  // A member without supers is refused with its own text, 'No super!', so the player learns why.
  // The success path has one step and no opening animation.
  return makeAction(itemMixin, {
    name: input.name,
    description: input.description,
    targetingType: input.targetingType,
    sellValue: input.sellValue,
    shouldFailOnSingleTarget: (_caster, target) => (hasSupers(target) ? undefined : { failCode: 'no-super' }),
    failEventsPerTarget: (_caster, target) => [
      makeBlippy([makeMessageChange(target.id, 'No super!', 'battleNoEffect')]),
    ],
    successEventsPerTarget(_caster, target) {
      return [
        makeBlippy([
          {
            combatantId: target.id,
            relativeChanges: { vraskMeter: input.increase },
            message: { theme: 'battlePositiveHp', text: '++Vrask Meter' },
          },
        ]),
      ];
    },
  });
}

export interface TeamVraskBoostItemInput {
  name: string;
  description: string;
  /**
   * Added in full to each eligible member; it is not split between them.
   */
  increase: number;
  sellValue: number;
}

/** Adds to the meter of every teammate that has a super; the others are left out. */
export function makeTeamVraskBoostItem(input: TeamVraskBoostItemInput): BattleAction {
  return makeAction(itemMixin, {
    name: input.name,
    description: input.description,
    targetingType: 'all-friendlies',
    sellValue: input.sellValue,
    // Works as a filter, not as a message: there is no fail builder here, so a member without
    // supers is passed over silently.
    shouldFailOnSingleTarget: (_caster, target) => (hasSupers(target) ? undefined : { failCode: 'no-super' }),
    successEventsPerAllTargets({ targetModels }) {
      return [
        makeBlippy(
          targetModels.map((target): StateChange => ({
            combatantId: target.id,
            relativeChanges: { vraskMeter: input.increase },
            message: { theme: 'battlePositiveHp', text: 'Vrask Meter++' },
          })),
        ),
      ];
    },
  });
}

export interface StatStickerInput {
  name: string;
  description: string;
  /**
   * Limited to numeric fields because the change is added to the current value.
   */
  statKey: NumericCombatantField;
  statChange: number;
  text: string;
}

/** Raises one stat for the rest of the battle; stickers stack without bound. */
export function makeStatSticker(input: StatStickerInput): BattleAction {
  return makeAction(itemMixin, {
    name: input.name,
    description: input.description,
    targetingType: 'single-friendly',
    sellValue: 15,
    // The record sets no check of its own, so a target's status or present stat does not stop the
    // sticker. The change is relative, which is why two stickers of 3 take a stat from 0 to 6.
    successEventsPerTarget(_caster, target) {
      return [
        openStep([target]),
        makeBlippy([
          {
            combatantId: target.id,
            relativeChanges: { [input.statKey]: input.statChange },
            message: { theme: 'battlePositiveHp', text: input.text },
          },
        ]),
      ];
    },
  });
}
