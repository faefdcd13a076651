import { memo, type ReactElement } from 'react';
import { PictureWord } from './WordPicture';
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
function PixelTextView({ pixelSize, text, theme }: PixelTextProps): ReactElement {
  const words = text.split(' ').filter((word) => word !== '');
  return (
    <div className="PixelText" style={TEXT_STYLE}>
      {words.map((word, index) => (
        <PictureWord key={index} word={word} theme={theme ?? 'dark'} pixelSize={pixelSize} />
      ))}
    </div>
  );
}

const TEXT_STYLE = { lineHeight: 0 } as const;

/** Each word is one picture, so a text costs a few elements however long its words are. */
export const PixelText = memo(PixelTextView);
