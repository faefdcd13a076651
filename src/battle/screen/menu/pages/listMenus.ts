// The plain list pages: the caster's scripts, its laptop upgrades, and the bail question.
import { allActions } from '../../../engine/actions/catalogue';
import { allUpgrades } from '../../../engine/upgrades';
import type { Combatant, UpgradeTable } from '../../../engine/types';
import type { BattleMenuModel, BattleOptionModel } from '../menuTypes';

const upgradeTable: UpgradeTable = allUpgrades;

const backTo = (goToMenuId: 'home'): BattleOptionModel => ({
  label: 'Back',
  handler: () => ({ goToMenuId }),
});

/**
 * Back is added to the menu after the map is made, so it takes no row of its own and is reached
 * through backOptionId. Two options give a map of two single-entry rows; an empty list gives an
 * empty map and still a way back.
 */
function listModel(options: [string, BattleOptionModel][]): BattleMenuModel {
  const menu: Record<string, BattleOptionModel> = Object.fromEntries(options);
  const map = options.map(([id]) => [id]);
  menu.back = backTo('home');
  return { menu, map, backOptionId: 'back' };
}

/**
 * Keys come from the position, so a script listed twice keeps two separate entries. An action
 * missing from the catalogue is labelled with its id.
 */
export function buildScriptsMenu(caster: Combatant): BattleMenuModel {
  return listModel(
    caster.attacks.map(({ actionId }, index) => {
      const action = allActions[actionId];
      return [
        `attack${index}`,
        {
          label: action?.name ?? actionId,
          icon: action?.icon,
          description: action?.description ?? '',
          handler: () => ({ stageActionId: actionId, goToMenuId: 'targeting' }),
        },
      ];
    }),
  );
}

export function buildUpgradesMenu(caster: Combatant): BattleMenuModel {
  return listModel(
    caster.upgrades.map((upgradeId, index) => {
      const upgrade = Object.hasOwn(upgradeTable, upgradeId) ? upgradeTable[upgradeId] : undefined;
      return [
        `upgrade${index}`,
        {
          label: upgrade?.name ?? upgradeId,
          icon: upgradeId === caster.activeUpgradeId ? 'upgrade' : undefined,
          description: upgrade?.description ?? '',
          // No page is named here: the menu goes home only when the battle reports the upgrade as
          // applied.
          handler: () => ({ changeCharacterUpgrade: caster.id, newUpgradeId: upgradeId }),
        },
      ];
    }),
  );
}

export function buildBailMenu(combatants: readonly Combatant[]): BattleMenuModel {
  // Anyone in the battle can block bailing, whichever team they belong to.
  const cannotBail = combatants.some((c) => c.preventsBail);
  return {
    menu: {
      bailFinal: {
        label: cannotBail ? 'Cannot bail!' : 'Forfeit battle',
        // The option stays listed when blocked, with its changed label telling why. Unlike the
        // list pages, the way back has a row here too.
        checkUnavailable: () => cannotBail,
        handler: () => ({ submitBail: true }),
      },
      back: { label: 'Cancel', handler: () => ({ goToMenuId: 'home' }) },
    },
    map: [['bailFinal'], ['back']],
    backOptionId: 'back',
  };
}
