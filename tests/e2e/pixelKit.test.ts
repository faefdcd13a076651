import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureCoverage } from '../../src/pixel/picture';
import { iconKeys, type IconKey } from '../../src/pixel/icons';
import { iconPictures } from '../../src/pixel/icons/pixelIcons';
import {
  ensureBuilt,
  openGamePage,
  saveScreenshot,
  shutdownHarness,
  type GamePage,
} from '../../tools/browser/harness';

const FIXTURE = '/tests/e2e/fixtures/pixel-kit.html';
const BACKGROUND: [number, number, number] = [0x3f, 0x6f, 0x5f];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function rgbAt(png: PNG, x: number, y: number): [number, number, number] {
  const i = (png.width * y + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

function hex(colour: string): [number, number, number] {
  const digits = colour.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

const same = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 1);

/** Faults of a box whose screen pixels are not whole squares of pixelSize, aligned to the box's corner. */
function blockFaults(png: PNG, box: Box, pixelSize: number): string[] {
  const faults: string[] = [];
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      const anchorX = box.x + Math.floor((x - box.x) / pixelSize) * pixelSize;
      const anchorY = box.y + Math.floor((y - box.y) / pixelSize) * pixelSize;
      if (!same(rgbAt(png, x, y), rgbAt(png, anchorX, anchorY))) faults.push(`${x},${y}`);
      if (faults.length > 5) return faults;
    }
  }
  return faults;
}

/** Faults of a box holding colours outside the allowed ones (a smoothed edge mixes two colours). */
function colourFaults(png: PNG, box: Box, allowed: number[][]): string[] {
  const faults: string[] = [];
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      const rgb = rgbAt(png, x, y);
      if (!allowed.some((colour) => same(colour, rgb))) faults.push(`${x},${y}:${rgb}`);
      if (faults.length > 5) return faults;
    }
  }
  return faults;
}

async function boxesOf(game: GamePage, selector: string): Promise<(Box & { key: string })[]> {
  return game.page.$$eval(selector, (elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      const key =
        (element as HTMLElement).dataset.icon ??
        (element as HTMLElement).dataset.block ??
        element.className ??
        '';
      return { key, x: rect.left + scrollX, y: rect.top + scrollY, width: rect.width, height: rect.height };
    }),
  );
}

afterAll(shutdownHarness);
beforeAll(ensureBuilt);

describe('the pixel kit in the browser', () => {
  it.each([1, 2, 3, 4])(
    'draws every icon, glyph and panel on whole pixels without smoothing at pixelSize %i',
    async (px) => {
      const game = await openGamePage(`${FIXTURE}?px=${px}`);
      try {
        const { page } = game;
        await page.waitForSelector('[data-icon="theVraskSkelnLogo"] svg');
        if (px === 3) await saveScreenshot(page, 'pixel-kit');
        const png = PNG.sync.read(await page.screenshot({ fullPage: true, animations: 'disabled' }));

        // Icons: each art pixel is a pixelSize square of its path's colour, transparent ones show the page.
        const icons = await boxesOf(game, '[data-icon]');
        expect(icons.map((b) => b.key)).toEqual([...iconKeys]);
        for (const box of icons) {
          const key = box.key as IconKey;
          expect([key, box.x % px, box.y % px]).toEqual([key, 0, 0]);
          if (key === 'friendlyIndicator') continue;
          const picture = iconPictures[key];
          const coverage = pictureCoverage(picture);
          const art: string[] = [];
          const wanted: string[] = [];
          for (let y = 0; y < picture.height; y++) {
            for (let x = 0; x < picture.width; x++) {
              const path =
                coverage[y][x] === '.' ? undefined : picture.paths[coverage[y][x].charCodeAt(0) - 97];
              const expected = path ? hex(path.color) : BACKGROUND;
              // Sample the middle and the far corner of the square, where a smoothed edge would show first.
              for (const [dx, dy] of [
                [Math.floor(px / 2), Math.floor(px / 2)],
                [px - 1, px - 1],
                [0, 0],
              ]) {
                const got = rgbAt(png, box.x + x * px + dx, box.y + y * px + dy);
                if (!same(got, expected)) {
                  art.push(`${x},${y}+${dx},${dy}:${got}`);
                  wanted.push(`${expected}`);
                }
              }
            }
          }
          expect([key, art.slice(0, 3), wanted.slice(0, 3)]).toEqual([key, [], []]);
          const drawn = { x: box.x, y: box.y, width: picture.width * px, height: picture.height * px };
          expect([key, blockFaults(png, drawn, px)]).toEqual([key, []]);
        }

        // Main-font glyphs: whole squares, only the page, panel and theme colours (no mixed edge colours).
        const textColours = [
          BACKGROUND,
          '#f8f8f8',
          '#39393b',
          '#ff0022',
          '#1bbedb',
          '#0aa1cb',
          '#fff',
          '#c9c9c9',
          '#ffcdcd',
          '#9c9da8',
        ].map((c) => (Array.isArray(c) ? c : hex(c)));
        // Typed text draws letter by letter; plain text draws each word as one picture.
        const letters = await boxesOf(game, '.Letter, .Word > svg');
        // Well over a hundred glyphs, about five art pixels wide each with their spacing.
        expect(letters.reduce((sum, box) => sum + box.width / px, 0)).toBeGreaterThan(600);
        for (const box of letters) {
          expect([box.x % px, box.y % px, box.height]).toEqual([0, 0, 9 * px]);
          expect(blockFaults(png, box, px)).toEqual([]);
          expect(colourFaults(png, box, textColours)).toEqual([]);
        }

        // Block-font glyph boxes (each drawn a few units left of its box, so read the drawn picture).
        const blockColours = [
          '#876b2c',
          '#f4d232',
          '#08152c',
          '#a7aebd',
          '#db1a1a',
          '#b40932',
          '#057d08',
          '#055d21',
          '#39393b',
          '#ffffff',
        ]
          .map(hex)
          .concat([BACKGROUND]);
        const blockGlyphs = await boxesOf(game, '.BlockText svg');
        for (const box of blockGlyphs) {
          expect([box.x % px, box.y % px, box.height]).toEqual([0, 0, 7 * px]);
          expect(blockFaults(png, box, px)).toEqual([]);
          expect(colourFaults(png, box, blockColours)).toEqual([]);
        }

        // The small panel: 10 by 4 units, its border one unit outside, the four corner units left empty.
        const [panel] = await boxesOf(game, '[data-panel="small"] > div');
        expect([panel.width, panel.height]).toEqual([10 * px, 4 * px]);
        const unit = (ux: number, uy: number) => rgbAt(png, panel.x + ux * px, panel.y + uy * px);
        const border = hex('#222034');
        const fill = hex('#e5e4e7');
        expect([unit(-1, -1), unit(10, -1), unit(-1, 4), unit(10, 4)].every((c) => same(c, BACKGROUND))).toBe(
          true,
        );
        expect(
          [unit(0, -1), unit(9, -1), unit(-1, 0), unit(10, 3), unit(5, 4)].every((c) => same(c, border)),
        ).toBe(true);
        expect(same(unit(0, 0), fill) && same(unit(9, 3), fill)).toBe(true);
        const framed = { x: panel.x - px, y: panel.y - px, width: 12 * px, height: 6 * px };
        expect(blockFaults(png, framed, px)).toEqual([]);
        expect(colourFaults(png, framed, [BACKGROUND, border, fill])).toEqual([]);

        expect(game.errors).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );

  it('lays words 5 art pixels apart and lines 15 apart', async () => {
    const px = 2;
    const game = await openGamePage(`${FIXTURE}?px=${px}`);
    try {
      const words = await boxesOf(game, '[data-panel="main"] .Word');
      // "Back to Title": the second text of the panel, one line of three words.
      const line = words.filter((w) => Math.abs(w.y - words[1].y) < 1).slice(0, 3);
      expect(line.map((w) => w.width / px)).toEqual([20, 10, 19]);
      expect((line[1].x - line[0].x) / px).toBe(24);
      expect((line[2].x - line[0].x) / px).toBe(38);
      expect((words[1].y - words[0].y) / px).toBe(15);
    } finally {
      await game.close();
    }
  });
});
