import type { ReactElement } from 'react';
import { Word } from './Word';
import type { TextThemeName } from './textThemes';

export interface PixelTextProps {
  pixelSize: number;
  text: string;
  theme?: TextThemeName | null;
}

/**
 * A plain text in the main font, every letter shown, wrapping only between words. Spaces only separate
 * words: leading, trailing and repeated ones draw nothing. Lines are 15 art pixels apart whatever the
 * line height around it.
 */
export function PixelText({ pixelSize, text, theme }: PixelTextProps): ReactElement {
  const words = text.split(' ').filter((word) => word !== '');
  return (
    <div className="PixelText" style={{ lineHeight: 0 }}>
      {words.map((word, index) => (
        <Word
          key={index}
          word={word}
          theme={theme ?? 'dark'}
          pixelSize={pixelSize}
          firstLetterIndex={0}
          useReveal={false}
          lettersRevealed={-1}
        />
      ))}
    </div>
  );
}
