import { memo, type ReactElement } from 'react';
import { PixelText } from './PixelText';
import type { TextThemeName } from './textThemes';
import { lineWidth, WORD_MARGIN_RIGHT } from './Word';

export interface FittedPixelTextProps {
  pixelSize: number;
  text: string;
  /** The room the text has, in art pixels. */
  maxWidth: number;
  theme?: TextThemeName | null;
}

export interface TextFit {
  /** The screen pixels per art pixel the text is drawn with. */
  pixelSize: number;
  /** Width in screen pixels the text is laid out in; null leaves the plain text's own box. */
  boxWidth: number | null;
  /** Horizontal squeeze, below 1 only when not even one screen pixel per art pixel fits. */
  squeeze: number;
}

/** The spacing after the last glyph and the last word's margin: part of the box, never drawn. */
const TRAILING_SPACE = WORD_MARGIN_RIGHT + 1;

/**
 * How a one-line text fits its room: as it is when its box fits; else laid out by its drawn width alone;
 * else at the largest smaller pixel size that fits; at one screen pixel per art pixel, squeezed.
 */
export function fitText(text: string, maxWidth: number, pixelSize: number): TextFit {
  const box = lineWidth(text);
  if (box <= maxWidth) return { pixelSize, boxWidth: null, squeeze: 1 };
  const drawn = Math.max(1, box - TRAILING_SPACE);
  const fitting = Math.min(pixelSize, Math.floor((pixelSize * maxWidth) / drawn));
  if (fitting >= 1) return { pixelSize: fitting, boxWidth: drawn * fitting, squeeze: 1 };
  return { pixelSize: 1, boxWidth: drawn, squeeze: (pixelSize * maxWidth) / drawn };
}

/** A one-line text (a name) that never runs out of the room it is given. */
function FittedPixelTextView({ pixelSize, text, maxWidth, theme }: FittedPixelTextProps): ReactElement {
  const fit = fitText(text, maxWidth, pixelSize);
  if (fit.boxWidth === null) return <PixelText pixelSize={pixelSize} text={text} theme={theme} />;
  return (
    <div className="FittedPixelText" style={{ width: fit.boxWidth * fit.squeeze }}>
      {/* The inner box keeps the text's full width, so nothing wraps; only its undrawn end hangs out. */}
      <div
        style={{
          width: lineWidth(text) * fit.pixelSize,
          transform: fit.squeeze < 1 ? `scaleX(${fit.squeeze})` : undefined,
          transformOrigin: 'left top',
        }}
      >
        <PixelText pixelSize={fit.pixelSize} text={text} theme={theme} />
      </div>
    </div>
  );
}

export const FittedPixelText = memo(FittedPixelTextView);
