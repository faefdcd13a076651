import { VENDING_FRAME_HEIGHT, VENDING_FRAME_WIDTH, vendingScreenStrip } from './vendingScreen';

export function BlinkingVendingMachineScreen({ pixelSize }: { pixelSize: number }) {
  return (
    <div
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
