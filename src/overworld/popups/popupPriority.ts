// Which one popup the map shows when several fields ask for one.
import type { OverworldState } from '../../core/store';

export type OverworldPopupId = 'dialog' | 'howToPlay' | 'journal' | 'battleWin' | 'loginReminder';

type PopupFields = Pick<
  OverworldState,
  'dialogMessageContent' | 'isHowToPlayMessageOpen' | 'journalPopup' | 'battleWinPopup' | 'showLoginReminder'
>;

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** The first popup whose field is set, in order: dialog, how-to-play, journal, battle win, login reminder. */
export function choosePopup(fields: Partial<PopupFields>): OverworldPopupId | null {
  if (isPresent(fields.dialogMessageContent)) return 'dialog';
  if (fields.isHowToPlayMessageOpen === true) return 'howToPlay';
  if (isPresent(fields.journalPopup)) return 'journal';
  if (isPresent(fields.battleWinPopup)) return 'battleWin';
  if (fields.showLoginReminder === true) return 'loginReminder';
  return null;
}
