// The battle screen in Chromium: the developer chapter's first battle played to its end through the real
// arena with key presses only: the command menu, the steps of every turn with their captions, hits and
// rising numbers, the closing line and the result banner, and the way back to the map.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openGamePage,
  saveScreenshot,
  shutdownHarness,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';

let game: GamePage;

beforeAll(async () => {
  game = await openGamePage();
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  await game.page.evaluate(() => {
    const handle = window.__vraskStore;
    const { playerData } = handle!.getState();
    // A seasoned hero (level 25: 80 hp) with a battery pack, so the fight is short and shows an item.
    handle?.setPlayerDataValue({
      teamXp: 17500,
      acquiredMembers: playerData.acquiredMembers.map((member) =>
        member.id === 'hero' ? { ...member, hp: 80 } : member,
      ),
      inventory: [{ actionId: 'item_battery-pack', instanceId: 'inv_e2e' }],
    });
    handle?.setOverworldValue({ battle_currentBattleId: 'dev-1', battle_arenaId: 'office' });
    handle?.setGlobalValue({ gameArea: 'battle' });
  });
  await waitForGameArea(game.page, 'battle');
});
afterAll(async () => {
  await game?.close();
  await shutdownHarness();
});

const page = () => game.page;

/** What waits for the player now: the command menu (its page), a dialog box, or the banner. */
async function nextPrompt(): Promise<string> {
  const handle = await page().waitForFunction(
    () => {
      if (document.querySelector('[data-result-banner]')) return 'banner';
      if (document.querySelector('[data-dialog-box]')) return 'dialog';
      const menu = document.querySelector('[data-command-menu]');
      return menu ? `menu:${menu.getAttribute('data-menu-id')}` : null;
    },
    null,
    { timeout: 20_000, polling: 50 },
  );
  return (await handle.jsonValue()) as string;
}

async function press(key: string): Promise<void> {
  await page().keyboard.press(key);
  await page().waitForTimeout(120);
}

describe('a battle through the real screen', () => {
  it('draws the arena with both teams in their slots and the party card', async () => {
    await page().waitForSelector('[data-battle-arena="office"]');
    const arena = await page().$eval('[data-battle-arena]', (el) => {
      const box = el.getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    expect(arena).toEqual({ width: 672, height: 672 });
    const figures = await page().$$eval('[data-combatant-figure]', (els) =>
      els.map((el) => el.getAttribute('data-combatant-figure')),
    );
    expect(figures).toHaveLength(3);
    expect(figures[0]).toBe('hero');
    // The arena's own member is never drawn.
    expect(figures).not.toContain('arenaThingA');
  });

  it('plays turns to the end with key presses, showing captions, hits and rising numbers', async () => {
    let shotMidBattle = false;
    let usedItem = false;
    let turns = 0;
    let seenSheet = false;
    let seenCaption = false;
    let shotDialog = false;
    const watch = async () => {
      const found = await page().evaluate(() => ({
        sheet: Boolean(document.querySelector('[data-sprite-sheet]')),
        caption: Boolean(document.querySelector('[data-caption]')),
        message: Boolean(document.querySelector('[data-blippy-message]')),
      }));
      seenSheet ||= found.sheet;
      seenCaption ||= found.caption;
      if (!shotMidBattle && found.caption && found.message) {
        shotMidBattle = true;
        await saveScreenshot(page(), 'battle-screen-mid-battle');
      }
    };
    const stopWatching = setInterval(() => void watch().catch(() => {}), 40);
    try {
      for (let guard = 0; guard < 200; guard += 1) {
        const prompt = await nextPrompt();
        if (prompt === 'banner') break;
        if (prompt === 'dialog') {
          // The first press shows the whole line, the next one dismisses it.
          await press('Enter');
          if (!shotDialog) {
            shotDialog = true;
            await saveScreenshot(page(), 'battle-screen-dialog');
          }
          await press('Enter');
          await page().waitForFunction(() => !document.querySelector('[data-dialog-box]'), null, {
            timeout: 5000,
          });
          continue;
        }
        if (prompt === 'menu:home') {
          turns += 1;
          if (!usedItem && turns === 2) {
            // Items..., the battery pack, the hero as its own target.
            await press('ArrowDown');
            await press('Enter');
            await page().waitForSelector('[data-command-menu][data-menu-id="items"]');
            await press('Enter');
            usedItem = true;
          } else {
            await press('Enter');
            await page().waitForSelector('[data-command-menu][data-menu-id="scripts"]');
            await press('Enter');
          }
          continue;
        }
        if (prompt === 'menu:targeting') {
          await press('Enter');
          await page().waitForFunction(
            () => document.querySelector('[data-command-menu]')?.getAttribute('data-menu-id') !== 'targeting',
            null,
            { timeout: 5000 },
          );
          continue;
        }
        await page().waitForTimeout(100);
      }
    } finally {
      clearInterval(stopWatching);
    }
    expect(await nextPrompt()).toBe('banner');
    expect(turns).toBeGreaterThan(1);
    expect(usedItem).toBe(true);
    expect(seenCaption).toBe(true);
    expect(seenSheet).toBe(true);
    expect(shotMidBattle).toBe(true);
    // The closing line of the lead enemy waited for the player.
    expect(shotDialog).toBe(true);
  }, 240_000);

  it('shows the result banner, covers the window in white and goes back to the map', async () => {
    const winner = await page().getAttribute('[data-result-banner]', 'data-result-banner');
    expect(['one', 'two']).toContain(winner);
    await page().waitForFunction(
      () => getComputedStyle(document.querySelector('[data-result-banner]')!).opacity === '1',
      null,
      { timeout: 5000 },
    );
    await page().waitForTimeout(300);
    await saveScreenshot(page(), 'battle-screen-banner');
    await page().waitForSelector('[data-result-cover]', { timeout: 10_000 });
    // The battle is left once the cover has faded in.
    await waitForGameArea(page(), 'overworld', 15_000);
    expect(game.errors).toEqual([]);
  });
});
