/*
 * Checks that a timed status end removes only the holding it belongs to, and otherwise shows
 * nothing. One table of endings drives the tests that run for every status, and the later tests
 * follow single cases through a cure, a second holding or a fall. An end is played with or without
 * a naturalActionResolveId in its merge data, which is compared with the statusResolveId stored on
 * the holder.
 */
import { describe, expect, it } from 'vitest';
import { allActions } from '../actions/catalogue';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { makeStatusChange } from '../rules/stepBuilders';
import { applySteps, fighter, messagesOf } from '../testing/fixtures';
import type { ActionId, BattleAction, Combatant, Status } from '../types';
import { statusEndActions } from './statusEnds';

/**
 * The merge data carries the resolve id, as it would in a scheduled end; leaving it out gives an
 * end that is tied to no holding.
 */
function play(actionId: ActionId, caster: Combatant, targets: Combatant[], mergeData = {}) {
  return resolveSubmission({
    actionModelRaw: allActions[actionId] as BattleAction,
    casterModel: caster,
    targetModels: targets,
    actionMergeData: mergeData,
  });
}

/**
 * Each row holds the end's id, the status it ends and the exact message. Tests that need fewer
 * columns just take fewer parameters.
 */
const endings: [ActionId, Status, string][] = [
  ['natural_end-lag', 'lag', 'Lagging resolved!'],
  ['natural_end-focus', 'focus', 'Focus ended!'],
  ['natural_end-fury', 'fury', 'Fury ended!'],
  ['natural_end-nervous', 'nervous', 'Nervous no more!'],
  ['natural_end-hacked', 'hacked', 'Hacked no more!'],
  ['natural_end-vraskous', 'vraskous', 'No longer vraskous'],
  ['natural_end-block', 'block', 'Blocker vanished!'],
  ['natural_end-frail', 'frail', 'No longer Frail!'],
  ['natural_end-disabled', 'disabled', 'No longer Disabled!'],
  ['natural_end-deadline', 'deadline', 'Deadline ended!'],
];

describe('timed status ends', () => {
  // Both lists are sorted, so order does not matter, but an end added to the code without a row
  // here fails.
  it('covers exactly the ten ends', () => {
    expect(Object.keys(statusEndActions).sort()).toEqual(endings.map(([id]) => id).sort());
  });

  // The ids match and the status is held, so both checks pass. The message has to precede the
  // change back to normal.
  it.each(endings)('%s ends a current %s with its message', (actionId, status, message) => {
    const holder = fighter('h', { status, statusResolveId: 'natural-resolve_1abcde' });
    const steps = play(actionId, holder, [holder], { naturalActionResolveId: 'natural-resolve_1abcde' });
    expect(steps).toEqual([
      { type: 'eventMessage', subjects: ['h'], textArray: [message], delayFramesAfter: 60 },
      { type: 'eventBlippy', stateChanges: [{ combatantId: 'h', absoluteChanges: { status: 'normal' } }] },
    ]);
    expect(applySteps([holder], steps)[0]?.status).toBe('normal');
  });

  // The status is the right one and only the id differs, which proves that a matching status alone
  // is not enough once an id is given.
  it.each(endings)('%s shows nothing when the holding it was tied to is gone', (actionId, status) => {
    const holder = fighter('h', { status, statusResolveId: 'natural-resolve_2newer' });
    expect(play(actionId, holder, [holder], { naturalActionResolveId: 'natural-resolve_1older' })).toEqual(
      [],
    );
  });

  // No id is passed, so the id check is skipped and the status check has to stop the end.
  it.each(endings)('%s shows nothing when the status is no longer held', (actionId) => {
    const holder = fighter('h', { status: 'normal' });
    expect(play(actionId, holder, [holder])).toEqual([]);
  });

  // The stored id is ignored here because the end brings none to compare.
  it('an end without a resolve id ends whatever holding of its status is current', () => {
    const holder = fighter('h', { status: 'fury', statusResolveId: 'natural-resolve_1other' });
    expect(messagesOf(play('natural_end-fury', holder, [holder]))).toEqual(['Fury ended!']);
  });

  it('a status given without an id is not ended by an older holding id', () => {
    // Nervous with a timed id, cured, then nervous again from a source without an id.
    let [target] = [fighter('t', { status: 'nervous', statusResolveId: 'natural-resolve_1older' })];
    // Plays the cure and the new nervous holding one after the other, the second without an id.
    [target] = applySteps(
      [target as Combatant],
      [
        { type: 'eventBlippy', stateChanges: [{ combatantId: 't', absoluteChanges: { status: 'normal' } }] },
        { type: 'eventBlippy', stateChanges: [makeStatusChange('t', 'nervous')] },
      ],
    );
    // The new holding must overwrite the old id with null. Had the old id stayed, the older end
    // would match it and cut the new holding short.
    expect(target?.statusResolveId).toBeNull();
    const steps = play('natural_end-nervous', target as Combatant, [target as Combatant], {
      naturalActionResolveId: 'natural-resolve_1older',
    });
    expect(steps).toEqual([]);
  });

  it('a second lag ends only with its own end, not the first one', () => {
    const ddos = allActions['script_ddos'];
    if (!ddos) return; // the attack scripts are not in the catalogue yet
    const caster = fighter('c');
    let target = fighter('t', { belongsToTeam: 'two' });
    const first = play('script_ddos', caster, [target]);
    target = applySteps([target], first)[0] as Combatant;
    // Kept before the cure, since the second lag replaces the stored id.
    const firstId = target.statusResolveId;
    // The cure in between makes the target normal again, so that the next script_ddos gives a
    // separate lag.
    target = applySteps([target], play('script_clean', target, [target]))[0] as Combatant;
    target = applySteps([target], play('script_ddos', caster, [target]))[0] as Combatant;
    expect(target.status).toBe('lag');
    expect(target.statusResolveId).not.toBe(firstId);
    // The first end finds the right status but another id, so it must do nothing. The same action
    // with the current id then ends the lag.
    expect(play('natural_end-lag', target, [target], { naturalActionResolveId: firstId })).toEqual([]);
    const ends = play('natural_end-lag', target, [target], {
      naturalActionResolveId: target.statusResolveId,
    });
    expect(applySteps([target], ends)[0]?.status).toBe('normal');
  });

  // The id passed is the one the lag was given with, so the empty result comes from the fall and
  // not from a mismatched id. A loss of 99 is far more than the fixture's 40 hp.
  it('a fallen holder whose end fires shows nothing', () => {
    const fallen = applySteps(
      [fighter('h', { status: 'lag', statusResolveId: 'x' })],
      [{ type: 'eventBlippy', stateChanges: [{ combatantId: 'h', relativeChanges: { hp: -99 } }] }],
    )[0] as Combatant;
    expect(play('natural_end-lag', fallen, [fallen], { naturalActionResolveId: 'x' })).toEqual([]);
  });
});
