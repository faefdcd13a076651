// Status drains: the hp a leaking or burning laptop loses after each of its turns.
import { makeAction, noUseSteps } from '../actions/base';
import { roundHalfUp } from '../rules/rounding';
import { makeAnimationStep, makeBlippy } from '../rules/stepBuilders';
import type { SoundId } from '../../../core/audio/soundEffects';
import type { BattleAction, BattleEventStep, Combatant, NaturalActionId } from '../types';

/**
 * The percent is a signed fraction, negative for a loss, and the message takes its minus sign from
 * the number itself. A positive value would heal while still being shown in the negative hp theme.
 */
export function makeDrainNatural(
  drainPercent: number,
  preText: string,
  useSfx: SoundId | null = null,
): BattleAction {
  return makeAction({
    getUse: noUseSteps,
    successEventsPerTarget(_caster: Combatant, target: Combatant): BattleEventStep[] {
      // Taken from max hp, so the loss is the same at any current hp. Halves round towards zero
      // for these negative values: 50 max hp gives -7.5 and loses 7 for a leak, or -16.5 and loses
      // 16 for a fire.
      const loss = roundHalfUp((target.maxHp ?? 0) * drainPercent);
      return [
        makeAnimationStep('animationLeak', [target.id], 12, { useSfx }),
        makeBlippy([
          {
            combatantId: target.id,
            relativeChanges: { hp: loss },
            message: { theme: 'battleNegativeHp', text: `${preText} ${loss} HP` },
          },
        ]),
      ];
    },
  });
}

export const drainActions = {
  'natural_hurt-by-leak': makeDrainNatural(-0.15, 'Leak'),
  'natural_hurt-by-fire': makeDrainNatural(-0.33, 'Fire Burn', 'sfx_burn'),
} satisfies Partial<Record<NaturalActionId, BattleAction>>;
