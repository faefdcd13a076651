// The upgrades page: the laptop upgrades the player owns, with their descriptions. Which one is active is
// chosen in battle.
import { useState } from 'react';
import { allUpgrades } from '../../../battle/engine/upgrades';
import type { UpgradeId } from '../../../battle/engine/types';
import { getState } from '../../../core/store';
import { OptionMenuList } from '../../../pixel/menu/OptionMenuList';
import type { MenuModel, OptionModel } from '../../../pixel/menu/types';
import { PixelText } from '../../../pixel/text';
import { DescriptionBox, PlainNotice } from '../pageParts';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import { resultType, type PageProps } from '../pauseResults';

/**
 * Measured in unscaled pixels: the outer div multiplies it by `pixelSize` (320 CSS pixels at a
 * size of 2), while the list and the description box get the raw number beside `pixelSize`.
 */
const WIDTH = 160;

/**
 * Gives one row per owned upgrade, in owned order. The back option goes into `menu` but not into
 * `map`, so `map` is empty exactly when nothing is owned, which is what the page tests for its
 * notice.
 */
export function buildUpgradesMenu(owned: readonly { libraryId: string }[]): MenuModel {
  const menu: Record<string, OptionModel> = {};
  const map: string[][] = [];
  owned.forEach(({ libraryId }, place) => {
    // The own-key check keeps an id such as "toString" from finding an inherited object member. An
    // unknown id still gets a row, labelled with the id itself and without a description.
    const upgrade = Object.hasOwn(allUpgrades, libraryId) ? allUpgrades[libraryId as UpgradeId] : undefined;
    // Numbered by place, so two copies of one upgrade become `upgrade0` and `upgrade1` instead of
    // overwriting each other.
    const id = `upgrade${place}`;
    menu[id] = {
      label: upgrade?.name ?? libraryId,
      description: upgrade?.description,
      icon: 'upgrade',
      handler: () => undefined,
    };
    map.push([id]);
  });
  menu.back = { handler: () => ({ type: 'GO_BACK' }) };
  return { menu, map, backOptionId: 'back' };
}

export function UpgradesPage({ pixelSize, handleChangeMenuPage }: PageProps) {
  // The initializer runs once per mount, so upgrades gained while the page is open do not appear
  // until it is mounted again.
  const [model] = useState(() => buildUpgradesMenu(getState().playerData.allPlayerUpgrades ?? []));
  if (model.map.length === 0) return <PlainNotice text="No upgrades!" />;
  const goHome = () => handleChangeMenuPage('home');
  const unit = pixelSize;
  return (
    <div className="UpgradesPage" style={{ width: WIDTH * unit }}>
      <PauseMenuPageHeader title="Upgrades" handleBackClick={goHome} />
      <div style={{ textAlign: 'center', display: 'flex', justifyContent: 'center', marginBottom: 4 * unit }}>
        <PixelText
          pixelSize={pixelSize}
          text="These are used during battle. Active upgrade may be changed during each turn."
        />
      </div>
      <OptionMenuList
        optionsMap={model.map}
        optionModels={model.menu}
        handler={(result) => {
          if (resultType(result) === 'GO_BACK') goHome();
        }}
        optionsPageId="upgrades"
        className="UpgradesMenu"
        pixelSize={pixelSize}
        pixelWidth={WIDTH}
        optionsLimit={6}
        renderAfterList={(selectedOptionId) => (
          <DescriptionBox
            pixelSize={pixelSize}
            text={model.menu[selectedOptionId]?.description ?? ' '}
            top={0}
            minHeight={34}
            width={WIDTH}
          />
        )}
      />
    </div>
  );
}
