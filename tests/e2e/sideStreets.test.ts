// The doors from the chapters' main streets into their side streets, walked in the browser from a
// save: the hero comes out one step inside the other map and can walk straight back.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  afterDisplayFrames,
  loadSaveAt,
  openGamePage,
  readGameState,
  shutdownHarness,
  type GamePage,
} from '../../tools/browser/harness';

/**
 * Each row of the table describes one door: where the save puts the hero, the key that leads out,
 * the cell where he should appear, and the key that leads back. The current map is read from the
 * store but the hero's cell from his element, so a walk passes only when state and screen both
 * agree. `game` is shared by the hooks and helpers and is replaced for each test.
 */
let game: GamePage;

beforeEach(async () => {
  game = await openGamePage('/index.html?e2e=1');
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
});
afterEach(async () => {
  // The `?.` covers a first page that failed to open, when `game` is still undefined.
  await game?.close();
});
afterAll(shutdownHarness);

const heroCell = () =>
  game.page.evaluate(() => {
    // Gives a text such as `18x5`, or null while no hero is drawn; callers poll, so a passing null
    // does no harm.
    const hero = document.querySelector('.OverworldHero');
    return hero && `${hero.getAttribute('data-x')}x${hero.getAttribute('data-y')}`;
  });

async function loadSave(chapterId: string, mapId: string, x: number, y: number, storyPoints: string[]) {
  await loadSaveAt(game.page, { chapterId, mapId, x, y, storyPoints, teamXp: 400 });
}

/** Taps the key until the hero stands on another map; the scene takes keys once it has settled. */
async function walkOnto(key: string, mapId: string): Promise<void> {
  const arrived = async () => (await readGameState(game.page, 'overworld.currentMapId')) === mapId;
  // Arrival is checked before every tap, because one more tap on the new map could move the hero
  // off the cell he came out on.
  for (let taps = 0; taps < 40 && !(await arrived()); taps += 1) {
    // Held over two drawn frames, so that the next game tick takes it up.
    await game.page.keyboard.down(key);
    await afterDisplayFrames(game.page, 2);
    await game.page.keyboard.up(key);
    // A tap that changes nothing within 300 ms is expected, so the failed poll is swallowed and
    // the next tap follows.
    await expect
      .poll(arrived, { timeout: 300 })
      .toBe(true)
      .catch(() => undefined);
  }
  // This is the check that counts: after 40 fruitless taps it fails and names the map the hero is
  // still on.
  expect(await readGameState(game.page, 'overworld.currentMapId')).toBe(mapId);
}

describe('the side streets', () => {
  // The starting cell must lie beside the door and also be the cell the return door leads to, as
  // the test ends by comparing with it. In the first row the hero leaves from `1x6`, appears at
  // `18x5` and must return to `1x6`.
  it.each([
    {
      chapterId: 'chapterMTG',
      from: ['quillmarkPlaza', 1, 6, ['SP_MTG_Intro']] as const,
      out: 'ArrowLeft',
      to: ['inkwellLane', '18x5'] as const,
      back: 'ArrowRight',
    },
    {
      chapterId: 'chapterMTG',
      from: ['meetingFloor', 16, 9, ['SP_MTG_Intro', 'SP_MTG_ClerkJoined']] as const,
      out: 'ArrowRight',
      to: ['eastStairs', '1x4'] as const,
      back: 'ArrowLeft',
    },
    {
      chapterId: 'chapterTICKETS',
      from: ['fromShaw', 1, 6, ['SP_TICKETS_Arrived']] as const,
      out: 'ArrowLeft',
      to: ['marlowWest', '18x4'] as const,
      back: 'ArrowRight',
    },
    {
      chapterId: 'chapterJRQ',
      from: ['kettleRow', 16, 10, ['SP_JRQ_MovedIn', 'SP_JRQ_MetPim', 'SP_JRQ_FriendJoined']] as const,
      out: 'ArrowDown',
      to: ['kettleAlley', '5x1'] as const,
      back: 'ArrowUp',
    },
    {
      chapterId: 'chapterSHAW',
      from: ['outsideFiveStarMain', 1, 5, ['SP_SHAW_Arrived']] as const,
      out: 'ArrowLeft',
      to: ['shawStreetWest', '18x5'] as const,
      back: 'ArrowRight',
    },
    {
      chapterId: 'chapterSHAW',
      from: ['fiveStarDiner', 8, 1, ['SP_SHAW_Arrived']] as const,
      out: 'ArrowUp',
      to: ['dinerKitchen', '5x7'] as const,
      back: 'ArrowDown',
    },
    {
      chapterId: 'chapterCONF',
      from: ['entry', 1, 4, ['SP_CONF_Arrived']] as const,
      out: 'ArrowLeft',
      to: ['foodCourt', '14x4'] as const,
      back: 'ArrowRight',
    },
    {
      chapterId: 'chapterHWY',
      from: ['highwayA', 1, 4, ['SP_HWY_Arrived']] as const,
      out: 'ArrowLeft',
      to: ['shoulder', '14x4'] as const,
      back: 'ArrowRight',
    },
  ])('leads from $from.0 to $to.0 and back', async ({ chapterId, from, out, to, back }) => {
    const [mapId, x, y, points] = from;
    await loadSave(chapterId, mapId, x, y, [...points]);
    await walkOnto(out, to[0]);
    // Polled because the store can name the new map before the hero is drawn there.
    await expect.poll(heroCell).toBe(to[1]);
    await walkOnto(back, mapId);
    await expect.poll(heroCell).toBe(`${x}x${y}`);
    expect(game.errors).toEqual([]);
  });
});
