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

/** The pulse is played by hand on the page (see `useSteppedByHand`), at the same period and steps. */
export const BATTLE_SPACE_PULSE_NAME = 'svg_battleSpace';
export const BATTLE_SPACE_PULSE_MS = 500;
export const BATTLE_SPACE_PULSE_STEPS = 4;
export const BATTLE_SPACE_PULSE = `${BATTLE_SPACE_PULSE_NAME} ${BATTLE_SPACE_PULSE_MS / 1000}s steps(${BATTLE_SPACE_PULSE_STEPS}) infinite`;
export const EXPLODING_SPACE_BURST = 'svg_run-animation 0.5s steps(4) 0.4s 1 forwards';
