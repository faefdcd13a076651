import type { AnimationStep, StateChange } from '../../engine/types';
import type { PlacedRendererProps } from '../queue/types';

/** What every animation view receives, as the queue gives it to the animation switch. */
export interface AnimationViewProps extends PlacedRendererProps<AnimationStep> {
  handleCombatantStateChange: (changes: readonly StateChange[]) => void;
}
