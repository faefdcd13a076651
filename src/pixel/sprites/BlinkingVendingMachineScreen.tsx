/*
 * Shows a strip four frames wide through a box one frame wide, whose hidden overflow clips the
 * rest. The box's ref goes to the stepping hook with the glow's name, period and step count, while
 * the strip itself carries the glow as a CSS animation.
 */
import { useRef } from 'react';
import { useSteppedByHand } from './steppedByHand';
import {
  VENDING_FRAME_HEIGHT,
  VENDING_FRAME_WIDTH,
  VENDING_GLOW,
  VENDING_GLOW_MS,
  VENDING_GLOW_NAME,
  VENDING_GLOW_STEPS,
  vendingScreenStrip,
} from './vendingScreen';

export function BlinkingVendingMachineScreen({ pixelSize }: { pixelSize: number }) {
  const screen = useRef<HTMLDivElement>(null);
  useSteppedByHand(screen, VENDING_GLOW_NAME, VENDING_GLOW_MS, VENDING_GLOW_STEPS, true);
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
        animation: VENDING_GLOW,
      })}
    </div>
  );
}
