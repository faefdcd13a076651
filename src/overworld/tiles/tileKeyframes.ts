// The tiles' strip animations: each moves its picture strip from its start to minus its whole width.
export const TILE_KEYFRAMES_CSS = `
@keyframes svg_battleSpace { from { transform: translate3d(0,0,0); } to { transform: translate3d(-100%,0,0); } }
@keyframes svg_run-animation { from { transform: translate3d(0,0,0); } to { transform: translate3d(-100%,0,0); } }
`;

const STYLE_ID = 'overworld-tile-keyframes';

export function ensureTileKeyframes(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = TILE_KEYFRAMES_CSS;
  doc.head.append(style);
}

export const BATTLE_SPACE_PULSE_NAME = 'svg_battleSpace';
/** Played by hand on the page (see `useSteppedByHand`): keep its period and steps there alike. */
export const BATTLE_SPACE_PULSE = `${BATTLE_SPACE_PULSE_NAME} 0.5s steps(4) infinite`;
export const EXPLODING_SPACE_BURST = 'svg_run-animation 0.5s steps(4) 0.4s 1 forwards';
