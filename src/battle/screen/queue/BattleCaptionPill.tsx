/*
 * Draws a one-line panel with an action's name and, when the icon key is known, its icon in front;
 * sizes scale with pixelSize.
 */
import { memo } from 'react';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { isIconKey, PixelIcon } from '../../../pixel/icons';
import { PixelText } from '../../../pixel/text';

export interface BattleCaptionPillProps {
  pixelSize: number;
  text: string;
  icon?: string | null;
}

/** The small panel that names an action over the combatant using it, with the action's icon before the name. */
function BattleCaptionPillView({ pixelSize, text, icon }: BattleCaptionPillProps) {
  // A null, empty or unknown icon key draws no icon, and the text then starts at the left padding.
  return (
    <BoxDiv pixelSize={pixelSize}>
      <BoxDivBox
        pixelSize={pixelSize}
        style={{
          display: 'flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          padding: `${2 * pixelSize}px ${3 * pixelSize}px 0`,
        }}
      >
        {icon && isIconKey(icon) && (
          <div style={{ position: 'relative', top: -pixelSize, marginRight: 3 * pixelSize, flex: 'none' }}>
            <PixelIcon category={icon} pixelSize={pixelSize} />
          </div>
        )}
        <PixelText pixelSize={pixelSize} text={text} theme="dark" />
      </BoxDivBox>
    </BoxDiv>
  );
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison skips the redraw whenever
 * their values are unchanged.
 */
export const BattleCaptionPill = memo(BattleCaptionPillView);
