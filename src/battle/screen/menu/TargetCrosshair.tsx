/*
 * Shows one 32-unit frame of the crosshair strip at a time: the picture is four frames wide, the
 * box around it clips to a single frame, and a stepped CSS animation plays on the strip. The enemy
 * flag decides both the colours and whether the red name tag is rendered. The component only sizes
 * itself, so the caller has to place it in the arena.
 */
import { useEffect, type ReactElement } from 'react';
import { pictureSvg } from '../../../pixel/picture';
import { PixelText } from '../../../pixel/text';
import { ensureBattlePartsKeyframes } from '../figures/battleKeyframes';
import { CROSSHAIR_FRAME, CROSSHAIR_FRAMES, crosshairPictures } from './crosshairArt';

export interface TargetCrosshairProps {
  pixelSize: number;
  /**
   * Drawn in capitals, and only for an enemy; a friendly target's text is ignored.
   */
  text?: string;
  isEnemy?: boolean;
}

/** The pulsing crosshair over one target; an enemy's carries its name tag underneath. */
export function TargetCrosshair({ pixelSize, text = '', isEnemy }: TargetCrosshairProps): ReactElement {
  // The animation in the inline style refers to its keyframes by name, so they have to be in the
  // page; asking once per mount is enough.
  useEffect(() => ensureBattlePartsKeyframes(), []);
  const unit = pixelSize;
  const picture = isEnemy ? crosshairPictures.enemy : crosshairPictures.friendly;
  return (
    <div
      className="TargetCrosshair"
      data-enemy={isEnemy ? 'true' : 'false'}
      style={{ position: 'relative', width: CROSSHAIR_FRAME * unit, height: CROSSHAIR_FRAME * unit }}
    >
      <div style={{ width: CROSSHAIR_FRAME * unit, height: CROSSHAIR_FRAME * unit, overflow: 'hidden' }}>
        {pictureSvg(picture, {
          style: {
            display: 'block',
            width: CROSSHAIR_FRAME * CROSSHAIR_FRAMES * unit,
            height: CROSSHAIR_FRAME * unit,
            animation: 'svg_targetingCrosshair 0.2s steps(3, end) infinite alternate-reverse',
          },
        })}
      </div>
      {isEnemy && (
        <div
          className="TargetCrosshair-nameTag"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: -16 * unit,
            transform: 'translateX(-50%)',
            background: '#db1a1a',
            borderBottom: `${unit}px solid #790b20`,
            padding: `${3 * unit}px ${3 * unit}px 0`,
            whiteSpace: 'nowrap',
          }}
        >
          <PixelText pixelSize={pixelSize} text={text.toUpperCase()} theme="white" />
        </div>
      )}
    </div>
  );
}
