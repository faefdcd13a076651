/*
 * Draws the credits as lines in the shared end panel, scaled by the store's pixelSize.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { EndLine, EndScreenPanel } from './EndScreenPanel';

/**
 * Must stand above creditLines, which reads it while the module loads; declared below, it would
 * throw a ReferenceError.
 */
export const GAME_WEBSITE = 'vraskskeln.example';

export const creditLines = {
  madeBy: 'Vrask Skeln was made by Ilse Marrow and Tobin Quist. Additional music by Renko Vale.',
  concept: 'Original concept by Ilse Marrow, Tobin Quist, and Petra Lund.',
  website: `Thank you for playing! Please visit our website: ${GAME_WEBSITE}`,
};

/** Who made the game. */
export function CreditsScreen(_props: { pixelSize?: number }) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // Lines marked as paragraph get a width of 200 art pixels, 600 px at pixelSize 3, so long text
  // has a set width.
  return (
    <EndScreenPanel pixelSize={pixelSize} screenName="CreditsScreen">
      <EndLine pixelSize={pixelSize} text="CREDITS" />
      <EndLine pixelSize={pixelSize} text={creditLines.madeBy} paragraph />
      <EndLine pixelSize={pixelSize} text={creditLines.concept} paragraph />
      <EndLine pixelSize={pixelSize} text={creditLines.website} />
    </EndScreenPanel>
  );
}
