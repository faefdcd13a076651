// Records of the player's saved progress, shared by the store, the progress rules and the battle host.

export type MemberClass = 'lead' | 'dps' | 'support' | 'disrupt';

export interface EquippedAttacks {
  slot1: string | null;
  slot2: string | null;
  slot3: string | null;
  slot4: string | null;
  slotSuper: string | null;
}

export interface AcquiredMember {
  id: string;
  name: string;
  skinId: string;
  class: MemberClass | string;
  battleSkelnSlot: number | null;
  hp: number;
  isAlwaysInBattleSkeln?: boolean;
  equippedAttacks: EquippedAttacks;
  isAvailable?: boolean;
  isStatic?: boolean;
  activeUpgradeId?: string | null;
  [field: string]: unknown;
}

export interface InventoryItem {
  actionId: string;
  instanceId: string;
}
