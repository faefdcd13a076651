/*
 * Fixes how action records are merged from pieces and which steps the base builders and the
 * records "noop" and "speak" produce. The first group calls `makeAction` and the builders directly
 * and looks at the merged fields. The second sends whole submissions through `resolveSubmission`,
 * with one fighter as both caster and target, so it also covers merge data reaching the record's
 * builder. Steps are mostly compared whole and by position, which makes their order and frame
 * delays part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { fighter, messagesOf } from '../testing/fixtures';
import {
  baseAction,
  itemMixin,
  makeAction,
  makeUseMessage,
  missSteps,
  noopAction,
  speakAction,
  vraskMeterGainMixin,
} from './base';

const caster = fighter('c');

describe('base record and mixins', () => {
  it('a record from base, the meter mixin and a name keeps the base builders and gains 25', () => {
    const action = makeAction(vraskMeterGainMixin, { name: 'Jab' });
    expect(action.getUse).toBe(baseAction.getUse);
    expect(action.missEventsPerTarget).toBe(missSteps);
    expect(action.increaseVraskMeter).toBe(25);
    // `makeAction` assigns into a fresh object; were the base record itself the target, the
    // mixin's 25 would leak into every action.
    expect(baseAction.increaseVraskMeter).toBeUndefined();
  });

  it('an item gets the item icon unless it names its own', () => {
    expect(makeAction(itemMixin, {}).icon).toBe('item');
    // Pieces are assigned from left to right, so the record's own icon, coming last, replaces the
    // mixin's.
    expect(makeAction(itemMixin, { icon: 'support' }).icon).toBe('support');
    expect(makeAction(itemMixin).cannotBeReplaced).toBe(true);
  });

  it('the use message shows the record name and icon over the caster for 30 frames', () => {
    const action = makeAction({ name: 'Shove', icon: 'disrupt' });
    // The builder takes name and icon from its first argument, so the record is passed to itself.
    expect(action.getUse?.(action, caster, [])).toEqual([makeUseMessage('Shove', 'disrupt', caster)]);
    expect(makeUseMessage('Shove', 'disrupt', caster)).toEqual({
      type: 'eventMessage',
      subjects: ['c'],
      theme: 'disrupt',
      textArray: ['Shove'],
      delayFramesAfter: 30,
    });
  });
});

describe('noop and speak', () => {
  const speak = (mergeData = {}, speaker = caster) =>
    resolveSubmission({
      actionModelRaw: speakAction,
      casterModel: speaker,
      targetModels: [speaker],
      actionMergeData: mergeData,
    });

  it('noop plays nothing at all', () => {
    expect(
      resolveSubmission({ actionModelRaw: noopAction, casterModel: caster, targetModels: [caster] }),
    ).toEqual([]);
    expect(noopAction.cannotBeReplaced).toBe(true);
  });

  it('speak with no merge data jumps and shows one top page "Speak"', () => {
    // The strict comparison also rejects keys that hold undefined, so a jump without a sound must
    // lack `useSfx` altogether.
    expect(speak()).toStrictEqual([
      {
        type: 'eventAnimation',
        animationId: 'characterJump',
        subjects: ['c'],
        delayFramesAfter: 30,
      },
      { type: 'eventDialogBox', textArray: ['Speak'], subject: null, haltQueueUntilDone: true },
    ]);
  });

  it('speak pauses first, over a subject, with the given lines and sound', () => {
    const steps = speak({
      preDelayFrames: 50,
      subject: 'c',
      dialogContent: ['Hi', 'Bye'],
      useSfx: 'sfx_taunt',
    });
    // A delay above 0 puts a pause in front, which moves the jump to index 1 and the dialog to
    // index 2.
    expect(steps[0]).toEqual({
      type: 'eventBlippy',
      stateChanges: [{ combatantId: 'c' }],
      delayFramesAfter: 50,
    });
    expect(steps[1]).toMatchObject({ useSfx: 'sfx_taunt' });
    expect(steps[2]).toEqual({
      type: 'eventDialogBox',
      textArray: ['Hi', 'Bye'],
      subject: 'c',
      haltQueueUntilDone: true,
    });
    expect(messagesOf(steps)).toEqual(['Hi', 'Bye']);
  });

  it('a speaker that has escaped jumps without a sound', () => {
    // Escaping is checked before the given sound, so the skip marker wins over `sfx_taunt`. With
    // no delay the jump is step 0.
    expect(speak({ useSfx: 'sfx_taunt' }, fighter('c', { hasEscaped: true }))[0]).toMatchObject({
      useSfx: 'SKIP_JUMP_SFX',
    });
  });

  it('speak is never replaced and never announces itself', () => {
    expect(speakAction.cannotBeReplaced).toBe(true);
    expect(speakAction.name).toBe('Speak');
    expect(speakAction.getUse?.(speakAction, caster, [caster])).toEqual([]);
  });
});
