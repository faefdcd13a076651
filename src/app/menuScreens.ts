// The menus and end screens, loaded together in one chunk when one is first opened.
export { CreditsScreen } from '../menus/endScreens/CreditsScreen';
export { ComingSoonScreen } from '../menus/endScreens/ComingSoonScreen';
export { PauseMenu } from '../menus/pause/PauseMenu';
export { CreatePersonMenu } from '../menus/overlays/createPerson/CreatePersonMenu';
export { RecoverMenu } from '../menus/overlays/recover/RecoverMenu';
export { AuthMenu } from '../menus/account/AuthMenu';
