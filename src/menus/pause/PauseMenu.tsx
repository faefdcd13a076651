// The pause menu's frame: one panel at the top of the screen holding one page at a time. Each page is
// made anew when shown and dropped with its state when another is shown.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { playSfx } from '../../core/audio/audioManager';
import { getState, setOverworldValue, type RootState } from '../../core/store';
import { BoxDiv, BoxDivBox, BoxHeaderStripe } from '../../pixel/panels';
import { NO_DPAD_CLASS } from '../../pixel/text';
import { FeedbackForm } from '../feedback/FeedbackForm';
import { LoadGamePage } from '../loadGame/LoadGamePage';
import { PauseMenuHome } from './home/PauseMenuHome';
import { ItemsPage } from './items/ItemsPage';
import { JournalPage } from './journal/JournalPage';
import { LineupPage } from './lineup/LineupPage';
import { MarketPage } from './market/MarketPage';
import { PauseLoginPage } from './PauseLoginPage';
import { QuitToTitlePage } from './QuitToTitlePage';
import { BattleScriptsPage } from './scripts/BattleScriptsPage';
import { UpgradesPage } from './upgrades/UpgradesPage';

/**
 * Takes the page another part of the game asked for. Null and the empty string give home, while
 * any other string passes unchecked, so an unknown id ends in the default case of the switch
 * below.
 */
function firstPage(): string {
  const asked = getState().overworld.openPauseMenuAtPage;
  return typeof asked === 'string' && asked !== '' ? asked : 'home';
}

/**
 * Holds the id of the current page and draws the page for it. Pages never switch themselves: they
 * call the callbacks passed down here, which change the id.
 */
export function PauseMenu() {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // The initializer runs during the first render, before the effect below clears the request.
  // Reading the request any later would always find null and open home.
  const [menuId, setMenuId] = useState(firstPage);
  // Lives as long as this opening of the menu.
  const rememberedOptions = useRef<Record<string, string>>({});
  // Mirrors the current page id on each render, so that rememberActionId can read it without being
  // recreated when the page changes.
  const menuIdRef = useRef(menuId);
  menuIdRef.current = menuId;

  // Runs once after mounting. Clearing the request makes the next plain opening start at home, and
  // opening the menu counts as having seen the HUD badge.
  useEffect(() => {
    setOverworldValue({ openPauseMenuAtPage: null, showGlobalHudUnreadBadge: false });
  }, []);

  // Every page change goes through here and plays the page sound; the first page is set by the
  // initializer and so stays silent.
  const handleChangeMenuPage = useCallback((pageId: string) => {
    playSfx('sfx_nextPage');
    setMenuId(pageId);
  }, []);
  // Files the selected row under the page that is showing. A ref is enough because the value is
  // only needed when home is next mounted, and no redraw is wanted. After leaving by the journal
  // row, `home` holds 'homeJournal' and the cursor returns there.
  const rememberActionId = useCallback((optionId: string) => {
    rememberedOptions.current = { ...rememberedOptions.current, [menuIdRef.current]: optionId };
  }, []);
  // Kept stable because PauseLoginPage lists it among its effect's dependencies; a new function on
  // each render would run that effect again.
  const handleGoBack = useCallback(() => handleChangeMenuPage('home'), [handleChangeMenuPage]);

  const pageProps = { pixelSize, handleChangeMenuPage };
  let page: ReactNode;
  switch (menuId) {
    case 'home':
      // Home is the one page that gets a remembered row back; the others start from their own
      // defaults each time they are shown.
      page = (
        <PauseMenuHome
          initiallySelectedOptionId={rememberedOptions.current.home ?? null}
          rememberActionId={rememberActionId}
          handleChangeMenuPage={handleChangeMenuPage}
        />
      );
      break;
    case 'journal':
      page = <JournalPage {...pageProps} />;
      break;
    case 'items':
      page = <ItemsPage {...pageProps} />;
      break;
    case 'upgrades':
      page = <UpgradesPage {...pageProps} />;
      break;
    case 'market':
      page = <MarketPage {...pageProps} />;
      break;
    case 'skeln':
      page = <BattleScriptsPage {...pageProps} />;
      break;
    case 'swap':
      page = <LineupPage {...pageProps} />;
      break;
    // This page, the log-in page and the feedback form can only return home, so they get
    // handleGoBack instead of the general page changer.
    case 'loadgame':
      page = <LoadGamePage handleGoBack={handleGoBack} />;
      break;
    case 'login':
      page = <PauseLoginPage handleGoBack={handleGoBack} />;
      break;
    case 'feedback':
      page = <FeedbackForm handleGoBack={handleGoBack} />;
      break;
    case 'backToTitle':
      page = <QuitToTitlePage {...pageProps} />;
      break;
    default:
      // An unknown page id leaves the panel empty, with no keys bound.
      page = null;
  }

  const unit = pixelSize;
  // The page id is also the key of the wrapper around the page, which is what makes React discard
  // the old page's state on a change. Only the panel takes the pointer, not the full-width strip
  // around it.
  return (
    <div
      data-screen="PauseMenu"
      className="PauseMenu"
      data-page={menuId}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 4,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto', marginTop: 2 * unit }}>
        <BoxDiv pixelSize={pixelSize}>
          <BoxHeaderStripe pixelSize={pixelSize} />
          <BoxDivBox
            pixelSize={pixelSize}
            className={`PauseMenu-page ${NO_DPAD_CLASS}`}
            style={{ padding: 6 * unit, position: 'relative' }}
          >
            <div key={menuId} className={NO_DPAD_CLASS}>
              {page}
            </div>
          </BoxDivBox>
        </BoxDiv>
      </div>
    </div>
  );
}
