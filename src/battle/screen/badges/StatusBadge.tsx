import { memo, type ReactElement } from 'react';
import { RunPicture } from '../../../pixel/picture';
import { badgeOfStatus } from './statusBadges';

export interface StatusBadgeProps {
  pixelSize: number;
  status: string | null | undefined;
}

/** The badge naming a status, as a plain box its caller places; nothing for "normal" or an unknown status. */
function StatusBadgeView({ pixelSize, status }: StatusBadgeProps): ReactElement | null {
  const badge = badgeOfStatus(status);
  if (!badge) return null;
  return (
    <div className="StatusBadge" data-status={status ?? undefined} style={{ width: badge.width * pixelSize }}>
      <RunPicture picture={badge.picture} pixelSize={pixelSize} />
    </div>
  );
}

export const StatusBadge = memo(StatusBadgeView);
