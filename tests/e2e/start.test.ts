/*
 * Opens the built game in a browser through the shared harness and checks what a fresh page shows:
 * its window size, store values, console lines and requests. Each page test opens its own page and
 * closes it in a finally block, so a failed check leaves no page behind, and the harness is shut
 * down once after the last test. The two tables at the end need no page: they ask the harness
 * directly which file a request path maps to and when the browser keeps its sandbox.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  distDir,
  fileForRequest,
  keepsSandbox,
  openGamePage,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
} from '../../tools/browser/harness';

afterAll(shutdownHarness);

describe('page start', () => {
  it('opens at 1280 × 820 on the title area at scale 3, without scrolling, errors or outside traffic', async () => {
    const game = await openGamePage();
    try {
      const { page } = game;
      expect(await page.title()).toBe('Vrask Skeln');
      await waitForGameArea(page, 'title');
      expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([1280, 820]);
      expect(await readGameState(page, 'global.gameArea')).toBe('title');
      expect(await readGameState(page, 'global.pixelSize')).toBe(3);
      expect(await readGameState(page, 'global.isMobileViewport')).toBe(false);
      expect(await readGameState(page, 'overworld.currentMapId')).toBe('map1');

      // The root has started the online session, and the service has signed the page in anonymously.
      await expect.poll(() => readGameState(page, 'global.authUserId')).toEqual(expect.any(String));
      // Read only after the poll has seen a user id, since the sign-in answers some time after the
      // title is up.
      expect(await readGameState(page, 'global.authState')).toBe('guest');
      expect(game.consoleLines.filter((line) => line.includes('anonSignInError!'))).toEqual([]);
      const scroll = await page.evaluate(() => {
        const doc = document.scrollingElement as Element;
        return { height: doc.scrollHeight, width: doc.scrollWidth };
      });
      expect(scroll.height).toBeLessThanOrEqual(820);
      expect(scroll.width).toBeLessThanOrEqual(1280);
      await saveScreenshot(page, 'start-title');

      expect(game.errors).toEqual([]);
      expect(game.requests.filter((url) => !url.startsWith(game.origin))).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('does not hand the store to a page opened without the test flag', async () => {
    const game = await openGamePage('/');
    try {
      await waitForGameArea(game.page, 'title');
      expect(await game.page.evaluate(() => 'vraskStore' in window || '__vraskStore' in window)).toBe(false);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

describe('test server', () => {
  // A leading ".." cannot climb above the root of a URL, written plainly or as %2e%2e, so both
  // rows stay inside the build folder. An encoded slash (%2F) does not separate path segments, so
  // those paths map to no file, and neither does one with a null byte.
  it.each([
    ['/index.html?e2e=1', `${distDir}/index.html`],
    ['/', `${distDir}/index.html`],
    ['/chapters/chapterJRQ.json', `${distDir}/chapters/chapterJRQ.json`],
    ['/../package.json', `${distDir}/package.json`],
    ['/%2e%2e/package.json', `${distDir}/package.json`],
    ['/%2E%2E%2Fpackage.json', null],
    ['/images/..%2F..%2F..%2Fetc/passwd', null],
    ['/a%00b', null],
  ])('serves %s from %s', (url, file) => {
    expect(fileForRequest(url)).toBe(file);
  });
});

describe('test browser', () => {
  it.each([
    { uid: 0, sandbox: false },
    { uid: 1000, sandbox: true },
  ])('keeps its sandbox unless run as root (uid $uid)', ({ uid, sandbox }) => {
    expect(keepsSandbox(uid)).toBe(sandbox);
  });
});
