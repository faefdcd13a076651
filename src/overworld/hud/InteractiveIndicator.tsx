// The mark floating above a hostile person or one with a quest for the hero.
import { useRef } from 'react';
import { PixelIcon } from '../../pixel/icons';
import { ensurePageKeyframes } from '../../pixel/sprites/pageKeyframes';
import { ensureOverworldKeyframes } from './hudKeyframes';
import { indicatorDrop, indicatorIconFor } from './indicatorRules';

/**
 * Draws a floating mark one cell above a person, or nothing. indicatorIconFor picks the icon from
 * the props, and indicatorDrop lowers the mark for certain skins. Having walked outranks both: it
 * is kept in a ref, so it lasts as long as the component stays mounted.
 */
export interface InteractiveIndicatorProps {
  pixelSize: number;
  cellSize: number;
  skinId: string;
  isHostile?: boolean;
  hasQuestIndicator?: boolean;
  currentActionType?: string;
  x: number;
  y: number;
}

export function InteractiveIndicator(props: InteractiveIndicatorProps) {
  const { pixelSize, cellSize, skinId, currentActionType, x, y } = props;
  // A person that has once walked keeps no mark until the scene builds its people again.
  const hasEverBeenWalking = useRef(false);
  // Set before the check below, so the very render that brings the walk already draws no mark.
  if (currentActionType === 'characterWalk') hasEverBeenWalking.current = true;
  if (hasEverBeenWalking.current) return null;
  const icon = indicatorIconFor(props);
  if (!icon) return null;
  // The animations below refer to keyframes by name, so these are requested once a mark is sure to
  // be drawn.
  ensurePageKeyframes();
  ensureOverworldKeyframes();
  // Drops are in art pixels, and a skin without an entry gets 0. For evilLaptop at size 2 the drop
  // is 15 * 2 = 30px, added to the top edge.
  const drop = (indicatorDrop[skinId] ?? 0) * pixelSize;
  return (
    <div
      className="InteractiveIndicator"
      data-icon={icon}
      style={{
        position: 'absolute',
        left: x * cellSize,
        top: y * cellSize - cellSize + drop,
        width: cellSize,
        height: cellSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
        pointerEvents: 'none',
        transition: 'opacity 0.3s',
        animation: currentActionType === 'characterJump' ? 'characterJump 0.3s' : undefined,
      }}
    >
      <div style={{ animation: 'iconFloat 1.6s linear infinite' }}>
        <PixelIcon category={icon} pixelSize={pixelSize} />
      </div>
    </div>
  );
}
