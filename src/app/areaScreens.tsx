// The screens of the game areas and overlays that the root mounts, each under the name the root uses.

export { TitleScreen } from '../menus/title/TitleScreen';

export { CreditsScreen } from '../menus/endScreens/CreditsScreen';

export { ComingSoonScreen } from '../menus/endScreens/ComingSoonScreen';

export { OverworldMapPiece } from '../overworld/mapManager/OverworldMapPiece';

export { OverworldMapManager } from '../overworld/mapManager/OverworldMapManager';

export { OverworldPopupSwitch } from '../overworld/popups/OverworldPopupSwitch';

export { PauseMenu } from '../menus/pause/PauseMenu';

export { CreatePersonMenu } from '../menus/overlays/createPerson/CreatePersonMenu';

export { RecoverMenu } from '../menus/overlays/recover/RecoverMenu';

export { SavingIndicator } from '../overworld/fader/SavingIndicator';

export { OverworldFader } from '../overworld/fader/OverworldFader';

export { BattleScreenHost } from '../battle/host/BattleScreenHost';

export { AuthMenu } from '../menus/account/AuthMenu';
