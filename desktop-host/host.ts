// The desktop host: the save store, the game window and the channel between them.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { handleBridgeMessage } from './channel';
import { openGameWindow, type GameWindow } from './gameWindow';
import { createSaveStore, type SaveStore } from './saveStore';

export interface DesktopHostSettings {
  appFolder: string;
  dataFolder: string;
  chromiumPath: string;
  headless: boolean;
}

export interface DesktopHost {
  store: SaveStore;
  window: GameWindow;
  /** Finishes pending writes, then closes the window. */
  quit(): Promise<void>;
  /** Resolves once the window is closed and every write has finished. */
  done: Promise<void>;
}

/** The browser keeps its own files (the page's local storage among them) beside the saves. */
export const profileFolderName = 'browser-profile';

export async function startDesktopHost(settings: DesktopHostSettings): Promise<DesktopHost> {
  await mkdir(settings.dataFolder, { recursive: true });
  const store = createSaveStore(settings.dataFolder);

  let quitting: Promise<void> | null = null;
  let gameWindow: GameWindow | null = null;
  const quit = () => {
    quitting ??= (async () => {
      await store.flush();
      await gameWindow?.close().catch(() => undefined);
    })();
    return quitting;
  };

  gameWindow = await openGameWindow({
    chromiumPath: settings.chromiumPath,
    appFolder: settings.appFolder,
    profileFolder: path.join(settings.dataFolder, profileFolderName),
    headless: settings.headless,
    onMessage: (message) =>
      handleBridgeMessage(message, {
        store,
        quit: () => void quit(),
        setFullScreen: (on) => (gameWindow ? gameWindow.setFullScreen(on) : Promise.resolve()),
      }),
  });
  const openWindow = gameWindow;

  const done = openWindow.closed.then(() => store.flush());
  return { store, window: openWindow, quit, done };
}
