// The page that leaves the game for the title screen, without saving.
import { stopSong } from '../../core/audio/audioManager';
import { makeUniqueId } from '../../core/random';
import { setGlobalValue, setOverworldValue } from '../../core/store';
import { OptionMenuList } from '../../pixel/menu/OptionMenuList';
import type { MenuModel } from '../../pixel/menu/types';
import { PixelText } from '../../pixel/text';
import { PauseMenuPageHeader } from './PauseMenuPageHeader';
import { resultType, type PageProps } from './pauseResults';

/**
 * Neither handler acts by itself: each returns a result object whose type the page's option
 * handler reads, so this model needs no props and can be one constant shared by every showing of
 * the page.
 */
export const quitMenu: MenuModel = {
  menu: {
    toTitleScreen: { label: 'Quit to Title Screen', handler: () => ({ type: 'GO_TO_TITLE_SCREEN' }) },
    back: { label: 'Cancel', handler: () => ({ type: 'GO_BACK' }) },
  },
  map: [['toTitleScreen'], ['back']],
  backOptionId: 'back',
};

/** Leaves for the title. The overworld goes with its queue, so the pause event is not reported. */
export function goToTitleScreen(): void {
  stopSong();
  setOverworldValue({ isPauseMenuOpen: false });
  // The title area, the cleared file id and a fresh session id are set in one call, so nothing
  // reads the title area together with the id of the game just left.
  setGlobalValue({ currentGameFileId: null, eventSessionId: makeUniqueId('session'), gameArea: 'title' });
}

export function QuitToTitlePage({ pixelSize, handleChangeMenuPage }: PageProps) {
  const unit = pixelSize;
  // Results arrive untyped, and one whose type is neither of the two below changes nothing.
  const optionHandler = (result: unknown) => {
    const type = resultType(result);
    // No page change is asked for here: goToTitleScreen clears the open flag of the whole pause
    // menu.
    if (type === 'GO_TO_TITLE_SCREEN') goToTitleScreen();
    else if (type === 'GO_BACK') handleChangeMenuPage('home');
  };
  return (
    <div className="QuitToTitlePage" style={{ width: 170 * unit }}>
      <PauseMenuPageHeader title="Title Screen" handleBackClick={() => handleChangeMenuPage('home')} />
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 4 * unit }}>
        <PixelText pixelSize={pixelSize} text="Any unsaved progress will be lost!" />
      </div>
      <OptionMenuList
        optionsMap={quitMenu.map}
        optionModels={quitMenu.menu}
        handler={optionHandler}
        optionsPageId="backToTitle"
        className="QuitToTitleMenu"
        pixelSize={pixelSize}
      />
    </div>
  );
}
