// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InteractiveIndicator, type InteractiveIndicatorProps } from './InteractiveIndicator';

// Checks which mark is drawn over a person, where it stands and when it is gone for good. The
// tests render over shared base props and read the result from data-icon and the inline styles.
// Those that follow a person over time rerender the same mounted component, because its memory of
// having walked lives in that instance.
afterEach(cleanup);

/**
 * Neither flag is set here, so a test has to ask for a mark. The sizes put the person's cell at
 * 192px from the left and 256px from the top.
 */
const base: InteractiveIndicatorProps = { pixelSize: 2, cellSize: 64, skinId: 'hank', x: 3, y: 4 };

/**
 * box is a function because the element can vanish between renders; each call queries the
 * container again.
 */
function drawn(props: Partial<InteractiveIndicatorProps>) {
  const { container, rerender } = render(<InteractiveIndicator {...base} {...props} />);
  const box = () => container.querySelector('.InteractiveIndicator') as HTMLElement | null;
  return {
    box,
    // Builds on the base props and not on the previous ones, so a flag such as isHostile has to be
    // passed again each time.
    rerender: (next: Partial<InteractiveIndicatorProps>) =>
      rerender(<InteractiveIndicator {...base} {...next} />),
  };
}

describe('interactive indicator', () => {
  it.each([
    [{ isHostile: true }, 'hostileIndicator'],
    [{ hasQuestIndicator: true }, 'questIndicator'],
    [{ isHostile: true, hasQuestIndicator: true }, 'questIndicator'],
    [{}, null],
    [{ skinId: 'itemBox', hasQuestIndicator: true }, null],
    [{ skinId: 'hrNoArrow', isHostile: true }, null],
  ])('%o shows %s', (props, icon) => {
    const { box } = drawn(props);
    expect(box()?.getAttribute('data-icon') ?? null).toBe(icon);
  });

  // One cell above y = 4 is 4 * 64 - 64 = 192. At a pixel size of 2, evilLaptop comes 15 art
  // pixels lower (222) and statuePartsB 16 (224).
  it.each([
    ['hank', 192, 192],
    ['evilLaptop', 192, 222],
    ['statuePartsB', 192, 224],
  ])('over %s stands one cell above the person, moved down for short objects', (skinId, left, top) => {
    const { box } = drawn({ skinId, isHostile: true });
    expect([box()!.style.left, box()!.style.top]).toEqual([`${left}px`, `${top}px`]);
    expect(box()!.style.pointerEvents).toBe('none');
  });

  it('hops with the person and bobs on its own', () => {
    const { box, rerender } = drawn({ isHostile: true, currentActionType: 'characterStand' });
    expect(box()!.style.animation).toBe('');
    rerender({ isHostile: true, currentActionType: 'characterJump' });
    expect(box()!.style.animation).toBe('characterJump 0.3s');
    // The hop belongs to the outer box and the bobbing to its child, so the two animations run
    // together without replacing each other.
    expect((box()!.firstElementChild as HTMLElement).style.animation).toBe('iconFloat 1.6s linear infinite');
  });

  it('a person that has walked once keeps no mark, even after it stands again', () => {
    const { box, rerender } = drawn({ isHostile: true, currentActionType: 'characterStand' });
    expect(box()).not.toBeNull();
    rerender({ isHostile: true, currentActionType: 'characterWalk' });
    expect(box()).toBeNull();
    // The mark would be due again by its flags; the remembered walk alone keeps it away.
    rerender({ isHostile: true, currentActionType: 'characterStand', x: 4 });
    expect(box()).toBeNull();
  });
});
