/*
 * Draws the meter from its value and, once full, lays a second picture of the same size over it to
 * blink. The keyframes are requested on mount.
 */
import { memo, useEffect, type ReactElement } from 'react';
import { pictureSvg } from '../../../pixel/picture';
import { ensureBattlePartsKeyframes } from '../figures/battleKeyframes';
import {
  fullMeterBlinkPicture,
  litCells,
  METER_HEIGHT,
  METER_WIDTH,
  vraskMeterPicture,
} from './vraskMeterArt';

export interface VraskMeterBarProps {
  value?: number;
  pixelSize: number;
  isDisabled?: boolean;
}

/** The four-cell meter under a member's HP bar; all four cells blink once it is full. */
function VraskMeterBarView({ value = 0, pixelSize, isDisabled = false }: VraskMeterBarProps): ReactElement {
  useEffect(() => ensureBattlePartsKeyframes(), []);
  const unit = pixelSize;
  const size = { display: 'block', width: METER_WIDTH * unit, height: METER_HEIGHT * unit } as const;
  // Values above 100 count as full as well, while a disabled meter never blinks, even at 100.
  const isFull = !isDisabled && value >= 100;
  return (
    <div
      className="VraskMeterBar"
      data-lit={isDisabled ? 0 : litCells(value)}
      data-full={isFull ? 'true' : 'false'}
      data-disabled={isDisabled ? 'true' : 'false'}
      style={{ position: 'relative', marginTop: unit, width: METER_WIDTH * unit }}
    >
      {pictureSvg(vraskMeterPicture(value, isDisabled), { style: size })}
      {isFull &&
        pictureSvg(fullMeterBlinkPicture, {
          className: 'svg_vrask-meter-blip--full',
          style: { ...size, position: 'absolute', left: 0, top: 0 },
        })}
    </div>
  );
}

/**
 * The props are plain numbers and a flag, so memo's shallow comparison is enough to skip a redraw
 * when none of them changed.
 */
export const VraskMeterBar = memo(VraskMeterBarView);
