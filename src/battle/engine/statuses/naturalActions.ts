// The actions the battle itself submits: the fury recoil, the focus recovery, the leak's
// escalation, the misfires of lag and nerves, the hacked attack, the rage quit's kill
// and the arena's own zap.
import { irreplaceableMixin, makeAction, noUseSteps } from '../actions/base';
import { getActiveUpgrade, getCappedHeal, getDamage } from '../rules/numberRules';
import { roundHalfUp } from '../rules/rounding';
import {
  makeAnimationStep,
  makeBlippy,
  makeBlockBreakStep,
  makeDialogStep,
  makeHitStatusClear,
  makeHpStep,
  makeStatusChange,
} from '../rules/stepBuilders';
import type { ActionId, BattleAction, BattleEventStep, Combatant, FailResult, UpgradeTable } from '../types';

/**
 * In whole percent points, so an upgrade's bonus can simply be added: 15 plus 15 makes 30.
 */
const focusRecoveryPercent = 15;

/**
 * Builds the whole recoil in advance: first a growl for each fury combatant, then one hit on the
 * attacker per fury for as long as it would still stand.
 */
const recoilByFury = makeAction({
  getUse: noUseSteps,
  /** The caster is the first fury target; the one target is whoever hit the fury combatants. */
  successEventsPerTarget(this: BattleAction, caster: Combatant, target: Combatant): BattleEventStep[] {
    // The ids arrive through the submission's merge data, hence the typed this. Without them only
    // the caster recoils.
    const furyIds = this.previousTargetsWithFury ?? [caster.id];
    const steps: BattleEventStep[] = [];
    for (const furyId of furyIds) {
      steps.push(makeAnimationStep('characterShake', [furyId], 20, { useSfx: 'sfx_bearGrowl' }));
    }
    // Read once, before the loop. The steps are only built here, not applied, so the target still
    // counts as blocking for every recoil even though the first one breaks the block.
    const blocking = target.status === 'block';
    // All furies hit with the caster's figure, since the others are known only by id. A caster
    // with 40 max hp gives -8.
    const amount = blocking ? -1 : roundHalfUp(-0.2 * (caster.maxHp ?? 0));
    // Tracks what the hp will be once the queued steps are played, because target.hp does not
    // change while the list is built. At 5 hp and -8 per recoil it becomes -3, and the next recoil
    // is skipped.
    let runningHp = target.hp ?? 0;
    for (let i = 0; i < furyIds.length; i += 1) {
      if (runningHp > 0) {
        steps.push(makeAnimationStep('animationGenericPain', [target.id], 12));
        steps.push(
          makeBlippy([
            {
              combatantId: target.id,
              relativeChanges: { hp: amount },
              message: { theme: 'battleNegativeHp', text: `Recoil ${amount} HP` },
            },
          ]),
        );
        if (blocking) steps.push(makeBlockBreakStep(target.id));
      }
      runningHp += amount;
    }
    return steps;
  },
});

const recoverByFocus = makeAction({
  getUse: noUseSteps,
  successEventsPerTarget(caster: Combatant, target: Combatant, upgrades: UpgradeTable): BattleEventStep[] {
    const bonus = getActiveUpgrade(caster, upgrades)?.increaseFocusRecoveryPercent ?? 0;
    // The cap keeps the heal within the missing hp. At full hp it is 0 and the step still shows
    // "Focus +0HP".
    const heal = getCappedHeal(target, focusRecoveryPercent + bonus, 'percent');
    return [
      makeBlippy([
        {
          combatantId: target.id,
          relativeChanges: { hp: heal },
          message: { theme: 'battlePositiveHp', text: `Focus +${heal}HP` },
        },
      ]),
    ];
  },
});

const escalateLeakToFire = makeAction({
  getUse: noUseSteps,
  // Tested when the action fires, as the leak may have been cured by then. The failure has no
  // steps, so nothing is shown.
  shouldFailOnSingleTarget(_caster: Combatant, target: Combatant): FailResult {
    return target.status === 'memory-leak' ? false : { failCode: 'not-memory-leak' };
  },
  failEventsPerTarget: noUseSteps,
  // The dialog holds the queue until it is done, so the status turns to fire only after the line
  // has been read.
  successEventsPerTarget(caster: Combatant, target: Combatant): BattleEventStep[] {
    return [
      makeDialogStep(['[LIGHTNING]LAPTOP CAUGHT ON FIRE!'], caster.id),
      makeBlippy([makeStatusChange(target.id, 'fire')]),
    ];
  },
});

// Lagging out and a nervous mistake stand in for the combatant's own turn.
const lagOut = makeAction({
  countsAsRoundTurn: true,
  getUse: noUseSteps,
  // Uses the caster alone and changes no state; the turn is spent on the message.
  successEventsPerTarget(caster: Combatant): BattleEventStep[] {
    return [makeDialogStep(['Lagged out!'], caster.id)];
  },
});

const nervousMistake = makeAction(irreplaceableMixin, {
  countsAsRoundTurn: true,
  provokesFuryRecoil: true,
  getUse: noUseSteps,
  // The damage is worked out from the target as it stands before the hit. The status clear goes
  // last, so a frail target is hit as frail and is normal afterwards.
  successEventsPerTarget(caster: Combatant, target: Combatant, upgrades: UpgradeTable): BattleEventStep[] {
    const damage = getDamage(4, caster, target, upgrades);
    return [
      makeDialogStep(['Nervous mistake!'], caster.id),
      makeAnimationStep('animationNervousMistake', [target.id], 40, { nervousPersonId: caster.id }),
      makeHpStep(target.id, damage),
      ...makeHitStatusClear(caster, target, upgrades),
    ];
  },
});

const hackedAttack = makeAction(irreplaceableMixin, {
  // The announcement sits here and not in the steps per target, so it precedes the hit and is not
  // part of what each target gets.
  getUse(_merged: BattleAction, caster: Combatant): BattleEventStep[] {
    return [
      {
        type: 'eventMessage',
        subjects: [caster.id],
        theme: 'disrupt',
        textArray: ['Hacked!!'],
        delayFramesAfter: 30,
      },
    ];
  },
  // The same shape as the nervous mistake with base 2 in place of 4, and a different animation.
  successEventsPerTarget(caster: Combatant, target: Combatant, upgrades: UpgradeTable): BattleEventStep[] {
    const damage = getDamage(2, caster, target, upgrades);
    return [
      makeAnimationStep('animationHacked', [target.id], 30),
      makeHpStep(target.id, damage),
      ...makeHitStatusClear(caster, target, upgrades),
    ];
  },
});

/** The rage quit's follow-up: no fail test, so a block does not protect. */
const autoKill: BattleAction = {
  getUse: noUseSteps,
  // An absolute 0 works for any current hp, with no damage calculation and no hp message. A
  // relative change would have to know the hp at the moment it is applied.
  successEventsPerTarget(_caster: Combatant, target: Combatant): BattleEventStep[] {
    return [
      makeAnimationStep('animationGenericPain', [target.id], 12),
      makeBlippy([{ combatantId: target.id, absoluteChanges: { hp: 0 } }]),
    ];
  },
};

/** Submitted by an arena's scripted turn with the hit member as both caster and target. */
const securityGridZap = makeAction({
  // The arena's own turn rather than the battle's move, so the turn rules treat it as a chosen action.
  isNatural: false,
  provokesFuryRecoil: true,
  getUse: noUseSteps,
  // Clears a block but no other status, as it adds the block break itself and does not use
  // makeHitStatusClear.
  successEventsPerTarget(caster: Combatant, target: Combatant, upgrades: UpgradeTable): BattleEventStep[] {
    const damage = getDamage(8, caster, target, upgrades);
    const steps: BattleEventStep[] = [makeAnimationStep('animationZap', [target.id], 12)];
    // Queued before the hp step, so "Damage Absorbed!" appears ahead of the reduced loss.
    if (target.status === 'block') steps.push(makeBlockBreakStep(target.id));
    steps.push(makeHpStep(target.id, damage, 60));
    return steps;
  },
});

/**
 * The keys are the ids that submissions name. The satisfies check rejects an unknown id while
 * keeping the exact keys in the type.
 */
export const naturalActions = {
  'natural_recoil-by-fury': recoilByFury,
  'natural_recover-by-focus': recoverByFocus,
  'natural_escalate-leak-to-fire': escalateLeakToFire,
  'natural_lag-out': lagOut,
  'natural_nervous-mistake': nervousMistake,
  'natural_hacked-attack': hackedAttack,
  'natural_auto-kill': autoKill,
  'arena_security-grid-zap': securityGridZap,
} satisfies Partial<Record<ActionId, BattleAction>>;
