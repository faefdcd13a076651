// One member's tile on the line-up page: the sprite, the class icon and a check while in the party.
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { MenuOption } from '../../../pixel/menu/MenuOption';
import type { MenuHandlers } from '../../../pixel/menu/types';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { Person } from '../../../pixel/sprites/Person';
import { SelectionRing } from '../pageParts';

export interface LineupMemberTileProps {
  optionId: string;
  skinId: string;
  /**
   * Doubles as the icon key, so it has to match a category that PixelIcon knows.
   */
  rpgClass: string;
  pixelSize: number;
  isSelected: boolean;
  isDisabled: boolean;
  /**
   * The party slot held, or null outside the party. It is compared with null rather than tested
   * for truth, so the check does not depend on the number's value.
   */
  isInSkeln: number | null;
  handlers: MenuHandlers;
}

/**
 * Keeps no state: selection, availability and slot all come in as props, and input goes through
 * MenuOption under optionId, which has to be the id the menu model uses.
 */
export function LineupMemberTile(props: LineupMemberTileProps) {
  const { optionId, skinId, rpgClass, pixelSize, isSelected, isDisabled, isInSkeln, handlers } = props;
  // At pixelSize 3 the tile is 120px wide with a 9px margin on each side.
  const unit = pixelSize;
  // A disabled tile is faded but still mounts its MenuOption with the same handlers, so this
  // component does not block a choice itself. The relative position makes the tile the reference
  // for absolutely placed children outside the inner box, which sets its own for the sprite, class
  // icon and check.
  return (
    <div
      className="LineupMemberTile"
      data-member-id={optionId}
      data-in-skeln={isInSkeln ?? ''}
      data-disabled={isDisabled ? 'true' : 'false'}
      style={{
        width: 40 * unit,
        margin: 3 * unit,
        position: 'relative',
        opacity: isDisabled ? 0.8 : 1,
        transition: 'opacity 0.2s',
      }}
    >
      <MenuOption id={optionId} handlers={handlers}>
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox
            pixelSize={pixelSize}
            style={{ height: 40 * unit, position: 'relative', overflow: 'hidden' }}
          >
            <div style={{ position: 'absolute', left: 4 * unit, top: 2 * unit }}>
              <Person skinId={skinId} pixelSize={pixelSize} cellSize={32 * pixelSize} />
            </div>
            <div style={{ position: 'absolute', right: 2 * unit, bottom: unit, display: 'flex' }}>
              <PixelIcon category={rpgClass as IconKey} pixelSize={pixelSize} />
            </div>
            {isInSkeln !== null && !isDisabled && (
              <div className="LineupCheck" style={{ position: 'absolute', left: 0, top: 0, display: 'flex' }}>
                <PixelIcon category="selectedCheck" pixelSize={pixelSize} />
              </div>
            )}
          </BoxDivBox>
        </BoxDiv>
        {isSelected && <SelectionRing pixelSize={pixelSize} />}
      </MenuOption>
    </div>
  );
}
