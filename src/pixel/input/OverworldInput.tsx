/*
 * Joins the keyboard listeners and the on-screen pad into one set of values for `render`. The
 * arrow listener and the pad write the same held-direction state through `setArrows`, while action
 * and pause presses each add one to their own counter. A change to any of the three draws again
 * and hands the new values on.
 */
import { useState, type ReactNode } from 'react';
import { ActionPauseKeyListener } from './ActionPauseKeyListener';
import { ArrowKeyListener } from './ArrowKeyListener';
import type { Direction } from './directions';
import { MobileDpad } from './MobileDpad';

export interface OverworldInputValues {
  directionArrows: Direction[];
  /**
   * A running count rather than a flag, so a second press still shows up as a change: 0, 1, 2.
   */
  actionKeyFireCache: number;
  pauseKeyFireCache: number;
}

export interface OverworldInputProps {
  render: (values: OverworldInputValues) => ReactNode;
}

/** Held directions from keys and pad, and counts of action and pause presses, handed to the map scene. */
export function OverworldInput({ render }: OverworldInputProps) {
  const [arrows, setArrows] = useState<Direction[]>([]);
  const [actionKeyFireCache, setActionCount] = useState(0);
  const [pauseKeyFireCache, setPauseCount] = useState(0);
  return (
    <>
      <ArrowKeyListener arrows={arrows} handleNewArrows={setArrows} />
      <ActionPauseKeyListener
        handleNewActionKeyPress={() => setActionCount((count) => count + 1)}
        handleNewPauseKeyPress={() => setPauseCount((count) => count + 1)}
      />
      {render({ directionArrows: arrows, actionKeyFireCache, pauseKeyFireCache })}
      <MobileDpad handleNewArrows={setArrows} />
    </>
  );
}
