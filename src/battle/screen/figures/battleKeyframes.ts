// Page animations of the battle figures, menu and HUD. The browser plays them in seconds of page time;
// no battle rule waits on them.
import { ensurePageKeyframes } from '../../../pixel/sprites/pageKeyframes';

export const BATTLE_PARTS_KEYFRAMES_CSS = `
@keyframes characterShake {
  0% { transform: translate3d(0,0,0); }
  10%, 30%, 50%, 70%, 90% { transform: translate3d(-7%,0,0); }
  20%, 40%, 60%, 80% { transform: translate3d(7%,0,0); }
  100% { transform: translate3d(0,0,0); }
}
@keyframes characterTada {
  0% { transform: scale(1) rotate(0deg); }
  10%, 20% { transform: scale(0.9) rotate(-3deg); }
  30%, 50%, 70%, 90% { transform: scale(1.1) rotate(3deg); }
  40%, 60%, 80% { transform: scale(1.1) rotate(-3deg); }
  100% { transform: scale(1) rotate(0deg); }
}
@keyframes battleLaptopPainFlash { 0% { opacity: 0; } 50% { opacity: 1; } 100% { opacity: 1; } }
.BattleLaptop-painFlash { animation: battleLaptopPainFlash 0.3s steps(1, end) infinite; }
@keyframes svg_battleLaptopExplode { from { transform: translate3d(0,0,0); } to { transform: translate3d(-87.5%,0,0); } }
@keyframes svg_targetingCrosshair { from { transform: translate3d(0,0,0); } to { transform: translate3d(-75%,0,0); } }
@keyframes svg_vraskMeterReady { 50% { fill: #FF61C8; color: #FF61C8; stroke: #FF61C8; } 100% { fill: white; color: white; stroke: white; } }
.svg_vrask-meter-blip--full path { animation: svg_vraskMeterReady 0.5s linear infinite alternate-reverse; }
@keyframes battleTurnBlipAppears {
  from { transform: scale(2); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
}
`;

const STYLE_ID = 'battle-parts-keyframes';

/** Puts the battle parts' keyframes (and the kit's hop) on the page once. */
export function ensureBattlePartsKeyframes(doc: Document | undefined = globalThis.document): void {
  ensurePageKeyframes(doc);
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = BATTLE_PARTS_KEYFRAMES_CSS;
  doc.head.append(style);
}
