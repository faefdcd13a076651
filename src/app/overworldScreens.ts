// The map's screens, loaded together in one chunk when the game first leaves the title.
export { OverworldMapPiece } from '../overworld/mapManager/OverworldMapPiece';
export { OverworldMapManager } from '../overworld/mapManager/OverworldMapManager';
export { OverworldPopupSwitch } from '../overworld/popups/OverworldPopupSwitch';
export { SavingIndicator } from '../overworld/fader/SavingIndicator';
export { OverworldFader } from '../overworld/fader/OverworldFader';
