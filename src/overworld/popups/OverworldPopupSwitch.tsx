// At most one popup over the map at a time: the first of the five whose store field is set.
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { OverworldDialogBox } from './OverworldDialogBox';
import { BattleWinPopup } from './BattleWinPopup';
import { HowToPlayPopup } from './HowToPlayPopup';
import { JournalPopup } from './JournalPopup';
import { LoginReminderPopup } from './LoginReminderPopup';
import { choosePopup, type OverworldPopupId } from './popupPriority';

/**
 * Turns the overworld state into one popup id and renders the component for it inside a wrapper
 * that stays in place. The popups hold their own timers and cleanup, so a change of id does more
 * than swap the picture: the old component unmounts and, for the journal and the login reminder,
 * clears its store field.
 */
export interface OverworldPopupSwitchProps {
  pixelSize: number;
}

export function OverworldPopupSwitch({ pixelSize }: OverworldPopupSwitchProps) {
  // The selector yields a plain string or null, so store changes that leave the choice as it was
  // cause no render here.
  const popup = useSelector((state: RootState) => choosePopup(state.overworld));
  return (
    <div data-screen="OverworldPopupSwitch" data-popup={popup ?? ''}>
      {renderPopup(popup, pixelSize)}
    </div>
  );
}

function renderPopup(popup: OverworldPopupId | null, pixelSize: number) {
  switch (popup) {
    case 'dialog':
      return <OverworldDialogBox />;
    case 'howToPlay':
      return <HowToPlayPopup pixelSize={pixelSize} />;
    case 'journal':
      return <JournalPopup />;
    case 'battleWin':
      return <BattleWinPopup />;
    case 'loginReminder':
      return <LoginReminderPopup pixelSize={pixelSize} />;
    // Null ends up here and leaves the wrapper empty.
    default:
      return null;
  }
}
