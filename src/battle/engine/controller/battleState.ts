// Pure updates of the controller's lists: state changes on combatants and item instructions on the two
// teams' item lists. Each leaves its input alone and returns new lists, or the input itself when nothing
// changes.
import { mergeRecords } from '../../../core/records';
import { assignFields, copyCombatant } from './liveRecord';
import type {
  Combatant,
  ItemChangeInstruction,
  NumericCombatantField,
  StateChange,
  TeamItem,
} from '../types';
import { isKnockedOut } from '../rules/standing';

export interface TeamItems {
  one: TeamItem[];
  two: TeamItem[];
}

/**
 * Relative changes add first, then absolute changes set, change by change in list order; afterwards
 * hp at or below 0 forces the status back to "normal". The input is left alone; when nothing changes
 * (a step without state changes, say) the input list itself comes back.
 */
export function applyStateChanges(
  combatants: readonly Combatant[],
  changes: readonly StateChange[] = [],
): Combatant[] {
  // Only the combatants a change names, or whose status falls back, are copied; the rest are shared.
  let list: Combatant[] | null = null;
  for (const change of changes) {
    // Read once: changes come in many layouts, and the loop below runs over every combatant.
    const id = change.combatantId;
    for (let i = 0; i < combatants.length; i += 1) {
      let combatant = (list ?? combatants)[i] as Combatant;
      if (combatant.id !== id) continue;
      if (combatant === combatants[i]) {
        combatant = copyCombatant(combatant);
        list ??= combatants.slice();
        list[i] = combatant;
      }
      const relative = change.relativeChanges;
      if (relative) {
        for (const field in relative) {
          const key = field as NumericCombatantField;
          combatant[key] = ((combatant[key] as number | undefined) ?? 0) + (relative[key] ?? 0);
        }
      }
      if (change.absoluteChanges) assignFields(combatant, change.absoluteChanges);
    }
  }
  for (let i = 0; i < combatants.length; i += 1) {
    const combatant = (list ?? combatants)[i] as Combatant;
    if (isKnockedOut(combatant) && combatant.status !== 'normal') {
      list ??= combatants.slice();
      if (combatant === combatants[i]) list[i] = copyCombatant(combatant);
      (list[i] as Combatant).status = 'normal';
    }
  }
  return list ?? (combatants as Combatant[]);
}

// Module functions rather than closures made per instruction: a named closure costs more to make, and
// an item is used up on many turns.
function withBugged(list: TeamItem[], ids: ReadonlySet<string>): TeamItem[] {
  return list.map((item) => (ids.has(item.instanceId) ? mergeRecords(item, { isBugged: true }) : item));
}

function without(list: TeamItem[], ids: ReadonlySet<string>): TeamItem[] {
  return list.filter((item) => !ids.has(item.instanceId));
}

function isTeamList(team: unknown): team is 'one' | 'two' {
  return team === 'one' || team === 'two';
}

/** The two item lists after one instruction of a blippy step; unknown types change nothing. */
export function applyItemInstruction(
  items: TeamItems,
  instruction: ItemChangeInstruction | undefined,
): TeamItems {
  if (!instruction) return items;
  switch (instruction.type) {
    case 'steal': {
      const [from, to] = instruction.teamSwap ?? [];
      if (!isTeamList(from) || !isTeamList(to)) return items;
      const source = items[from];
      const taken: TeamItem[] = [];
      for (const id of instruction.instanceIds ?? []) {
        const item = source.find((entry) => entry.instanceId === id);
        if (item) taken.push(mergeRecords(item, { isBugged: false }));
      }
      const takenIds = new Set(taken.map((item) => item.instanceId));
      // Built as a literal, like every other result here: the lists are read on every turn.
      const next: TeamItems = { one: items.one, two: items.two };
      next[from] = source.filter((item) => !takenIds.has(item.instanceId));
      next[to] = [...next[to], ...taken];
      return next;
    }
    case 'bug': {
      const ids = new Set(instruction.instanceIds ?? []);
      return { one: withBugged(items.one, ids), two: withBugged(items.two, ids) };
    }
    case 'delete': {
      const ids = new Set(instruction.instanceIds ?? []);
      return { one: without(items.one, ids), two: without(items.two, ids) };
    }
    case 'deleteAll':
      if (!isTeamList(instruction.teamId)) return items;
      return instruction.teamId === 'one' ? { one: [], two: items.two } : { one: items.one, two: [] };
    default:
      return items;
  }
}
