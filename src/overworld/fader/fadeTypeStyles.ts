// The look of each fade of the "overworldFade" event: the colour laid over the window, where its opacity
// goes, and how fast.
import type { FadeTypeId } from '../cutsceneEvents';

/**
 * Gives the fader one frozen style per fade type, where opacity is the target and not the starting
 * point. fadeStyleFor finds the style for a type from the store, and its null makes the core end
 * that fade without changing the look.
 */
export interface FadeStyle {
  backgroundColor: string;
  opacity: number;
  transitionTimeMs: number;
  transitionEase: string;
}

/**
 * With opacity 0 here, a first fade that also aims at 0 changes nothing and ends at once.
 */
export const initialFadeStyle: FadeStyle = Object.freeze({
  backgroundColor: '#fff',
  opacity: 0,
  transitionTimeMs: 0,
  transitionEase: 'ease',
});

/**
 * Each entry is frozen by itself, because freezing the table does not reach the objects inside it.
 */
const fade = (backgroundColor: string, opacity: number, transitionTimeMs: number, transitionEase: string) =>
  Object.freeze({ backgroundColor, opacity, transitionTimeMs, transitionEase });

export const fadeTypeStyles: Readonly<Record<FadeTypeId, FadeStyle>> = Object.freeze({
  toWhite: fade('#fff', 1, 1800, 'ease'),
  fromWhite: fade('#fff', 0, 1700, 'ease'),
  toTeleport: fade('#F1AFFF', 1, 140, 'steps(3)'),
  fromTeleport: fade('#AFB6FF', 0, 140, 'steps(3)'),
  toBattle: fade('#fff', 1, 300, 'steps(3)'),
  fastToWhite: fade('#fff', 1, 600, 'ease'),
  fastFromWhite: fade('#fff', 0, 700, 'ease'),
  mapTransitionToWhite: fade('#fff', 1, 400, 'ease'),
  mapTransitionFromWhite: fade('#fff', 0, 400, 'ease'),
  twoStepBlack: fade('#000', 1, 200, 'steps(2)'),
});

/**
 * Asking for own keys keeps inherited names such as "toString" from passing as fade types.
 */
export function fadeStyleFor(fadeTypeId: unknown): FadeStyle | null {
  return typeof fadeTypeId === 'string' && Object.hasOwn(fadeTypeStyles, fadeTypeId)
    ? fadeTypeStyles[fadeTypeId as FadeTypeId]
    : null;
}
