// The screens of the game areas and overlays that the root mounts, each under the name the root uses.
// The title comes with the page; the map, the battle and the menus each come in a chunk of their own,
// loaded when first needed or in idle time once the title is up (`preloadAreaScreens`).
import { lazyScreen } from './lazyScreen';

export { TitleScreen } from '../menus/title/TitleScreen';

const overworld = () => import('./overworldScreens');
const menus = () => import('./menuScreens');
const battle = () => import('../battle/host/BattleScreenHost');

export const OverworldMapPiece = lazyScreen(overworld, (m) => m.OverworldMapPiece, 'OverworldMapPiece');
export const OverworldMapManager = lazyScreen(overworld, (m) => m.OverworldMapManager, 'OverworldMapManager');
export const OverworldPopupSwitch = lazyScreen(
  overworld,
  (m) => m.OverworldPopupSwitch,
  'OverworldPopupSwitch',
);
export const SavingIndicator = lazyScreen(overworld, (m) => m.SavingIndicator, 'SavingIndicator');
export const OverworldFader = lazyScreen(overworld, (m) => m.OverworldFader, 'OverworldFader');

export const CreditsScreen = lazyScreen(menus, (m) => m.CreditsScreen, 'CreditsScreen');
export const ComingSoonScreen = lazyScreen(menus, (m) => m.ComingSoonScreen, 'ComingSoonScreen');
export const PauseMenu = lazyScreen(menus, (m) => m.PauseMenu, 'PauseMenu');
export const CreatePersonMenu = lazyScreen(menus, (m) => m.CreatePersonMenu, 'CreatePersonMenu');
export const RecoverMenu = lazyScreen(menus, (m) => m.RecoverMenu, 'RecoverMenu');
export const AuthMenu = lazyScreen(menus, (m) => m.AuthMenu, 'AuthMenu');

export const BattleScreenHost = lazyScreen(battle, (m) => m.BattleScreenHost, 'BattleScreenHost');

const lazyScreens = [
  OverworldMapPiece,
  OverworldMapManager,
  OverworldPopupSwitch,
  SavingIndicator,
  OverworldFader,
  CreditsScreen,
  ComingSoonScreen,
  PauseMenu,
  CreatePersonMenu,
  RecoverMenu,
  AuthMenu,
  BattleScreenHost,
];

/** Loads every screen's chunk, so none has to wait when it is first shown. */
export async function preloadAreaScreens(): Promise<void> {
  await Promise.all(lazyScreens.map((screen) => screen.preload()));
}
