// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { getState, replaceStoreForTests, setOverworldValue, store } from '../../core/store';
import { fadeTypeIds } from '../cutsceneEvents';
import { fadeTypeStyles } from './fadeTypeStyles';
import { OverworldFader } from './OverworldFader';

/**
 * Runs the fader against the real store, with frames stepped by hand, and checks the overlay's
 * inline style, the externalEventTrigger count and the overworldFadeType left behind. A fade
 * starts when its type is written to the store, and its style arrives one frame later, so tests
 * step a frame before they look for the new style. A fade then ends through a hand-sent
 * transitionEnd, through the frame count that stands in for it, or at once when the opacity would
 * not move. Store, frame clock and scheduler are shared module state, hence the resets around the
 * tests.
 */
let frames: ManualFrames;
beforeEach(() => {
  replaceStoreForTests();
  resetFrameClock();
  frames = createManualFrames();
});
// Unmounting comes first, so the fader's alive flag is already false when the clock and the
// scheduler are reset.
afterEach(() => {
  cleanup();
  resetFrameClock();
  setFrameScheduler(null);
});

const overlay = () => document.querySelector('.OverworldFader') as HTMLElement | null;
/**
 * Colour, opacity and transition as the component wrote them inline, not as the page computed
 * them; undefined while no overlay is drawn.
 */
const look = () => {
  const style = overlay()?.style;
  return style && [style.background, style.opacity, style.transition];
};
const reports = () => getState().overworld.externalEventTrigger;
const fadeType = () => getState().overworld.overworldFadeType;

function showFader() {
  render(
    <Provider store={store}>
      <OverworldFader />
    </Provider>,
  );
}

function fade(type: string | null) {
  act(() => setOverworldValue({ overworldFadeType: type }));
}

/**
 * The overlay must be drawn when this is called. The property name matters, because the component
 * ignores the end of a transition named after anything but opacity.
 */
function endTransition() {
  act(() => {
    fireEvent.transitionEnd(overlay()!, { propertyName: 'opacity' });
  });
}

describe('fade styles', () => {
  it('every fade type of the cutscenes has a style with a target of 0 or 1', () => {
    for (const id of fadeTypeIds) {
      // Exact values matter: the core compares the opacity with 0 to decide whether an ended fade
      // also clears its type.
      expect([0, 1]).toContain(fadeTypeStyles[id].opacity);
      expect(fadeTypeStyles[id].transitionTimeMs).toBeGreaterThan(0);
    }
    expect(Object.keys(fadeTypeStyles).sort()).toEqual([...fadeTypeIds].sort());
  });
});

describe('overworld fader', () => {
  it('to white and back: drawn at once in the old look, styled a frame later, each fade reported once', () => {
    showFader();
    expect(overlay()).toBeNull();
    fade('toWhite');
    // Until the waited frame passes, the component still holds initialFadeStyle, so the new
    // overlay starts clear and with a time of 0 ms.
    expect(look()).toEqual(['#fff', '0', 'opacity 0ms ease']);
    act(() => frames.step(1));
    expect(look()).toEqual(['#fff', '1', 'opacity 1800ms ease']);
    expect(reports()).toBe(0);
    endTransition();
    // A fade to a colour keeps the window covered.
    expect([reports(), fadeType(), overlay() !== null]).toEqual([1, 'toWhite', true]);

    fade('fromWhite');
    act(() => frames.step(1));
    expect(look()).toEqual(['#fff', '0', 'opacity 1700ms ease']);
    endTransition();
    expect([reports(), fadeType(), overlay()]).toEqual([2, null, null]);
    // Lets the frame counts of both fades run out. Fades 1 and 2 are not above the last ended
    // number, 2, so neither is reported again.
    act(() => frames.runUntilIdle());
    expect(reports()).toBe(2);
  });

  it('teleport: pink in three steps, then blue at once fading out in three steps', () => {
    showFader();
    fade('toTeleport');
    act(() => frames.step(1));
    expect(look()).toEqual(['#F1AFFF', '1', 'opacity 140ms steps(3)']);
    endTransition();
    fade('fromTeleport');
    expect(look()?.[0]).toBe('#F1AFFF');
    act(() => frames.step(1));
    // The transition names opacity alone, so the colour switches in one go while the opacity steps
    // from 1 down to 0.
    expect(look()).toEqual(['#AFB6FF', '0', 'opacity 140ms steps(3)']);
    endTransition();
    expect([reports(), fadeType()]).toEqual([2, null]);
  });

  it('to battle ends opaque yet clears its type, so the overlay goes at once', () => {
    showFader();
    fade('toBattle');
    act(() => frames.step(1));
    expect(look()).toEqual(['#fff', '1', 'opacity 300ms steps(3)']);
    endTransition();
    expect([reports(), fadeType(), overlay()]).toEqual([1, null, null]);
  });

  it('keeps its look while nothing is drawn, so the next fade starts from it', () => {
    showFader();
    fade('twoStepBlack');
    act(() => frames.step(1));
    endTransition();
    // A null type has no style and counts as no fade, so the black look stays in the component's
    // state and nothing is reported.
    act(() => setOverworldValue({ overworldFadeType: null }));
    expect(overlay()).toBeNull();
    fade('fastFromWhite');
    expect(look()).toEqual(['#000', '1', 'opacity 200ms steps(2)']);
  });

  it('a fade that would not move the opacity, or an unknown type, ends at once instead of holding the cutscene', () => {
    showFader();
    // The first look already has opacity 0, which is also the target of this fade, so no
    // transition would run to announce an end.
    fade('fromWhite');
    act(() => frames.step(1));
    expect([reports(), fadeType()]).toEqual([1, null]);
    // No style is found, so the opacity stays 0 from before; that is why the unknown type is
    // cleared as well as reported.
    fade('sideways');
    act(() => frames.step(1));
    expect([reports(), fadeType()]).toEqual([2, null]);
  });

  it('a fade whose end the page never announces still ends, and only once', () => {
    showFader();
    fade('fastToWhite');
    act(() => frames.step(1));
    // The 600 ms of this fade make 36 ticks and the grace adds 30, so the end is due on tick 66;
    // after 65 nothing may be reported yet.
    act(() => frames.step(36 + 29));
    expect(reports()).toBe(0);
    act(() => frames.step(1));
    expect([reports(), fadeType()]).toEqual([1, 'fastToWhite']);
    endTransition();
    expect(reports()).toBe(1);
  });

  it('a type left from an earlier stay is no fade: it is cleared unreported, and the same fade then runs', () => {
    // Set before the first render, so the component takes it as the previous type and sees no
    // change. Its mount effect then clears the type, which lets the later toWhite count as new.
    setOverworldValue({ overworldFadeType: 'toWhite' });
    showFader();
    act(() => frames.runUntilIdle());
    expect([reports(), fadeType(), overlay()]).toEqual([0, null, null]);
    fade('toWhite');
    act(() => frames.step(1));
    expect(look()).toEqual(['#fff', '1', 'opacity 1800ms ease']);
    endTransition();
    expect([reports(), fadeType()]).toEqual([1, 'toWhite']);
  });

  it('a fade whose fader was removed before its frame touches nothing', () => {
    showFader();
    fade('toWhite');
    cleanup();
    act(() => frames.runUntilIdle());
    expect(reports()).toBe(0);
  });
});
