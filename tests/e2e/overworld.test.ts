// The walking part in Chromium: the developer chapter's first map, the hero walked with real key
// presses, blocked by walls and people, and a conversation with the vending machine played through. Each
// test opens its own page with the hero on the starting cell.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  afterTicks,
  animationsSettled,
  picturesShown,
  readGameState,
  saveScreenshot,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

const pages = pagePerTest();
let game: GamePage;

beforeEach(async () => {
  game = await pages.open();
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  // Walks and dialog pages count game ticks; four of them a display frame.
  await game.page.evaluate(() => window.__vraskStore!.setGameSpeed(4));
  await game.page.evaluate(() => window.__vraskStore?.setGlobalValue({ gameArea: 'overworld' }));
  await waitForGameArea(game.page, 'overworld');
  await game.page.waitForSelector('.OverworldHero');
});

const heroCell = async () => {
  const hero = await game.page.$('.OverworldHero');
  return hero ? `${await hero.getAttribute('data-x')}x${await hero.getAttribute('data-y')}` : null;
};
const heroFacing = () => game.page.getAttribute('.OverworldHero', 'data-direction');

/** Holds a direction key long enough for the next game tick to take it up, like a quick tap. */
async function tap(key: string): Promise<void> {
  await game.page.keyboard.down(key);
  await afterTicks(game.page, 4);
  await game.page.keyboard.up(key);
}

async function waitForHeroAt(cell: string): Promise<void> {
  await game.page.waitForFunction(
    (expected) => {
      const hero = document.querySelector('.OverworldHero');
      return hero && `${hero.getAttribute('data-x')}x${hero.getAttribute('data-y')}` === expected;
    },
    cell,
    { timeout: 5000 },
  );
}

/** Lets a walk that might have started run out (a cell takes 22 ticks). */
const settle = () => afterTicks(game.page, 36);

/** Walks the hero from the starting cell to stand under the vending machine, facing it. */
async function faceVendingMachine(): Promise<void> {
  await tap('ArrowRight');
  await waitForHeroAt('2x2');
  await tap('ArrowUp');
  await settle();
  expect(await heroFacing()).toBe('UP');
}

/** Enter on the vending machine opens its conversation. */
async function startConversation(): Promise<void> {
  await game.page.keyboard.press('Enter');
  await game.page.waitForFunction(
    () => window.__vraskStore?.getState().overworld.dialogMessageContent !== null,
  );
}

describe('the overworld of the developer chapter', () => {
  it('shows the map picture, the hero on its starting cell and the people', async () => {
    expect(await heroCell()).toBe('1x2');
    expect(await readGameState(game.page, 'overworld.heroEntranceX')).toBe(1);
    expect(await readGameState(game.page, 'overworld.heroEntranceY')).toBe(2);
    const people = await game.page.$$eval('.OverworldPerson', (all) =>
      all.map(
        (person) =>
          `${person.getAttribute('data-person-id')}@${person.getAttribute('data-x')}x${person.getAttribute('data-y')}`,
      ),
    );
    expect(people).toEqual(['itemBox@2x1', 'shirmond@10x6']);
    // The map picture has loaded and shows.
    await picturesShown(game.page, '.MapContainer .MapPicture', { x: 40, y: 40 });
    expect(game.errors).toEqual([]);
  });

  it('walks the hero cell by cell with arrow keys and W, A, S, D, and stops it at walls and people', async () => {
    await tap('ArrowLeft');
    await waitForHeroAt('0x2');
    await tap('d');
    await waitForHeroAt('1x2');
    await tap('w');
    await waitForHeroAt('1x1');
    // A wall stands above; the hero only turns.
    await tap('ArrowUp');
    await settle();
    expect(await heroCell()).toBe('1x1');
    expect(await heroFacing()).toBe('UP');
    await tap('s');
    await waitForHeroAt('1x2');
    await tap('ArrowRight');
    await waitForHeroAt('2x2');
    // The vending machine stands above.
    await tap('ArrowUp');
    await settle();
    expect(await heroCell()).toBe('2x2');
    expect(await heroFacing()).toBe('UP');
  });

  it('shows the boxes it holds as moving just as their own styles place them, mid-walk and after', async () => {
    // Each box against a fresh box given the same style: the held animations add nothing.
    const looks = (selector: string) =>
      game.page.$$eval(selector, (boxes) =>
        boxes.map((box) => {
          const probe = document.createElement('div');
          probe.style.cssText = (box as HTMLElement).style.cssText;
          document.body.append(probe);
          const [own, shown] = [getComputedStyle(probe), getComputedStyle(box)];
          const look = {
            held: box.getAnimations().some((animation) => animation.playState === 'paused'),
            placed: own.transform === shown.transform && own.opacity === shown.opacity,
          };
          probe.remove();
          return look;
        }),
      );
    const asStyled = { held: true, placed: true };
    await game.page.keyboard.down('ArrowRight');
    await afterTicks(game.page, 8);
    expect(await looks('.MapContainer, .ArrowsContainer')).toEqual([asStyled, asStyled]);
    await game.page.keyboard.up('ArrowRight');
    await settle();
    await animationsSettled(game.page);
    expect(await looks('.MapContainer, .ArrowsContainer, .BattleSpace-occupants')).toEqual([
      asStyled,
      asStyled,
      asStyled,
    ]);
  });

  it('plays the vending machine: a hop, its pages, a story point and its screen switched off', async () => {
    const glowing = () =>
      game.page.$$('.OverworldPerson[data-person-id="itemBox"] .BlinkingVendingMachineScreen');
    await faceVendingMachine();
    expect(await glowing()).toHaveLength(1);
    await startConversation();
    const dialogPages = await readGameState<string[][]>(game.page, 'overworld.dialogMessageContent');
    expect(dialogPages).toEqual([
      ['** NEW GEAR NOW AVAILABLE IN MARKET! **'],
      ["They're going to think twice before crossing you!"],
    ]);
    await game.page.waitForSelector('.OverworldDialogBox');
    await game.page.waitForFunction(
      () => document.querySelectorAll('.OverworldDialogBox .Letter--revealed').length > 20,
    );
    await saveScreenshot(game.page, 'overworld-vending-dialog');
    await readThroughDialog();
    await game.page.waitForFunction(() =>
      window.__vraskStore?.getState().playerData.acquiredStoryPoints.includes('marketJRQ-2'),
    );
    await game.page.waitForFunction(
      () =>
        !document.querySelector('.OverworldPerson[data-person-id="itemBox"] .BlinkingVendingMachineScreen'),
    );
    // The Enter that closed the last page did not start the conversation again.
    await afterTicks(game.page, 30);
    expect(await readGameState(game.page, 'overworld.dialogMessageContent')).toBeNull();
    expect(await readGameState(game.page, 'playerData.acquiredStoryPoints')).toEqual(['marketJRQ-2']);
    await saveScreenshot(game.page, 'overworld-after-vending');
    expect(game.errors).toEqual([]);
  });

  it('starts the conversation again on a fresh press once it is over', async () => {
    await faceVendingMachine();
    await startConversation();
    await readThroughDialog();
    await game.page.waitForFunction(
      () => window.__vraskStore?.getState().overworld.dialogMessageContent === null,
    );
    await afterTicks(game.page, 30);
    await startConversation();
    await readThroughDialog();
    await game.page.waitForFunction(
      () => window.__vraskStore?.getState().overworld.dialogMessageContent === null,
    );
  });

  it('opens the pause menu with Escape, and the Escape that closes it does not open it again', async () => {
    const pauseOpen = () => readGameState<boolean>(game.page, 'overworld.isPauseMenuOpen');
    await game.page.keyboard.press('Escape');
    await game.page.waitForFunction(() => window.__vraskStore?.getState().overworld.isPauseMenuOpen === true);
    await saveScreenshot(game.page, 'overworld-pause-menu');
    await game.page.keyboard.press('Escape');
    await game.page.waitForFunction(
      () => window.__vraskStore?.getState().overworld.isPauseMenuOpen === false,
    );
    await afterTicks(game.page, 30);
    expect(await pauseOpen()).toBe(false);
    // The hero still walks: the queue is empty again.
    await tap('ArrowRight');
    await waitForHeroAt('2x2');
    await tap('ArrowLeft');
    await waitForHeroAt('1x2');
  });

  it('plays the victory list when the map comes back after a won battle', async () => {
    const entranceBefore = await readGameState(game.page, 'overworld.heroEntranceX');
    // The battle screen is left the way the battle host leaves it after a win.
    await game.page.evaluate(() => window.__vraskStore?.setGlobalValue({ gameArea: 'battle' }));
    await waitForGameArea(game.page, 'battle');
    await game.page.evaluate(() => {
      const handle = window.__vraskStore;
      handle?.setOverworldValue({
        returnFromBattleInteractives: [{ id: 'hero', x: 2, y: 2, direction: 'UP' }],
        battleResults: {
          enemies: [
            { level: 2, name: 'Berg', dropsCredits: 10, overworldPlayerVictoryMessage: ['You got me.'] },
          ],
          addCompoundStoryPointsAfterBattle: [],
        },
      });
      handle?.setGlobalValue({ gameArea: 'overworld' });
    });
    await waitForHeroAt('2x2');
    expect(await readGameState(game.page, 'overworld.heroEntranceX')).toBe(entranceBefore);
    await waitForDialog([['You got me.']]);
    await readThroughDialog();
    await game.page.waitForFunction(() => window.__vraskStore?.getState().overworld.battleWinPopup, null, {
      timeout: 5000,
    });
    await saveScreenshot(game.page, 'overworld-battle-win');
    await waitForDialog([['[FAST]Received 10 credits for defeating Berg!']], 20_000);
    await readThroughDialog();
    await game.page.waitForFunction(() => window.__vraskStore?.getState().global.currentGameFileId !== null);
    expect(await readGameState(game.page, 'playerData.currency.credits')).toBe(10);
    expect(await readGameState(game.page, 'playerData.teamXp')).toBe(16);
    expect(game.errors).toEqual([]);
  });
});

async function waitForDialog(pages: string[][], timeout = 5000): Promise<void> {
  await game.page.waitForFunction(
    (expected) =>
      JSON.stringify(window.__vraskStore?.getState().overworld.dialogMessageContent) ===
      JSON.stringify(expected),
    pages,
    { timeout },
  );
}

/** Enter shows a page whole, the next Enter turns it; the last turn closes the box. */
async function readThroughDialog(): Promise<void> {
  for (let press = 0; press < 12; press += 1) {
    if ((await readGameState(game.page, 'overworld.dialogMessageContent')) === null) return;
    await game.page.keyboard.press('Enter');
    await afterTicks(game.page, 12);
  }
}
