// The first page of the pause menu: the rows that lead to the other pages, saving, and the XP footer.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { playSfx } from '../../../core/audio/audioManager';
import { saveGameToLocalMachine } from '../../../core/saveFiles';
import type { RootState } from '../../../core/store';
import { closePauseMenu } from '../../../core/pauseMenu';
import { XpBar } from '../../../pixel/panels/XpBar';
import { PixelIcon } from '../../../pixel/icons';
import { OptionMenuList } from '../../../pixel/menu/OptionMenuList';
import type { MenuOptionRowProps } from '../../../pixel/menu/MenuOptionRow';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';
import { getMarketStock } from '../market/marketStock';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import { resultField, resultType } from '../pauseResults';
import { buildHomeMenu, getXpProgress } from './homeMenu';

/**
 * The parent keeps the remembered row, because this page is gone while another page shows: it
 * reports a row through rememberActionId and gets it back as initiallySelectedOptionId, or null
 * when there is none.
 */
export interface PauseMenuHomeProps {
  initiallySelectedOptionId: string | null;
  rememberActionId: (optionId: string) => void;
  handleChangeMenuPage: (pageId: string) => void;
}

/**
 * In unscaled pixels: the outer style multiplies it by pixelSize, so a size of 3 gives 372, while
 * the option list takes it unscaled as pixelWidth.
 */
const HOME_WIDTH = 124;

/**
 * Drawn at the right of each row. Only the scripts and market rows set the flag in their viewBag;
 * on the others it is undefined, and the strict comparison draws nothing.
 */
function UnreadMark(row: MenuOptionRowProps) {
  if (row.hasUnreadBadge !== true) return null;
  const unit = row.pixelSize;
  return (
    <div className="HomeUnreadMark" style={{ marginRight: 2 * unit, marginBottom: unit, display: 'flex' }}>
      <PixelIcon category="unread" pixelSize={row.pixelSize} />
    </div>
  );
}

export function PauseMenuHome({
  initiallySelectedOptionId,
  rememberActionId,
  handleChangeMenuPage,
}: PauseMenuHomeProps) {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  const playerData = useSelector((s: RootState) => s.playerData);
  // Boolean turns a flag that was never set into false, as the menu inputs require.
  const showUnreadMarketBadge = useSelector((s: RootState) => Boolean(s.overworld.showUnreadMarketBadge));
  const showUnreadScriptsBadge = useSelector((s: RootState) => Boolean(s.overworld.showUnreadScriptsBadge));
  // Worked out once per showing of the page: a market opened meanwhile shows on the next visit.
  const [isMarketAvailable] = useState(
    () => getMarketStock({ acquiredStoryPoints: playerData.acquiredStoryPoints }).length > 0,
  );
  const { xpUntilNextLevel, xpFillPercent } = getXpProgress(playerData.teamXp);

  // Rebuilt on each render, so rows and greying follow the player data. The empty lists stand in
  // for missing fields, whose length the builder would otherwise fail to read.
  const model = buildHomeMenu({
    inventory: playerData.inventory ?? [],
    allPlayerUpgrades: playerData.allPlayerUpgrades ?? [],
    acquiredMembers: playerData.acquiredMembers ?? [],
    isMarketAvailable,
    showUnreadMarketBadge,
    showUnreadScriptsBadge,
  });
  // The remembered row may no longer exist, for example homeMarket when the market has no stock,
  // so it is checked against the model first. The initializer runs once, so a row remembered later
  // does not move the selection of this showing.
  const [firstSelection] = useState(() =>
    initiallySelectedOptionId && model.menu[initiallySelectedOptionId] ? initiallySelectedOptionId : null,
  );

  const optionHandler = (result: unknown) => {
    const remember = resultField<string>(result, 'rememberOptionId');
    // Remembering comes before the page change, which takes this page away. The feedback row sends
    // no id, so the row remembered earlier stays.
    if (typeof remember === 'string') rememberActionId(remember);
    switch (resultType(result)) {
      case 'CHANGE_PAGE':
        handleChangeMenuPage(String(resultField(result, 'newPage')));
        return;
      case 'SAVE_GAME':
        // Every request writes the game as it is now; the saving indicator's time is a look only.
        saveGameToLocalMachine();
        // Reached only once the save call has returned: if it throws, there is no sound and the
        // menu stays open.
        playSfx('sfx_submitAction');
        closePauseMenu();
        return;
      case 'CLOSE':
        closePauseMenu();
        return;
      default:
    }
  };

  const unit = pixelSize;
  // The header's back button and the list's back option both end in closePauseMenu. The XP text
  // has its number as key, so React mounts a new PixelText when the number changes instead of
  // updating the old one.
  return (
    <div className="PauseMenuHome" style={{ width: HOME_WIDTH * unit }}>
      <PauseMenuPageHeader title="Pause Menu" handleBackClick={closePauseMenu} rightPreset="credits" />
      <OptionMenuList
        optionsMap={model.map}
        optionModels={model.menu}
        handler={optionHandler}
        backOptionId="back"
        optionsPageId="home"
        initiallySelectedOptionId={firstSelection}
        className="PauseHomeMenu"
        holderStyle={{ marginBottom: 6 * unit }}
        pixelSize={pixelSize}
        pixelWidth={HOME_WIDTH}
        renderOptionRight={UnreadMark}
      />
      <BoxDiv pixelSize={pixelSize}>
        <BoxDivBox
          pixelSize={pixelSize}
          grayTextboxTheme
          style={{ padding: `0 0 ${4 * unit}px ${4 * unit}px` }}
          className="PauseHomeXp"
        >
          <div
            style={{ display: 'flex', justifyContent: 'space-between', paddingRight: 4 * unit }}
            data-xp-left={xpUntilNextLevel}
          >
            <PixelText pixelSize={pixelSize} text="Next Level" />
            <PixelText key={`${xpUntilNextLevel} XP`} pixelSize={pixelSize} text={`${xpUntilNextLevel} XP`} />
          </div>
          <XpBar pixelSize={pixelSize} totalWidth={115} fillPercent={xpFillPercent} />
        </BoxDivBox>
      </BoxDiv>
    </div>
  );
}
