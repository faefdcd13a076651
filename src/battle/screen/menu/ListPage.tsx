/*
 * Draws the list pages of the battle menu: the rows by the caster, a header on pages other than
 * home, the bail button on home and a description box at the bottom of the arena. It keeps no
 * state of its own. The selection and the models come in as props, and clicks go out through the
 * same submit handler that the list receives, so the parts cannot disagree about what is selected.
 */
import type { ReactElement } from 'react';
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { ScrollingOptionList } from '../../../pixel/menu/ScrollingOptionList';
import type { MenuHandlers, OptionModels } from '../../../pixel/menu/types';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { PixelText } from '../../../pixel/text';
import type { BattleMenuId } from './menuTypes';

export interface ListPageProps {
  menuId: Exclude<BattleMenuId, 'targeting'>;
  optionsMap: string[][];
  optionModels: OptionModels;
  selectedOptionId: string;
  handlers: MenuHandlers;
  pixelSize: number;
  /**
   * Screen pixels, unlike the unit measures in this component, so it must not be multiplied by
   * pixelSize again.
   */
  combatantLeftPosition: number;
  buggedItemCount: number;
}

/**
 * Sizes here are in art units and become pixels only when multiplied by pixelSize.
 */
const ARENA = 224;
const LIST_WIDTH = 107;
const LIST_ROWS = 4;
/**
 * Home has no entry, and the header is not drawn there either.
 */
const titleIcons: Partial<Record<BattleMenuId, IconKey>> = {
  scripts: 'scriptsTitle',
  upgrades: 'upgradesTitle',
  bail: 'bailTitle',
  items: 'itemsTitle',
};
/**
 * The bail page is left out, so nothing is shown at the bottom while the player confirms.
 */
const pagesWithDescription: readonly BattleMenuId[] = ['home', 'scripts', 'items', 'upgrades'];
/** A description box of one line: 2 units above the text, its 15-unit line, 1 below and the box's rule. */
const ONE_LINE_DESCRIPTION_HEIGHT = 2 + 15 + 1 + 1;

/** Every page but targeting: the list over the caster with its header, bail button and speech arrow. */
export function ListPage(props: ListPageProps): ReactElement {
  const { menuId, pixelSize, handlers, selectedOptionId, optionModels } = props;
  const unit = pixelSize;
  const isHome = menuId === 'home';

  // The back arrow submits the id back directly, whichever row is selected. The bugged counter
  // appears on the items page alone, and only from one bugged item upwards.
  const renderListHeader = () => {
    const title = titleIcons[menuId];
    return (
      <div className="BattleMenu-header" style={{ position: 'relative', height: 14 * unit }}>
        <div
          className="BattleMenu-back"
          style={{ position: 'absolute', left: 0, top: 0, cursor: 'pointer' }}
          onClick={() => handlers.submit('back')}
        >
          <PixelIcon category="menuBackSmaller" pixelSize={pixelSize} />
        </div>
        {title && (
          <div
            className="BattleMenu-title"
            data-title={title}
            style={{ position: 'absolute', top: unit, left: '50%', transform: 'translateX(-50%)' }}
          >
            <PixelIcon category={title} pixelSize={pixelSize} />
          </div>
        )}
        {menuId === 'items' && props.buggedItemCount > 0 && (
          <div
            className="BattleMenu-buggedCount"
            style={{ position: 'absolute', right: 0, top: 0, display: 'flex', alignItems: 'center' }}
          >
            <div style={{ marginRight: 2 * unit, position: 'relative', top: unit }}>
              <PixelIcon category="buggedItem" pixelSize={pixelSize} />
            </div>
            <PixelText pixelSize={pixelSize} text={`x${props.buggedItemCount}`} />
          </div>
        )}
      </div>
    );
  };

  const renderDescriptionBox = () => {
    if (!pagesWithDescription.includes(menuId)) return null;
    // Only the page's own models count: a plain lookup would also find names inherited from
    // Object. An id without a model draws no box, while a model without a description draws an
    // empty one.
    const option = Object.hasOwn(optionModels, selectedOptionId) ? optionModels[selectedOptionId] : undefined;
    if (!option) return null;
    // The box is fixed by its top edge, which is what makes longer text grow downwards. That edge
    // is at 224 + 1 - 19 = 206 units, or 412px at pixelSize 2.
    return (
      <div
        className="BattleMenu-description"
        // A one-line box ends 1 unit below the arena. A longer text grows the box downwards, below the
        // arena, rather than up over the party cards and their hp bars.
        style={{
          position: 'absolute',
          left: 0,
          top: (ARENA + 1 - ONE_LINE_DESCRIPTION_HEIGHT) * unit,
          width: ARENA * unit,
          zIndex: 2,
        }}
      >
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox pixelSize={pixelSize} style={{ padding: `${2 * unit}px ${4 * unit}px ${unit}px` }}>
            {/* Changed in place as the selection moves: only the words that differ are redrawn. */}
            <PixelText pixelSize={pixelSize} text={option.description ?? ''} />
          </BoxDivBox>
        </BoxDiv>
      </div>
    );
  };

  // At pixelSize 2 a caster at 192 puts the list at 192 - 68 = 124px. The list turns pointer
  // events back on, since the menu's wrapper switches them off. Its key is the page id, so each
  // page mounts a fresh list and no scroll state carries over. Bail is kept out of the rows and
  // drawn as a button below them, yet it stays an option that can be selected.
  return (
    <>
      <div
        className="BattleMenu-list"
        style={{
          position: 'absolute',
          left: props.combatantLeftPosition - 34 * unit,
          bottom: 72 * unit,
          width: LIST_WIDTH * unit,
          zIndex: 2,
          pointerEvents: 'auto',
        }}
      >
        {!isHome && renderListHeader()}
        <ScrollingOptionList
          key={menuId}
          optionsMap={props.optionsMap}
          optionModels={optionModels}
          selectedOptionId={selectedOptionId}
          handlers={handlers}
          pixelSize={pixelSize}
          pixelWidth={LIST_WIDTH}
          optionsLimit={LIST_ROWS}
          ignoreOptionIds={['bail']}
        />
        {isHome && Object.hasOwn(optionModels, 'bail') && (
          <div
            className="BattleMenu-bailButton"
            data-selected={selectedOptionId === 'bail' ? 'true' : 'false'}
            style={{ position: 'absolute', left: -unit, bottom: -11 * unit, cursor: 'pointer' }}
            onClick={() => handlers.submit('bail')}
          >
            <PixelIcon
              category={selectedOptionId === 'bail' ? 'bailButtonBack' : 'bailButton'}
              pixelSize={pixelSize}
            />
          </div>
        )}
        <div
          className="BattleMenu-speechArrow"
          style={{ position: 'absolute', right: 28 * unit, bottom: -7 * unit, pointerEvents: 'none' }}
        >
          <PixelIcon category="menuSpeechArrow" pixelSize={pixelSize} />
        </div>
      </div>
      {renderDescriptionBox()}
    </>
  );
}
