// The market page: the wares of every open market by tab, a confirmation, and the purchase.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { playSfx } from '../../../core/audio/audioManager';
import { setOverworldValue, type RootState } from '../../../core/store';
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import type { MenuOptionRowProps } from '../../../pixel/menu/MenuOptionRow';
import { useMenuMachine } from '../../../pixel/menu/useMenuMachine';
import { OptionMenuList } from '../../../pixel/menu/OptionMenuList';
import { PixelText } from '../../../pixel/text';
import { DescriptionBox, PlainNotice, PriceTag } from '../pageParts';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import type { PageProps } from '../pauseResults';
import {
  buildMarketBuyMenu,
  buildMarketConfirmMenu,
  buyWare,
  marketTabs,
  type MarketTabId,
} from './marketMenus';
import { initialMarketPage, marketPageStep, type MarketPageEvent } from './marketPageState';
import { getMarketStock } from './marketStock';
import { MarketTabBar } from './MarketTabBar';

function PriceRight(row: MenuOptionRowProps) {
  // Rows without a numeric price get no tag; a price of 0 is still a number and gets one.
  if (typeof row.price !== 'number') return null;
  return (
    <PriceTag pixelSize={row.pixelSize} price={row.price} theme={row.isTooExpensive ? 'red' : undefined} />
  );
}

/**
 * Tabs, menu results and remembered selections all become events for marketPageStep. The component
 * draws the state that comes back and carries out the effects, so sounds, purchases and leaving
 * the page happen in send.
 */
export function MarketPage({ pixelSize, handleChangeMenuPage }: PageProps) {
  // The whole playerData is selected, so the buy menu is rebuilt from fresh data after any change
  // to it.
  const playerData = useSelector((s: RootState) => s.playerData);
  const [page, sendToPage] = useMenuMachine(initialMarketPage, marketPageStep);
  const { menuId: marketMenuId, staged } = page;

  // Runs once on mount. It is declared above the early return, so the badge is cleared even when
  // there is nothing to buy.
  useEffect(() => {
    setOverworldValue({ showUnreadMarketBadge: false });
  }, []);

  // The stock depends on the story points held. This return has to stay below the hooks, or their
  // order would change once the stock is no longer empty.
  if (getMarketStock({ acquiredStoryPoints: playerData.acquiredStoryPoints }).length === 0) {
    return <PlainNotice text="Nothing to buy!" />;
  }

  const goHome = () => handleChangeMenuPage('home');
  // A confirmation needs a staged ware. Should the menu be 'confirm' with nothing staged, the
  // attacks list is built instead, so there is always a model to draw.
  const model =
    marketMenuId === 'confirm' && staged
      ? buildMarketConfirmMenu(staged)
      : buildMarketBuyMenu(marketMenuId === 'confirm' ? 'buyAttacks' : marketMenuId, playerData);

  const send = (event: MarketPageEvent) => {
    // Effects run in the order the step returned them. Whatever is neither pageSound nor buy goes
    // home, so a new kind of effect needs its own branch before the last else.
    for (const effect of sendToPage(event)) {
      if (effect.type === 'pageSound') playSfx('sfx_nextPage');
      else if (effect.type === 'buy') buyWare(effect.ware);
      else goHome();
    }
  };
  const optionHandler = (result: unknown) => send({ type: 'result', result });

  const unit = pixelSize;
  // Uses the same two conditions as the model above, so heading and options agree. The null check
  // also lets TypeScript treat staged as present in the confirm branch.
  const isConfirm = marketMenuId === 'confirm' && staged !== null;
  // Selections travel in a loop: when the list changes menu it reports the menu and option just
  // left, which go out as a leftMenu event, and page.remembered supplies the option for the menu
  // now shown, or null if there is none. The confirmation replaces the tab bar and drops the
  // minimum of five options.
  return (
    <div className="MarketPage" data-menu={marketMenuId} style={{ width: 168 * unit }}>
      <PauseMenuPageHeader title="Market" handleBackClick={goHome} rightPreset="credits" />
      {isConfirm ? (
        <div className="MarketStaged" style={{ marginBottom: 4 * unit }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ marginRight: 3 * unit, display: 'flex' }}>
              <PixelIcon category={staged.icon as IconKey} pixelSize={pixelSize} />
            </div>
            <PixelText key={staged.name} pixelSize={pixelSize} text={staged.name} />
          </div>
          <div style={{ marginTop: 4 * unit }}>
            <PixelText key={staged.description} pixelSize={pixelSize} text={staged.description} />
          </div>
        </div>
      ) : (
        <div style={{ marginBottom: 6 * unit }}>
          <MarketTabBar
            pixelSize={pixelSize}
            data={marketTabs}
            activeId={marketMenuId}
            handleNewActiveId={(id) => send({ type: 'tab', menuId: id as MarketTabId })}
          />
        </div>
      )}
      <OptionMenuList
        className="MarketMenu"
        optionsMap={model.map}
        optionModels={model.menu}
        handler={optionHandler}
        backOptionId={model.backOptionId}
        optionsPageId={marketMenuId}
        rememberedOptionId={page.remembered[marketMenuId] ?? null}
        onNewOptionsPage={({ previousMenuId, previousSelectedOptionId }) =>
          send({ type: 'leftMenu', menuId: previousMenuId, optionId: previousSelectedOptionId })
        }
        listKey={marketMenuId}
        pixelSize={pixelSize}
        optionsLimit={6}
        optionsMinimum={isConfirm ? undefined : 5}
        renderOptionRight={PriceRight}
        renderAfterList={(selectedOptionId) => (
          <DescriptionBox
            pixelSize={pixelSize}
            text={model.menu[selectedOptionId]?.description}
            top={2}
            minHeight={40}
            inset
          />
        )}
      />
    </div>
  );
}
