// The first hint of the game: how to walk, talk and open the menu.
import { RunPicture } from '../../pixel/picture';
import { NO_DPAD_CLASS } from '../../pixel/text';
import { BottomHintPanel } from './BottomHintPanel';
import { keyboardPicture } from './keyboardPicture';
import { useTimedHint } from './useTimedHint';

/**
 * The panel uses these texts as keys too, so no two may be equal.
 */
export const howToPlayLines = [
  '* Walk with Arrow keys or WASD',
  '* Talk to people with Enter/Space',
  '* See your menu with Esc',
] as const;

export function HowToPlayPopup({ pixelSize }: { pixelSize: number }) {
  useTimedHint('isHowToPlayMessageOpen');
  const u = pixelSize;
  // The keyboard picture is positioned against the panel's outer box, which is absolute itself. It
  // therefore lies over the lower right corner and takes no room from the lines; its z-index
  // counts only within the panel.
  return (
    <BottomHintPanel pixelSize={u} lines={howToPlayLines} className="HowToPlayPopup">
      <div
        className={`HowToPlayKeys ${NO_DPAD_CLASS}`}
        style={{ position: 'absolute', right: 4 * u, bottom: 5 * u, zIndex: 10 }}
      >
        <RunPicture picture={keyboardPicture} pixelSize={u} />
      </div>
    </BottomHintPanel>
  );
}
