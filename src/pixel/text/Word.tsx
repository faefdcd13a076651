import { memo, type CSSProperties, type ReactElement } from 'react';
import { getGlyph } from './glyphs';
import { Letter } from './Letter';
import './text.css';
import type { TextThemeName } from './textThemes';

/** Gap and margins of a word, in art pixels. */
export const WORD_SPACE_WIDTH = 4;
export const WORD_MARGIN_RIGHT = 4;
export const WORD_MARGIN_TOP = 4;
export const WORD_MARGIN_BOTTOM = 2;
/** The invisible pause letter of dialog pages. */
export const PAUSE_LETTER = '`';

/** Width in art pixels of a word's box: each drawn glyph with its spacing pixel, plus the spaces inside it. */
export function wordBoxWidth(word: string): number {
  let width = 0;
  for (const character of word) {
    if (character === ' ') width += WORD_SPACE_WIDTH;
    else width += (getGlyph(character)?.width ?? -1) + 1;
  }
  return width;
}

/** Width in art pixels that a single line of words takes, the last word's margin included. */
export function lineWidth(text: string): number {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .reduce((sum, word) => sum + wordBoxWidth(word) + WORD_MARGIN_RIGHT, 0);
}

const wordStyles = new Map<number, CSSProperties>();

/** The margins of a word's box (its class gives the rest). One style object per pixel size. */
export function wordStyle(pixelSize: number): CSSProperties {
  let style = wordStyles.get(pixelSize);
  if (!style) {
    style = {
      marginRight: WORD_MARGIN_RIGHT * pixelSize,
      marginTop: WORD_MARGIN_TOP * pixelSize,
      marginBottom: WORD_MARGIN_BOTTOM * pixelSize,
    };
    wordStyles.set(pixelSize, style);
  }
  return style;
}

export interface WordProps {
  word: string;
  theme: TextThemeName;
  pixelSize: number;
  firstLetterIndex: number;
  useReveal: boolean;
  lettersRevealed: number;
}

/** The characters between two spaces, side by side in one box that never breaks across lines. */
function WordView({
  word,
  theme,
  pixelSize,
  firstLetterIndex,
  useReveal,
  lettersRevealed,
}: WordProps): ReactElement {
  const parts: ReactElement[] = [];
  for (let i = 0; i < word.length; i++) {
    const character = word[i];
    if (character === PAUSE_LETTER) continue;
    if (character === ' ') {
      parts.push(
        <span key={i} style={{ display: 'block', flex: 'none', width: WORD_SPACE_WIDTH * pixelSize }} />,
      );
      continue;
    }
    const isRevealed = !useReveal || firstLetterIndex + i <= lettersRevealed;
    // A letter is not redrawn for a new character, so a changed character gets a new letter.
    parts.push(
      <Letter
        key={`${i}${character}`}
        letter={character}
        theme={theme}
        pixelSize={pixelSize}
        isRevealed={isRevealed}
      />,
    );
  }
  return (
    <span className="Word" style={wordStyle(pixelSize)}>
      {parts}
    </span>
  );
}

/** How far into the word the reveal has come: -1 before its first letter, its length once all of it shows. */
function revealedWithin({ word, firstLetterIndex, useReveal, lettersRevealed }: WordProps): number {
  if (!useReveal) return word.length;
  return Math.min(word.length, Math.max(-1, lettersRevealed - firstLetterIndex));
}

/** The typewriter moves one letter at a time: only the word it is in redraws. */
export const Word = memo(
  WordView,
  (before, after) =>
    before.word === after.word &&
    before.theme === after.theme &&
    before.pixelSize === after.pixelSize &&
    before.firstLetterIndex === after.firstLetterIndex &&
    revealedWithin(before) === revealedWithin(after),
);
