// Who an action can be aimed at: one option per target, or one option holding a whole team.
import { allActions } from '../../../engine/actions/catalogue';
import { getTeammates } from '../../../engine/controller/createCombatant';
import type { BattleAction, Combatant } from '../../../engine/types';
import type { BattleMenuModel, TargetingOption, TargetRecord, TeamItems } from '../menuTypes';
import { isKnockedOut } from '../../../engine/rules/standing';

/** True when the action would fail on that target; it never blocks the choice. */
export function getTargetWarning({
  action,
  caster,
  target,
  items,
}: {
  action: BattleAction | undefined;
  caster: Combatant;
  target: Combatant;
  items?: TeamItems;
}): boolean {
  // An action id missing from the catalogue gives no action here, and so no warning.
  if (!action) return false;
  // Team-item actions are judged on the two item lists alone: the target plays no part, and
  // missing items count as two empty lists. An action of this kind without a team check gets no
  // warning and never reaches the single-target check below.
  if (action.teamItemMoveMethods) {
    // The lists are seen from the caster's side. For a caster of team 'two', items.two is friendly
    // and items.one is the enemy's; any other team value reads them the other way round.
    const ownIsTwo = caster.belongsToTeam === 'two';
    const friendlyItems = (ownIsTwo ? items?.two : items?.one) ?? [];
    const enemyItems = (ownIsTwo ? items?.one : items?.two) ?? [];
    return Boolean(action.shouldFailOnTargetTeam?.({ casterModel: caster, friendlyItems, enemyItems }));
  }
  if (typeof action.shouldFailOnSingleTarget === 'function') {
    return Boolean(action.shouldFailOnSingleTarget(caster, target, {}));
  }
  return false;
}

/**
 * Any value but the two team names gives null, which leaves buildTargetingMenu with an empty enemy
 * list.
 */
function opposingTeam(team: string | undefined): string | null {
  if (team === 'one') return 'two';
  if (team === 'two') return 'one';
  return null;
}

export interface TargetingMenuInputs {
  actionId: string;
  combatant: Combatant;
  allCombatants: readonly Combatant[];
  items: TeamItems;
}

/**
 * Sorts the combatants into enemies and teammates, picks a side by the action's targeting type,
 * and turns it into options plus a map of rows holding their ids. Warnings are worked out while
 * building, so they reflect the state passed in.
 */
export function buildTargetingMenu({
  actionId,
  combatant,
  allCombatants,
  items,
}: TargetingMenuInputs): BattleMenuModel<TargetingOption> {
  // May be undefined for an unknown id; the optional reads below then fall back to a
  // 'single-enemy' menu without warnings.
  const action = allActions[actionId];
  const enemyTeam = opposingTeam(combatant.belongsToTeam);
  const enemies = allCombatants.filter(
    (c) => enemyTeam !== null && c.belongsToTeam === enemyTeam && !isKnockedOut(c),
  );
  const team = getTeammates(combatant.id, allCombatants);
  const eligible = team.filter((c) => (action?.targetsMustBeDead ? isKnockedOut(c) : !isKnockedOut(c)));
  // When no teammate qualifies, the whole team is listed instead. With targetsMustBeDead and
  // nobody knocked out, for example, every standing teammate is still offered.
  const teammates = eligible.length > 0 ? eligible : team;
  const kind = action?.targetingType ?? 'single-enemy';

  const record = (
    optionId: string,
    target: Combatant,
    isEnemy: boolean,
    withItems: boolean,
  ): TargetRecord => {
    const base: TargetRecord = {
      menuOptionKey: optionId,
      targetId: target.id,
      name: target.name,
      hasWarning: getTargetWarning({
        action,
        caster: combatant,
        target,
        items: withItems ? items : undefined,
      }),
    };
    if (isEnemy) base.isEnemy = true;
    if (kind === 'single-friendly') {
      // Concerns targets of team 'one' in 'fury' status, and is set just for single-friendly
      // actions; the two ids named here are exempt.
      base.hasFuryWarning =
        actionId !== 'script_clean' &&
        actionId !== 'item_heal-anything' &&
        target.belongsToTeam === 'one' &&
        target.status === 'fury';
    }
    return base;
  };

  const menu: Record<string, TargetingOption> = {};
  const map: string[][] = [];
  const option = (
    id: string,
    targetingText: string,
    targetContext: 'enemies' | 'friendlies',
    targets: TargetRecord[],
  ) => {
    // The ids are fixed when the option is built, so the handler submits the targets shown in it,
    // in the same order.
    const targetIds = targets.map((t) => t.targetId);
    menu[id] = { targetingText, targetContext, targets, handler: () => ({ submit: true, targetIds }) };
  };

  if (kind === 'all-enemies' || kind === 'all-friendlies') {
    const isEnemies = kind === 'all-enemies';
    const members = isEnemies ? enemies : teammates;
    option(
      'target0',
      isEnemies ? 'Confirm team targets!' : 'Confirm friendly targets!',
      isEnemies ? 'enemies' : 'friendlies',
      members.map((m) => record('target0', m, isEnemies, true)),
    );
    // A team action is one cell, even if its member list is empty.
    map.push(['target0']);
  } else {
    // Every kind other than the two team-wide ones and 'single-friendly' is handled as a choice of
    // one enemy.
    const isEnemies = kind !== 'single-friendly';
    const members = isEnemies ? enemies : teammates;
    const row: string[] = [];
    members.forEach((member, index) => {
      const id = `target${index}`;
      option(
        id,
        isEnemies ? 'Select one enemy!' : 'Select one teammate!',
        isEnemies ? 'enemies' : 'friendlies',
        [record(id, member, isEnemies, false)],
      );
      row.push(id);
    });
    // All single targets share one row: three enemies give [['target0', 'target1', 'target2']],
    // and none gives [[]].
    map.push(row);
  }

  const back = action?.isItem ? 'items' : actionId.startsWith('script_') ? 'scripts' : 'home';
  // The back option is in the menu but not in the map, so it has to be reached through
  // backOptionId.
  menu.back = {
    targetingText: '',
    targetContext: 'enemies',
    targets: [],
    handler: () => ({ goToMenuId: back }),
  };
  return { menu, map, backOptionId: 'back' };
}

/** Actions whose cursor starts on the caster itself. */
const selfFirstScripts = [
  'script_block',
  'script_headphones',
  'script_troll',
  'script_deadline',
  'script_vraskous',
];

/** The targeting option whose first target is the caster, for the actions that start there; else null. */
export function casterOwnOption(
  actionId: string,
  casterId: string,
  model: BattleMenuModel<TargetingOption>,
): string | null {
  const startsOnSelf =
    selfFirstScripts.includes(actionId) ||
    (actionId.startsWith('item_') && allActions[actionId]?.targetingType === 'single-friendly');
  if (!startsOnSelf) return null;
  // Only the first target of an option is compared, so a team-wide option matches just when the
  // caster leads its list.
  for (const [id, option] of Object.entries(model.menu)) {
    if (id !== 'back' && option.targets[0]?.targetId === casterId) return id;
  }
  return null;
}
