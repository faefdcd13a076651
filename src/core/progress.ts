// Rules that read and change the player's progress: story points, owned things, party and levels.
import { chapterData } from './chapters/chapterData';
import type { AcquiredMember, InventoryItem } from './progressTypes';
import { getStatsForLevel, makeUniqueId } from './random';
import { getState, setOverworldValue, setPlayerDataValue } from './store';

export interface PlayerAttack {
  actionId: string;
}

export interface PlayerUpgrade {
  libraryId: string;
}

export type MemberWithMaxHp = AcquiredMember & { maxHp: number };

// ---- story points ----

// Lists from chapter files are not trusted to be lists; anything else counts as empty.
function asList(ids: unknown): readonly unknown[] {
  return Array.isArray(ids) ? ids : [];
}

export function includesAny(held: readonly string[] = [], ids: readonly string[] = []): boolean {
  const heldList = asList(held);
  return asList(ids).some((id) => heldList.includes(id));
}

export function includesAll(held: readonly string[] = [], ids: readonly string[] = []): boolean {
  const heldList = asList(held);
  return asList(ids).every((id) => heldList.includes(id));
}

/** Shut by any one bypass id that is held; open only when every required id is held. */
export function passesStoryPointGate(
  held: readonly string[] = [],
  bypassOnStoryPoints: readonly string[] | null = [],
  requiresStoryPoints: readonly string[] | null = [],
): boolean {
  return !includesAny(held, bypassOnStoryPoints ?? []) && includesAll(held, requiresStoryPoints ?? []);
}

/** The compound story points of the current chapter that fall due for these held ids; one pass, no chaining. */
export function getNewCompoundStoryPoints(heldIds: readonly string[] = []): string[] {
  const entries = chapterData.get()?.compoundStoryPoints;
  if (!Array.isArray(entries)) return [];
  const due: string[] = [];
  for (const entry of entries) {
    if (!entry || heldIds.includes(entry.gainStoryPoint)) continue;
    if (!includesAll(heldIds, entry.requiredStoryPointMembers ?? [])) continue;
    const heldCount = asList(entry.storyPointMembers).filter((id) => heldIds.includes(id as string)).length;
    if (heldCount >= entry.neededMembers) due.push(entry.gainStoryPoint);
  }
  return due;
}

// ---- owned things ----

export function withPlayerAttack(actionId = '', attacks: readonly PlayerAttack[] = []): PlayerAttack[] {
  if (attacks.some((attack) => attack.actionId === actionId)) return attacks as PlayerAttack[];
  return [...attacks, { actionId }];
}

const attackSlots = ['slot1', 'slot2', 'slot3', 'slot4'] as const;

function heroHolds(member: AcquiredMember | undefined, actionId: string): boolean {
  if (!member?.equippedAttacks) return false;
  const slots = member.equippedAttacks;
  return [...attackSlots, 'slotSuper' as const].some((slot) => slots[slot] === actionId);
}

/** Gains a script or super; with autoEquip the hero takes it into a free slot of its kind. */
export function addPlayerAttack(actionId = '', autoEquip = true): void {
  const { playerData } = getState();
  const allPlayerAttacks = withPlayerAttack(actionId, playerData.allPlayerAttacks ?? []);
  let heroHasIt = false;
  if (autoEquip) {
    const members = playerData.acquiredMembers ?? [];
    const acquiredMembers = members.map((member) => {
      if (member.id !== 'hero') return member;
      if (heroHolds(member, actionId)) return member;
      const equippedAttacks = { ...member.equippedAttacks };
      if (actionId.startsWith('super_')) {
        if (!equippedAttacks.slotSuper) equippedAttacks.slotSuper = actionId;
      } else {
        const free = attackSlots.find((slot) => !equippedAttacks[slot]);
        if (free) equippedAttacks[free] = actionId;
      }
      return { ...member, equippedAttacks };
    });
    heroHasIt = heroHolds(
      acquiredMembers.find((member) => member.id === 'hero'),
      actionId,
    );
    setPlayerDataValue({ allPlayerAttacks, acquiredMembers });
  } else {
    setPlayerDataValue({ allPlayerAttacks });
  }
  const unread = !heroHasIt;
  setOverworldValue({ showGlobalHudUnreadBadge: unread, showUnreadScriptsBadge: unread });
}

export function withInventoryItem(
  actionId: string,
  inventory: readonly InventoryItem[] = [],
): InventoryItem[] {
  return [...inventory, { actionId, instanceId: makeUniqueId('inv', 5) }];
}

export function addInventoryItem(actionId: string): void {
  setPlayerDataValue({ inventory: withInventoryItem(actionId, getState().playerData.inventory ?? []) });
}

/** A negative amount pays; there is no lower bound (callers only charge what the player holds). */
export function addCredits(amount = 0): void {
  const currency = getState().playerData.currency ?? { credits: 0 };
  const credits = Number(currency.credits) || 0;
  setPlayerDataValue({ currency: { ...currency, credits: credits + (Number(amount) || 0) } });
}

export function withPlayerUpgrade(libraryId = '', upgrades: readonly PlayerUpgrade[] = []): PlayerUpgrade[] {
  if (upgrades.some((upgrade) => upgrade.libraryId === libraryId)) return upgrades as PlayerUpgrade[];
  return [...upgrades, { libraryId }];
}

export function addPlayerUpgrade(libraryId: string): void {
  setPlayerDataValue({
    allPlayerUpgrades: withPlayerUpgrade(libraryId, getState().playerData.allPlayerUpgrades ?? []),
  });
}

// ---- levels and party ----

/** Team experience that opens each level: level L runs from entry L up to (not including) entry L + 1. */
export const levelXpThresholds: readonly number[] = Object.freeze([
  0, 0, 20, 60, 180, 310, 450, 650, 900, 1200, 1550, 1950, 2400, 2900, 3450, 4000, 4600, 5250, 6000, 6750,
  7500, 8500, 10000, 12000, 14500, 17500, 96500, 97020, 97560, 98120, 98700, 99300, 9999999,
]);

function asExperience(xp: unknown): number {
  const value = typeof xp === 'number' ? xp : typeof xp === 'string' && xp.trim() !== '' ? Number(xp) : NaN;
  // A missing, negative or unreadable value counts as no experience, never as the top level.
  return Number.isNaN(value) || value < 0 ? 0 : value;
}

export function getLevelForXp(xp: unknown, table: readonly number[] = levelXpThresholds): number {
  const value = asExperience(xp);
  const level = table.findIndex((threshold) => threshold > value) - 1;
  return level < 0 ? table.length - 1 : level;
}

export function getTeamLevel(): number {
  return getLevelForXp(getState().playerData.teamXp);
}

export function getTeamMaxHp(): number {
  return getStatsForLevel({ level: getTeamLevel() }).maxHp;
}

function hasSlot(member: AcquiredMember): boolean {
  const slot = member.battleSkelnSlot;
  return typeof slot === 'number' && slot >= 1 && slot <= 3;
}

/** The battle party in slot order; the records are not copied. */
export function getBattleSkeln(members: readonly AcquiredMember[] = []): AcquiredMember[] {
  return members
    .filter(hasSlot)
    .sort((a, b) => (a.battleSkelnSlot as number) - (b.battleSkelnSlot as number));
}

/** Copies of the battle party, each with the team level's maximum hp; the store is not changed. */
export function getBattleSkelnWithMaxHp(): MemberWithMaxHp[] {
  const maxHp = getTeamMaxHp();
  return getBattleSkeln(getState().playerData.acquiredMembers ?? []).map((member) => ({ ...member, maxHp }));
}

export function mergeAcquiredMember(
  changes: Partial<AcquiredMember> = {},
  members: readonly AcquiredMember[] = [],
): AcquiredMember[] {
  const index = members.findIndex((member) => member.id === changes.id);
  if (index >= 0) {
    return members.map((member, i) => (i === index ? { ...member, ...changes } : member));
  }
  const joined = { ...changes } as AcquiredMember;
  joined.hp = getTeamMaxHp();
  const slotted = members.filter(hasSlot).length;
  if (slotted < 3) joined.battleSkelnSlot = slotted + 1;
  return [...members, joined];
}

export function setAcquiredMember(changes: Partial<AcquiredMember> = {}): void {
  setPlayerDataValue({
    acquiredMembers: mergeAcquiredMember(changes, getState().playerData.acquiredMembers ?? []),
  });
}
