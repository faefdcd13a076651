import { memo, useEffect, useState, type ReactElement } from 'react';
import { ScaledPicture, SHEET_SIZE } from '../../../pixel/sprites/ScaledPicture';
import { sheetOfSkin, SHADOW_PICTURE } from '../../../pixel/sprites/skinSheets';
import { ensureBattlePartsKeyframes } from './battleKeyframes';
import { BattleLaptop } from './BattleLaptop';
import {
  getBattleActionAnimation,
  getBattleFacingFrameTransform,
  getBattleWalkAnimation,
  type BattleDirection,
} from './battleSpriteMotion';

/** Figures that are machines and work on no laptop. */
export const skinsWithoutLaptop: ReadonlySet<string> = new Set([
  'serverRed',
  'serverBlue',
  'serverPurple',
  'defenseGrid',
]);

export interface BattlePersonProps {
  pixelSize: number;
  /** The cell's side in screen pixels: 32 × pixelSize. */
  cellSize: number;
  skinId?: string;
  direction?: BattleDirection;
  currentActionType?: string | null;
  belongsToTeam?: string;
  laptopFlash?: unknown;
  hp?: number;
  hasEscaped?: boolean;
}

/** The person in its arena cell: shadow, one frame of its sheet, its action animation and its laptop. */
function BattlePersonView(props: BattlePersonProps): ReactElement {
  const { pixelSize, cellSize, skinId, hasEscaped } = props;
  useEffect(() => ensureBattlePartsKeyframes(), []);
  const [noLaptop] = useState(() => skinsWithoutLaptop.has(skinId ?? ''));
  const sheet = sheetOfSkin(skinId);

  const renderLaptop = () =>
    hasEscaped ? null : (
      <BattleLaptop
        hp={props.hp}
        isInvisible={noLaptop}
        pixelSize={pixelSize}
        belongsToTeam={props.belongsToTeam}
        laptopFlash={props.laptopFlash ?? null}
      />
    );

  return (
    <div
      className="BattlePerson"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: cellSize,
        height: cellSize,
        zIndex: 2,
        backgroundImage: `url(${SHADOW_PICTURE})`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div
        className="BattlePerson-clip"
        style={{
          position: 'relative',
          width: cellSize,
          height: cellSize,
          overflow: 'hidden',
          animation: getBattleActionAnimation(props),
        }}
      >
        {sheet && (
          // A picture, not a canvas: it is painted with the arena rather than as a layer of its own.
          <ScaledPicture
            key={sheet}
            className="BattlePerson-sheet Dpad--NoShow"
            src={sheet}
            width={SHEET_SIZE}
            height={SHEET_SIZE}
            scale={pixelSize}
            style={{
              transform: getBattleFacingFrameTransform(props),
              animation: getBattleWalkAnimation(props),
            }}
          />
        )}
      </div>
      {renderLaptop()}
    </div>
  );
}

export const BattlePerson = memo(BattlePersonView);
