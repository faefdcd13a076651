// A page's menu state as a pure step function. `send` runs the step at once on the latest state (so
// two results before a redraw see each other), stores the next state, and returns the step's effects for
// the page to carry out; the page redraws from the stored state.
import { useState, useSyncExternalStore } from 'react';

export interface Stepped<S, X> {
  state: S;
  effects?: readonly X[];
}

export type MenuStep<S, E, X> = (state: S, event: E) => Stepped<S, X>;

class MenuMachine<S, E, X> {
  private listeners = new Set<() => void>();
  constructor(
    private state: S,
    private readonly step: MenuStep<S, E, X>,
  ) {}

  get = (): S => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  send = (event: E): readonly X[] => {
    const { state, effects = [] } = this.step(this.state, event);
    if (state !== this.state) {
      this.state = state;
      for (const listener of this.listeners) listener();
    }
    return effects;
  };
}

/** The page's state and the function that steps it; the step is fixed when the page is first drawn. */
export function useMenuMachine<S, E, X>(
  initial: () => S,
  step: MenuStep<S, E, X>,
): [S, (event: E) => readonly X[]] {
  const [machine] = useState(() => new MenuMachine(initial(), step));
  const state = useSyncExternalStore(machine.subscribe, machine.get);
  return [state, machine.send];
}

/** Notes the option that was selected on a menu as the page leaves it, to select it again on return. */
export function rememberSelection<S extends { remembered: Partial<Record<string, string>> }>(
  state: S,
  menuId: unknown,
  optionId: string,
): S {
  return { ...state, remembered: { ...state.remembered, [String(menuId)]: optionId } };
}
