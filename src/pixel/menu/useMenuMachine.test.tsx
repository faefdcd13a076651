// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMenuMachine } from './useMenuMachine';

// A counter that may be taken once: the second take before a redraw must see the first.
const step = (state: { left: number }, event: 'take') =>
  event === 'take' && state.left > 0 ? { state: { left: state.left - 1 }, effects: ['taken'] } : { state };

describe('useMenuMachine', () => {
  it('steps each event on the latest state, before any redraw, and redraws from the result', () => {
    const { result } = renderHook(() => useMenuMachine(() => ({ left: 1 }), step));
    let effects: unknown[] = [];
    act(() => {
      const [, send] = result.current;
      effects = [...send('take'), ...send('take')];
    });
    expect(effects).toEqual(['taken']);
    expect(result.current[0]).toEqual({ left: 0 });
  });
});
