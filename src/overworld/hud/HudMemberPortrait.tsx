// One battle-party member in the HUD: the upper part of the member's figure over a green HP bar.
import type { CSSProperties } from 'react';
import { BlockText } from '../../pixel/blockFont';
import { SheetPicture } from '../../pixel/sprites/ScaledPicture';
import { sheetOfSkin } from '../../pixel/sprites/skinSheets';
import { NO_DPAD_CLASS } from '../../pixel/text';
import { hpBarColumns } from './hpBar';

/**
 * Builds the portrait from absolutely placed blocks measured in art pixels: a dark frame, a face
 * window cropped from the skin's sheet, and the HP bar below. hpBarColumns turns hp and maxHp into
 * one width that both rows of the bar share. The blocks overlap and later ones paint over earlier
 * ones, so their order in the markup matters.
 */
export const PORTRAIT_WIDTH = 32;
/**
 * The rows add up as 17 for frame and face, 1 for the line and 3 for the bar's base.
 */
export const PORTRAIT_HEIGHT = 21;

const FRAME_TOP = '#322c3f';
const FRAME_SIDE = '#0b081a';
const FACE_BACKGROUND = '#f6fdf1';
const BAR_LINE = '#1f2b13';
const BAR_BASE = '#08152e';
const HP_UPPER = '#84cf3d';
const HP_LOWER = '#99e550';

/**
 * hp may be undefined and is handed to hpBarColumns as it is. A showLevel of 0, null or undefined
 * draws no level badge.
 */
export interface HudMemberPortraitProps {
  pixelSize: number;
  skinId: string;
  hp: number | undefined;
  maxHp: number;
  showLevel?: number | null;
}

export function HudMemberPortrait({ pixelSize, skinId, hp, maxHp, showLevel }: HudMemberPortraitProps) {
  const u = pixelSize;
  // Scales art pixels to screen pixels: with a pixelSize of 2, the upper bar row at (1, 18) lands
  // 2px from the left and 36px from the top.
  const block = (
    left: number,
    top: number,
    width: number,
    height: number,
    background: string,
  ): CSSProperties => ({
    position: 'absolute',
    left: left * u,
    top: top * u,
    width: width * u,
    height: height * u,
    background,
  });
  // Without a sheet the face window shows just its background. With one, the picture is shifted up
  // by 6 art pixels and clipped to 16 rows, and its key mounts a new picture whenever the sheet
  // changes.
  const sheet = sheetOfSkin(skinId);
  const columns = hpBarColumns(hp, maxHp);
  // Spread into both HP rows, so their widths move together when the HP changes.
  const bar: CSSProperties = { transition: 'width 0.3s ease' };
  return (
    <div
      className={`HudMemberPortrait ${NO_DPAD_CLASS}`}
      data-skin={skinId}
      style={{ position: 'relative', flex: 'none', width: PORTRAIT_WIDTH * u, height: PORTRAIT_HEIGHT * u }}
    >
      <div className={NO_DPAD_CLASS} style={block(0, 0, PORTRAIT_WIDTH, 17, FRAME_SIDE)} />
      <div className={NO_DPAD_CLASS} style={block(0, 0, PORTRAIT_WIDTH, 1, FRAME_TOP)} />
      <div
        className={`HudMemberFace ${NO_DPAD_CLASS}`}
        style={{ ...block(1, 1, 30, 16, FACE_BACKGROUND), overflow: 'hidden' }}
      >
        {sheet ? (
          <SheetPicture
            key={sheet}
            sheet={sheet}
            pixelSize={u}
            style={{ position: 'absolute', left: 0, top: -6 * u }}
          />
        ) : null}
      </div>
      <div className={NO_DPAD_CLASS} style={block(0, 17, PORTRAIT_WIDTH, 1, BAR_LINE)} />
      <div className={NO_DPAD_CLASS} style={block(0, 18, PORTRAIT_WIDTH, 3, BAR_BASE)} />
      <div
        className={`HudHpBar ${NO_DPAD_CLASS}`}
        data-columns={columns}
        style={{ ...block(1, 18, columns, 1, HP_UPPER), ...bar }}
      />
      <div className={NO_DPAD_CLASS} style={{ ...block(1, 19, columns, 1, HP_LOWER), ...bar }} />
      {showLevel ? (
        <div
          className={`HudLevel ${NO_DPAD_CLASS}`}
          data-level={showLevel}
          style={{ position: 'absolute', right: -u, top: -u, zIndex: 1 }}
        >
          <BlockText string={String(showLevel)} pixelSize={u} theme="level" />
        </div>
      ) : null}
    </div>
  );
}
