// The first page of a turn: scripts, items, the laptop upgrade, the super and bail.
import { allActions } from '../../../engine/actions/catalogue';
import { allUpgrades } from '../../../engine/upgrades';
import type { UpgradeTable } from '../../../engine/types';
import type { BattleMenuModel, BattleOptionModel, HomeMenuCaster } from '../menuTypes';

const upgradeTable: UpgradeTable = allUpgrades;
/**
 * Matched against the display name that upgradeName returns, not the id, so renaming one of these
 * upgrades in the table would silently drop its Deadline note.
 */
const UPGRADES_AGAINST_DEADLINE = ['Item Ninja', 'Item Mischief'];

/**
 * No id gives an empty name, and an id the table doesn't own is shown as it stands.
 */
export function upgradeName(id: string | null | undefined): string {
  if (!id) return '';
  return (Object.hasOwn(upgradeTable, id) ? upgradeTable[id]?.name : undefined) ?? id;
}

function upgradesOption(caster: HomeMenuCaster): BattleOptionModel {
  const name = upgradeName(caster.activeUpgradeId);
  const clashes = caster.status === 'deadline' && UPGRADES_AGAINST_DEADLINE.includes(name);
  return {
    label: clashes ? `${name} * ...` : `${name}...`,
    icon: 'upgrade',
    description: clashes ? `* ${name} doesn't stack with Deadline!` : 'Specify an Upgrade for this turn...',
    handler: () => ({ goToMenuId: 'upgrades' }),
  };
}

function superOption(caster: HomeMenuCaster, superId: string): BattleOptionModel {
  const action = allActions[superId];
  // A meter of 99 is not enough, while 120 still counts as full.
  const isFull = caster.vraskMeter >= 100;
  const needsEnemyItems = action?.targetTeamMustHaveItems === true && caster.enemyHasZeroItems;
  const needsDeadAllies = action?.targetsMustBeDead === true && !caster.anyDeadAllies;
  let description = action?.description ?? '';
  // The first reason that applies is the one shown: a super lacking both charge and enemy items
  // reads as not charged. With no reason left, the action's own description stays.
  if (!isFull) description = 'Available when Vrask Meter is fully charged!';
  else if (needsEnemyItems) description = 'No enemy items to delete!';
  else if (needsDeadAllies) description = 'No allies to revive!';
  return {
    label: action?.name ?? superId,
    icon: action?.icon,
    description,
    // These facts were worked out when the page was built, so the page has to be rebuilt once the
    // meter or the teams change.
    checkUnavailable: () => !isFull || needsEnemyItems || needsDeadAllies,
    handler: () => ({ stageActionId: superId, goToMenuId: 'targeting' }),
  };
}

/** The home page for a caster that carries its team's items and the two facts the super depends on. */
export function buildHomeMenu(caster: HomeMenuCaster): BattleMenuModel {
  // Insertion order matters here: the rows of the map are read from the keys at the end, so an
  // option added earlier appears higher up.
  const menu: Record<string, BattleOptionModel> = {
    scripts: {
      label: 'Scripts...',
      icon: 'directory',
      description: `Select a Script from ${caster.name}'s computer...`,
      handler: () => ({ goToMenuId: 'scripts' }),
    },
    items: {
      label: 'Items...',
      icon: 'directory',
      description: 'Select an Item from team inventory...',
      checkUnavailable: () => caster.items.length === 0,
      handler: () => ({ goToMenuId: 'items' }),
    },
  };
  // Both a list of upgrades and an active one are needed, since the label names the active one.
  if (caster.upgrades.length > 0 && caster.activeUpgradeId) menu.upgrades = upgradesOption(caster);
  // Only the first super is offered, even if the caster has more.
  const firstSuper = caster.supers?.[0]?.actionId;
  if (firstSuper) menu.super = superOption(caster, firstSuper);
  menu.bail = {
    label: 'Bail',
    icon: 'bail',
    description: 'Forfeit battle as a defeat',
    handler: () => ({ goToMenuId: 'bail' }),
  };
  // One option per row, so absent options leave no gap: without upgrades and super the map is
  // scripts, items, bail. There is no page to go back to.
  return { menu, map: Object.keys(menu).map((id) => [id]), backOptionId: null };
}
