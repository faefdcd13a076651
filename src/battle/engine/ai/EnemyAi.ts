// The decision maker of every combatant the player does not control. Built for one decision from the
// battle as it stands; its personality is a weighted list of behaviour categories, two of which are
// tried each turn after a full meter's super and before a basic attack.
import { copyToShuffle, shuffle } from '../../../core/random';
import type { ActionId, Combatant, Submission, TeamItem } from '../types';
import { categoryNames, categoryRules, type CategoryName, type CategoryRule } from './categories';
import { superRules } from './supers';
import { ownedActions, pickAtRandom, type AiDecisionInput } from './aiTerms';
import { isStanding } from '../rules/standing';
import { combatantRecord } from '../controller/createCombatant';

export type { AiDecisionInput } from './aiTerms';

/** Without a personality of its own a combatant tries every category, each once. */
export const defaultPersonality: readonly CategoryName[] = categoryNames;

export const basicAttackIds: readonly ActionId[] = [
  'script_slice',
  'script_slice-mk-ii',
  'script_slice-mk-iii',
  'script_push',
  'script_pop',
  'script_blackberry',
];

export interface EnemyAiInput {
  combatantId: string;
  allCombatants?: readonly Combatant[];
  teamOneItems?: readonly TeamItem[];
  teamTwoItems?: readonly TeamItem[];
}

const noItems: readonly TeamItem[] = [];

/** The category rules by name; a map, so that a name from a chapter never reads a prototype field. */
const categoryRuleMap: ReadonlyMap<string, CategoryRule> = new Map(Object.entries(categoryRules));

/** The most times one personality entry can add its category; far above what any chapter writes. */
export const maxPersonalityWeight = 1000;

export class EnemyAi {
  readonly combatant: Combatant;
  readonly teamMembers: Combatant[];
  readonly enemies: Combatant[];
  readonly teamItems: readonly TeamItem[];
  readonly enemyItems: readonly TeamItem[];

  constructor({
    combatantId,
    allCombatants = [],
    teamOneItems = noItems,
    teamTwoItems = noItems,
  }: EnemyAiInput) {
    const combatant = allCombatants.find((c) => c.id === combatantId);
    this.combatant = combatant ?? combatantRecord({ id: combatantId });
    const team = this.combatant.belongsToTeam;
    if (team === 'one' || team === 'two') {
      const other = team === 'one' ? 'two' : 'one';
      // One pass for both lists: the AI is built for every decision.
      const teamMembers: Combatant[] = [];
      const enemies: Combatant[] = [];
      for (const c of allCombatants) {
        if (c.belongsToTeam === team) {
          if (c.id !== combatantId) teamMembers.push(c);
        } else if (c.belongsToTeam === other) {
          enemies.push(c);
        }
      }
      this.teamMembers = teamMembers;
      this.enemies = enemies;
      this.teamItems = team === 'one' ? teamOneItems : teamTwoItems;
      this.enemyItems = team === 'one' ? teamTwoItems : teamOneItems;
    } else {
      this.teamMembers = [];
      this.enemies = [];
      this.teamItems = noItems;
      this.enemyItems = noItems;
    }
  }

  private input(): AiDecisionInput {
    return {
      casterModel: this.combatant,
      teamMembers: this.teamMembers,
      enemies: this.enemies,
      teamItems: this.teamItems,
      enemyItems: this.enemyItems,
    };
  }

  /** The personality as a flat list: "name:N" adds the name N times, a bare name once. */
  assemblePersonalityArray(): string[] {
    const personality = this.combatant.personality;
    if (!Array.isArray(personality) || personality.length === 0) return copyToShuffle(defaultPersonality);
    const list: string[] = [];
    for (const entry of personality) {
      if (typeof entry !== 'string') continue;
      const colon = entry.indexOf(':');
      if (colon < 0) {
        list.push(entry);
        continue;
      }
      const name = entry.slice(0, colon);
      const next = entry.indexOf(':', colon + 1);
      const weight = Number(entry.slice(colon + 1, next < 0 ? undefined : next));
      // An endless weight (a chapter's "Infinity") would never stop adding; it counts as unreadable,
      // and a huge one is held to a size a list can have.
      if (!Number.isFinite(weight)) continue;
      for (let i = 0; i < Math.min(weight, maxPersonalityWeight); i += 1) list.push(name);
    }
    return list;
  }

  getDecision(): Submission {
    const list = shuffle(this.assemblePersonalityArray());
    const input = this.input();
    if (this.combatant.vraskMeter >= 100 && (this.combatant.supers?.length ?? 0) > 0) {
      const decision = this.decideSuper(input);
      if (decision) return decision;
    }
    for (let i = 0; i < 2 && i < list.length; i += 1) {
      const decision = this.decideForCategory(list[i] as string, input);
      if (decision) return decision;
    }
    return (
      this.decideBasicAttack(input) ?? {
        actionId: 'noop',
        casterId: this.combatant.id,
        targetIds: [this.combatant.id],
      }
    );
  }

  decideSuper(input: AiDecisionInput): Submission | undefined {
    const ids = shuffle((input.casterModel.supers ?? []).map((entry) => entry.actionId));
    for (const id of ids) {
      const rule = Object.prototype.hasOwnProperty.call(superRules, id) ? superRules[id] : undefined;
      const targets = rule?.(input);
      if (targets) return { actionId: id as ActionId, casterId: input.casterModel.id, targetIds: targets };
    }
    return undefined;
  }

  decideForCategory(category: string, input: AiDecisionInput): Submission | undefined {
    return categoryRuleMap.get(category)?.(input);
  }

  decideBasicAttack(input: AiDecisionInput): Submission | undefined {
    const candidates = ownedActions(input.casterModel, basicAttackIds);
    if (candidates.length === 0) return undefined;
    const living = input.enemies.filter(isStanding);
    if (living.length === 0) return undefined;
    const actionId = pickAtRandom(candidates) as ActionId;
    const target = pickAtRandom(living) as Combatant;
    return { actionId, casterId: input.casterModel.id, targetIds: [target.id] };
  }
}
