/*
 * Checks the rows of the home page and its XP footer numbers without rendering anything. The
 * inputs helper describes a new game with only the hero, and a test overrides just the fields it
 * is about. The built model is then reduced to its row ids to compare order, or its handlers are
 * called directly and their result objects compared, so no page is changed and no game is saved.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultPlayerData } from '../../../core/store';
import type { AcquiredMember } from '../../../core/progressTypes';
import { buildHomeMenu, getXpProgress, type HomeMenuInputs } from './homeMenu';

const hero = getDefaultPlayerData().acquiredMembers[0]!;
/**
 * The availability key is added only when an argument is given; otherwise the member keeps
 * whatever the hero has.
 */
const member = (id: string, isAvailable?: boolean): AcquiredMember => ({
  ...hero,
  id,
  battleSkelnSlot: null,
  ...(isAvailable === undefined ? {} : { isAvailable }),
});

function inputs(changes: Partial<HomeMenuInputs> = {}): HomeMenuInputs {
  // The changes are spread last so that they win over the defaults.
  return {
    inventory: [],
    allPlayerUpgrades: [],
    acquiredMembers: [hero],
    isMarketAvailable: false,
    showUnreadMarketBadge: false,
    showUnreadScriptsBadge: false,
    ...changes,
  };
}

/**
 * Each map entry holds a single id, so the first element is the whole row.
 */
const rows = (model: ReturnType<typeof buildHomeMenu>) => model.map.map((row) => row[0]);

describe('home page rows', () => {
  it('shows the fixed rows in order for a new game, with Items greyed while the inventory is empty', () => {
    const model = buildHomeMenu(inputs());
    expect(rows(model)).toEqual([
      'homeSkeln',
      'homeJournal',
      'homeItems',
      'homeSaveGame',
      'homeLoadGame',
      'homeFeedback',
      'homeBackToTitle',
    ]);
    expect(model.menu.homeItems!.checkUnavailable!()).toBe(true);
    const stocked = buildHomeMenu(inputs({ inventory: [{ actionId: 'item_heal-lag', instanceId: 'a' }] }));
    expect(stocked.menu.homeItems!.checkUnavailable!()).toBe(false);
  });

  // The limit is more than three: hero, b and c make 3 and hide the row, d makes 4 and shows it,
  // and setting d aside brings the count back to 3.
  it.each([
    ['three available members', [hero, member('b'), member('c')], false],
    ['four members', [hero, member('b'), member('c'), member('d')], true],
    ['four members, one set aside', [hero, member('b'), member('c'), member('d', false)], false],
  ])('offers the line-up with %s: %s', (_name, acquiredMembers, shown) => {
    expect(rows(buildHomeMenu(inputs({ acquiredMembers }))).includes('homeSkelnLineup')).toBe(shown);
  });

  it('adds Upgrades and Market only when there is something to show, and carries the unread marks', () => {
    const model = buildHomeMenu(
      inputs({
        allPlayerUpgrades: [{ libraryId: 'upgrade_defense' }],
        isMarketAvailable: true,
        showUnreadMarketBadge: true,
      }),
    );
    // With the hero alone there is no line-up row, so Items sits at index 2, right after scripts
    // and journal.
    expect(rows(model).slice(2, 5)).toEqual(['homeItems', 'homeUpgrades', 'homeMarket']);
    expect(model.menu.homeMarket!.viewBag).toEqual({ hasUnreadBadge: true });
    expect(model.menu.homeSkeln!.viewBag).toEqual({ hasUnreadBadge: false });
  });

  it('remembers the row that leads to a page, except for the feedback form; Escape closes', () => {
    const model = buildHomeMenu(inputs());
    expect(model.menu.homeJournal!.handler!()).toEqual({
      type: 'CHANGE_PAGE',
      newPage: 'journal',
      rememberOptionId: 'homeJournal',
    });
    expect(model.menu.homeFeedback!.handler!()).toEqual({ type: 'CHANGE_PAGE', newPage: 'feedback' });
    expect(model.menu.homeSaveGame!.handler!()).toEqual({ type: 'SAVE_GAME' });
    expect(model.menu.back!.handler!()).toEqual({ type: 'CLOSE' });
  });
});

describe('XP to the next level', () => {
  // The first level spans 20 XP, so 10 fills half the bar. Exactly 20 already belongs to the next
  // level, which ends at 60: 40 to go and an empty bar. A missing value counts as 0.
  it.each([
    [0, 20, 0],
    [10, 10, 0.5],
    [20, 40, 0],
    [17500, 79000, 0],
    [undefined, 20, 0],
  ])('team XP %s leaves %s to go with the bar at %s', (xp, left, fill) => {
    expect(getXpProgress(xp)).toEqual({ xpUntilNextLevel: left, xpFillPercent: fill });
  });

  it('shows nothing left to earn and a full bar at the last level', () => {
    expect(getXpProgress(9999999)).toEqual({ xpUntilNextLevel: 0, xpFillPercent: 1 });
  });
});
