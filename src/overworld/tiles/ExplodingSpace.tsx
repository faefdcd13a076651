/*
 * Shows a strip of four burst frames through a box three cells wide and high, with the animation
 * choosing the frame in view; nothing here removes the element when the burst ends.
 */
import { useEffect } from 'react';
import { pictureSvg } from '../../pixel/picture';
import { CELL_UNITS, explodingSpaceStrip } from './tileArt';
import { ensureTileKeyframes, EXPLODING_SPACE_BURST } from './tileKeyframes';

export interface ExplodingSpaceProps {
  pixelSize: number;
  x: number;
  y: number;
}

/** The one-shot burst on the hero's cell after a battle won by stepping onto a battle space. */
export function ExplodingSpace({ pixelSize, x, y }: ExplodingSpaceProps) {
  useEffect(() => ensureTileKeyframes(), []);
  const cell = CELL_UNITS * pixelSize;
  // The given cell is the middle one, so with pixelSize 2 and x 5 the box starts at 256 and is 192
  // wide.
  return (
    <div
      className="ExplodingSpace"
      style={{
        position: 'absolute',
        left: (x - 1) * cell,
        top: (y - 1) * cell,
        width: 3 * cell,
        height: 3 * cell,
        overflow: 'hidden',
      }}
    >
      {pictureSvg(explodingSpaceStrip, {
        style: {
          display: 'block',
          width: explodingSpaceStrip.width * pixelSize,
          height: explodingSpaceStrip.height * pixelSize,
          animation: EXPLODING_SPACE_BURST,
        },
      })}
    </div>
  );
}
