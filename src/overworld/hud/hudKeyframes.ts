// The page animations of the map's marks and the saving disk. They run in page time; nothing waits on them.

export const OVERWORLD_KEYFRAMES_CSS = `
@keyframes iconFloat { 0% { transform: translate3d(0,0,0); } 50% { transform: translate3d(0,-27%,0); } 100% { transform: translate3d(0,0,0); } }
@keyframes svg_run-save-animation { from { transform: translate3d(0,0,0); } to { transform: translate3d(-100%,0,0); } }
`;

const STYLE_ID = 'overworld-overlay-keyframes';

/** Puts the keyframes on the page once; the pieces that use them call this when they are shown. */
export function ensureOverworldKeyframes(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = OVERWORLD_KEYFRAMES_CSS;
  doc.head.append(style);
}
