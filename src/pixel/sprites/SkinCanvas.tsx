import { useEffect, useRef, type CSSProperties } from 'react';
import { loadPicture, paintPicture } from './loadPicture';

export const SHEET_SIZE = 128;

export interface SkinCanvasProps {
  /** The sheet's address; none paints nothing. */
  skinSrc: string | null | undefined;
  pixelSize: number;
  style?: CSSProperties;
}

/** One whole sprite sheet in a canvas, painted once per sheet; callers clip it and move it to pick a frame. */
export function SkinCanvas({ skinSrc, pixelSize, style }: SkinCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    paintPicture(canvas.current, null);
    if (!skinSrc) return;
    // Returning the cancel makes a load that finishes after a newer one started paint nothing.
    return loadPicture(skinSrc, (image) => paintPicture(canvas.current, image));
  }, [skinSrc]);
  return (
    <canvas
      ref={canvas}
      className="Dpad--NoShow"
      width={SHEET_SIZE}
      height={SHEET_SIZE}
      style={{ display: 'block', imageRendering: 'pixelated', width: SHEET_SIZE * pixelSize, ...style }}
    />
  );
}
