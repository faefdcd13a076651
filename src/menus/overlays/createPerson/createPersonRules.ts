// The rules of the create-person overlay: the appearances offered, the name check, and writing the person.
import { addPlayerAttack, setAcquiredMember } from '../../../core/progress';
import type { AcquiredMember, EquippedAttacks } from '../../../core/progressTypes';
import { getStatsForLevel } from '../../../core/random';
import { nextExternalEventTrigger, setOverworldValue } from '../../../core/store';

export const createPersonSkinIds: readonly (readonly string[])[] = [
  ['hank', 'emmy', 'mindy', 'patty', 'ghostHank', 'springGuy'],
  ['zak', 'sara', 'shirmond', 'kim', 'scaryShirmond', 'springGirl'],
];

export const NAME_MAX_LENGTH = 9;

export interface MemberProperties {
  id: string;
  class: string;
  equippedAttacks?: Partial<EquippedAttacks>;
  [field: string]: unknown;
}

/** The event's member record, or null when the event carries none that names a member. */
export function readMemberProperties(event: unknown): MemberProperties | null {
  const record =
    event && typeof event === 'object' ? (event as { memberProperties?: unknown }).memberProperties : null;
  if (!record || typeof record !== 'object') return null;
  const id = (record as { id?: unknown }).id;
  if (typeof id !== 'string' || id === '') return null;
  return record as MemberProperties;
}

/** The error line for a name, or null when the name passes. A blank line is a single space. */
export function nameError(name: string): string | null {
  const length = [...name].length;
  if (length === 0) return ' ';
  if (length === 1) return 'Please enter at least 2 characters';
  if (length > NAME_MAX_LENGTH) return 'This name is beautiful but too long. How about a nickname?';
  return null;
}

export function worn(members: readonly AcquiredMember[]): Set<string> {
  return new Set(members.map((member) => member.skinId));
}

/** Writes the person, makes its scripts owned without equipping them on the hero, and closes. */
export function handleFinishCreatingPerson(
  memberProperties: MemberProperties,
  name: string,
  skinId: string,
  currentLevel: number,
): void {
  setAcquiredMember({
    name,
    skinId,
    hp: getStatsForLevel({ level: currentLevel }).maxHp,
    ...memberProperties,
  } as Partial<AcquiredMember>);
  const slots = memberProperties.equippedAttacks;
  if (slots && typeof slots === 'object') {
    for (const actionId of Object.values(slots)) {
      if (typeof actionId === 'string' && actionId !== '') addPlayerAttack(actionId, false);
    }
  }
  setOverworldValue({ showCreatePersonMenu: null, externalEventTrigger: nextExternalEventTrigger() });
}
