import { memo, type CSSProperties, type ReactElement } from 'react';

export interface FlatPictureProps {
  /** The picture's address; none draws nothing. */
  src: string | null | undefined;
  /** Its side in art pixels (the arena's 224, a sheet's 128). */
  side: number;
  pixelSize: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A square picture drawn as the scaled background of a box. It is painted with what lies around it: a
 * canvas would be a compositing layer of its own, and every figure, bar and message over it would need
 * its own layer too, re-sorted on each change. A picture that fails to load leaves the box clear.
 */
function FlatPictureView({ src, side, pixelSize, className, style }: FlatPictureProps): ReactElement {
  const size = side * pixelSize;
  return (
    <div
      className={className}
      data-picture={src ?? ''}
      style={{
        display: 'block',
        width: size,
        height: size,
        backgroundImage: src ? `url(${src})` : undefined,
        backgroundSize: `${size}px ${size}px`,
        backgroundRepeat: 'no-repeat',
        imageRendering: 'pixelated',
        ...style,
      }}
    />
  );
}

export const FlatPicture = memo(FlatPictureView);
