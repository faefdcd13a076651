// The scripts that work on the other team's items: the steal family (Curl, Curl Mk II,
// Copy/Paste), Bug and Infest, and Sql Injection. None of them rolls for a hit.
import { randomInt, shuffle } from '../../../core/random';
import { roundHalfUp } from '../rules/rounding';
import {
  describeItemList,
  getLeadEnemy,
  makeAnimationStep,
  makeBlippy,
  makeDialogStep,
  makeMessageChange,
} from '../rules/stepBuilders';
import type {
  ActionCategory,
  ActionIcon,
  BattleAction,
  BattleEventStep,
  Combatant,
  ScriptActionId,
  TeamId,
  TeamItem,
} from '../types';
import { makeAction, vraskMeterGainMixin } from './base';
import { itemActions } from './items';
import { isStanding } from '../rules/standing';

/** The fields every team-item script shares. */
const teamItemScript: BattleAction = {
  accuracy: 96,
  targetingType: 'all-enemies',
  teamItemMoveMethods: true,
};

/**
 * Anything other than 'two' counts as team one, so the result is a usable team id even if the
 * caster has none set.
 */
function casterTeam(caster: Combatant): TeamId {
  return caster.belongsToTeam === 'two' ? 'two' : 'one';
}

function otherTeam(team: TeamId): TeamId {
  return team === 'one' ? 'two' : 'one';
}

/** The display name of an item, as the catalogue has it. */
export function itemName(item: TeamItem): string {
  // The cast allows a lookup by any string. An id missing from the catalogue, or an entry without
  // a name, falls back to the raw action id.
  return (itemActions as Record<string, BattleAction | undefined>)[item.actionId]?.name ?? item.actionId;
}

/** One message blippy with the same text over every target. */
function overEachTarget(targets: Combatant[], text: string): BattleEventStep[] {
  return [makeBlippy(targets.map((target) => makeMessageChange(target.id, text)))];
}

/**
 * Gives a plain boolean, which is enough for the steals and Sql Injection since they have a single
 * reason to fail.
 */
const noEnemyItems = ({ enemyItems }: { enemyItems: TeamItem[] }) => enemyItems.length === 0;

export interface StealAttackInput {
  name: string;
  icon: ActionIcon;
  description: string;
  /** One entry per item to take; only its length counts. */
  stealQuantity: unknown[];
  /**
   * Copied into each record below, so records do not share the caller's array.
   */
  categories: ActionCategory[];
}

/** Takes some of the enemy team's items, chosen at random; stolen items lose their bug. */
export function makeStealAttack(input: StealAttackInput): BattleAction {
  return makeAction(vraskMeterGainMixin, teamItemScript, {
    name: input.name,
    icon: input.icon,
    description: input.description,
    categories: [...input.categories],
    shouldFailOnTargetTeam: noEnemyItems,
    wholeTeamFailEvent: ({ targetModels }) => overEachTarget(targetModels, 'NO ITEMS!'),
    successEventOnTeam({ casterModel, enemyItems }) {
      // Shuffles a copy so that the battle's own item list keeps its order. The slice also caps
      // the haul: asking for 2 when the enemy has 1 takes 1.
      const taken = shuffle([...enemyItems]).slice(0, input.stealQuantity.length);
      const team = casterTeam(casterModel);
      // Both id lists are mapped from the same picks, so entry i of one describes entry i of the
      // other. The swap names the losing team first: a caster on 'two' gives ['one', 'two'].
      return [
        makeAnimationStep('characterJump', [casterModel.id], 30),
        {
          type: 'eventBlippy',
          teamItemChangeInstructions: {
            type: 'steal',
            instanceIds: taken.map((item) => item.instanceId),
            stolenActionIds: taken.map((item) => item.actionId),
            teamSwap: [otherTeam(team), team],
          },
          delayFramesAfter: 5,
        },
        makeDialogStep([`Stole ${describeItemList(taken.map(itemName))}!`], null, false),
      ];
    },
  });
}

/**
 * What differs between Bug and Infest: how many clean items are chosen, the accuracy and the
 * wording.
 */
interface BugInput {
  name: string;
  description: string;
  accuracy: number;
  /** The instance ids to bug, out of the enemy's clean items. */
  choose(cleanItems: TeamItem[]): string[];
  dialog(teamName: string): string;
}

/** Secretly bugs enemy items; whoever uses one later suffers its backfire. */
function makeBugScript(input: BugInput): BattleAction {
  // The parts run from general to specific, because the accuracy given here has to replace the
  // shared 96; Infest depends on that for its 100.
  return makeAction(vraskMeterGainMixin, teamItemScript, {
    name: input.name,
    description: input.description,
    icon: 'disrupt',
    accuracy: input.accuracy,
    categories: ['itemStealingTurn'],
    // The empty test must come first: every() is true for an empty list, so a team without items
    // would otherwise be reported as all bugged. Returning undefined lets the script go on.
    shouldFailOnTargetTeam({ enemyItems }) {
      if (enemyItems.length === 0) return { failCode: 'no-items' };
      if (enemyItems.every((item) => item.isBugged)) return { failCode: 'all-bugged' };
      return undefined;
    },
    // The fail info need not be an object, hence the type test, and the optional access covers
    // null, whose type is also 'object'. Anything but 'all-bugged' shows the no-items text.
    wholeTeamFailEvent({ targetModels, failInfo }) {
      const allBugged = typeof failInfo === 'object' && failInfo?.failCode === 'all-bugged';
      return overEachTarget(targetModels, allBugged ? 'ALL ITEMS BUGGED!' : 'NO ITEMS!');
    },
    successEventOnTeam({ casterModel, targetModels, enemyItems }) {
      // Filtering here keeps bugged items out of the choice for both scripts, so choose need not
      // look at the flag.
      const ids = input.choose(enemyItems.filter((item) => !item.isBugged));
      // Used in the dialog alone; the wording falls back to a general phrase if no lead is found
      // or it has no name.
      const teamName = getLeadEnemy(targetModels)?.name ?? 'the enemy';
      return [
        {
          type: 'eventBlippy',
          subjects: [casterModel.id],
          teamItemChangeInstructions: { type: 'bug', instanceIds: ids },
          delayFramesAfter: 10,
        },
        makeDialogStep([input.dialog(teamName)], null, true),
      ];
    },
  });
}

export const itemMoveScripts: Partial<Record<ScriptActionId, BattleAction>> = {
  script_curl: makeStealAttack({
    name: 'Curl',
    icon: 'support',
    description: 'Steal 1 random item from the enemy team',
    stealQuantity: [1],
    categories: ['itemStealingTurn'],
  }),
  'script_curl-mk-ii': makeStealAttack({
    name: 'Curl Mk II',
    icon: 'support',
    description: 'Steal 2 items from the enemy team',
    stealQuantity: [1, 1],
    categories: ['itemStealingTurn'],
  }),
  script_bug: makeBugScript({
    name: 'Bug',
    description: 'Secretly sabotage 1 enemy item to explode on usage',
    accuracy: 96,
    // The upper bound is inclusive, hence length - 1: with 2 clean items the index is 0 or 1. With
    // none, the lookup gives undefined and the result is an empty list.
    choose: (clean) => {
      const item = clean[randomInt(0, clean.length - 1)];
      return item ? [item.instanceId] : [];
    },
    dialog: (teamName) => `An item on ${teamName}'s team was bugged!`,
  }),
  script_infest: makeBugScript({
    name: 'Infest',
    description: 'Bug half of all enemy non-bugged items',
    accuracy: 100,
    // Mapping to ids first makes a new array for the shuffle. Rounding up means at least one is
    // bugged when a clean item exists: 1 gives 0.5 and so 1, 5 gives 2.5 and so 3.
    choose: (clean) => shuffle(clean.map((item) => item.instanceId)).slice(0, roundHalfUp(clean.length / 2)),
    dialog: (teamName) => `Half of the items on ${teamName}'s team were bugged!`,
  }),
  'script_sql-injection': makeAction(vraskMeterGainMixin, teamItemScript, {
    name: 'Sql Injection',
    description: 'Delete 1 random enemy item',
    icon: 'dps',
    shouldFailOnTargetTeam: noEnemyItems,
    wholeTeamFailEvent: ({ targetModels }) => overEachTarget(targetModels, 'NO ITEMS!'),
    // The closing line is worded from team one's point of view: its own casts speak of an enemy
    // item, other casts of a loss from "your team".
    successEventOnTeam({ casterModel, targetModels, enemyItems }) {
      const item = enemyItems[randomInt(0, enemyItems.length - 1)];
      // An empty list makes the lookup undefined; the script then yields no steps at all rather
      // than a deletion without an id.
      if (!item) return [];
      const name = itemName(item);
      // Prefers a target that is still standing, so the animation does not play on a fallen one;
      // the first target and then the caster are fallbacks that guarantee a subject.
      const shownOn = targetModels.find(isStanding) ?? targetModels[0] ?? casterModel;
      // No delay in frames is given because the step holds the queue until the animation ends, and
      // the deletion follows after it.
      return [
        makeAnimationStep('animationSqlInjection', [shownOn.id], undefined, { haltQueueUntilDone: true }),
        {
          type: 'eventBlippy',
          subjects: [casterModel.id],
          teamItemChangeInstructions: { type: 'delete', instanceIds: [item.instanceId] },
          delayFramesAfter: 30,
        },
        makeDialogStep(
          [
            casterModel.belongsToTeam === 'one'
              ? `Deleted 1 enemy ${name}!`
              : `1 ${name} was deleted from your team!`,
          ],
          null,
          true,
        ),
      ];
    },
  }),
  'script_copy-paste': makeStealAttack({
    name: 'Copy/Paste',
    icon: 'dps',
    description: 'Use 1 random item from the enemy team',
    stealQuantity: [1],
    categories: ['autoUseStolenItem'],
  }),
};
