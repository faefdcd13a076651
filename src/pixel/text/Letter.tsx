import { memo, type ReactElement } from 'react';
import { getGlyph } from './glyphs';
import type { TextThemeName } from './textThemes';
import './text.css';

export interface LetterProps {
  letter: string;
  theme: TextThemeName;
  pixelSize: number;
  isRevealed: boolean;
}

function LetterView({ letter, theme, pixelSize, isRevealed }: LetterProps): ReactElement | null {
  const glyph = getGlyph(letter);
  if (!glyph) return null;
  return (
    <span
      className={isRevealed ? 'Letter Letter--revealed' : 'Letter'}
      // A hidden letter keeps its room; only its paint goes.
      style={isRevealed ? SHOWN : HIDDEN}
    >
      {glyph.render({ pixelSize, theme })}
    </span>
  );
}

const SHOWN = { opacity: 1 } as const;
const HIDDEN = { opacity: 0 } as const;

/**
 * One character of the main font. New text always comes with new letters, so a letter redraws only when
 * what it shows of itself changes; the typewriter relies on this to redraw one letter per step.
 */
export const Letter = memo(
  LetterView,
  (before, after) =>
    before.isRevealed === after.isRevealed &&
    before.theme === after.theme &&
    before.pixelSize === after.pixelSize,
);
