// The generated sprite sheets in Chromium: every facing's walk cycles through four different frames.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openGamePage,
  picturesShown,
  saveScreenshot,
  shutdownHarness,
  type GamePage,
} from '../../tools/browser/harness';

let game: GamePage;

beforeAll(async () => {
  game = await openGamePage('/index.html?fixture=walk');
  await game.page.waitForSelector('.WalkFixture .PersonCrop img');
  // Every sheet shows something once its picture has loaded.
  await picturesShown(game.page, '.WalkFixture .PersonCrop img');
});
afterAll(async () => {
  await game?.close();
  await shutdownHarness();
});

describe('walking people from the generated sheets', () => {
  it.each([
    ['DOWN', 'characterWalkDown'],
    ['RIGHT', 'characterWalkRight'],
    ['UP', 'characterWalkUp'],
    ['LEFT', 'characterWalkLeft'],
  ])('the hero facing %s walks with %s and shows four different frames', async (direction, animation) => {
    const walker = game.page.locator(`.WalkFixture-walker[data-direction="${direction}"]`);
    const sheet = walker.locator('.PersonCrop img');
    expect(await sheet.evaluate((node) => getComputedStyle(node).animationName)).toBe(animation);
    // Stop the cycle on each of its four resting points and compare what the cell shows.
    const shots = new Set<string>();
    for (let frame = 0; frame < 4; frame += 1) {
      await sheet.evaluate((node, step) => {
        const element = node as HTMLElement;
        element.style.animationPlayState = 'paused';
        element.style.animationDelay = `-${step * 0.125 + 0.01}s`;
      }, frame);
      shots.add((await walker.screenshot()).toString('base64'));
    }
    expect(shots.size).toBe(4);
  });

  it('draws standing people and objects, and keeps a picture of them', async () => {
    expect(game.errors).toEqual([]);
    await saveScreenshot(game.page, 'sprites-walking');
    expect(await game.page.locator('.WalkFixture-stander .PersonCrop img').count()).toBe(8);
  });
});
