// One window of one cell over a subject, through which a strip picture runs in equal jumps.
import { pictureSvg, type Picture } from '../../../pixel/picture';
import { parseSeconds, useAnimationEnd } from '../queue/animationEnd';

export const CELL = 32;

export interface SpriteSheetAnimationProps {
  pixelSize: number;
  /** Art pixels of the strip that are played; art beyond it is not drawn. */
  widthOfSpriteSheet: number;
  frames: number;
  /** Seconds, as "0.4s". */
  duration: string;
  renderPaths: Picture;
  left: number;
  top: number;
  onDone: () => void;
}

export function SpriteSheetAnimation({
  pixelSize,
  widthOfSpriteSheet,
  frames,
  duration,
  renderPaths,
  left,
  top,
  onDone,
}: SpriteSheetAnimationProps) {
  const seconds = parseSeconds(duration);
  const onEnd = useAnimationEnd(seconds, onDone);
  const strip = pictureSvg(
    { ...renderPaths, width: widthOfSpriteSheet, height: CELL },
    { style: { display: 'block', width: widthOfSpriteSheet * pixelSize, height: CELL * pixelSize } },
  );
  return (
    <div
      data-sprite-sheet=""
      style={{
        position: 'absolute',
        left,
        top,
        width: CELL * pixelSize,
        height: CELL * pixelSize,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: widthOfSpriteSheet * pixelSize,
          animation: `svg_run-animation ${seconds}s steps(${Math.max(1, frames)}, end) forwards`,
        }}
        onAnimationEnd={onEnd}
      >
        {strip}
      </div>
    </div>
  );
}
