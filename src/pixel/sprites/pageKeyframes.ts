// The page-wide animations of the kit: the walk cycles, the hop and the dialog end mark's blink. They run in
// seconds of page time, since the browser plays them; game logic never waits on them.

export const PAGE_KEYFRAMES_CSS = `
canvas { image-rendering: pixelated; image-rendering: crisp-edges; }
@keyframes characterWalkDown { from { transform: translate3d(0,0,0); } to { transform: translate3d(-100%,0,0); } }
@keyframes characterWalkRight { from { transform: translate3d(0,-25%,0); } to { transform: translate3d(-100%,-25%,0); } }
@keyframes characterWalkUp { from { transform: translate3d(0,-50%,0); } to { transform: translate3d(-100%,-50%,0); } }
@keyframes characterWalkLeft { from { transform: translate3d(0,-75%,0); } to { transform: translate3d(-100%,-75%,0); } }
@keyframes characterJump {
  0% { transform: translate3d(0,0,0); }
  20% { transform: translate3d(0,-20%,0); }
  50% { transform: translate3d(0,-25%,0); }
  55% { transform: translate3d(0,-27%,0); }
  100% { transform: translate3d(0,0,0); }
}
@keyframes blink { 0% { opacity: 1; } 55% { opacity: 1; } 56% { opacity: 0; } 100% { opacity: 0; } }
`;

const STYLE_ID = 'pixel-kit-keyframes';

/** Puts the kit's keyframes on the page once; components that use them call this when they are shown. */
export function ensurePageKeyframes(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_KEYFRAMES_CSS;
  doc.head.append(style);
}
