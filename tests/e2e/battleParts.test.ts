// The battle figures, command menu and HUD in Chromium: the pieces stand where the arena expects them, the
// menu is driven by the keys and the pointer, and a picture of each page is kept.
import { beforeEach, describe, expect, it } from 'vitest';
import { pressOnMenu } from './battleKeys';
import { animationsSettled, saveScreenshot, type GamePage } from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

const pages = pagePerTest();
let game: GamePage;

// Each test starts on its own page.
beforeEach(async () => {
  game = await pages.open('/index.html?fixture=battleParts');
  await game.page.waitForSelector('.BattlePartsFixture [data-command-menu="hero"]');
  // Every sprite sheet has loaded, so the pictures show the figures.
  await game.page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll<HTMLImageElement>('.BattlePartsFixture-arena img')];
    return sheets.length > 0 && sheets.every((sheet) => sheet.complete && sheet.naturalWidth > 0);
  });
  // The first turn of the caster and the pips' entry have run their course.
  await animationsSettled(game.page);
});

const box = async (selector: string) => (await game.page.locator(selector).first().boundingBox())!;

describe('battle parts in the browser', () => {
  it('draws the figures, cards and enemy items in their places', async () => {
    const arena = await box('.BattlePartsFixture-arena');
    const thug = await box('[data-combatant-figure="e1"]');
    // Team two of three: the first cell at (32, 52) art pixels, drawn three screen pixels each.
    expect([thug.x - arena.x, thug.y - arena.y, thug.width]).toEqual([96, 156, 96]);
    const cards = await game.page
      .locator('.PartyMemberCard')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.position));
    expect(cards).toEqual(['1x3', '2x3', '3x3']);
    const items = await box('.EnemyItemsIndicator');
    expect(items.x + items.width).toBeGreaterThan(arena.x + arena.width);
    expect(await game.page.locator('[data-combatant-figure="hero"]').getAttribute('data-direction')).toBe(
      'DOWN',
    );
    await saveScreenshot(game.page, 'battle-parts-home');
    expect(game.errors).toEqual([]);
  });

  it('walks the menu to the targeting page and sends the target clicked', async () => {
    await pressOnMenu(game.page, 'Enter');
    expect(await game.page.locator('[data-command-menu]').getAttribute('data-menu-id')).toBe('scripts');
    await saveScreenshot(game.page, 'battle-parts-scripts');
    // Slice's description takes two lines; its box keeps clear of the party cards' hp bars.
    const description = await box('.BattleMenu-description');
    const hpBars = await game.page
      .locator('.PartyMemberCard .HpBar')
      .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().bottom));
    expect(description.height).toBeGreaterThan(2 * 15 * 3);
    expect(description.y).toBeGreaterThanOrEqual(Math.max(...hpBars));
    await pressOnMenu(game.page, 'Enter');
    expect(await game.page.locator('[data-command-menu]').getAttribute('data-menu-id')).toBe('targeting');
    await saveScreenshot(game.page, 'battle-parts-targeting');
    await game.page.locator('.TargetingOverlay-pointerArea[data-target-id="e2"]').click();
    const choices = await game.page.evaluate(() => window.__battlePartsChoices);
    expect(choices?.submissions).toEqual([
      { actionId: 'script_slice', casterId: 'hero', targetIds: ['e2'], instanceId: null },
    ]);
    expect(await game.page.locator('[data-command-menu]').count()).toBe(0);
    // The caster turns to face the target it was sent against.
    await game.page.waitForSelector('[data-combatant-figure="hero"][data-direction="UP"]', { timeout: 5000 });
    expect(game.errors).toEqual([]);
  });
});
