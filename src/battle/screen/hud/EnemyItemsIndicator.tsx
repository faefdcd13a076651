/*
 * Turns two item counts into a row of icons closed by a label, in a box at the arena's corner.
 * Both counts are first made into whole numbers, then spread into one list, and the label is
 * chosen from that list's length, so icons and label can't disagree.
 */
import type { ReactElement } from 'react';
import { PixelIcon, type IconKey } from '../../../pixel/icons';
import { BoxDiv } from '../../../pixel/panels';

export interface EnemyItemsIndicatorProps {
  pixelSize: number;
  buggedItems: number;
  stableItems: number;
}

/**
 * Array() throws on a negative or fractional length, so such counts are made fit first: 2.7 gives
 * 2, while -1, NaN or a missing value gives 0.
 */
const count = (n: unknown) => (typeof n === 'number' && n > 0 ? Math.floor(n) : 0);

/** The enemy team's items in the arena's top right corner: one icon per item, bugged ones first. */
export function EnemyItemsIndicator({
  pixelSize,
  buggedItems,
  stableItems,
}: EnemyItemsIndicatorProps): ReactElement {
  const unit = pixelSize;
  const icons: IconKey[] = [
    ...Array<IconKey>(count(buggedItems)).fill('buggedItem'),
    ...Array<IconKey>(count(stableItems)).fill('enemyItem'),
  ];
  // Chosen after rounding down, so a count of 0.5 leads to the empty label.
  const label: IconKey = icons.length > 0 ? 'enemyItemsLabel' : 'noEnemyItemsLabel';
  return (
    <div className="EnemyItemsIndicator" style={{ position: 'absolute', top: -2 * unit, right: -2 * unit }}>
      <BoxDiv pixelSize={pixelSize}>
        <div
          style={{
            boxSizing: 'border-box',
            height: 11 * unit,
            background: '#f8f8f8',
            borderTop: `${unit}px solid #e3e2e9`,
            padding: `${unit}px ${unit}px ${2 * unit}px`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {icons.map((icon, index) => (
            <div
              key={index}
              className="EnemyItemsIndicator-item"
              data-icon={icon}
              style={{ margin: `0 ${unit}px` }}
            >
              <PixelIcon category={icon} pixelSize={pixelSize} />
            </div>
          ))}
          <div className="EnemyItemsIndicator-label" data-icon={label} style={{ margin: `0 ${2 * unit}px` }}>
            <PixelIcon category={label} pixelSize={pixelSize} />
          </div>
        </div>
      </BoxDiv>
    </div>
  );
}
