// The title menu: its options, and what each of its results does.
import {
  clientRequestsCloseApp,
  clientRequestsFullScreen,
  clientRequestsNotFullScreen,
} from '../../core/bridge';
import { getDefaultPlayerData, getState, setGlobalValue, setPlayerDataValue } from '../../core/store';
import type { MenuModel, MenuResult } from '../../pixel/menu/types';

export const NEW_GAME_CHAPTER_ID = 'chapterJRQ';
export const TITLE_BACK_OPTION_ID = 'guestQuitGame';

export type TitleResult = { type: 'NEW_GAME' } | { type: 'CONTINUE_GAME' } | { type: 'CREDITS' };

/** Full screen follows the stored wish: leave it when it was asked for, ask for it otherwise. */
export function toggleFullScreen(): void {
  if (getState().global.userRequestedFullScreen) {
    clientRequestsNotFullScreen();
    setGlobalValue({ userRequestedFullScreen: false });
  } else {
    clientRequestsFullScreen();
    setGlobalValue({ userRequestedFullScreen: true });
  }
}

export function buildTitleMenu(): MenuModel {
  return {
    menu: {
      guestNewGame: { label: 'New Game', handler: (): TitleResult => ({ type: 'NEW_GAME' }) },
      guestContinueGame: { label: 'Continue Game', handler: (): TitleResult => ({ type: 'CONTINUE_GAME' }) },
      guestToggleFullscreen: { label: 'Toggle Full Screen', handler: () => toggleFullScreen() },
      guestCredits: { label: 'Credits', handler: (): TitleResult => ({ type: 'CREDITS' }) },
      guestQuitGame: { label: 'Exit', handler: () => clientRequestsCloseApp() },
    },
    map: [
      ['guestNewGame'],
      ['guestContinueGame'],
      ['guestToggleFullscreen'],
      ['guestCredits'],
      ['guestQuitGame'],
    ],
    backOptionId: TITLE_BACK_OPTION_ID,
  };
}

/** A brand-new game: default progress, then the first story chapter. The save id stays as the title left it. */
export function startNewGameFromTitle(): void {
  setPlayerDataValue({ ...getDefaultPlayerData() });
  setGlobalValue({ gameArea: 'changingChapter', changeToChapterId: NEW_GAME_CHAPTER_ID });
}

function resultType(result: MenuResult): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const type = (result as { type?: unknown }).type;
  return typeof type === 'string' ? type : null;
}

/** Carries out one result of the title menu; anything it does not know does nothing. */
export function handleTitleResult(result: MenuResult, openLoadMenu: () => void): void {
  switch (resultType(result)) {
    case 'NEW_GAME':
      startNewGameFromTitle();
      break;
    case 'CONTINUE_GAME':
      openLoadMenu();
      break;
    case 'CREDITS':
      setGlobalValue({ gameArea: 'credits' });
      break;
    default:
      break;
  }
}
