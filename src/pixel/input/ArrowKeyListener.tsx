import { useRef } from 'react';
import { addDirectionFirst, directionKeyCodes, removeDirection, type Direction } from './directions';
import { useBoundKeys } from './useBoundKeys';

export interface ArrowKeyListenerProps {
  arrows: readonly Direction[];
  handleNewArrows: (arrows: Direction[]) => void;
}

function DirectionKeys({
  direction,
  current,
  report,
}: {
  direction: Direction;
  current: () => readonly Direction[];
  report: (arrows: Direction[]) => void;
}) {
  useBoundKeys(
    directionKeyCodes[direction],
    () => report(addDirectionFirst(direction, current())),
    () => report(removeDirection(direction, current())),
  );
  return null;
}

/** Keeps the held-direction list from the arrow keys and W, A, S, D; draws nothing. */
export function ArrowKeyListener({ arrows, handleNewArrows }: ArrowKeyListenerProps) {
  // Two events may arrive before the owner draws again; each builds on the list the previous one reported.
  const latest = useRef<{ fromOwner: readonly Direction[]; list: readonly Direction[] }>({
    fromOwner: arrows,
    list: arrows,
  });
  if (latest.current.fromOwner !== arrows) latest.current = { fromOwner: arrows, list: arrows };
  const current = () => latest.current.list;
  const report = (next: Direction[]) => {
    latest.current.list = next;
    handleNewArrows(next);
  };
  return (
    <>
      {(Object.keys(directionKeyCodes) as Direction[]).map((direction) => (
        <DirectionKeys key={direction} direction={direction} current={current} report={report} />
      ))}
    </>
  );
}
