/*
 * Checks the exact shape of the step records that battle actions share, along with the choice of a
 * lead enemy and the wording of item lists. The builders are called directly with minimal
 * combatants and their returned records are compared whole, so an added or renamed field shows up
 * here. No battle is run; what a step does when played is outside these cases.
 */
import { describe, expect, it } from 'vitest';
import type { BlippyStep, FailResult } from '../types';
import {
  describeItemList,
  getLeadEnemy,
  makeFailBlippy,
  makeHitStatusClear,
  makeStatusChange,
  makeVraskMeterReset,
} from './stepBuilders';
import { combatantRecords } from '../controller/createCombatant';

describe('makeFailBlippy', () => {
  // Only 'immune', and 'upgrade' with a message of its own, change the text. Every other input
  // here, including a bare true and no info at all, falls back to FAILED!.
  it.each<[string, FailResult, string]>([
    ['has-status reads FAILED!', { failCode: 'has-status' }, 'FAILED!'],
    ['immune reads IMMUNE!', { failCode: 'immune' }, 'IMMUNE!'],
    ['upgrade shows its own message', { failCode: 'upgrade', failMessage: 'Hard Wired!' }, 'Hard Wired!'],
    ['plain true reads FAILED!', true, 'FAILED!'],
    ['no fail info reads FAILED!', undefined, 'FAILED!'],
  ])('%s', (_name, failInfo, text) => {
    const steps = makeFailBlippy({ targetModel: { id: 't' }, failInfo });
    expect(steps).toEqual([{ type: 'eventBlippy', stateChanges: [{ combatantId: 't', message: { text } }] }]);
  });
});

describe('makeHitStatusClear', () => {
  // Frail and block are the two statuses a hit uses up. For others the builder returns an empty
  // list rather than a step without changes, hence the count of 0.
  it.each([
    ['frail', 1],
    ['block', 1],
    ['normal', 0],
    ['fury', 0],
  ] as const)('a target in %s gives %s steps', (status, count) => {
    const steps = makeHitStatusClear({}, { id: 't', status }) as BlippyStep[];
    expect(steps).toHaveLength(count);
    if (count) {
      expect(steps[0]).toEqual({
        type: 'eventBlippy',
        subjects: ['t'],
        stateChanges: [{ combatantId: 't', absoluteChanges: { status: 'normal' } }],
      });
    }
  });
});

describe('makeVraskMeterReset', () => {
  it('empties the caster meter after 60 frames', () => {
    expect(makeVraskMeterReset({ casterModel: { id: 'c' } })).toEqual({
      type: 'eventBlippy',
      subjects: ['c'],
      stateChanges: [{ combatantId: 'c', absoluteChanges: { vraskMeter: 0 } }],
      delayFramesAfter: 60,
    });
  });
});

describe('makeStatusChange', () => {
  // The null is written out on purpose: leaving the field off would keep the id of an earlier
  // holding, whose timed end could then match the new status.
  it('clears the stored resolve id when a status comes without one', () => {
    expect(makeStatusChange('t', 'fury').absoluteChanges).toEqual({ status: 'fury', statusResolveId: null });
    expect(makeStatusChange('t', 'lag', 'natural-resolve_1x').absoluteChanges).toEqual({
      status: 'lag',
      statusResolveId: 'natural-resolve_1x',
    });
  });
});

describe('getLeadEnemy', () => {
  const team = combatantRecords([
    { id: 'a', hp: 5 },
    { id: 'b', hp: 0, isLeadEnemy: true },
  ]);
  // The marked member has 0 hp and stands second, so neither health nor position may outweigh the
  // mark.
  it('prefers the marked lead even over a living first member', () => {
    expect(getLeadEnemy(team)?.id).toBe('b');
  });
  it('falls back to the first, dead or alive, and to none', () => {
    expect(getLeadEnemy([{ id: 'x', hp: -1 }, { id: 'y' }])?.id).toBe('x');
    expect(getLeadEnemy([])).toBeUndefined();
  });
});

describe('describeItemList', () => {
  // Groups follow first appearance, not the alphabet or the count. The joining depends on the
  // number of groups, not of names: three names in two groups read "2 Battery Packs and 1
  // Rebooter", and the comma before "and" starts at three groups. The plural is a bare "s" on any
  // count above 1.
  it.each([
    [['Battery Pack', 'Rebooter', 'Battery Pack'], '2 Battery Packs and 1 Rebooter'],
    [['A', 'B', 'C'], '1 A, 1 B, and 1 C'],
    [['Rebooter'], '1 Rebooter'],
    [['A', 'A', 'A'], '3 As'],
    [[], ''],
  ])('%j reads %j', (names, text) => {
    expect(describeItemList(names)).toBe(text);
  });
  it('reads no names as the empty text by default', () => {
    expect(describeItemList()).toBe('');
  });
});
