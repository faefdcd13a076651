// The team's XP bar: a blue fill over a grey track, gold once the level is full. The battle win popup and
// the pause menu's home page both draw it.
import { NO_DPAD_CLASS } from '../text';

export const XP_BAR_HEIGHT = 6;

export interface XpBarProps {
  pixelSize: number;
  /** Width in art pixels, the dark edge included. */
  totalWidth: number;
  /** A fraction of the track; 1 or more is full, below 0 is empty. */
  fillPercent: number;
}

const blueFill = { upper: '#3ec0db', lower: '#40d4f3' };
const goldFill = { upper: '#d5b20e', lower: '#ffda2f' };

export function XpBar({ pixelSize, totalWidth, fillPercent }: XpBarProps) {
  const u = pixelSize;
  const trackWidth = Math.max(0, totalWidth - 2);
  const fraction = Number.isFinite(fillPercent) ? fillPercent : 0;
  const isFull = fraction >= 1;
  const fillWidth = isFull ? trackWidth : Math.max(0, fraction) * trackWidth;
  const colours = isFull ? goldFill : blueFill;
  return (
    <div
      className={`XpBar ${NO_DPAD_CLASS}`}
      data-full={isFull ? 'true' : 'false'}
      style={{
        position: 'relative',
        flex: 'none',
        width: totalWidth * u,
        height: XP_BAR_HEIGHT * u,
        background: '#08152d',
      }}
    >
      <div
        className={NO_DPAD_CLASS}
        style={{
          position: 'absolute',
          left: u,
          top: u,
          width: trackWidth * u,
          height: 4 * u,
          background: '#697180',
          borderTop: `${u}px solid #49515e`,
          boxSizing: 'border-box',
        }}
      />
      {fillWidth > 0 && (
        <div
          className={`XpBarFill ${NO_DPAD_CLASS}`}
          style={{
            position: 'absolute',
            left: u,
            top: u,
            width: fillWidth * u,
            height: 4 * u,
            background: colours.lower,
            borderTop: `${u}px solid ${colours.upper}`,
            boxSizing: 'border-box',
          }}
        />
      )}
    </div>
  );
}
