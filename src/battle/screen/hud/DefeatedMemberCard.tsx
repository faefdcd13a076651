/*
 * Draws the body that PartyMemberCard shows in place of the status of a member who is down: one
 * centred icon with padding scaled by the pixel size.
 */
import type { ReactElement } from 'react';
import { PixelIcon } from '../../../pixel/icons';

/** A knocked-out member's card body: the dead battery. */
export function DefeatedMemberCard({ pixelSize }: { pixelSize: number }): ReactElement {
  const unit = pixelSize;
  return (
    <div
      className="DefeatedMemberCard"
      style={{ display: 'flex', justifyContent: 'center', padding: `${4 * unit}px ${2 * unit}px` }}
    >
      <PixelIcon category="batteryDead" pixelSize={pixelSize} />
    </div>
  );
}
