// Stand-ins for the screens of the game areas and overlays whose own modules are still to come.
// Each keeps the name and properties the root gives it, so a real screen replaces it by one import.

function Placeholder({ name }: { name: string }) {
  return <div data-screen={name} />;
}

export { TitleScreen } from '../menus/title/TitleScreen';

export { CreditsScreen } from '../menus/endScreens/CreditsScreen';

export { ComingSoonScreen } from '../menus/endScreens/ComingSoonScreen';

export { OverworldMapPiece } from '../overworld/mapManager/OverworldMapPiece';

export { OverworldMapManager } from '../overworld/mapManager/OverworldMapManager';

export { OverworldPopupSwitch } from '../overworld/popups/OverworldPopupSwitch';

export { PauseMenu } from '../menus/pause/PauseMenu';

export function CreatePersonMenu() {
  return <Placeholder name="CreatePersonMenu" />;
}

export function RecoverMenu() {
  return <Placeholder name="RecoverMenu" />;
}

export { SavingIndicator } from '../overworld/fader/SavingIndicator';

export { OverworldFader } from '../overworld/fader/OverworldFader';

export { BattleScreenHost } from '../battle/engine/host/BattleScreenHost';

export { AuthMenu } from '../menus/account/AuthMenu';
