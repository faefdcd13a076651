// A hop or a shake of the subjects' figures, with the hop's sound: no picture of its own.
import { useEffect, useEffectEvent, useRef } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { waitFrames } from '../../../core/frames';
import type { AnimationViewProps } from './types';

export const MOVE_END_FRAME = 50;
export const MOVE_DONE_FRAME = 60;

export interface CharacterMoveAnimationProps extends AnimationViewProps {
  animation: 'characterJump' | 'characterShake';
}

export function CharacterMoveAnimation({
  event,
  animation,
  onEventDone,
  handleCombatantStateChange,
}: CharacterMoveAnimationProps) {
  const started = useRef(false);
  // The step starts once, with the inputs of its first showing.
  const begin = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    const subjects = event.subjects ?? [];
    if (event.useSfx !== 'SKIP_JUMP_SFX') playSfx(event.useSfx || 'sfx_characterJump');
    for (const id of subjects)
      handleCombatantStateChange([{ combatantId: id, absoluteChanges: { animation } }]);
    waitFrames(MOVE_END_FRAME, () => {
      for (const id of subjects) {
        handleCombatantStateChange([{ combatantId: id, absoluteChanges: { animation: null } }]);
      }
      waitFrames(MOVE_DONE_FRAME - MOVE_END_FRAME, onEventDone);
    });
  });
  useEffect(() => begin(), []);
  return null;
}
