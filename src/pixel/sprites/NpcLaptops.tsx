import type { CSSProperties } from 'react';
import type { Direction } from '../../types/direction';
import { LAPTOP_FRAME, LAPTOP_FRAMES, npcOpenLaptopStrips } from './laptopStrips';

export interface NpcLaptopProps {
  pixelSize: number;
  direction: Direction;
}

function laptopWindow(pixelSize: number): CSSProperties {
  // The middle of the 64-unit window lies on the middle of the person's 32-unit cell.
  return {
    position: 'relative',
    width: LAPTOP_FRAME * pixelSize,
    height: LAPTOP_FRAME * pixelSize,
    transform: 'translate3d(-25%,-25%,0)',
    overflow: 'hidden',
    pointerEvents: 'none',
  };
}

function stripStyle(pixelSize: number, extra: CSSProperties): CSSProperties {
  return {
    display: 'block',
    width: LAPTOP_FRAME * LAPTOP_FRAMES * pixelSize,
    height: LAPTOP_FRAME * pixelSize,
    ...extra,
  };
}

function stripOf(direction: Direction) {
  return npcOpenLaptopStrips[direction] ?? npcOpenLaptopStrips.DOWN;
}

/** The open grey laptop held by a friendly person: frame 6, kept. */
export function NpcFriendlyLaptop({ pixelSize, direction }: NpcLaptopProps) {
  return (
    <div className="NpcLaptop" style={laptopWindow(pixelSize)}>
      {stripOf(direction)(stripStyle(pixelSize, { transform: 'translate3d(-75%,0,0)' }))}
    </div>
  );
}

/** A person taking out a laptop for a battle: the strip runs once from frame 0 and rests on the red frame 7. */
export function NpcBattleLaptop({ pixelSize, direction }: NpcLaptopProps) {
  return (
    <div className="NpcLaptop NpcLaptop--battle" style={laptopWindow(pixelSize)}>
      {stripOf(direction)(stripStyle(pixelSize, { animation: 'svg_npcOpenLaptop 0.7s steps(7) forwards' }))}
    </div>
  );
}
