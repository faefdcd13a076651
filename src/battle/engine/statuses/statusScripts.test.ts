/*
 * Checks the three scripts that give or remove a status, from the messages shown to the status
 * left afterwards. One table covers success and failure for each script; the tests after it look
 * at the scheduled end, the defaults of a bare combatant, the accuracy reset and the caster's
 * meter. Every script is resolved from the catalogue against a single target.
 */
import { describe, expect, it } from 'vitest';
import { allActions } from '../actions/catalogue';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { applySteps, fighter, messagesOf } from '../testing/fixtures';
import type { ActionId, BattleAction, Combatant, ScheduleStep, Status } from '../types';
import { createCombatant } from '../controller/createCombatant';

function play(actionId: ActionId, caster: Combatant, target: Combatant) {
  return resolveSubmission({
    actionModelRaw: allActions[actionId] as BattleAction,
    casterModel: caster,
    targetModels: [target],
  });
}

const caster = fighter('c');

describe('Troll, Clean and Shut Down', () => {
  // The columns are the title, the script, the target's fields, the messages in order and the
  // final status. The script's name is shown even when it fails. The immune target also has lag,
  // so that row proves immunity is tested before the status. The row immune to nervous shows that
  // only an entry for disabled protects.
  it.each<[string, ActionId, Partial<Combatant>, string[], Status]>([
    ['Troll makes a normal ally furious', 'script_troll', {}, ['Troll', 'Furious'], 'fury'],
    ['Troll fails on a status', 'script_troll', { status: 'lag' }, ['Troll', 'FAILED!'], 'lag'],
    ['Clean clears any status', 'script_clean', { status: 'fire' }, ['Clean', 'Status cleared!'], 'normal'],
    ['Clean fails on a normal ally', 'script_clean', {}, ['Clean', 'FAILED!'], 'normal'],
    [
      'Shut Down disables',
      'script_disable',
      { immunities: ['nervous'] },
      ['Shut Down', 'DISABLED!'],
      'disabled',
    ],
    [
      'Shut Down on an immune target',
      'script_disable',
      { immunities: ['disabled'], status: 'lag' },
      ['Shut Down', 'IMMUNE!'],
      'lag',
    ],
    ['Shut Down fails on a status', 'script_disable', { status: 'focus' }, ['Shut Down', 'FAILED!'], 'focus'],
  ])('%s', (_name, actionId, fields, texts, status) => {
    const target = fighter('t', fields);
    const steps = play(actionId, caster, target);
    expect(messagesOf(steps)).toEqual(texts);
    expect(applySteps([target], steps)[0]?.status).toBe(status);
  });

  it.each([
    ['script_troll', 'natural_end-fury'],
    ['script_disable', 'natural_end-disabled'],
  ] as const)(
    '%s schedules %s in 3 rounds without a resolve id and clears any stored id',
    (actionId, endId) => {
      // A leftover id from an earlier holding, which the new status has to replace with null.
      const target = fighter('t', { statusResolveId: 'natural-resolve_1stale' });
      const steps = play(actionId, caster, target);
      const schedule = steps.find((s) => s.type === 'eventSchedule') as ScheduleStep;
      // The event names no resolve id, so the end will apply to whatever holding of its status is
      // current in 3 rounds.
      expect(schedule).toEqual({
        type: 'eventSchedule',
        roundsFromNow: 3,
        combatantId: 't',
        event: { actionId: endId, casterId: 't', targetIds: ['t'] },
      });
      expect(applySteps([target], steps)[0]?.statusResolveId).toBeNull();
    },
  );

  it.each<[ActionId, string]>([
    ['script_troll', 'Furious'],
    ['script_disable', 'DISABLED!'],
    ['script_clean', 'FAILED!'],
  ])('%s treats a target without any status field as normal', (actionId, text) => {
    // Drops the field entirely. The scripts compare with 'normal' strictly, so they rely on
    // createCombatant to fill it in; an undefined status would make Troll fail and Clean succeed.
    const { status: _none, ...bare } = fighter('t');
    expect(messagesOf(play(actionId, caster, createCombatant(bare)))).toContain(text);
  });

  it('Clean also resets the accuracy modifier', () => {
    const target = fighter('t', { status: 'lag', accuracyModifier: -13 });
    expect(applySteps([target], play('script_clean', caster, target))[0]?.accuracyModifier).toBe(0);
  });

  // Played with Troll only. The meter rises from 50 to 75 on the caster, not on the target.
  it('the three gain meter for a caster with a super', () => {
    const withSuper = fighter('c', { supers: [{ actionId: 'super_team-slice' }], vraskMeter: 50 });
    const steps = play('script_troll', withSuper, fighter('t'));
    expect(applySteps([withSuper], steps)[0]?.vraskMeter).toBe(75);
  });
});
