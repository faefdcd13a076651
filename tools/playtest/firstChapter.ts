// A play bot for the first story chapter, run by hand (a full play takes about eight minutes, too long
// for the end-to-end suite):
//
//   npx tsx tools/playtest/firstChapter.ts
//
// It plays like a player would, with key presses only: the title's New Game, every talk, menu and
// battle of the chapter's story (and its side quests on the way) until the second chapter's first map
// shows, then Continue from the title with the save the play left. It reads the map's walls from the
// chapter file and the people's cells from the page, plans its walks breadth-first, and fights through
// the real battle screen. It fails (exit code 1) on a hang, a page error or a console error; set
// PLAYTHROUGH_LOG=1 to follow the play line by line. Screenshots go to test-artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  openGamePage,
  projectRoot,
  readGameState,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
  type GamePage,
} from '../browser/harness';

type Direction = 'UP' | 'DOWN' | 'LEFT' | 'RIGHT';
interface Cell {
  x: number;
  y: number;
}

interface ChapterMap {
  width: number;
  height: number;
  walls: string[];
}

const chapter = JSON.parse(readFileSync(join(projectRoot, 'public/chapters/chapterJRQ.json'), 'utf8')) as {
  maps: Record<string, ChapterMap>;
};

const KEY_OF: Record<Direction, string> = {
  UP: 'ArrowUp',
  DOWN: 'ArrowDown',
  LEFT: 'ArrowLeft',
  RIGHT: 'ArrowRight',
};
const STEP: Record<Direction, Cell> = {
  UP: { x: 0, y: -1 },
  DOWN: { x: 0, y: 1 },
  LEFT: { x: -1, y: 0 },
  RIGHT: { x: 1, y: 0 },
};

let game: GamePage;
/** Console errors of the page, with where they came from; the browser's own ask for a site icon is no fault. */
const consoleErrors: string[] = [];
const log: string[] = [];
const note = (line: string) => {
  log.push(`${new Date().toISOString().slice(11, 19)} ${line}`);
  if (process.env.PLAYTHROUGH_LOG) console.log(line);
};

function check(condition: unknown, what: string): void {
  if (!condition) throw new Error(`check failed: ${what}`);
}

/** A fresh page of the game, its console errors collected (the browser's ask for a site icon aside). */
async function openGame(): Promise<void> {
  game = await openGamePage('/index.html?e2e=1');
  // tsx keeps function names with a helper the page does not have; the page's own code never sees it.
  const nameHelper = 'globalThis.__name = (fn) => fn;';
  await game.page.addInitScript({ content: nameHelper });
  await game.page.evaluate(nameHelper);
  game.page.on('console', (message) => {
    const from = message.location().url;
    if (message.type() === 'error') {
      consoleErrors.push(`${message.text()} (${from})`);
    }
  });
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
}

interface Seen {
  area: string;
  mapId: string | null;
  hero: (Cell & { direction: Direction }) | null;
  people: { id: string; x: number; y: number }[];
  dialog: boolean;
  dialogText: string;
  pause: boolean;
  recover: boolean;
  createPerson: string | null;
  createPersonFor: string | null;
  popup: string;
  points: string[];
  chapterId: string;
}

/** Everything the bot looks at, in one read. */
function look(): Promise<Seen> {
  return game.page.evaluate(() => {
    const state = window.__vraskStore!.getState();
    const heroBox = document.querySelector('.OverworldHero');
    const cellOf = (el: Element) => ({
      x: Number(el.getAttribute('data-x')),
      y: Number(el.getAttribute('data-y')),
    });
    return {
      area: String(state.global.gameArea),
      mapId: state.overworld.currentMapId,
      hero: heroBox
        ? { ...cellOf(heroBox), direction: heroBox.getAttribute('data-direction') as Direction }
        : null,
      people: [...document.querySelectorAll('.OverworldPerson')].map((el) => ({
        id: el.getAttribute('data-person-id') ?? '',
        ...cellOf(el),
      })),
      dialog:
        state.overworld.dialogMessageContent !== null && state.overworld.dialogMessageContent !== undefined,
      dialogText: JSON.stringify(state.overworld.dialogMessageContent ?? null),
      pause: state.overworld.isPauseMenuOpen,
      recover: state.overworld.isRecoverMenuOpen,
      createPerson: document.querySelector('.CreatePersonMenu')?.getAttribute('data-stage') ?? null,
      createPersonFor:
        (state.overworld.showCreatePersonMenu as { memberProperties?: { id?: string } } | null)
          ?.memberProperties?.id ?? null,
      popup: document.querySelector('[data-screen="OverworldPopupSwitch"]')?.getAttribute('data-popup') ?? '',
      points: state.playerData.acquiredStoryPoints,
      chapterId: state.global.changeToChapterId,
    };
  });
}

/** Holds a key long enough for the next game tick to take it up. */
async function tap(key: string): Promise<void> {
  await game.page.keyboard.down(key);
  await game.page.waitForTimeout(60);
  await game.page.keyboard.up(key);
}

const pause = (ms: number) => game.page.waitForTimeout(ms);

// ---- battles ----

/** What waits for the player in a battle: the command menu (its page), a dialog box, or the banner. */
async function battlePrompt(): Promise<string> {
  const handle = await game.page.waitForFunction(
    () => {
      if (window.__vraskStore!.getState().global.gameArea !== 'battle') return 'left';
      if (document.querySelector('[data-result-banner]')) return 'banner';
      if (document.querySelector('[data-dialog-box]')) return 'dialog';
      const menu = document.querySelector('[data-command-menu]');
      return menu ? `menu:${menu.getAttribute('data-menu-id')}` : null;
    },
    null,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as string;
}

async function press(key: string): Promise<void> {
  await game.page.keyboard.press(key);
  await pause(100);
}

let battlesLost = 0;

/**
 * Plays a battle by keys until the map is back: every turn a script on the first target, the hero's
 * lowest-listed one (ForEach, once Pim has given it), the friend's first.
 */
async function fightBattle(name: string): Promise<string> {
  const battleId = await readGameState<string>(game.page, 'overworld.battle_currentBattleId');
  note(`battle ${battleId}`);
  let turns = 0;
  let shot = false;
  let winner = '';
  for (let guard = 0; guard < 400; guard += 1) {
    const prompt = await battlePrompt();
    if (prompt === 'left') break;
    if (prompt === 'banner') {
      winner = (await game.page.getAttribute('[data-result-banner]', 'data-result-banner')) ?? '';
      await game.page
        .waitForSelector('[data-result-banner]', { state: 'detached', timeout: 30_000 })
        .catch(() => {});
      continue;
    }
    if (prompt === 'dialog') {
      await press('Enter');
      await press('Enter');
      continue;
    }
    if (prompt === 'menu:home') {
      turns += 1;
      if (!shot && turns === 2) {
        shot = true;
        await saveScreenshot(game.page, `playthrough-${name}`);
      }
      const caster = await game.page.getAttribute('[data-command-menu]', 'data-command-menu');
      await press('Enter');
      await game.page.waitForSelector('[data-command-menu][data-menu-id="scripts"]', { timeout: 5000 });
      if (caster === 'hero') {
        await press('ArrowDown');
        await press('ArrowDown');
      }
      await press('Enter');
      continue;
    }
    if (prompt === 'menu:targeting') {
      await press('Enter');
      continue;
    }
    note(`battle prompt ${prompt}`);
    await press('Escape');
  }
  await waitForGameArea(game.page, 'overworld', 30_000);
  if (winner !== 'one') battlesLost += 1;
  note(`battle ${battleId} over after ${turns} turns, banner ${winner}`);
  return winner;
}

// ---- the map ----

let lastDialog = '';
let chargersUsed = 0;

/** Presses on through whatever holds the hero: dialogs, the create-person menu, a battle, a map change. */
async function settle(done: (seen: Seen) => boolean, patience = 20_000): Promise<Seen> {
  // Stuck means nothing on screen changed for `patience` ms while the bot kept pressing on.
  let until = Date.now() + patience;
  let lastChange = '';
  let quiet = 0;
  while (Date.now() < until) {
    const seen = await look();
    if (done(seen)) return seen;
    const change = JSON.stringify([
      seen.area,
      seen.mapId,
      seen.hero,
      seen.dialogText,
      seen.createPerson,
      seen.popup,
      seen.points.length,
    ]);
    if (change !== lastChange) {
      lastChange = change;
      until = Date.now() + patience;
    }
    if (seen.area === 'battle') {
      await fightBattle(seen.mapId ?? 'battle');
      until = Date.now() + patience;
      continue;
    }
    if (seen.area !== 'overworld') {
      await pause(100);
      continue;
    }
    if (seen.createPerson) {
      await createPerson(seen.createPerson, seen.createPersonFor === 'hero');
      continue;
    }
    if (seen.dialog) {
      if (seen.dialogText !== lastDialog) note(`dialog ${seen.dialogText.slice(0, 160)}`);
      lastDialog = seen.dialogText;
      await tap('Enter');
      await pause(90);
      continue;
    }
    if (seen.recover) {
      // The charger: recover, or cancel when the battery is full ("Charge Laptop" is then unavailable).
      chargersUsed += 1;
      const prompt = await game.page.getAttribute('.RecoverPrompt', 'data-prompt').catch(() => null);
      note(`charger: ${prompt}`);
      await tap(prompt === 'full' ? 'Escape' : 'Enter');
      await pause(300);
      continue;
    }
    if (seen.pause) {
      await tap('Escape');
      await pause(200);
      continue;
    }
    quiet += 1;
    await pause(100);
  }
  await saveScreenshot(game.page, 'playthrough-stuck');
  const overworld = await readGameState<Record<string, unknown>>(game.page, 'overworld');
  const frames = await game.page.evaluate(
    () =>
      new Promise<number>((done) => {
        let count = 0;
        const stopAt = performance.now() + 500;
        const frame = () =>
          performance.now() < stopAt ? (count++, requestAnimationFrame(frame)) : done(count);
        requestAnimationFrame(frame);
      }),
  );
  throw new Error(
    [
      `stuck: ${JSON.stringify(await look())} (${quiet} quiet looks, ${frames} display frames in 0.5 s)`,
      JSON.stringify(overworld),
      `errors: ${game.errors.map(String).join(' | ')}`,
      `console errors: ${consoleErrors.join(' | ')}`,
      ...game.consoleLines.slice(-12),
    ].join('\n'),
  );
}

async function createPerson(stage: string, isHero: boolean): Promise<void> {
  const name = isHero ? 'Robin' : 'Ash';
  note(`create person: ${stage} for ${name}`);
  if (stage === 'skin') {
    await game.page.waitForSelector('.SkinSelectBox');
    if (!isHero) await press('ArrowRight');
    await press('Enter');
  } else if (stage === 'name') {
    await game.page.waitForSelector('.NameEntryField');
    await pause(300);
    await game.page.keyboard.type(name, { delay: 30 });
    await press('Enter');
  } else if (stage === 'confirm') {
    await game.page.waitForSelector('.CreatePersonConfirmBox');
    await pause(200);
    await press('Enter');
  }
  await pause(300);
}

const isFree = (seen: Seen) =>
  seen.area === 'overworld' && !seen.dialog && !seen.pause && !seen.recover && !seen.createPerson;

/** The directions of a shortest walk from the hero to the goal over free cells, or null. */
function planPath(seen: Seen, goal: Cell, through: Cell[] = []): Direction[] | null {
  const map = chapter.maps[seen.mapId ?? ''];
  if (!map || !seen.hero) return null;
  const blocked = new Set(map.walls);
  for (const person of seen.people) blocked.add(`${person.x}x${person.y}`);
  for (const cell of through) blocked.delete(`${cell.x}x${cell.y}`);
  const start = `${seen.hero.x}x${seen.hero.y}`;
  const from = new Map<string, [string, Direction] | null>([[start, null]]);
  const queue: Cell[] = [{ x: seen.hero.x, y: seen.hero.y }];
  while (queue.length) {
    const cell = queue.shift()!;
    const key = `${cell.x}x${cell.y}`;
    if (cell.x === goal.x && cell.y === goal.y) {
      const path: Direction[] = [];
      for (let at = from.get(key); at; at = from.get(at[0])) path.unshift(at[1]);
      return path;
    }
    for (const direction of Object.keys(STEP) as Direction[]) {
      const next = { x: cell.x + STEP[direction].x, y: cell.y + STEP[direction].y };
      const nextKey = `${next.x}x${next.y}`;
      if (next.x < 0 || next.y < 0 || next.x >= map.width || next.y >= map.height) continue;
      if (from.has(nextKey) || blocked.has(nextKey)) continue;
      from.set(nextKey, [key, direction]);
      queue.push(next);
    }
  }
  return null;
}

/** One press of an arrow; waits until the hero has turned or moved, or something else took over. */
async function stepOnce(direction: Direction, before: Seen): Promise<void> {
  await tap(KEY_OF[direction]);
  const from = before.hero!;
  await game.page
    .waitForFunction(
      ([x, y, facing]) => {
        const state = window.__vraskStore!.getState();
        if (state.global.gameArea !== 'overworld' || state.overworld.dialogMessageContent) return true;
        const hero = document.querySelector('.OverworldHero');
        if (!hero) return true;
        return (
          hero.getAttribute('data-x') !== String(x) ||
          hero.getAttribute('data-y') !== String(y) ||
          hero.getAttribute('data-direction') !== facing
        );
      },
      [from.x, from.y, from.direction] as const,
      { timeout: 1500, polling: 30 },
    )
    .catch(() => {});
}

/**
 * Walks to the goal, pressing on through whatever stops the walk on the way (a watcher, a battle space,
 * a cutscene), and turns to face `facing` there. `onMap` is the map the goal is on.
 */
async function walkTo(onMap: string, goal: Cell, facing?: Direction, through: Cell[] = []): Promise<void> {
  note(`walk on ${onMap} to ${goal.x}x${goal.y}${facing ? ` facing ${facing}` : ''}`);
  for (let guard = 0; guard < 300; guard += 1) {
    const seen = await settle(isFree);
    if (seen.mapId !== onMap)
      throw new Error(`walking to ${goal.x}x${goal.y} on ${onMap}, but on ${seen.mapId}`);
    const hero = seen.hero!;
    if (hero.x === goal.x && hero.y === goal.y) {
      if (!facing || hero.direction === facing) return;
      await stepOnce(facing, seen);
      continue;
    }
    const path = planPath(seen, goal, through);
    if (!path) {
      // A walker stands in the way; wait for it to move on.
      await pause(200);
      continue;
    }
    await stepOnce(path[0], seen);
  }
  throw new Error(`could not walk to ${goal.x}x${goal.y} on ${onMap}`);
}

/** Walks onto a door or trigger cell and waits for the next map to show. */
async function goThrough(onMap: string, door: Cell, nextMap: string): Promise<void> {
  const seen = await settle(isFree);
  const path = planPath(seen, door, [door]);
  if (!path) throw new Error(`no way to ${door.x}x${door.y} on ${onMap}`);
  for (let guard = 0; guard < 300; guard += 1) {
    const now = await settle(isFree);
    if (now.mapId === nextMap) break;
    const steps = planPath(now, door, [door]);
    if (!steps || steps.length === 0) {
      await pause(150);
      continue;
    }
    await stepOnce(steps[0], now);
  }
  await settle((s) => isFree(s) && s.mapId === nextMap);
  note(`now on ${nextMap}`);
}

/**
 * Talks to someone next to the goal, facing them, and presses on until `done`; a battle the talk led
 * to and the party lost is fought again, as a player would, up to five times.
 */
async function talk(
  onMap: string,
  from: Cell,
  facing: Direction,
  done: (seen: Seen) => boolean,
): Promise<Seen> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await walkTo(onMap, from, facing);
    note(`talk facing ${facing} from ${from.x}x${from.y}`);
    const lostBefore = battlesLost;
    await tap('Enter');
    const seen = await settle((now) => done(now) || (battlesLost > lostBefore && isFree(now)));
    if (done(seen)) return seen;
  }
  throw new Error(`talking from ${from.x}x${from.y} on ${onMap} never got through`);
}

/** Charges the party's batteries at a charging dock. */
async function charge(onMap: string, from: Cell, facing: Direction): Promise<void> {
  const before = chargersUsed;
  await talk(onMap, from, facing, (seen) => chargersUsed > before && isFree(seen));
  note(`party after the charger: ${await partyHp()}`);
}

/** The party's hit points, as "id:hp" pairs. */
async function partyHp(): Promise<string> {
  const members = await readGameState<{ id: string; hp: number }[]>(game.page, 'playerData.acquiredMembers');
  return members.map((member) => `${member.id}:${member.hp}`).join(' ');
}

const has = (point: string) => (seen: Seen) => seen.points.includes(point) && isFree(seen);

// ---- the chapter ----

/** Walks onto a battle space until its battle is won; a lost one sends the hero a cell back to try again. */
async function winOnSpace(onMap: string, space: Cell, battleId: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const lostBefore = battlesLost;
    await walkTo(onMap, space);
    const seen = await settle((now) => has(battleId)(now) || (battlesLost > lostBefore && isFree(now)));
    if (has(battleId)(seen)) return;
  }
  throw new Error(`the battle ${battleId} on ${onMap} was never won`);
}

/** The browser save of the game in play. */
function currentSave() {
  return game.page.evaluate(() => {
    const key = window.__vraskStore!.getState().global.currentGameFileId;
    const saves = JSON.parse(localStorage.getItem('vraskskeln-web-save-files') ?? '{}');
    return (key ? saves[key] : null) as {
      chapterId: string;
      currentMapId: string;
      playerData: { acquiredStoryPoints: string[]; acquiredMembers: { name: string }[] };
    } | null;
  });
}

async function playChapter(): Promise<void> {
  {
    const { page } = game;
    const started = Date.now();
    await waitForGameArea(page, 'title');
    await page.locator('.TitleMenu').waitFor();
    await tap('Enter');
    await waitForGameArea(page, 'overworld', 20_000);
    note('new game');

    // The apartment: Odette, the lease, the look and the name.
    await settle(has('SP_JRQ_MovedIn'));
    await saveScreenshot(page, 'playthrough-moved-in');
    check(
      (await readGameState(page, 'playerData.acquiredMembers.0.name')) === 'Robin',
      'the hero is named Robin',
    );
    await goThrough('onboarding', { x: 4, y: 7 }, 'kettleRow');

    // Kettle Row: Pim, then Rudd.
    await settle(has('SP_JRQ_MetPim'));
    await talk('kettleRow', { x: 11, y: 4 }, 'UP', has('SP_JRQ_RuddStepsAside'));
    check((await look()).points.includes('JRQ-bully'), 'Rudd is beaten');

    // Lint Park: the kiddie on the path is the second win, so the Row vouches for the hero; then the
    // fountain's glitch, and Oona's thanks.
    await goThrough('kettleRow', { x: 25, y: 6 }, 'lintPark');
    await winOnSpace('lintPark', { x: 5, y: 5 }, 'JRQ-park-kiddie');
    await settle(has('SP_JRQ_TrustedByDevs'));
    await talk('lintPark', { x: 12, y: 5 }, 'RIGHT', has('JRQ-park-glitch'));
    await talk('lintPark', { x: 8, y: 9 }, 'UP', has('pickup_park_oona'));
    await goThrough('lintPark', { x: 0, y: 5 }, 'kettleRow');

    // Tallis opens the Bodega.
    await talk('kettleRow', { x: 8, y: 4 }, 'UP', has('market-JRQ-1'));

    // The Steeped Byte: Juno and the troll, Jacob, the friend, Jacob's pass, the charger.
    await goThrough('kettleRow', { x: 11, y: 2 }, 'steepedByte');
    await talk('steepedByte', { x: 4, y: 3 }, 'UP', has('SP_JRQ_HeardTroll'));
    await talk('steepedByte', { x: 3, y: 5 }, 'LEFT', has('JRQ-cafe-troll'));
    await talk('steepedByte', { x: 4, y: 3 }, 'UP', has('pickup_cafe_thanks'));
    await talk('steepedByte', { x: 9, y: 3 }, 'RIGHT', has('SP_JRQ_MetJacob'));
    await talk('steepedByte', { x: 9, y: 6 }, 'UP', has('SP_JRQ_FriendJoined'));
    await saveScreenshot(page, 'playthrough-friend-joined');
    await talk('steepedByte', { x: 9, y: 3 }, 'RIGHT', has('SP_JRQ_LobbyPass'));
    await charge('steepedByte', { x: 9, y: 2 }, 'UP');
    await goThrough('steepedByte', { x: 6, y: 9 }, 'kettleRow');

    // Ledger Tower: the recruiter in the hall, the elevator up.
    await goThrough('kettleRow', { x: 19, y: 2 }, 'ledgerLobby');
    await goThrough('ledgerLobby', { x: 8, y: 1 }, 'floorNine');

    // The ninth floor: the lookout sees the hero go by, the pair by the printers, Ines, the crate,
    // then Kip at the door.
    await walkTo('floorNine', { x: 6, y: 10 });
    await settle(has('JRQ-floor-lookout'));
    await winOnSpace('floorNine', { x: 9, y: 9 }, 'JRQ-floor-pair');
    await talk('floorNine', { x: 5, y: 9 }, 'UP', has('market-JRQ-2'));
    await talk('floorNine', { x: 15, y: 4 }, 'UP', has('pickup_floorNine_upgrade'));
    note(`party before Kip: ${await partyHp()}`);
    await talk('floorNine', { x: 12, y: 3 }, 'UP', has('SP_JRQ_KipStepsAside'));
    // The win over Kip was saved with the battle's rewards.
    const afterKip = await currentSave();
    check(
      afterKip?.currentMapId === 'floorNine',
      `the save after Kip is on the ninth floor (${afterKip?.currentMapId})`,
    );
    check(
      afterKip?.playerData.acquiredStoryPoints.includes('JRQ-floor-doorkeeper'),
      'the save holds the win over Kip',
    );
    await goThrough('floorNine', { x: 12, y: 1 }, 'serverRoom');

    // The server room: Vex.
    await settle(has('SP_JRQ_MetVex'));
    await charge('serverRoom', { x: 2, y: 3 }, 'LEFT');
    await talk(
      'serverRoom',
      { x: 6, y: 3 },
      'UP',
      (seen) => seen.chapterId === 'chapterMTG' && seen.area === 'overworld' && seen.mapId !== 'serverRoom',
    );
    await saveScreenshot(page, 'playthrough-next-chapter');
    note(
      `the second chapter shows its map ${(await look()).mapId} after ${Math.round((Date.now() - started) / 1000)} s`,
    );
  }
}

/** Continue from the title with the save the play left: the game comes back where it was saved. */
async function continueFromTitle(): Promise<void> {
  const { page } = game;
  const saved = await currentSave();
  check(saved, 'the play left a save');
  check(saved!.playerData.acquiredStoryPoints.includes('JRQ-boss'), 'the save holds the win over Vex');
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction(() => Boolean(window.__vraskStore));
  await waitForGameArea(page, 'title');
  await page.locator('.TitleMenu').waitFor();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await page.locator('.LoadGamePage[data-save-count="1"]').waitFor();
  const selected = await page.locator('.LoadGameMenu').getAttribute('data-selected');
  await page.keyboard.press('Enter');
  // The chosen save starts its chapter at once; a press the list let go by is a fault.
  const loading = await page
    .waitForFunction(() => window.__vraskStore!.getState().global.gameArea !== 'title', null, {
      timeout: 5000,
    })
    .then(
      () => true,
      () => false,
    );
  check(loading, `Enter on the load list (on "${selected}") started no chapter`);
  await settle((seen) => isFree(seen) && seen.mapId === saved!.currentMapId);
  check(
    (await readGameState(page, 'global.changeToChapterId')) === saved!.chapterId,
    'Continue loads the saved chapter',
  );
  check(
    (await readGameState<string[]>(page, 'playerData.acquiredStoryPoints')).includes('JRQ-boss'),
    'Continue brings the story back',
  );
  await saveScreenshot(page, 'playthrough-continued');
  note(`continued on ${saved!.chapterId} / ${saved!.currentMapId}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  let failure: unknown = null;
  try {
    await openGame();
    await playChapter();
    await continueFromTitle();
  } catch (error) {
    failure = error;
  } finally {
    await game?.close().catch(() => {});
    await shutdownHarness();
  }
  const problems = [
    ...(failure ? [String(failure instanceof Error ? failure.message : failure)] : []),
    ...(game?.errors ?? []).map((error) => `page error: ${error.message}`),
    ...consoleErrors.map((line) => `console error: ${line}`),
  ];
  console.log(`played for ${Math.round((Date.now() - started) / 1000)} s`);
  if (problems.length > 0) {
    console.log(log.slice(-30).join('\n'));
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('the first chapter played through to the second');
}

void main();
