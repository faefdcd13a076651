import { useRef } from 'react';
import { useSteppedByHand } from './steppedByHand';
import { VENDING_FRAME_HEIGHT, VENDING_FRAME_WIDTH, vendingScreenStrip } from './vendingScreen';

export function BlinkingVendingMachineScreen({ pixelSize }: { pixelSize: number }) {
  const screen = useRef<HTMLDivElement>(null);
  useSteppedByHand(screen, 'svg_itemMachineGlow', 900, 4, true);
  return (
    <div
      ref={screen}
      className="BlinkingVendingMachineScreen"
      style={{
        width: VENDING_FRAME_WIDTH * pixelSize,
        height: VENDING_FRAME_HEIGHT * pixelSize,
        overflow: 'hidden',
      }}
    >
      {vendingScreenStrip({
        display: 'block',
        width: VENDING_FRAME_WIDTH * 4 * pixelSize,
        height: VENDING_FRAME_HEIGHT * pixelSize,
        animation: 'svg_itemMachineGlow 0.9s steps(4) infinite',
      })}
    </div>
  );
}
