// The load list's header row: a back link at the left and the title centred. The pause pages share one
// header of the same shape ({title, handleBackClick}); until it can be imported here this one stands in.
import type { MouseEvent } from 'react';
import { PixelIcon } from '../../pixel/icons';
import { NO_DPAD_CLASS } from '../../pixel/text/glyphs';
import { PixelText } from '../../pixel/text';

export interface LoadGameHeaderProps {
  pixelSize: number;
  title: string;
  handleBackClick: () => void;
}

export function LoadGameHeader({ pixelSize, title, handleBackClick }: LoadGameHeaderProps) {
  const unit = pixelSize;
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    handleBackClick();
  };
  return (
    <div
      className={`LoadGameHeader ${NO_DPAD_CLASS}`}
      style={{ position: 'relative', height: 20 * unit, display: 'flex', alignItems: 'center' }}
    >
      <a
        href="#back"
        className="LoadGameHeader-back"
        onClick={onClick}
        style={{ position: 'relative', zIndex: 1 }}
      >
        <PixelIcon category="pauseBack" pixelSize={pixelSize} />
      </a>
      <div
        className={NO_DPAD_CLASS}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          top: -unit,
          bottom: unit,
        }}
      >
        <PixelText pixelSize={pixelSize} text={title} />
      </div>
    </div>
  );
}
