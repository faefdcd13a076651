// The desktop host: the save store, the game window and the channel between them.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { handleBridgeMessage } from './channel';
import { openGameWindow, type GameWindow } from './gameWindow';
import { createSaveStore, describeError, type SaveStore } from './saveStore';
import { startServiceProcess, type ServiceProcess } from './serviceProcess';

export interface DesktopHostSettings {
  appFolder: string;
  dataFolder: string;
  chromiumPath: string;
  headless: boolean;
  /** Starts the online service beside the window (the default); without it the page plays offline. */
  onlineService?: boolean;
}

export interface DesktopHost {
  store: SaveStore;
  window: GameWindow;
  /** The online service's process, null when it is off or could not start. */
  service: ServiceProcess | null;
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
  // The game is played all the same when the service cannot start; its requests are then answered 503.
  // The window opens while the service starts; the page's first requests wait for it.
  const starting: Promise<ServiceProcess | null> =
    settings.onlineService === false
      ? Promise.resolve(null)
      : startServiceProcess(settings.dataFolder).catch((error: unknown) => {
          console.error(`The online service is off: ${describeError(error)}`);
          return null;
        });

  let quitting: Promise<void> | null = null;
  let gameWindow: GameWindow | null = null;
  const quit = () => {
    quitting ??= (async () => {
      await store.flush();
      await gameWindow?.close().catch(() => undefined);
      await (await starting)?.stop();
    })();
    return quitting;
  };

  try {
    gameWindow = await openGameWindow({
      serviceOrigin: starting.then((started) => started?.origin ?? null),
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
  } catch (error) {
    await (await starting)?.stop();
    throw error;
  }
  const service = await starting;
  const openWindow = gameWindow;

  const done = openWindow.closed.then(async () => {
    await store.flush();
    await (await starting)?.stop();
  });
  return { store, window: openWindow, service, quit, done };
}
