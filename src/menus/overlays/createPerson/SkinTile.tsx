// One appearance on the create-person overlay.
import { MenuOption } from '../../../pixel/menu/MenuOption';
import type { MenuHandlers } from '../../../pixel/menu/types';
import { BoxDiv, BoxDivBox } from '../../../pixel/panels';
import { Person } from '../../../pixel/sprites/Person';
import { SelectionRing } from '../../pause/pageParts';

export interface SkinTileProps {
  skinId: string;
  pixelSize: number;
  handlers: MenuHandlers;
  /**
   * The id under the menu's cursor, not this tile's own. The ring is drawn on the tile whose
   * skinId equals it, so it moves without any tile keeping state.
   */
  selectedOptionId: string;
  /**
   * Affects only the opacity and the data attribute. The choice itself is refused by
   * checkUnavailable in SkinSelectBox, so both must come from the same set of taken looks.
   */
  isDisabled: boolean;
}

/**
 * Measures are in art pixels times pixelSize. The figure's 32-wide cell starts 4 from the left of
 * a 40-wide tile, leaving 4 on the right; at pixelSize 3 that is 12, 96 and 12 screen pixels.
 */
export function SkinTile({ skinId, pixelSize, handlers, selectedOptionId, isDisabled }: SkinTileProps) {
  const unit = pixelSize;
  return (
    <div
      className="SkinTile"
      data-skin-id={skinId}
      data-disabled={isDisabled ? 'true' : 'false'}
      style={{ width: 40 * unit, margin: 2 * unit, position: 'relative', opacity: isDisabled ? 0.4 : 1 }}
    >
      <MenuOption id={skinId} handlers={handlers}>
        <BoxDiv pixelSize={pixelSize}>
          <BoxDivBox
            pixelSize={pixelSize}
            style={{ height: 40 * unit, position: 'relative', overflow: 'hidden' }}
          >
            <div style={{ position: 'absolute', left: 4 * unit, top: 2 * unit }}>
              <Person skinId={skinId} pixelSize={pixelSize} cellSize={32 * pixelSize} />
            </div>
          </BoxDivBox>
        </BoxDiv>
        {selectedOptionId === skinId && <SelectionRing pixelSize={pixelSize} />}
      </MenuOption>
    </div>
  );
}
