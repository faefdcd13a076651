/*
 * Checks the progress rules against a real store that is replaced before each test, with the clock
 * fixed and the chapter data, clock and random source put back afterwards. Pure helpers such as
 * `mergeAcquiredMember` get their lists directly, while the functions that write are judged by
 * reading `getState()` after the call. Several tests also hold on to a list or object from before
 * the call, because the rules must build new values and leave the old ones as they were. Expected
 * hit points follow from team experience through the level table and the formula 30 + 2 × level.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { chapterData, type ChapterData } from './chapters/chapterData';
import {
  addCredits,
  addInventoryItem,
  addPlayerAttack,
  addPlayerUpgrade,
  getBattleSkeln,
  getBattleSkelnWithMaxHp,
  getLevelForXp,
  getNewCompoundStoryPoints,
  levelXpThresholds,
  mergeAcquiredMember,
  passesStoryPointGate,
  setAcquiredMember,
  withPlayerAttack,
  withPlayerUpgrade,
} from './progress';
import type { AcquiredMember, EquippedAttacks } from './progressTypes';
import { scriptedRandom, setClock, setRandomSource } from './random';
import { getState, replaceStoreForTests, setPlayerDataValue } from './store';

/**
 * Builds a complete member whose 10 hp lies below the team maximum at any level, so an hp that was
 * refilled by mistake stands out. `extra` is spread last and therefore wins over the defaults.
 */
function member(
  id: string,
  battleSkelnSlot: number | null,
  extra: Partial<AcquiredMember> = {},
): AcquiredMember {
  return {
    id,
    name: id,
    skinId: id,
    class: 'dps',
    battleSkelnSlot,
    hp: 10,
    equippedAttacks: { slot1: null, slot2: null, slot3: null, slot4: null, slotSuper: null },
    ...extra,
  };
}

/**
 * Reads the hero from the current store, so it must run inside a test, after `beforeEach` has
 * replaced the store. Slots that are not named keep the starting loadout, `script_slice` in slot1
 * and `script_curl` in slot2. Both levels are copied, so the stored hero is not altered.
 */
function heroWith(slots: Partial<EquippedAttacks>): AcquiredMember {
  const hero = getState().playerData.acquiredMembers[0] as AcquiredMember;
  return { ...hero, equippedAttacks: { ...hero.equippedAttacks, ...slots } };
}

/**
 * Read once while the module loads, before any test sets its own chapter, so that `afterEach` can
 * restore the original value.
 */
const savedChapter = chapterData.get();

beforeEach(() => {
  replaceStoreForTests();
  setClock(() => 1_600_000_000_000);
});

afterEach(() => {
  chapterData.set(savedChapter);
  setClock(null);
  setRandomSource(null);
});

// Absent and null lists count as empty: an empty bypass list shuts nothing and an empty required
// list is fully met. The sixth row holds both the required `a` and the bypass `b`, which shows
// that the bypass wins. The last row passes plain strings; they are not arrays and so count as
// empty, and the gate stays open even though `a` is held.
describe('story-point gate', () => {
  it.each([
    { held: [], bypass: undefined, requires: undefined, passes: true },
    { held: ['a'], bypass: ['a', 'b'], requires: undefined, passes: false },
    { held: ['a'], bypass: undefined, requires: ['a', 'b'], passes: false },
    { held: ['a', 'b', 'c'], bypass: ['d'], requires: ['a', 'b'], passes: true },
    { held: ['x'], bypass: [], requires: [], passes: true },
    { held: ['a', 'b'], bypass: ['b'], requires: ['a'], passes: false },
    { held: ['a'], bypass: null, requires: null, passes: true },
    { held: ['a'], bypass: 'a' as never, requires: 'b' as never, passes: true },
  ])('held $held, bypass $bypass, requires $requires → $passes', ({ held, bypass, requires, passes }) => {
    expect(passesStoryPointGate(held, bypass, requires)).toBe(passes);
  });
});

describe('compound story points', () => {
  const laptops = ['SP_001_LaptopA', 'SP_001_LaptopB', 'SP_001_LaptopC'];
  // The entries are deliberately not sorted by `neededMembers` (3, 1, 2), so the expected results
  // show that the order comes from the chapter list. The fourth entry needs one laptop but also
  // the door.
  const chapter: ChapterData = {
    chapterId: 'test',
    maps: {},
    compoundStoryPoints: [
      { gainStoryPoint: 'SP_001_GotAllLaptops', neededMembers: 3, storyPointMembers: laptops },
      { gainStoryPoint: 'SP_001_FoundOneLaptop', neededMembers: 1, storyPointMembers: laptops },
      { gainStoryPoint: 'SP_001_FoundTwoLaptops', neededMembers: 2, storyPointMembers: laptops },
      {
        gainStoryPoint: 'SP_001_Gated',
        neededMembers: 1,
        storyPointMembers: laptops,
        requiredStoryPointMembers: ['SP_001_Door'],
      },
    ],
  };

  // With three laptops held, the counts 3, 1 and 2 are all reached, but the gated entry is skipped
  // for want of `SP_001_Door`. With one laptop and `SP_001_FoundOneLaptop` held, the entries
  // needing 3 and 2 fall short and the one needing 1 is already owned, so nothing is due.
  it.each([
    {
      name: 'all members held grants every due entry in chapter order',
      held: laptops,
      due: ['SP_001_GotAllLaptops', 'SP_001_FoundOneLaptop', 'SP_001_FoundTwoLaptops'],
    },
    {
      name: 'an id already held is not granted again',
      held: [laptops[0] as string, 'SP_001_FoundOneLaptop'],
      due: [],
    },
    {
      name: 'required members gate an entry however many members are held',
      held: [...laptops, 'SP_001_GotAllLaptops', 'SP_001_FoundOneLaptop', 'SP_001_FoundTwoLaptops'],
      due: [],
    },
    {
      name: 'a required member that is held opens the gated entry',
      held: [laptops[0] as string, 'SP_001_FoundOneLaptop', 'SP_001_Door'],
      due: ['SP_001_Gated'],
    },
    { name: 'nothing held grants nothing', held: [], due: [] },
  ])('$name', ({ held, due }) => {
    chapterData.set(chapter);
    expect(getNewCompoundStoryPoints(held)).toEqual(due);
  });

  // Counts are taken from the ids passed in, not from the ids found due. With `seed` held, `first`
  // has its one member and `second` has none; `second` falls due on a later call that includes
  // `first`.
  it('an id granted in this pass does not count towards another entry', () => {
    chapterData.set({
      chapterId: 'chain',
      maps: {},
      compoundStoryPoints: [
        { gainStoryPoint: 'second', neededMembers: 1, storyPointMembers: ['first'] },
        { gainStoryPoint: 'first', neededMembers: 1, storyPointMembers: ['seed'] },
      ],
    });
    expect(getNewCompoundStoryPoints(['seed'])).toEqual(['first']);
  });

  it('a chapter without a compound list grants nothing', () => {
    chapterData.set({ chapterId: 'bare', maps: {} });
    expect(getNewCompoundStoryPoints(['anything'])).toEqual([]);
  });
});

// The level is the index of the first threshold above the experience, minus one. For 19 that is
// entry 2 (20), giving level 1; for exactly 20 it is entry 3 (60), giving level 2. From 9999999 on
// no threshold is greater, so the last index, 32, is returned.
describe('team level from experience', () => {
  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [59, 2],
    [60, 3],
    [17499, 24],
    [17500, 25],
    [96499, 25],
    [99300, 31],
    [9999998, 31],
    [9999999, 32],
    [50_000_000, 32],
  ])('xp %d gives level %d', (xp, level) => {
    expect(getLevelForXp(xp)).toBe(level);
  });

  // Comparisons with NaN are false, so without the conversion to 0 an unreadable value would find
  // no greater threshold and land on the top level.
  it.each([undefined, null, -1, Number.NaN, 'lots', {}])('unreadable experience %s counts as none', (xp) => {
    expect(getLevelForXp(xp)).toBe(1);
  });

  // Entries 0 and 1 are both 0, because levels start at 1, so the strict rise is checked from
  // index 2 on. The 33 entries make 32 the highest index and thus the highest level.
  it('the threshold table rises and opens level 32 last', () => {
    expect(levelXpThresholds).toHaveLength(33);
    for (let i = 2; i < levelXpThresholds.length; i += 1) {
      expect(levelXpThresholds[i]).toBeGreaterThan(levelXpThresholds[i - 1] as number);
    }
  });

  it('a custom table gives its own last index when no entry is greater', () => {
    expect(getLevelForXp(500, [0, 0, 100])).toBe(2);
  });
});

describe('gaining scripts and supers', () => {
  // `hero` overrides parts of the starting loadout. `slots` names just the slots to check, since
  // `toMatchObject` ignores the others. `badges` is true whenever the hero ends up without the new
  // id, whether for lack of a free slot or because equipping was turned off.
  const cases: {
    name: string;
    hero: Partial<EquippedAttacks>;
    id: string;
    autoEquip?: boolean;
    slots: Partial<EquippedAttacks>;
    badges: boolean;
  }[] = [
    {
      name: 'a script fills the first free slot',
      hero: {},
      id: 'script_bug',
      slots: { slot1: 'script_slice', slot2: 'script_curl', slot3: 'script_bug', slot4: null },
      badges: false,
    },
    {
      name: 'a script with every slot taken is owned only',
      hero: { slot3: 'script_a', slot4: 'script_b' },
      id: 'script_bug',
      slots: { slot1: 'script_slice', slot2: 'script_curl', slot3: 'script_a', slot4: 'script_b' },
      badges: true,
    },
    {
      name: 'a gap before the last slot is filled first',
      hero: { slot1: null, slot3: 'script_a' },
      id: 'script_bug',
      slots: { slot1: 'script_bug', slot2: 'script_curl', slot3: 'script_a', slot4: null },
      badges: false,
    },
    {
      name: 'a super goes into an empty super slot',
      hero: {},
      id: 'super_sql-drop',
      slots: { slotSuper: 'super_sql-drop', slot3: null },
      badges: false,
    },
    {
      name: 'a super does not replace another super',
      hero: { slotSuper: 'super_other' },
      id: 'super_sql-drop',
      slots: { slotSuper: 'super_other' },
      badges: true,
    },
    {
      name: 'an id the hero already holds moves nothing and clears the badges',
      hero: { slot4: 'super_sql-drop' },
      id: 'super_sql-drop',
      slots: { slot4: 'super_sql-drop', slotSuper: null },
      badges: false,
    },
    {
      name: 'without equipping the hero is untouched and the badges are raised',
      hero: {},
      id: 'script_bug',
      autoEquip: false,
      slots: { slot3: null },
      badges: true,
    },
  ];

  it.each(cases)('$name', ({ hero, id, autoEquip, slots, badges }) => {
    setPlayerDataValue({ acquiredMembers: [heroWith(hero), member('memberB', 2)] });
    addPlayerAttack(id, autoEquip ?? true);
    const state = getState();
    expect(state.playerData.allPlayerAttacks.map((a) => a.actionId)).toContain(id);
    expect(state.playerData.acquiredMembers[0]?.equippedAttacks).toMatchObject(slots);
    // This member has five empty slots, yet must stay unchanged, since equipping applies to the id
    // `hero` alone.
    expect(state.playerData.acquiredMembers[1]).toEqual(member('memberB', 2));
    expect(state.overworld.showGlobalHudUnreadBadge).toBe(badges);
    expect(state.overworld.showUnreadScriptsBadge).toBe(badges);
  });

  // For an owned id the same array comes back, not an equal copy, which is why `toBe` is used. The
  // fresh store already owns both starting scripts, so the list stays at two entries.
  it('an owned id is not listed twice and the owned list is kept as it is', () => {
    const owned = [{ actionId: 'script_slice' }];
    expect(withPlayerAttack('script_slice', owned)).toBe(owned);
    addPlayerAttack('script_slice');
    expect(getState().playerData.allPlayerAttacks).toEqual([
      { actionId: 'script_slice' },
      { actionId: 'script_curl' },
    ]);
  });
});

describe('owned items, upgrades and credits', () => {
  it('each copy of an item is its own entry with its own instance id', () => {
    // Each id takes five draws and the clock stands still, so the random tail is what separates
    // the two ids. Draws 0.1 to 0.5 pick characters 3, 7, 10, 14 and 18, giving the tail `37aei`;
    // the next five give `lpswy`.
    setRandomSource(scriptedRandom([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.95]));
    const before = getState().playerData.inventory;
    addInventoryItem('item_heal-lag');
    addInventoryItem('item_heal-lag');
    const inventory = getState().playerData.inventory;
    expect(before).toEqual([]);
    expect(inventory.map((item) => item.actionId)).toEqual(['item_heal-lag', 'item_heal-lag']);
    expect(inventory[0]?.instanceId).toMatch(/^inv_1600000000000[0-9a-z]{5}$/);
    expect(inventory[0]?.instanceId).not.toBe(inventory[1]?.instanceId);
  });

  it('an upgrade is owned once', () => {
    addPlayerUpgrade('upgrade_a');
    addPlayerUpgrade('upgrade_a');
    addPlayerUpgrade('upgrade_b');
    expect(getState().playerData.allPlayerUpgrades).toEqual([
      { libraryId: 'upgrade_a' },
      { libraryId: 'upgrade_b' },
    ]);
    const owned = [{ libraryId: 'x' }];
    expect(withPlayerUpgrade('x', owned)).toBe(owned);
  });

  // The third row goes from 5 to -5, since no lower bound is applied. The empty row calls
  // `addCredits()` with its default of 0. The currency object is replaced on each change, so the
  // one read beforehand keeps its starting value.
  it.each([
    { start: 0, amounts: [35], credits: 35 },
    { start: 20, amounts: [-10, -10], credits: 0 },
    { start: 5, amounts: [-10], credits: -5 },
    { start: 7, amounts: [], credits: 7 },
  ])('credits $start changed by $amounts give $credits', ({ start, amounts, credits }) => {
    setPlayerDataValue({ currency: { credits: start } });
    const before = getState().playerData.currency;
    for (const amount of amounts) addCredits(amount);
    if (amounts.length === 0) addCredits();
    expect(getState().playerData.currency.credits).toBe(credits);
    expect(before.credits).toBe(start);
  });
});

describe('party members', () => {
  // Experience 60 is level 3, so the maximum is 30 + 2 × 3 = 36 and replaces the 50 that was
  // passed in. The hero already holds one slot, which makes the next one 2.
  it('a new member fills the next battle slot at the team maximum hp whatever hp it names', () => {
    setPlayerDataValue({ teamXp: 60 });
    const members = mergeAcquiredMember(
      { id: 'memberB', name: 'B', hp: 50 },
      getState().playerData.acquiredMembers,
    );
    expect(members).toHaveLength(2);
    expect(members[1]).toMatchObject({ id: 'memberB', name: 'B', hp: 36, battleSkelnSlot: 2 });
  });

  // With three slots taken no slot is written, so the field stays undefined rather than null. The
  // hp of 32 is the level 1 maximum.
  it('a new member joins without a slot when three members hold slots', () => {
    const full = [member('hero', 1), member('b', 2), member('c', 3)];
    const members = mergeAcquiredMember({ id: 'd', hp: 50 }, full);
    expect(members[3]).toMatchObject({ id: 'd', hp: 32 });
    expect(members[3]?.battleSkelnSlot).toBeUndefined();
  });

  it('an existing member keeps its place and the fields the changes do not name', () => {
    const list = [member('hero', 1), member('b', 2, { hp: 3 }), member('c', null)];
    const members = mergeAcquiredMember({ id: 'b', name: 'Bea' }, list);
    expect(members.map((m) => m.id)).toEqual(['hero', 'b', 'c']);
    expect(members[1]).toMatchObject({ name: 'Bea', hp: 3, battleSkelnSlot: 2, skinId: 'b' });
    expect(list[1]?.name).toBe('b');
  });

  // The second call finds the id and merges into that record, so the member is neither listed
  // twice nor given another slot.
  it('setAcquiredMember stores the merged list', () => {
    setAcquiredMember({ id: 'memberC', name: 'C' });
    setAcquiredMember({ id: 'memberC', isAvailable: false });
    const members = getState().playerData.acquiredMembers;
    expect(members.map((m) => m.id)).toEqual(['hero', 'memberC']);
    expect(members[1]).toMatchObject({ name: 'C', isAvailable: false, battleSkelnSlot: 2 });
  });

  // The filter yields a new array before the sort, so the caller's list keeps its own order.
  it('the battle party is ordered by slot and leaves out members without one', () => {
    const members = [member('third', 3), member('first', 1), member('bench', null)];
    expect(getBattleSkeln(members).map((m) => m.id)).toEqual(['first', 'third']);
    expect(members.map((m) => m.id)).toEqual(['third', 'first', 'bench']);
  });

  it('copies of the battle party carry the team maximum hp and leave the store alone', () => {
    // Experience 1200 is exactly entry 9, so the team is level 9 with 30 + 18 = 48 hp. The members
    // are stored out of slot order to show that the result is sorted.
    setPlayerDataValue({ teamXp: 1200, acquiredMembers: [member('b', 2), member('hero', 1)] });
    const party = getBattleSkelnWithMaxHp();
    expect(party.map((m) => [m.id, m.maxHp])).toEqual([
      ['hero', 48],
      ['b', 48],
    ]);
    expect(getState().playerData.acquiredMembers[0]).not.toHaveProperty('maxHp');
  });
});
