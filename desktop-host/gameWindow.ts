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
  /** The online service the page's /api requests go to, once started; null (or a stopped service) answers them 503. */
  serviceOrigin: Promise<string | null>;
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
    // The browser's own sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: !isRoot(),
    viewport: null,
    args: [
      // Application mode starts on an empty page (an about:blank here would open an ordinary tab); the game
      // page is loaded once its requests can be answered.
      '--app=data:text/html,',
      `--window-size=${windowWidth},${windowHeight}`,
      '--start-fullscreen',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-default-browser-check',
      // Run as root the browser has no sandbox and would say so in a bar across the top of the game.
      ...(isRoot() ? ['--test-type'] : []),
    ],
    // Without this the window shows a banner saying it is controlled by automated software.
    // Nor may it open a second, ordinary browser window on a blank tab beside the application window.
    ignoreDefaultArgs: ['--enable-automation', 'about:blank'],
  });

  let page: Page | null = null;
  // Closing the browser ends with its process, so nothing writes into the profile afterwards.
  let closing: Promise<void> | null = null;
  const close = () => (closing ??= context.close().catch(() => undefined));
  const closed = new Promise<void>((resolve) => {
    context.on('close', () => void close().then(resolve));
  });

  // Any navigation away from the game's origin is refused, in the window and in any frame of it.
  try {
    await context.route(
      (url) => url.origin !== gameOrigin,
      (route) => (route.request().isNavigationRequest() ? route.abort('aborted') : route.fallback()),
    );
    await context.route(`${gameOrigin}/**`, (route) => answerFromAppFolder(route, options.appFolder));
    // Registered last, so it is asked first: the page, its cookies and the service share the game's origin.
    await context.route(`${gameOrigin}/api/**`, (route) => forwardToService(route, options.serviceOrigin));
  } catch (error) {
    console.error('Failed to register protocol');
    await close();
    throw error;
  }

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
  mainPage.on('close', () => void close());
  await mainPage.goto(gamePageAddress);

  return {
    context,
    page: mainPage,
    closed,
    setFullScreen: (on) => setWindowState(mainPage, on ? 'fullscreen' : 'normal'),
    close,
  };
}

function isRoot(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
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

/** Request headers that belong to one connection, or that the forwarding request makes itself. */
const ownHeaders = new Set([
  'host',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'expect',
]);
/** Response headers that no longer fit the body once it has been read whole. */
const bodyHeaders = new Set([
  'content-encoding',
  'content-length',
  'transfer-encoding',
  'connection',
  'keep-alive',
]);

/** How long a forwarded request may wait for the service. */
export const serviceAnswerTimeoutMs = 15_000;

function serviceUnavailable(route: Route): Promise<void> {
  return route.fulfill({
    status: 503,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'The online service is not running.' }),
  });
}

async function forwardToService(route: Route, service: Promise<string | null>): Promise<void> {
  const serviceOrigin = await service;
  if (!serviceOrigin) return serviceUnavailable(route);
  const request = route.request();
  const address = new URL(request.url());
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(await request.allHeaders())) {
    if (!name.startsWith(':') && !ownHeaders.has(name)) headers[name] = value;
  }
  const sent = request.postDataBuffer();
  let answer: Response;
  let body: Buffer;
  try {
    answer = await fetch(serviceOrigin + address.pathname + address.search, {
      method: request.method(),
      headers,
      body: sent ? new Uint8Array(sent) : undefined,
      redirect: 'manual',
      signal: AbortSignal.timeout(serviceAnswerTimeoutMs),
    });
    body = Buffer.from(await answer.arrayBuffer());
  } catch {
    return serviceUnavailable(route).catch(() => undefined);
  }
  const answerHeaders: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    if (!bodyHeaders.has(name) && name !== 'set-cookie') answerHeaders[name] = value;
  });
  const cookies = answer.headers.getSetCookie();
  // Several cookies go in one header, one per line.
  if (cookies.length > 0) answerHeaders['set-cookie'] = cookies.join('\n');
  return route.fulfill({ status: answer.status, headers: answerHeaders, body }).catch(() => undefined);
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
