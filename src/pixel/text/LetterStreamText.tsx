import { useState } from 'react';
import { Word } from './Word';
import type { TextThemeName } from './textThemes';

/** What the text needs of one letter of a dialog page. */
export interface LetterStreamTextEntry {
  character: string;
  theme?: TextThemeName | null;
}

export interface StreamWord {
  text: string;
  theme: TextThemeName;
  firstLetterIndex: number;
}

/**
 * Groups the letters of a page into words at spaces. Leading, trailing and repeated spaces leave no trace; a
 * word takes the theme of its first letter ("white" when that has none) and counts its letters from the
 * number of non-space letters before it, as the typewriter does.
 */
export function splitLetterStream(letterStream: readonly LetterStreamTextEntry[]): StreamWord[] {
  const groups: LetterStreamTextEntry[][] = [[]];
  for (const entry of letterStream) {
    if (entry.character === ' ') groups.push([]);
    else groups[groups.length - 1].push(entry);
  }
  const words: StreamWord[] = [];
  let firstLetterIndex = 0;
  for (const group of groups) {
    if (group.length === 0) continue;
    words.push({
      text: group.map((entry) => entry.character).join(''),
      theme: group[0].theme ?? 'white',
      firstLetterIndex,
    });
    firstLetterIndex += group.length;
  }
  return words;
}

export interface LetterStreamTextProps {
  letterStream: readonly LetterStreamTextEntry[];
  pixelSize: number;
  useReveal: boolean;
  lettersRevealed: number;
}

/**
 * One dialog page drawn as words placed straight into the holding element, so the holder decides their flow.
 * The words are fixed when the text is made; hidden letters keep their room, so nothing moves as they show.
 */
export function LetterStreamText({
  letterStream,
  pixelSize,
  useReveal,
  lettersRevealed,
}: LetterStreamTextProps) {
  const [words] = useState(() => splitLetterStream(letterStream));
  return (
    <>
      {words.map((word, index) => (
        <Word
          key={index}
          word={word.text}
          theme={word.theme}
          pixelSize={pixelSize}
          firstLetterIndex={word.firstLetterIndex}
          useReveal={useReveal}
          lettersRevealed={lettersRevealed}
        />
      ))}
    </>
  );
}
