// The course of a hit animation, set going when it is shown: sounds, the hit and its reset (or a move of
// each subject), a sheet over every subject, and one report when it is finished.
import { useEffect, useEffectEvent, useRef } from 'react';
import type { SoundId } from '../../../core/audio/soundEffects';
import { playSfx } from '../../../core/audio/audioManager';
import { waitFrames } from '../../../core/frames';
import type { AnimationStep, StateChange } from '../../engine/types';
import type { Picture } from '../../../pixel/picture';
import { SpriteSheetAnimation } from './SpriteSheetAnimation';
import type { AnimationViewProps } from './types';

export const RESET_AFTER_HIT_FRAMES = 20;
export const DONE_AFTER_SHEETS_FRAMES = 10;

export interface SheetSpec {
  picture: Picture | ((event: AnimationStep) => Picture);
  width: number;
  frames: number;
  duration: string;
}

export interface SoundCue {
  frame: number;
  /** A sound, or a rule that picks one from the step (none: silent). */
  sound: SoundId | ((event: AnimationStep) => SoundId | null);
  /** Played once for every subject rather than once for the step. */
  perSubject?: boolean;
}

/** A hit at a fixed frame with its reset 20 frames later; done after the sheets, or at a fixed frame. */
export interface TimedHitSpec {
  form: 'timed';
  sounds: SoundCue[];
  /** None: no hit and no reset. */
  hitFrame: number | null;
  sheet?: SheetSpec;
  /** Without a sheet: the frame of the report. */
  doneFrame?: number;
  /** The caster (casterId) squashes and grows from frame 0 until the reset. */
  casterTada?: boolean;
  /** The nervous combatant (nervousPersonId) shakes from frame 0 until this frame. */
  nervousShakeUntil?: number;
}

/** Every subject moves while its sheet plays; done when all moves and all sheets have ended. */
export interface CountingSpec {
  form: 'counting';
  sounds: SoundCue[];
  move: 'characterJump' | 'characterShake';
  moveFrom: number;
  moveTo: number;
  sheet: SheetSpec;
}

export type HitSpec = TimedHitSpec | CountingSpec;

const hit = (combatantId: string): StateChange => ({
  combatantId,
  absoluteChanges: { laptopFlash: 'pain', animation: 'characterShake' },
});
const reset = (combatantId: string): StateChange => ({
  combatantId,
  absoluteChanges: { laptopFlash: 'none', animation: null },
});

/** Calls at once for frame 0, else after that many frames. */
function at(frame: number, work: () => void): void {
  if (frame <= 0) work();
  else waitFrames(frame, work);
}

export interface HitAnimationProps extends AnimationViewProps {
  spec: HitSpec;
}

export function HitAnimation({
  spec,
  event,
  pixelSize,
  positions,
  onEventDone,
  handleCombatantStateChange,
}: HitAnimationProps) {
  const subjects = event.subjects ?? [];
  const course = useRef<{
    started: boolean;
    reported: boolean;
    sheetsEnded: number;
    movesEnded: number;
  } | null>(null);
  course.current ??= { started: false, reported: false, sheetsEnded: 0, movesEnded: 0 };
  const state = course.current;
  const report = () => {
    if (state.reported) return;
    state.reported = true;
    onEventDone();
  };
  const checkCounted = () => {
    if (state.sheetsEnded >= subjects.length && state.movesEnded >= subjects.length) report();
  };
  const sheetEnded = () => {
    state.sheetsEnded += 1;
    if (spec.form === 'counting') checkCounted();
    else if (state.sheetsEnded === subjects.length) waitFrames(DONE_AFTER_SHEETS_FRAMES, report);
  };
  const drawnSubjects = spec.sheet ? subjects.filter((id) => positions[id]) : [];

  // The step starts once, with the inputs of its first showing.
  const begin = useEffectEvent(() => {
    if (state.started) return;
    state.started = true;
    const send = (change: StateChange[]) => handleCombatantStateChange(change);
    for (const cue of spec.sounds) {
      const sound = typeof cue.sound === 'function' ? cue.sound(event) : cue.sound;
      if (!sound) continue;
      const times = cue.perSubject ? subjects.length : 1;
      at(cue.frame, () => {
        for (let i = 0; i < times; i += 1) playSfx(sound);
      });
    }
    // A subject without a place on the arena gets no sheet; its sheet counts as ended at once.
    if (spec.sheet) for (let i = drawnSubjects.length; i < subjects.length; i += 1) sheetEnded();

    if (spec.form === 'counting') {
      at(spec.moveFrom, () => {
        for (const id of subjects) {
          send([{ combatantId: id, absoluteChanges: { animation: spec.move } }]);
          waitFrames(spec.moveTo - spec.moveFrom, () => {
            send([{ combatantId: id, absoluteChanges: { animation: 'none' } }]);
            state.movesEnded += 1;
            checkCounted();
          });
        }
      });
      if (subjects.length === 0) report();
      return;
    }

    const casterId = spec.casterTada ? event.casterId : undefined;
    const nervousId = spec.nervousShakeUntil !== undefined ? event.nervousPersonId : undefined;
    if (casterId) send([{ combatantId: casterId, absoluteChanges: { animation: 'characterTada' } }]);
    if (nervousId) send([{ combatantId: nervousId, absoluteChanges: { animation: 'characterShake' } }]);
    if (spec.hitFrame !== null) {
      const hitFrame = spec.hitFrame;
      at(hitFrame, () => {
        for (const id of subjects) send([hit(id)]);
        waitFrames(RESET_AFTER_HIT_FRAMES, () => {
          subjects.forEach((id, index) => {
            const list = [reset(id)];
            if (casterId && index === 0)
              list.push({ combatantId: casterId, absoluteChanges: { animation: 'none' } });
            send(list);
          });
          if (casterId && subjects.length === 0)
            send([{ combatantId: casterId, absoluteChanges: { animation: 'none' } }]);
          // A report due in the frame of the reset comes after it.
          if (!spec.sheet && (spec.doneFrame ?? 0) <= hitFrame + RESET_AFTER_HIT_FRAMES) report();
        });
      });
    }
    if (nervousId && spec.nervousShakeUntil !== undefined) {
      waitFrames(spec.nervousShakeUntil, () =>
        send([{ combatantId: nervousId, absoluteChanges: { animation: null } }]),
      );
    }
    const resetFrame = spec.hitFrame === null ? -1 : spec.hitFrame + RESET_AFTER_HIT_FRAMES;
    if (!spec.sheet && (spec.doneFrame ?? 0) > resetFrame) at(spec.doneFrame ?? 0, report);
    else if (subjects.length === 0) report();
  });
  useEffect(() => begin(), []);

  if (!spec.sheet) return null;
  const { sheet } = spec;
  const picture = typeof sheet.picture === 'function' ? sheet.picture(event) : sheet.picture;
  return (
    <>
      {drawnSubjects.map((id, index) => (
        <SpriteSheetAnimation
          key={`${id}-${index}`}
          pixelSize={pixelSize}
          widthOfSpriteSheet={sheet.width}
          frames={sheet.frames}
          duration={sheet.duration}
          renderPaths={picture}
          left={positions[id].leftPosition}
          top={positions[id].topPosition}
          onDone={sheetEnded}
        />
      ))}
    </>
  );
}
