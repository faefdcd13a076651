// The nine behaviour categories of the enemy AI: which actions each may use, when, and on whom.
import type { ActionId, Combatant, Submission, TeamItem } from '../types';
import {
  firstHeld,
  idsOf,
  isNormal,
  ownedActions,
  pickAtRandom,
  sideOf,
  type AiDecisionInput,
} from './aiTerms';
import { getAction } from '../actions/catalogue';
import { isKnockedOut, isStanding } from '../rules/standing';

/** The behaviour categories: the default personality, in order, and the developer form's sliders. */
export const categoryNames = [
  'mischief',
  'vicious',
  'cursing',
  'statBoost',
  'positiveStatus',
  'healStatus',
  'healHp',
  'lowerStats',
  'vraskBoost',
] as const;

/**
 * Built from the tuple above, so a name added there also needs an entry in categoryRules, whose
 * Record type will not compile without one.
 */
export type CategoryName = (typeof categoryNames)[number];

/**
 * A rule answers undefined when it has nothing to use or nobody to use it on, so a caller must
 * handle that result.
 */
export type CategoryRule = (input: AiDecisionInput) => Submission | undefined;

/**
 * The const assertion keeps the literal ids, which lets ownedActions return a narrow type, while
 * satisfies still checks each id against ActionId. The stickers and revivePacks lists hold item
 * ids and are matched against the team's items, not against the caster's attacks.
 */
export const categoryActions = {
  mischief: ['script_curl', 'script_curl-mk-ii', 'script_bug', 'script_sql-injection'],
  vicious: [
    'script_slice',
    'script_foreach',
    'script_foreach-mk-ii',
    'script_slice-mk-ii',
    'script_slice-mk-iii',
    'script_promise',
    'script_scope-bomb',
  ],
  cursing: [
    'script_ddos',
    'script_disable',
    'script_intimidate',
    'script_garbage-jammer',
    'script_thrash',
    'script_hack',
    'script_frail',
  ],
  statBoost: ['script_scrum', 'script_firewall', 'script_team-building'],
  stickers: ['item_attack-sticker', 'item_defense-sticker', 'item_slippery-sticker'],
  positiveStatus: ['script_headphones', 'script_deadline', 'script_troll', 'script_vraskous', 'script_block'],
  revivePacks: ['item_revive-pack', 'item_full-revive-pack'],
  lowerStats: ['script_screen-blur', 'script_power-stalk'],
} as const satisfies Record<string, readonly ActionId[]>;

/** The heal item of each status the healStatus category cures. */
export const statusHealItems: Readonly<Record<string, ActionId>> = {
  lag: 'item_heal-lag',
  nervous: 'item_heal-nervous',
  'memory-leak': 'item_heal-memory-leak',
  fire: 'item_heal-fire',
  hacked: 'item_heal-hacked',
  disabled: 'item_heal-disabled',
};

/**
 * Sets instanceId only when an item is passed, so a script's submission has no such key at all.
 */
function submit(
  input: AiDecisionInput,
  actionId: ActionId,
  targets: readonly Combatant[],
  item?: TeamItem,
): Submission {
  const submission: Submission = { actionId, casterId: input.casterModel.id, targetIds: idsOf(targets) };
  if (item) submission.instanceId = item.instanceId;
  return submission;
}

/**
 * A missing hp counts as 0. The strict comparison keeps the earlier combatant on a tie: with hp
 * 12, 5 and 5 the first 5 wins.
 */
function leastHp(list: readonly Combatant[]): Combatant | undefined {
  let best: Combatant | undefined;
  for (const c of list) if (!best || (c.hp ?? 0) < (best.hp ?? 0)) best = c;
  return best;
}

/**
 * Each owned script is tested against what the enemies hold. If their one item is already bugged,
 * script_bug drops out while the other scripts stay in the draw.
 */
const mischief: CategoryRule = (input) => {
  const anyItems = input.enemyItems.length > 0;
  const anyUnbugged = input.enemyItems.some((item) => !item.isBugged);
  const candidates = ownedActions(input.casterModel, categoryActions.mischief).filter((id) =>
    id === 'script_bug' ? anyUnbugged : anyItems,
  );
  // An empty candidate list needs no check of its own, since pickAtRandom answers undefined for
  // it.
  const pick = pickAtRandom(candidates);
  return pick ? submit(input, pick, input.enemies) : undefined;
};

/**
 * A scope bomb on a marked enemy comes before any random choice; otherwise one owned script is
 * drawn and its targeting type decides who is hit.
 */
const vicious: CategoryRule = (input) => {
  const candidates = ownedActions(input.casterModel, categoryActions.vicious);
  if (candidates.length === 0) return undefined;
  if (candidates.includes('script_scope-bomb')) {
    // Takes the first standing enemy with the deadline status. Without one, script_scope-bomb
    // remains an ordinary candidate in the draw below.
    const marked = input.enemies.find((c) => isStanding(c) && c.status === 'deadline');
    if (marked) return submit(input, 'script_scope-bomb', [marked]);
  }
  // The cast holds because an empty candidate list has already returned.
  const pick = pickAtRandom(candidates) as ActionId;
  // An attack on the whole team goes at every enemy; any other at the weakest standing one.
  if (getAction(pick)?.targetingType === 'all-enemies') return submit(input, pick, input.enemies);
  // The standing filter has to come first, or a fallen enemy with 0 hp would win as the weakest.
  const weakest = leastHp(input.enemies.filter(isStanding));
  return weakest ? submit(input, pick, [weakest]) : undefined;
};

const cursing: CategoryRule = (input) => {
  const candidates = ownedActions(input.casterModel, categoryActions.cursing);
  if (candidates.length === 0) return undefined;
  // An enemy that already has any status other than normal is passed over, whether that status
  // helps or harms it.
  const targets = input.enemies.filter((c) => isStanding(c) && isNormal(c));
  if (targets.length === 0) return undefined;
  const pick = pickAtRandom(candidates) as ActionId;
  // The target is drawn separately from the script, so each pairing of the two is possible.
  return submit(input, pick, [pickAtRandom(targets) as Combatant]);
};

const statBoost: CategoryRule = (input) => {
  // Index 0 is the caster, as sideOf puts it first, and it stays in without a standing check. The
  // list is therefore never empty, which the cast in the sticker branch relies on.
  const livingSide = sideOf(input).filter((c, i) => i === 0 || isStanding(c));
  const scripts = ownedActions(input.casterModel, categoryActions.statBoost);
  // An owned script goes before any sticker and covers the whole living side; a sticker goes to
  // one random member.
  if (scripts.length > 0) return submit(input, pickAtRandom(scripts) as ActionId, livingSide);
  const stickers: readonly string[] = categoryActions.stickers;
  const sticker = input.teamItems.find((item) => stickers.includes(item.actionId));
  if (!sticker) return undefined;
  return submit(input, sticker.actionId as ActionId, [pickAtRandom(livingSide) as Combatant], sticker);
};

/**
 * The script is drawn before the low-hp check, so an unsuitable draw ends the category for this
 * decision and no other candidate is tried.
 */
const positiveStatus: CategoryRule = (input) => {
  const candidates = ownedActions(input.casterModel, categoryActions.positiveStatus);
  if (candidates.length === 0) return undefined;
  const eligible = sideOf(input).filter((c) => isStanding(c) && isNormal(c));
  if (eligible.length === 0) return undefined;
  const pick = pickAtRandom(candidates) as ActionId;
  const caster = input.casterModel;
  // Stays false unless both values are numbers. With a maxHp of 100, 49 hp is below half and 50 is
  // not.
  const belowHalf =
    typeof caster.hp === 'number' && typeof caster.maxHp === 'number' && caster.hp < caster.maxHp / 2;
  const gives = getAction(pick)?.givesStatus;
  // A caster below half hp with a single eligible member goes on only with a script that gives
  // block, even when that member is a teammate.
  if (belowHalf && eligible.length === 1 && gives !== 'block') return undefined;
  // Extra turns do not stack: a deadline goes to a member without any.
  if (gives === 'deadline') {
    // An extraTurns of 0 or undefined both count as having none.
    const target = pickAtRandom(eligible.filter((c) => !c.extraTurns));
    return target ? submit(input, pick, [target]) : undefined;
  }
  return submit(input, pick, [pickAtRandom(eligible) as Combatant]);
};

const healStatus: CategoryRule = (input) => {
  // The own-property test keeps names inherited from Object.prototype from passing as curable
  // statuses.
  const patients = sideOf(input).filter((c) =>
    Object.prototype.hasOwnProperty.call(statusHealItems, c.status),
  );
  if (patients.length === 0) return undefined;
  // The script is tried first because it uses up no item and does not depend on which status the
  // patient has.
  if (ownedActions(input.casterModel, ['script_clean'] as const).length > 0) {
    return submit(input, 'script_clean', [pickAtRandom(patients) as Combatant]);
  }
  // Pairs each patient with a matching item before the draw, so nobody is chosen who cannot be
  // treated. With a lag and a fire patient but only item_heal-fire held, only the fire patient can
  // be picked.
  const treatable: { patient: Combatant; item: TeamItem }[] = [];
  for (const patient of patients) {
    const item = firstHeld(input.teamItems, statusHealItems[patient.status as string] as string);
    if (item) treatable.push({ patient, item });
  }
  const choice = pickAtRandom(treatable);
  return choice ? submit(input, choice.item.actionId as ActionId, [choice.patient], choice.item) : undefined;
};

/**
 * Works down a fixed order: revive a fallen teammate, then inspire when two or more are hurt, then
 * spend a battery pack on the weakest.
 */
const healHp: CategoryRule = (input) => {
  const packs = input.teamItems.filter((item) =>
    (categoryActions.revivePacks as readonly string[]).includes(item.actionId),
  );
  const deadMates = input.teamMembers.filter(isKnockedOut);
  if (packs.length > 0 && deadMates.length > 0) {
    const pack = pickAtRandom(packs) as TeamItem;
    return submit(input, pack.actionId as ActionId, [pickAtRandom(deadMates) as Combatant], pack);
  }
  // Sorts by hp itself, not by share of maxHp, so 30 of 40 comes before 35 of 200. The filter has
  // already made a new array, so sorting in place leaves the input untouched.
  const hurt = sideOf(input)
    .filter((c) => isStanding(c) && (c.hp as number) < (c.maxHp ?? 0))
    .sort((a, b) => (a.hp as number) - (b.hp as number));
  const weakest = hurt[0];
  if (!weakest) return undefined;
  if (hurt.length >= 2 && ownedActions(input.casterModel, ['script_inspire'] as const).length > 0) {
    return submit(input, 'script_inspire', hurt);
  }
  const plain = firstHeld(input.teamItems, 'item_battery-pack');
  const full = firstHeld(input.teamItems, 'item_full-battery-pack');
  let chosen: TeamItem | undefined;
  // The full pack is preferred only below half: at maxHp 40 that means 19 hp but not 20. Otherwise
  // the plain pack goes first, and each pack stands in when the other is not held.
  if (full && (weakest.hp as number) < (weakest.maxHp ?? 0) * 0.5) chosen = full;
  else chosen = plain ?? full;
  return chosen ? submit(input, chosen.actionId as ActionId, [weakest], chosen) : undefined;
};

/**
 * One random owned script is aimed at all standing enemies together.
 */
const lowerStats: CategoryRule = (input) => {
  const pick = pickAtRandom(ownedActions(input.casterModel, categoryActions.lowerStats));
  return pick ? submit(input, pick, input.enemies.filter(isStanding)) : undefined;
};

const vraskBoost: CategoryRule = (input) => {
  // Only standing members with at least one super and a meter under 100 can gain from a boost, so
  // a full meter is left out.
  const candidates = sideOf(input).filter(
    (c) => isStanding(c) && (c.supers?.length ?? 0) > 0 && c.vraskMeter < 100,
  );
  const team = firstHeld(input.teamItems, 'item_team-vrask-boost');
  // The team item needs two candidates; with just one, the single boost below is tried instead.
  if (team && candidates.length >= 2) return submit(input, 'item_team-vrask-boost', candidates, team);
  const single = firstHeld(input.teamItems, 'item_vrask-boost');
  if (single && candidates.length > 0) {
    return submit(input, 'item_vrask-boost', [pickAtRandom(candidates) as Combatant], single);
  }
  return undefined;
};

export const categoryRules: Readonly<Record<CategoryName, CategoryRule>> = {
  mischief,
  vicious,
  cursing,
  statBoost,
  positiveStatus,
  healStatus,
  healHp,
  lowerStats,
  vraskBoost,
};
