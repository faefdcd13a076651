import type { ReactElement } from 'react';
import { NO_DPAD_CLASS } from '../text/glyphs';

const bands = ['#d0cfdf', '#b0adc9', '#4d4b60'];
const DOT_COLOUR = '#222033';
const DOT_OFFSETS = [1, 3, 5];

/** The three-band stripe with three dots that heads a panel, three units high and as wide as its container. */
export function BoxHeaderStripe({ pixelSize }: { pixelSize: number }): ReactElement {
  return (
    <div className={NO_DPAD_CLASS} style={{ position: 'relative', display: 'block', height: 3 * pixelSize }}>
      {bands.map((colour) => (
        <div key={colour} className={NO_DPAD_CLASS} style={{ height: pixelSize, background: colour }} />
      ))}
      {DOT_OFFSETS.map((offset) => (
        <div
          key={offset}
          className={NO_DPAD_CLASS}
          style={{
            position: 'absolute',
            top: pixelSize,
            left: offset * pixelSize,
            width: pixelSize,
            height: pixelSize,
            background: DOT_COLOUR,
          }}
        />
      ))}
    </div>
  );
}
