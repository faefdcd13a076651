// Every map of the first chapter in the browser, reached the way a loaded save reaches it: the map
// picture is painted, the hero stands on the saved cell and the people of the story's moment are there.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openGamePage,
  picturesSettled,
  picturesShown,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';

let game: GamePage;

beforeAll(async () => {
  game = await openGamePage('/index.html?e2e=1');
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
});
afterAll(async () => {
  await game?.close();
  await shutdownHarness();
});

// Far enough into the story that each map shows its middle: the hero has a friend and the pass.
const storySoFar = [
  'SP_JRQ_MovedIn',
  'SP_JRQ_MetPim',
  'JRQ-bully',
  'JRQ-park-glitch',
  'SP_JRQ_TrustedByDevs',
  'market-JRQ-1',
  'SP_JRQ_MetJacob',
  'SP_JRQ_FriendJoined',
  'SP_JRQ_LobbyPass',
];

describe('the maps of the first chapter', () => {
  it.each([
    ['onboarding', 4, 6, 'interactive_odette'],
    ['kettleRow', 11, 4, 'interactive_rudd'],
    ['lintPark', 2, 5, 'interactive_oona'],
    ['steepedByte', 6, 8, 'interactive_jacob'],
    ['ledgerLobby', 6, 8, 'interactive_otis'],
    ['floorNine', 1, 10, 'interactive_lookout'],
    ['serverRoom', 6, 7, 'interactive_vex'],
  ])('%s opens from a save with the hero at %s, %s', async (mapId, x, y, someone) => {
    const { page } = game;
    const save = {
      chapterId: 'chapterJRQ',
      currentMapId: mapId,
      heroEntranceX: x,
      heroEntranceY: y,
      heroEntranceDirection: 'UP',
      playerData: {
        acquiredStoryPoints: [...storySoFar, ...(mapId === 'serverRoom' ? ['SP_JRQ_MetVex'] : [])],
        acquiredMembers: [
          { id: 'hero', name: 'Robin', skinId: 'hank', class: 'lead', battleSkelnSlot: 1, hp: 36 },
          { id: 'memberB', name: 'Ash', skinId: 'emmy', class: 'support', battleSkelnSlot: 2, hp: 36 },
        ],
        teamXp: 100,
      },
    };
    await page.evaluate(
      (loadGameData) =>
        window.__vraskStore!.setGlobalValue({
          gameArea: 'changingChapter',
          changeToChapterId: 'chapterJRQ',
          loadGameData,
        }),
      save,
    );
    await waitForGameArea(page, 'overworld');
    expect(await readGameState(page, 'overworld.currentMapId')).toBe(mapId);
    await page.waitForFunction(
      ([cell, person]) => {
        const hero = document.querySelector('.OverworldHero');
        const here = hero && `${hero.getAttribute('data-x')}x${hero.getAttribute('data-y')}` === cell;
        return here && document.querySelector(`.OverworldPerson[data-person-id="${person}"]`);
      },
      [`${x}x${y}`, someone] as const,
      { timeout: 5000 },
    );
    await picturesShown(page, '.MapContainer .MapPicture', { x: 40, y: 40 });
    await picturesSettled(page);
    await saveScreenshot(page, `first-chapter-${mapId}`);
    expect(game.errors).toEqual([]);
    const complaints = game.consoleLines.filter(
      (line) => /^(error|warn)/.test(line) && !line.includes('Failed to load resource'),
    );
    expect(complaints).toEqual([]);
  });
});
