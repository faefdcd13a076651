// The one game window: the system browser in application mode, its page answered from the application
// folder, and the one channel through which the page talks to the host.
import { readFile } from 'node:fs/promises';
import { chromium, type BrowserContext, type Frame, type Page, type Route } from 'playwright-core';
import { contentTypeFor, gameOrigin, gamePageAddress, mapAddressToFile } from './addressMap';
import { describeError } from './saveStore';

/** The name under which the page finds the host channel; only the bridge script uses it. */
export const channelName = '__vraskSkelnHost';

export const windowWidth = 1280;
export const windowHeight = 820;

export interface GameWindowOptions {
  chromiumPath: string;
  appFolder: string;
  profileFolder: string;
  headless: boolean;
  /** Called for each message from the game page's top frame; what it resolves to goes back to that call. */
  onMessage(message: unknown): Promise<unknown>;
}

export interface GameWindow {
  context: BrowserContext;
  page: Page;
  /** Resolves when the window has closed, by the player or by `close`. */
  closed: Promise<void>;
  setFullScreen(on: boolean): Promise<void>;
  close(): Promise<void>;
}

export async function openGameWindow(options: GameWindowOptions): Promise<GameWindow> {
  const context = await chromium.launchPersistentContext(options.profileFolder, {
    executablePath: options.chromiumPath,
    headless: options.headless,
    viewport: null,
    args: [
      // Application mode starts blank; the game page is loaded once its requests can be answered.
      '--app=about:blank',
      `--window-size=${windowWidth},${windowHeight}`,
      '--start-fullscreen',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-default-browser-check',
    ],
    // Without this the window shows a banner saying it is controlled by automated software.
    ignoreDefaultArgs: ['--enable-automation'],
  });

  let page: Page | null = null;
  const closed = new Promise<void>((resolve) => {
    context.on('close', () => resolve());
  });

  // Any navigation away from the game's origin is refused, in the window and in any frame of it.
  await context.route(
    (url) => url.origin !== gameOrigin,
    (route) => (route.request().isNavigationRequest() ? route.abort('aborted') : route.fallback()),
  );
  await context.route(`${gameOrigin}/**`, (route) => answerFromAppFolder(route, options.appFolder));

  await context.exposeBinding(channelName, async (source: { page: Page; frame: Frame }, message: unknown) => {
    if (!page || source.page !== page || source.frame !== page.mainFrame()) return null;
    if (!isGameAddress(source.frame.url())) return null;
    return options.onMessage(message);
  });

  page = context.pages()[0] ?? (await context.newPage());
  const mainPage = page;
  // The game has one window: any other one (window.open, a link with a target) is closed at once.
  context.on('page', (other) => {
    if (other !== mainPage) void other.close().catch(() => undefined);
  });
  mainPage.on('close', () => {
    void context.close().catch(() => undefined);
  });
  await mainPage.goto(gamePageAddress);

  return {
    context,
    page: mainPage,
    closed,
    setFullScreen: (on) => setWindowState(mainPage, on ? 'fullscreen' : 'normal'),
    close: () => context.close(),
  };
}

function isGameAddress(address: string): boolean {
  try {
    return new URL(address).origin === gameOrigin;
  } catch {
    return false;
  }
}

async function answerFromAppFolder(route: Route, appFolder: string): Promise<void> {
  const file = mapAddressToFile(appFolder, route.request().url());
  if (!file) return route.fulfill({ status: 403, contentType: 'text/plain', body: 'Forbidden' });
  let body: Buffer;
  try {
    body = await readFile(file);
  } catch {
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  }
  return route.fulfill({ status: 200, contentType: contentTypeFor(file), body });
}

async function setWindowState(page: Page, windowState: 'fullscreen' | 'normal'): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { windowId } = (await session.send('Browser.getWindowForTarget')) as { windowId: number };
    await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
  } catch (error) {
    throw new Error(`window state ${windowState}: ${describeError(error)}`, { cause: error });
  } finally {
    await session.detach().catch(() => undefined);
  }
}
