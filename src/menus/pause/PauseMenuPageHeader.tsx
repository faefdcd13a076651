// The header row of every pause page: the back link at the left, the title centred, and on some pages the
// player's credits at the right.
import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { PixelIcon } from '../../pixel/icons';
import { NO_DPAD_CLASS, PixelText } from '../../pixel/text';

/**
 * In art pixels, to be multiplied by the pixel size: at 3 the row is 60 CSS pixels high.
 */
export const PAGE_HEADER_HEIGHT = 20;

export interface PauseMenuPageHeaderProps {
  title: string;
  /**
   * Called on a click on the back link only; this header binds no keys.
   */
  handleBackClick: () => void;
  /**
   * Left out, the right side stays empty.
   */
  rightPreset?: 'credits';
}

/**
 * The title lies in an absolute layer across the whole row, so it stays centred whatever the width
 * of the back link or credits. That layer ignores the pointer and the link is raised above it,
 * which keeps the link clickable.
 */
export function PauseMenuPageHeader({ title, handleBackClick, rightPreset }: PauseMenuPageHeaderProps) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // Missing or non-numeric credits show as 0, and purchases appear at once because the store is
  // followed live.
  const credits = useSelector((s: RootState) => Number(s.playerData.currency?.credits) || 0);
  const unit = pixelSize;
  // The link points to `#back`; without preventDefault a click would also change the address hash
  // and add a history entry.
  const onBack = (event: MouseEvent) => {
    event.preventDefault();
    handleBackClick();
  };
  // Title and credits are keyed by their text, so a change mounts a new PixelText instead of
  // updating the old one.
  return (
    <div
      className={`PauseMenuPageHeader ${NO_DPAD_CLASS}`}
      style={{
        position: 'relative',
        height: PAGE_HEADER_HEIGHT * unit,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <a
        href="#back"
        className="PauseMenuPageHeader-back"
        onClick={onBack}
        style={{ position: 'relative', zIndex: 1, display: 'flex' }}
      >
        <PixelIcon category="pauseBack" pixelSize={pixelSize} />
      </a>
      <div
        className={`PauseMenuPageHeader-title ${NO_DPAD_CLASS}`}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: -unit,
          bottom: unit,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <PixelText key={title} pixelSize={pixelSize} text={title} />
      </div>
      {rightPreset === 'credits' && (
        <div
          className="PauseMenuPageHeader-credits"
          data-credits={credits}
          style={{ display: 'flex', alignItems: 'center', position: 'relative', left: 2 * unit }}
        >
          <div style={{ marginRight: 2 * unit, position: 'relative', top: -unit, display: 'flex' }}>
            <PixelIcon category="credit" pixelSize={pixelSize} />
          </div>
          <PixelText key={String(credits)} pixelSize={pixelSize} text={String(credits)} />
        </div>
      )}
    </div>
  );
}
