import { useState, type CSSProperties } from 'react';

/** A sprite sheet's side in art pixels. */
export const SHEET_SIZE = 128;

export interface ScaledPictureProps {
  src: string;
  /** The picture's own size in art pixels. */
  width: number;
  height: number;
  /** Screen pixels to an art pixel. */
  scale: number;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A picture scaled up by whole screen pixels, edges kept sharp. It is an image, not a canvas painted
 * once: drawing in software, the browser copies every canvas on screen to the compositor at each frame
 * it draws, changed or not, while an image is drawn into its layer once. A picture that fails to load
 * shows nothing, as a canvas left clear would.
 */
export function ScaledPicture({ src, width, height, scale, id, className, style }: ScaledPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      id={id}
      className={className}
      src={src}
      alt=""
      draggable={false}
      width={width}
      height={height}
      onError={() => setFailed(src)}
      style={{
        display: 'block',
        imageRendering: 'pixelated',
        width: width * scale,
        height: height * scale,
        visibility: failed === src ? 'hidden' : undefined,
        ...style,
      }}
    />
  );
}

/** A whole 128-pixel sprite sheet as a picture, kept clear of the touch pad; callers clip and move it. */
export function SheetPicture({
  sheet,
  pixelSize,
  style,
}: {
  sheet: string;
  pixelSize: number;
  style?: CSSProperties;
}) {
  return (
    <ScaledPicture
      key={sheet}
      src={sheet}
      width={SHEET_SIZE}
      height={SHEET_SIZE}
      scale={pixelSize}
      className="Dpad--NoShow"
      style={style}
    />
  );
}
