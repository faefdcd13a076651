/*
 * Turns hit points into a star picture through starArt and draws it as an SVG above the cell. It
 * keeps no state and runs no countdown, so a render shows the new star count at once.
 * CombatantFigure puts it in EnemyLifebar's place when useCustomLifebar is 'richard2'.
 */
import type { ReactElement } from 'react';
import { pictureSvg } from '../../../pixel/picture';
import { StatusBadge } from '../badges/StatusBadge';
import { starCount, starPicture, STAR_PICTURE_HEIGHT } from './starArt';

export interface StarLifebarProps {
  pixelSize: number;
  hp?: number;
  maxHp?: number;
  status?: string;
  laptopFlash?: unknown;
}

/** The one boss's lifebar: up to five stars over the cell, the status badge under them. */
export function StarLifebar({
  pixelSize,
  hp = 0,
  maxHp = 1,
  status,
  laptopFlash,
}: StarLifebarProps): ReactElement {
  const unit = pixelSize;
  const renderStars = () => {
    const stars = starCount(hp, maxHp);
    // Only the value 'pain' flashes; it selects the picture and also halves the opacity.
    const flashing = laptopFlash === 'pain';
    const picture = starPicture(stars, flashing);
    // Without a picture the star box is left out, while the status badge below is still drawn.
    if (!picture) return null;
    return (
      <div className="StarLifebar-stars" data-stars={stars} style={{ opacity: flashing ? 0.5 : 1 }}>
        {pictureSvg(picture, {
          style: { display: 'block', width: picture.width * unit, height: STAR_PICTURE_HEIGHT * unit },
        })}
      </div>
    );
  };
  return (
    <div
      className="StarLifebar"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 35 * unit,
        width: 32 * unit,
        zIndex: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {renderStars()}
      {status && status !== 'normal' && <StatusBadge pixelSize={pixelSize} status={status} />}
    </div>
  );
}
