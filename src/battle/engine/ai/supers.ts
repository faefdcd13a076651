// When the AI uses a full meter's super, and on whom: each rule gives the target ids, or none.
import type { Combatant } from '../types';
import { hasNegativeStatus, idsOf, isNormal, sideOf, type AiDecisionInput } from './aiTerms';
import { isKnockedOut, isStanding } from '../rules/standing';

export type SuperRule = (input: AiDecisionInput) => string[] | undefined;

/**
 * The strict comparison keeps the earlier combatant when hp is equal, and a missing hp counts as
 * 0.
 */
function mostHp(list: readonly Combatant[]): Combatant | undefined {
  let best: Combatant | undefined;
  for (const c of list) if (!best || (c.hp ?? 0) > (best.hp ?? 0)) best = c;
  return best;
}

/**
 * A lone standing enemy gives undefined, so the super is held back until it can hit two.
 */
const everyLivingEnemyWhenTwo: SuperRule = ({ enemies }) => {
  const living = enemies.filter(isStanding);
  return living.length >= 2 ? idsOf(living) : undefined;
};

/**
 * Counts only standing enemies with normal status, and those alone become the targets: of three
 * standing enemies with one on fire, the other two are hit.
 */
const livingNormalEnemiesWhenTwo: SuperRule = ({ enemies }) => {
  const targets = enemies.filter((c) => isStanding(c) && isNormal(c));
  return targets.length >= 2 ? idsOf(targets) : undefined;
};

export const superRules: Readonly<Record<string, SuperRule>> = {
  'super_sudo-damage': ({ enemies }) => {
    const target = mostHp(enemies.filter(isStanding));
    return target ? [target.id] : undefined;
  },
  'super_team-slice': everyLivingEnemyWhenTwo,
  'super_team-foreach': everyLivingEnemyWhenTwo,
  super_wildfire: livingNormalEnemiesWhenTwo,
  'super_intimidate-all': livingNormalEnemiesWhenTwo,
  'super_team-revive': ({ teamMembers }) => {
    const dead = teamMembers.filter(isKnockedOut);
    return dead.length > 0 ? idsOf(dead) : undefined;
  },
  'super_team-clean': (input) => {
    const side = sideOf(input);
    // Two members with a negative status are enough to trigger it, but the whole side is targeted,
    // the unaffected included.
    return side.filter(hasNegativeStatus).length >= 2 ? idsOf(side) : undefined;
  },
  'super_team-deadline': (input) => {
    const side = sideOf(input);
    // Members whose status is neither normal nor negative do not count towards the two, though
    // they are still among the targets.
    const count = side.filter((c) => isNormal(c) || hasNegativeStatus(c)).length;
    return count >= 2 ? idsOf(side) : undefined;
  },
  'super_sql-drop': ({ enemies, enemyItems }) =>
    enemyItems.some((item) => !item.isBugged) ? idsOf(enemies) : undefined,
};
