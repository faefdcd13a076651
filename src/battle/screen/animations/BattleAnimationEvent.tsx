// Picks the view of an animation step by its id and hands it every input unchanged.
import { useEffect, useEffectEvent, useRef, type ComponentType } from 'react';
import type { AnimationId } from '../../engine/types';
import { CharacterMoveAnimation } from './CharacterMoveAnimation';
import * as hits from './hitAnimations';
import type { AnimationViewProps } from './types';

const JumpAnimation = (props: AnimationViewProps) => (
  <CharacterMoveAnimation {...props} animation="characterJump" />
);
const ShakeAnimation = (props: AnimationViewProps) => (
  <CharacterMoveAnimation {...props} animation="characterShake" />
);

export const animationViews: Record<AnimationId, ComponentType<AnimationViewProps>> = {
  characterJump: JumpAnimation,
  characterShake: ShakeAnimation,
  animationSlice: hits.SliceAnimation,
  animationPush: hits.PushAnimation,
  animationPop: hits.PopAnimation,
  animationZap: hits.ZapAnimation,
  animationGenericPain: hits.GenericPainAnimation,
  animationIterate: hits.IterateAnimation,
  animationOpenItem: hits.OpenItemAnimation,
  animationSqlInjection: hits.SqlInjectionAnimation,
  animationOpenBuggedItem: hits.OpenBuggedItemAnimation,
  animationBinary: hits.BinaryAnimation,
  animationHacked: hits.HackedAnimation,
  animationLeak: hits.LeakAnimation,
  animationMiss: hits.MissAnimation,
  animationPromiseResolve: hits.PromiseResolveAnimation,
  animationCreatePromise: hits.CreatePromiseAnimation,
  animationNervousMistake: hits.NervousMistakeAnimation,
  animationSudoDamage: hits.SudoDamageAnimation,
};

/** An id the table lacks shows nothing and is done at once, so the submission still ends. */
function UnknownAnimation({ event, onEventDone }: AnimationViewProps) {
  const reported = useRef(false);
  // The step starts once, with the inputs of its first showing.
  const reportUnknown = useEffectEvent(() => {
    if (reported.current) return;
    reported.current = true;
    console.warn(`no animation "${String(event.animationId)}"; step ${event.id ?? '?'} skipped`);
    onEventDone();
  });
  useEffect(() => reportUnknown(), []);
  return null;
}

export function BattleAnimationEvent(props: AnimationViewProps) {
  const id = props.event.animationId;
  const View = Object.hasOwn(animationViews, id) ? animationViews[id] : UnknownAnimation;
  return <View {...props} />;
}
