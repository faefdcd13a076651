// The dialog box: one page of letters typed out in a panel, with the end marker once it is all shown.
// The battle and the overworld use it in their own looks.
import type { CSSProperties } from 'react';
import { BoxDiv, BoxDivBox } from '../panels';
import { LetterStreamText } from '../text';
import { DialogEndMarker, type DialogEndMarkerStatus } from './DialogEndMarker';
import type { LetterStreamEntry } from './letterStream';
import { LetterStreamRevealer } from './LetterStreamRevealer';

export type DialogBoxLook = 'battle' | 'overworld';

const looks: Record<DialogBoxLook, (u: number) => CSSProperties> = {
  // A line over a speaker or across the arena's top: as tall as its text.
  battle: (u) => ({ position: 'relative', lineHeight: 0, padding: `${4 * u}px ${8 * u}px ${3 * u}px` }),
  // A conversation at the foot of the map: room for three lines, whatever the page holds.
  overworld: (u) => ({
    position: 'relative',
    padding: `${4 * u}px ${8 * u}px`,
    minHeight: 56 * u,
    lineHeight: 0,
    boxSizing: 'border-box',
  }),
};

export interface DialogBoxProps {
  letterStream: readonly LetterStreamEntry[];
  pixelSize: number;
  look: DialogBoxLook;
  /** The marker shown once the page is typed out; null: the box has none. */
  endMarker: DialogEndMarkerStatus;
  /** A prompt (key or click) on a complete page. */
  onUserPrompted: () => void;
}

/** One page; its owner makes a new box (a new key) for every page. */
export function DialogBox({ letterStream, pixelSize, look, endMarker, onUserPrompted }: DialogBoxProps) {
  return (
    <LetterStreamRevealer
      letterStream={letterStream}
      onUserPrompted={onUserPrompted}
      render={({ isDoneWorking, lettersRevealed }) => (
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox pixelSize={pixelSize} className="Dpad--NoShow" style={looks[look](pixelSize)}>
            <LetterStreamText
              letterStream={letterStream}
              pixelSize={pixelSize}
              useReveal
              lettersRevealed={lettersRevealed}
            />
            {endMarker && <DialogEndMarker pixelSize={pixelSize} status={isDoneWorking ? endMarker : null} />}
          </BoxDivBox>
        </BoxDiv>
      )}
    />
  );
}
