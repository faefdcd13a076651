// Plain combatant records and a small step player for the engine's tests: applies the
// state changes of blippy steps in order, as the battle controller does.
import type { BattleEventStep, Combatant, NumericCombatantField } from '../types';
import { isKnockedOut } from '../rules/standing';
import { combatantRecord } from '../controller/createCombatant';

export function fighter(id: string, fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id,
    name: id,
    belongsToTeam: 'one',
    level: 5,
    maxHp: 40,
    hp: 40,
    attackStat: 5,
    status: 'normal',
    attackModifier: 0,
    defenseModifier: 0,
    speedModifier: 0,
    slipperyModifier: 0,
    accuracyModifier: 0,
    vraskMeter: 0,
    ...fields,
  });
}

/** The combatants after every state change of the steps; hp at or below 0 forces "normal". */
export function applySteps(combatants: readonly Combatant[], steps: readonly BattleEventStep[]): Combatant[] {
  let list = combatants.map((c) => ({ ...c }));
  for (const step of steps) {
    if (step.type !== 'eventBlippy' || !step.stateChanges) continue;
    for (const change of step.stateChanges) {
      list = list.map((c) => {
        if (c.id !== change.combatantId) return c;
        const next: Combatant = { ...c };
        for (const [field, amount] of Object.entries(change.relativeChanges ?? {})) {
          const key = field as NumericCombatantField;
          next[key] = (next[key] ?? 0) + (amount ?? 0);
        }
        Object.assign(next, change.absoluteChanges ?? {});
        return next;
      });
    }
    list = list.map((c) => (isKnockedOut(c) ? { ...c, status: 'normal' } : c));
  }
  return list;
}

/** Every rising message text of the steps, in order. */
export function messagesOf(steps: readonly BattleEventStep[]): string[] {
  const texts: string[] = [];
  for (const step of steps) {
    if (step.type === 'eventBlippy') {
      for (const change of step.stateChanges ?? []) if (change.message) texts.push(change.message.text);
    } else if (step.type === 'eventMessage' || step.type === 'eventDialogBox') {
      texts.push(...step.textArray);
    }
  }
  return texts;
}
