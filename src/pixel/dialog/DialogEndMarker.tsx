import { useEffect } from 'react';
import { pictureFromRows, RunPicture } from '../picture';
import { ensurePageKeyframes } from '../sprites/pageKeyframes';

export type DialogEndMarkerStatus = 'blinking' | 'solid' | null;

export interface DialogEndMarkerProps {
  pixelSize: number;
  status: DialogEndMarkerStatus | undefined;
}

/** A small arrow pointing down: the page is complete. */
export const dialogEndMarkPicture = pictureFromRows(['ooooooo', '.ooooo.', '..ooo..', '...o...'], {
  o: '#222034',
});

const BLINK = 'blink 0.8s linear infinite';

/** Shows that a page is complete: blinking when more pages follow, solid on the last. */
export function DialogEndMarker({ pixelSize, status }: DialogEndMarkerProps) {
  useEffect(() => ensurePageKeyframes(), []);
  if (status !== 'blinking' && status !== 'solid') return null;
  return (
    <div
      className="DialogEndMarker"
      data-status={status}
      style={{
        position: 'absolute',
        right: 5 * pixelSize,
        bottom: 3 * pixelSize,
        animation: status === 'blinking' ? BLINK : 'none',
      }}
    >
      <RunPicture picture={dialogEndMarkPicture} pixelSize={pixelSize} />
    </div>
  );
}
