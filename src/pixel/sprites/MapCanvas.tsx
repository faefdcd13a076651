import { useEffect, useRef } from 'react';
import { loadPicture, paintPicture } from './loadPicture';

export interface MapCanvasProps {
  mapImage: string;
  mapPxWidth: number;
  mapPxHeight: number;
  mapWidthStyle: number;
  mapHeightStyle?: number;
}

/** The picture of a map or an arena, painted once when shown; later changes of its properties paint nothing. */
export function MapCanvas({
  mapImage,
  mapPxWidth,
  mapPxHeight,
  mapWidthStyle,
  mapHeightStyle,
}: MapCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const firstImage = useRef(mapImage);
  useEffect(() => loadPicture(firstImage.current, (image) => paintPicture(canvas.current, image)), []);
  return (
    <canvas
      id="mapCanvas"
      ref={canvas}
      width={mapPxWidth}
      height={mapPxHeight}
      style={{ display: 'block', imageRendering: 'pixelated', width: mapWidthStyle, height: mapHeightStyle }}
    />
  );
}
