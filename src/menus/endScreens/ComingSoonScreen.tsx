/*
 * Draws fixed closing lines inside the shared end panel, which adds the way back to the title. The
 * scale comes from the store, and the website from the credits, so both screens show the same
 * address.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { GAME_WEBSITE } from './CreditsScreen';
import { EndLine, EndScreenPanel } from './EndScreenPanel';

/** The thank-you note at the end of the chapters that are out so far. */
export function ComingSoonScreen(_props: { pixelSize?: number }) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // "Love," has no space below, so the signature follows directly.
  return (
    <EndScreenPanel pixelSize={pixelSize} screenName="ComingSoonScreen">
      <EndLine pixelSize={pixelSize} text="Thank you for playing!" />
      <EndLine
        pixelSize={pixelSize}
        paragraph
        text={`There's way more Vrask Skeln to go! The rest of the game is available on our website: ${GAME_WEBSITE}`}
      />
      <EndLine pixelSize={pixelSize} text="Love," spaceBelow={0} />
      <EndLine pixelSize={pixelSize} text="-Team Vrask Skeln" />
    </EndScreenPanel>
  );
}
