// Browser helpers shared by the end-to-end tests and the play bot: build the page once, serve it on loopback,
// drive the system Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';
import { contentTypeFor, mapAddressToFile } from '../../desktop-host/addressMap';
import { findChromium as findChromiumOnPath, installHint } from '../../desktop-host/options';
import { createOnlineService } from '../../server/app';
import { listen } from '../../server/listen';
import { testServiceSettings } from '../../server/testing';

export const projectRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
/** The end-to-end build: the game plus its test fixtures (`vite build --mode e2e`). */
export const distDir = join(projectRoot, 'dist-e2e');
export const artifactsDir = join(projectRoot, 'test-artifacts');
export const VIEWPORT = { width: 1280, height: 820 } as const;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// ---- build ----

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

/** Builds dist-e2e/ unless it is newer than every source of the page and of the fixtures. */
export function ensureBuilt(): void {
  const builtPage = join(distDir, 'index.html');
  const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'tests/e2e/fixtures'].map((p) =>
    newestChange(join(projectRoot, p)),
  );
  if (existsSync(builtPage) && statSync(builtPage).mtimeMs >= Math.max(...sources)) return;
  execFileSync(
    join(projectRoot, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'e2e', '--logLevel', 'warn'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
    },
  );
}

// ---- static server ----

/** The file of dist/ a request names, or null when it names none (or anything outside dist/). */
export function fileForRequest(url: string | undefined, root = distDir): string | null {
  const origin = 'http://localhost';
  let address: string;
  try {
    address = new URL(url ?? '/', origin).href;
  } catch {
    return null;
  }
  return mapAddressToFile(root, address, origin);
}

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

export async function serveDist(root = distDir): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    const file = fileForRequest(request.url, root);
    if (!file || request.method !== 'GET') {
      response.writeHead(file ? 405 : 404).end();
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': contentTypeFor(file),
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/**
 * dist/ with the online service beside it on one origin, as `npm run serve` gives it, over a data folder
 * of its own. Every page of the tests signs in from one address, so the limits are set wide.
 */
export async function serveDistWithService(root = distDir): Promise<StaticServer> {
  const dataFolder = await mkdtemp(join(tmpdir(), 'vrask-e2e-online-'));
  const wide = { window: 60, max: 1_000_000 };
  let origin = '';
  const running = await listen(
    (port) => {
      origin = `http://127.0.0.1:${port}`;
      return createOnlineService(testServiceSettings(dataFolder, origin), {
        limits: { auth: wide, signIn: wide, passwordReset: wide, dbWrites: wide, pageViews: wide },
      });
    },
    '127.0.0.1',
    0,
    root,
  );
  return {
    origin,
    close: async () => {
      await running.close();
      await rm(dataFolder, { recursive: true, force: true });
    },
  };
}

// ---- browser ----

export function findChromium(): string {
  const found = findChromiumOnPath(process.env.CHROMIUM_PATH ?? null, process.env);
  if (!found) throw new Error(installHint);
  return found;
}

/** The browser's own sandbox cannot run as root; everyone else keeps it. */
export function keepsSandbox(uid: number | undefined = process.getuid?.()): boolean {
  return uid !== 0;
}

let shared: Promise<{ server: StaticServer; browser: Browser }> | null = null;

function start(): Promise<{ server: StaticServer; browser: Browser }> {
  shared ??= (async () => {
    ensureBuilt();
    const server = await serveDistWithService();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // Left unset, the browser would be started without its sandbox for every user.
      chromiumSandbox: keepsSandbox(),
      args: CHROMIUM_ARGS,
    });
    return { server, browser };
  })();
  return shared;
}

/** Closes the browser and the server; call it from afterAll of every e2e file. */
export async function shutdownHarness(): Promise<void> {
  if (!shared) return;
  const pending = shared;
  shared = null;
  const { server, browser } = await pending;
  await browser.close();
  await server.close();
}

export interface GamePage {
  page: Page;
  origin: string;
  /** Uncaught errors of the page. */
  errors: Error[];
  /** Console lines of the page, as "type: text". */
  consoleLines: string[];
  /** Every address the page requested. */
  requests: string[];
  close(): Promise<void>;
}

/** Opens the game in a fresh context at 1280 × 820; the default address hands the store to the test. */
export async function openGamePage(path = '/index.html?e2e=1'): Promise<GamePage> {
  const { server } = await start();
  return openPageAt(server.origin, path);
}

/** Saves a screenshot as test-artifacts/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Reads the store of a page opened with the e2e flag. */
export function readGameState<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((path) => {
    const handle = (window as unknown as { __vraskStore?: { getState(): unknown } }).__vraskStore;
    if (!handle) throw new Error('the page was not opened with ?e2e=1');
    return path
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], handle.getState());
  }, pick) as Promise<T>;
}

/** Waits until the root shows the given game area. */
export async function waitForGameArea(page: Page, area: string, timeout = 10_000): Promise<void> {
  await page.waitForSelector(`[data-game-area="${area}"]`, { state: 'attached', timeout });
}

/** Where a save puts a lone hero: the chapter, the map and cell, and what the player holds. */
export interface SavedPlace {
  chapterId: string;
  mapId: string;
  x: number;
  y: number;
  direction?: string;
  storyPoints?: readonly string[];
  hp?: number;
  teamXp?: number;
}

/**
 * Loads a save as the load list does, with the hero alone in the party, and resolves once the map is
 * shown with the hero on the saved cell. Needs the end-to-end page's store handle.
 */
export async function loadSaveAt(page: Page, place: SavedPlace, timeout = 10_000): Promise<void> {
  const save = {
    chapterId: place.chapterId,
    currentMapId: place.mapId,
    heroEntranceX: place.x,
    heroEntranceY: place.y,
    heroEntranceDirection: place.direction ?? 'DOWN',
    playerData: {
      acquiredStoryPoints: [...(place.storyPoints ?? [])],
      acquiredMembers: [
        { id: 'hero', name: 'Robin', skinId: 'hank', class: 'lead', battleSkelnSlot: 1, hp: place.hp ?? 36 },
      ],
      teamXp: place.teamXp ?? 100,
    },
  };
  await page.evaluate(
    (loadGameData) =>
      window.__vraskStore!.setGlobalValue({
        gameArea: 'changingChapter',
        changeToChapterId: loadGameData.chapterId,
        loadGameData,
      }),
    save,
  );
  await waitForGameArea(page, 'overworld', timeout);
  await page.waitForFunction(
    (cell) => {
      const hero = document.querySelector('.OverworldHero');
      return hero && `${hero.getAttribute('data-x')}x${hero.getAttribute('data-y')}` === cell;
    },
    `${place.x}x${place.y}`,
    { timeout },
  );
}

/** Resolves once the page has drawn this many more display frames: what was due on screen is shown. */
export async function afterDisplayFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    frames,
  );
}

/** Resolves once the game's own clock has counted this many more ticks (60 to a second of game time). */
export async function afterTicks(page: Page, ticks: number): Promise<void> {
  await page.evaluate((count) => window.__vraskStore!.afterTicks(count), ticks);
}

/** Holds a key down across a few game ticks, so the scene's next tick takes it up, then lets it go. */
export async function holdKey(page: Page, key: string, ticks = 3): Promise<void> {
  await page.keyboard.down(key);
  await afterTicks(page, ticks);
  await page.keyboard.up(key);
}

/**
 * Resolves once every image the selector finds has loaded and shows something: an opaque pixel at the
 * given point of its own picture, or anywhere when no point is given.
 */
export async function picturesShown(
  page: Page,
  selector: string,
  at?: { x: number; y: number },
): Promise<void> {
  await page.waitForFunction(
    ({ selector, at }) => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>(selector)];
      return (
        pictures.length > 0 &&
        pictures.every((picture) => {
          if (!picture.complete || picture.naturalWidth === 0) return false;
          const probe = document.createElement('canvas');
          probe.width = picture.naturalWidth;
          probe.height = picture.naturalHeight;
          const context = probe.getContext('2d');
          if (!context) return false;
          context.drawImage(picture, 0, 0);
          const { data } = at
            ? context.getImageData(at.x, at.y, 1, 1)
            : context.getImageData(0, 0, probe.width, probe.height);
          return data.some((value, index) => index % 4 === 3 && value > 0);
        })
      );
    },
    { selector, at },
  );
}

/** Resolves once every picture of the page has loaded and been drawn: what a screenshot should show. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && (image.naturalWidth > 0 || !image.src)),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await afterDisplayFrames(page, 2);
}

/** Resolves once every animation of the page that ends has ended; endless ones (blinks, idles) run on. */
export async function animationsSettled(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout },
  );
}

/** Opens a page of any origin (such as that of `npm run serve`) in a fresh context of the shared browser. */
export async function openPageAt(origin: string, path = '/index.html?e2e=1'): Promise<GamePage> {
  const { browser } = await start();
  const context = await browser.newContext({ viewport: { ...VIEWPORT } });
  const page = await context.newPage();
  const errors: Error[] = [];
  const consoleLines: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message: ConsoleMessage) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(origin + path, { waitUntil: 'load' });
  return { page, origin, errors, consoleLines, requests, close: () => context.close() };
}
