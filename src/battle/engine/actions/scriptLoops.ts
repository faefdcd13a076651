// The ForEach scripts: a loop of growing hits that stops once the target would be down.
import { randomInt } from '../../../core/random';
import { getActiveUpgrade, getIterationDamage } from '../rules/numberRules';
import { makeAnimationStep, makeBlippy, makeDialogStep, makeHpStep, hpText } from '../rules/stepBuilders';
import type { BattleAction, BattleEventStep, Combatant, ScriptActionId } from '../types';
import { makeAction, vraskMeterGainMixin } from './base';

export interface ForEachAttackInput {
  name: string;
  description: string;
  min: number;
  max: number;
}

function iterateStep(caster: Combatant, target: Combatant): BattleEventStep {
  return makeAnimationStep('animationIterate', [target.id], undefined, {
    casterId: caster.id,
    haltQueueUntilDone: true,
  });
}

/** A blocker's first iteration only takes 1 hp and breaks the block. */
function blockSteps(caster: Combatant, target: Combatant): BattleEventStep[] {
  return [
    iterateStep(caster, target),
    makeBlippy(
      [
        {
          combatantId: target.id,
          relativeChanges: { hp: -1 },
          absoluteChanges: { status: 'normal' },
          message: { theme: 'battleNegativeHp', text: hpText(-1) },
        },
      ],
      60,
    ),
    makeBlippy(
      [
        {
          combatantId: target.id,
          message: { theme: 'battleDamageBlock', text: 'Damage Absorbed!' },
        },
      ],
      10,
    ),
  ];
}

/** A loop of min to max hits, each one harder than the last. */
export function makeForEachAttack({ name, description, min, max }: ForEachAttackInput): BattleAction {
  return makeAction(vraskMeterGainMixin, {
    name,
    description,
    icon: 'dps',
    accuracy: 96,
    successEventsPerTarget(caster, target, upgrades) {
      const steps: BattleEventStep[] = [];
      const blocked = target.status === 'block';
      let count = randomInt(min, max);
      if (getActiveUpgrade(caster, upgrades)?.maximizeIterationCount && count === min) {
        count = max;
        steps.push(makeDialogStep(['Loop Boosted!'], caster.id, true));
      }
      if (getActiveUpgrade(target, upgrades)?.minimizeIterationCount) {
        count = 1;
        steps.push(makeDialogStep(['Loop Breaker!'], target.id, true));
      }
      // The running hp counts the block's 1 hp too, so a blocker brought down by it is not hit again.
      let runningHp = target.hp ?? 0;
      if (blocked) {
        steps.push(...blockSteps(caster, target));
        count -= 1;
        runningHp -= 1;
      }
      let hit = getIterationDamage(2, caster, target);
      for (let i = 0; i < count; i += 1) {
        hit -= i;
        if (runningHp <= 0) break;
        runningHp += hit;
        steps.push(iterateStep(caster, target), makeHpStep(target.id, hit, 10));
      }
      return steps;
    },
  });
}

export const loopScripts: Partial<Record<ScriptActionId, BattleAction>> = {
  script_foreach: makeForEachAttack({
    name: 'ForEach',
    description: 'Deliver pain in 2 to 4 iterations',
    min: 2,
    max: 4,
  }),
  'script_foreach-mk-ii': makeForEachAttack({
    name: 'ForEach Mk II',
    description: 'Deliver even more pain in 3 to 5 iterations',
    min: 3,
    max: 5,
  }),
};
