/*
 * Checks that a live record starts with its result and step forward reset, and that fields outside
 * the known list outlast copying. Copies are built from the known fields, so extras survive only
 * while each record carrying them is noted as such.
 */
import { describe, expect, it } from 'vitest';
import type { Combatant } from '../types';
import { applyStateChanges } from './battleState';
import { copyCombatant, toLiveRecord } from './liveRecord';
import { combatantRecord } from './createCombatant';

describe('live combatant records', () => {
  it('start without a result or step forward and keep every field, known or not', () => {
    const made = {
      id: 'enemy0',
      name: 'Billy',
      hp: 5,
      base: 'billy',
      isSteppedForward: true,
    } as Combatant & { base: string };
    const live = toLiveRecord(made);
    expect(live).toMatchObject({
      id: 'enemy0',
      name: 'Billy',
      hp: 5,
      base: 'billy',
      isSteppedForward: false,
      winningTeam: null,
    });
    expect(copyCombatant(live)).toEqual(live);
    expect(copyCombatant(live)).not.toBe(live);
  });

  // The first change notes customFlag as an extra, and the second must pass that note to its copy
  // while hp goes from 10 to 9.
  it('carry a field first given by a state change through later copies', () => {
    const [live] = [toLiveRecord(combatantRecord({ id: 'hero', hp: 10 }))];
    const [changed] = applyStateChanges(
      [live!],
      [{ combatantId: 'hero', absoluteChanges: { customFlag: 'x' } as never }],
    );
    const [again] = applyStateChanges([changed!], [{ combatantId: 'hero', relativeChanges: { hp: -1 } }]);
    expect(again).toMatchObject({ hp: 9, customFlag: 'x' });
    expect(copyCombatant(again!)).toMatchObject({ customFlag: 'x' });
  });
});
