// Plays a battle through the real battle screen with key presses only. Every press waits for the state
// it leads to (the next menu page, the dialog gone), never for a length of time.
import type { Page } from 'playwright-core';

export type Prompt = 'banner' | 'dialog' | `menu:${string}` | 'overworld';

/** What waits for the player now; resolves once something does. */
export async function nextPrompt(page: Page, timeout = 20_000): Promise<Prompt> {
  const handle = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-game-area="overworld"]')) return 'overworld';
      if (document.querySelector('[data-result-banner]')) return 'banner';
      if (document.querySelector('[data-dialog-box]')) return 'dialog';
      const menu = document.querySelector('[data-command-menu]');
      return menu ? `menu:${menu.getAttribute('data-menu-id')}` : null;
    },
    null,
    { timeout },
  );
  return (await handle.jsonValue()) as Prompt;
}

const menuId = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-command-menu]')?.getAttribute('data-menu-id') ?? null);

/** Presses a key on a menu page and waits until the menu shows another page, or none. */
export async function pressOnMenu(page: Page, key: string): Promise<void> {
  const before = await menuId(page);
  await page.keyboard.press(key);
  await page.waitForFunction(
    (shown) => document.querySelector('[data-command-menu]')?.getAttribute('data-menu-id') !== shown,
    before,
    { timeout: 5000 },
  );
}

/** The first press shows the whole line, the next one dismisses it; pressed until the box is gone. */
export async function dismissDialog(page: Page): Promise<void> {
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Enter');
    const gone = await page
      .waitForFunction(() => !document.querySelector('[data-dialog-box]'), null, { timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (gone) return;
  }
  throw new Error('the dialog box did not close');
}

/** Records in the page whether these selectors were ever shown, however briefly. */
export async function watchForSelectors(page: Page, selectors: Record<string, string>): Promise<void> {
  await page.evaluate((watched) => {
    const seen: Record<string, boolean> = {};
    const look = () => {
      for (const [name, selector] of Object.entries(watched))
        seen[name] ||= document.querySelector(selector) !== null;
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    (window as unknown as { __seenSelectors: Record<string, boolean> }).__seenSelectors = seen;
  }, selectors);
}

export function seenSelectors(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(
    () => (window as unknown as { __seenSelectors: Record<string, boolean> }).__seenSelectors,
  );
}

export interface BattleTurnChoice {
  /** "item" opens the items page and uses its first item; "script" uses the first script. */
  (turn: number): 'item' | 'script';
}

/**
 * Plays turns until the result banner shows: each of the player's turns as `choose` says, each target
 * the first one offered, every dialog dismissed. Resolves to the number of turns the player took.
 */
export async function playBattleWithKeys(
  page: Page,
  choose: BattleTurnChoice,
  onPrompt: (prompt: Prompt, turn: number) => Promise<void> = async () => undefined,
): Promise<number> {
  let turns = 0;
  for (let guard = 0; guard < 300; guard += 1) {
    const prompt = await nextPrompt(page);
    await onPrompt(prompt, turns);
    if (prompt === 'banner' || prompt === 'overworld') return turns;
    if (prompt === 'dialog') {
      await dismissDialog(page);
    } else if (prompt === 'menu:home') {
      turns += 1;
      if (choose(turns) === 'item') {
        // The menu takes each key in its own listener, so the selection has moved when Enter comes.
        await page.keyboard.press('ArrowDown');
        await pressOnMenu(page, 'Enter');
        if ((await menuId(page)) !== 'items') throw new Error('Items was not chosen');
      } else {
        await pressOnMenu(page, 'Enter');
      }
    } else {
      // The scripts or items page, or the targets: the first option each time.
      await pressOnMenu(page, 'Enter');
    }
  }
  throw new Error('the battle did not end');
}

export interface DevBattleSetup {
  seed: number;
  heroHp: number;
  /** How many times faster than the display the game clock runs. */
  gameSpeed?: number;
  heroName?: string;
  /** Overworld fields set with the battle: the story point of a win, where the hero returns. */
  overworld?: Record<string, unknown>;
}

/**
 * Puts the open page into the developer battle "dev-1" in the office with its own seed: a level 25
 * hero (80 hp at most) with one battery pack in the bag.
 */
export async function enterDevBattle(page: Page, setup: DevBattleSetup): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__vraskStore));
  await page.evaluate(({ seed, heroHp, heroName, overworld, gameSpeed }) => {
    const handle = window.__vraskStore!;
    handle.seedRandom(seed);
    handle.setGameSpeed(gameSpeed ?? 1);
    const { playerData } = handle.getState();
    handle.setPlayerDataValue({
      teamXp: 17500,
      acquiredMembers: playerData.acquiredMembers.map((member) =>
        member.id === 'hero' ? { ...member, hp: heroHp, ...(heroName ? { name: heroName } : {}) } : member,
      ),
      inventory: [{ actionId: 'item_battery-pack', instanceId: 'inv_pack' }],
    });
    handle.setOverworldValue({ battle_currentBattleId: 'dev-1', battle_arenaId: 'office', ...overworld });
    handle.setGlobalValue({ gameArea: 'battle' });
  }, setup);
  await page.waitForSelector('[data-game-area="battle"]', { state: 'attached' });
}
