import { memo, useEffect, type ReactElement } from 'react';
import { pictureFromRows, RunPicture, type Picture } from '../../../pixel/picture';
import { ensureBattlePartsKeyframes } from '../figures/battleKeyframes';

export type TurnBlipTheme = 'player' | 'enemy';

export const PIP_SIZE = 3;

// A small square in the HP bar's colours of the same theme: light top, main fill, dark foot. Three units
// tall, so that 4 units below a lifebar's top it ends where the level above the HP bar does.
const pipRows = ['iii', 'fff', 'kkk'];

export const turnBlipPictures: Readonly<Record<TurnBlipTheme, Picture>> = Object.freeze({
  player: pictureFromRows(pipRows, { k: '#1f2b13', i: '#84cf3d', f: '#99e550' }),
  enemy: pictureFromRows(pipRows, { k: '#3a0e11', i: '#c32c36', f: '#ec5555' }),
});

export interface TurnBlipPipProps {
  pixelSize: number;
  theme?: TurnBlipTheme;
}

/** One turn left this round; it grows in from twice its size as it appears. */
export function TurnBlipPip({ pixelSize, theme = 'player' }: TurnBlipPipProps): ReactElement {
  useEffect(() => ensureBattlePartsKeyframes(), []);
  const picture = turnBlipPictures[theme] ?? turnBlipPictures.player;
  return (
    <div
      className="TurnBlipPip"
      data-theme={theme}
      style={{ width: PIP_SIZE * pixelSize, animation: 'battleTurnBlipAppears 0.2s ease-out' }}
    >
      <RunPicture picture={picture} pixelSize={pixelSize} />
    </div>
  );
}

export interface TurnBlipRowProps {
  pixelSize: number;
  theme: TurnBlipTheme;
  turns: unknown;
}

/** One pip per turn left, laid from right to left with a unit of room to the left of each. */
function TurnBlipRowView({ pixelSize, theme, turns }: TurnBlipRowProps): ReactElement | null {
  const count = typeof turns === 'number' && Number.isFinite(turns) ? Math.floor(turns) : 0;
  if (count <= 0) return null;
  return (
    <div className="TurnBlipRow" style={{ display: 'flex', flexDirection: 'row-reverse' }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ marginLeft: pixelSize }}>
          <TurnBlipPip pixelSize={pixelSize} theme={theme} />
        </div>
      ))}
    </div>
  );
}

export const TurnBlipRow = memo(TurnBlipRowView);
