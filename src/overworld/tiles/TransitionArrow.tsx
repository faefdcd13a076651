/*
 * Places a ready-made, cell-sized arrow picture at a door's cell; the picture already holds the
 * margin that centres the arrow.
 */
import { RunPicture } from '../../pixel/picture';
import { isDirection } from '../cells';
import { CELL_UNITS, transitionArrowPictures } from './tileArt';

export interface TransitionArrowProps {
  pixelSize: number;
  x: number | string;
  y: number | string;
  transitionDirection?: string;
}

/** The arrow on a door cell; a door without a known direction draws nothing and still works. */
export function TransitionArrow({ pixelSize, x, y, transitionDirection }: TransitionArrowProps) {
  // Besides skipping unknown or absent directions, this narrows the string to a Direction, so the
  // picture lookup below has an entry for it.
  if (!isDirection(transitionDirection)) return null;
  const cell = CELL_UNITS * pixelSize;
  return (
    <div
      className="TransitionArrow"
      data-direction={transitionDirection}
      style={{
        position: 'absolute',
        left: Number(x) * cell,
        top: Number(y) * cell,
        width: cell,
        height: cell,
      }}
    >
      <RunPicture picture={transitionArrowPictures[transitionDirection]} pixelSize={pixelSize} />
    </div>
  );
}
