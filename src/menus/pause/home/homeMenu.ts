// The home page's rows and its footer numbers, worked out from the player data.
import { getLevelForXp, levelXpThresholds } from '../../../core/progress';
import type { AcquiredMember, InventoryItem } from '../../../core/progressTypes';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';

/**
 * The builder reads nothing but these values, so the page has to gather them from the store and a
 * test can write them by hand.
 */
export interface HomeMenuInputs {
  inventory: readonly InventoryItem[];
  allPlayerUpgrades: readonly { libraryId: string }[];
  acquiredMembers: readonly AcquiredMember[];
  isMarketAvailable: boolean;
  showUnreadMarketBadge: boolean;
  showUnreadScriptsBadge: boolean;
}

/**
 * Returns the handler itself, so the result is made only when the row is chosen. Without a second
 * argument the rememberOptionId key is left out altogether, and the page then leaves its
 * remembered row alone.
 */
const changePage = (newPage: string, rememberOptionId?: string) => () =>
  rememberOptionId === undefined
    ? { type: 'CHANGE_PAGE', newPage }
    : { type: 'CHANGE_PAGE', newPage, rememberOptionId };

/** More than three members that are not set aside (the hero counted) make the line-up worth a row. */
export function hasLineupChoice(members: readonly AcquiredMember[]): boolean {
  // Comparing with false counts a member without the flag as available.
  return members.filter((member) => member.isAvailable !== false).length > 3;
}

export function buildHomeMenu(inputs: HomeMenuInputs): MenuModel {
  // Both the menu and the map are made from this one list, so the order of the calls below is the
  // order on screen.
  const rows: [string, OptionModel][] = [];
  const row = (id: string, option: OptionModel) => rows.push([id, option]);

  row('homeSkeln', {
    label: 'Battle Scripts',
    icon: 'scripts',
    handler: changePage('skeln', 'homeSkeln'),
    viewBag: { hasUnreadBadge: inputs.showUnreadScriptsBadge },
  });
  if (hasLineupChoice(inputs.acquiredMembers)) {
    row('homeSkelnLineup', {
      label: 'Change Lineup',
      icon: 'lead',
      handler: changePage('swap', 'homeSkelnLineup'),
    });
  }
  row('homeJournal', {
    label: 'Journal',
    icon: 'journal-small',
    handler: changePage('journal', 'homeJournal'),
  });
  // Fixed when the model is built; a changed inventory shows only in a newly built model.
  const hasNoItems = inputs.inventory.length === 0;
  row('homeItems', {
    label: 'Items',
    icon: 'item',
    handler: changePage('items', 'homeItems'),
    // Items stays in place and is greyed when empty, whereas Upgrades and Market are left out
    // altogether.
    checkUnavailable: () => hasNoItems,
  });
  if (inputs.allPlayerUpgrades.length > 0) {
    row('homeUpgrades', {
      label: 'Upgrades',
      icon: 'upgrade',
      handler: changePage('upgrades', 'homeUpgrades'),
    });
  }
  if (inputs.isMarketAvailable) {
    row('homeMarket', {
      label: 'Market',
      icon: 'credit',
      handler: changePage('market', 'homeMarket'),
      viewBag: { hasUnreadBadge: inputs.showUnreadMarketBadge },
    });
  }
  row('homeSaveGame', { label: 'Save Game', icon: 'saveDisk', handler: () => ({ type: 'SAVE_GAME' }) });
  row('homeLoadGame', {
    label: 'Load Game',
    icon: 'directory',
    handler: changePage('loadgame', 'homeLoadGame'),
  });
  row('homeFeedback', { label: 'Give Feedback', icon: 'mail', handler: changePage('feedback') });
  row('homeBackToTitle', {
    label: 'Title Screen',
    icon: 'bail',
    handler: changePage('backToTitle', 'homeBackToTitle'),
  });

  const menu: Record<string, OptionModel> = Object.fromEntries(rows);
  // Added after the rows were turned into the menu and absent from the map, so back can be looked
  // up by its id but takes no row.
  menu.back = { handler: () => ({ type: 'CLOSE' }) };
  return { menu, map: rows.map(([id]) => [id]), backOptionId: 'back' };
}

export interface XpProgress {
  xpUntilNextLevel: number;
  /** From 0 up to below 1 within a level; 1 at the last level, which has no next one. */
  xpFillPercent: number;
}

export function getXpProgress(teamXp: unknown, table: readonly number[] = levelXpThresholds): XpProgress {
  // Text, NaN, infinity, a missing value and negative numbers all count as 0, which keeps the
  // differences below finite.
  const xp = typeof teamXp === 'number' && Number.isFinite(teamXp) && teamXp > 0 ? teamXp : 0;
  // The level must be an index into the same table: its entry is where the level starts and the
  // one after it where the next begins.
  const level = getLevelForXp(xp, table);
  const start = table[level] ?? 0;
  const next = table[level + 1];
  // The last level has nowhere further to go: nothing left to earn and a full bar.
  if (next === undefined || next <= start) return { xpUntilNextLevel: 0, xpFillPercent: 1 };
  // With 30 XP in a level from 20 to 60, 30 are left and the bar stands at 10 / 40 = 0.25.
  return { xpUntilNextLevel: next - xp, xpFillPercent: (xp - start) / (next - start) };
}
