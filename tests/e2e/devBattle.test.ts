// The developer battle form in Chromium: asked for by the page address, a boss preset and an arena
// picked with the page controls, the battle started with those combatants; then the stored setup
// started at once when the address also says "auto". Each test opens its own page, with nothing stored.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  afterDisplayFrames,
  readGameState,
  saveScreenshot,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

const pages = pagePerTest();
let game: GamePage;

async function enterBattleArea(path: string): Promise<void> {
  await game.page.goto(game.origin + path, { waitUntil: 'load' });
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  await game.page.evaluate(() => {
    // The fight that starts plays the same way every run.
    window.__vraskStore!.seedRandom(5);
    window.__vraskStore!.setGlobalValue({ gameArea: 'battle' });
  });
  await waitForGameArea(game.page, 'battle');
}

const storedKeys = () =>
  game.page.evaluate(() =>
    ['qvmDevBattleSetupBattlerId', 'qvmDevBattleSavedBoss', 'qvmDevBattleSavedArena'].map((key) =>
      localStorage.getItem(key),
    ),
  );

/** On the form: adds an enemy, picks the Security Jack preset and the server room, and starts the battle. */
async function startPickedBattle(beforeStart: () => Promise<void> = async () => {}): Promise<void> {
  await game.page.waitForSelector('[data-dev-battle-setup]');
  await game.page.click('[data-dev-add="one"]');
  await game.page.fill('[data-dev-battler-form] input[name="name"]', 'Second Baddie');
  await game.page.selectOption('select[name="bossPreset"]', { label: 'Security Jack' });
  await game.page.selectOption('select[name="arena"]', 'serverRoom');
  await beforeStart();
  await game.page.click('button:has-text("Battle!")');
  await game.page.waitForSelector('[data-battle-arena] [data-combatant-figure]');
}

beforeEach(async () => {
  game = await pages.open();
});

describe('the developer battle form', () => {
  it('shows the form before the battle, and starts the battle with the preset and arena picked', async () => {
    await enterBattleArea('/index.html?e2e=1&battle=1');
    await game.page.waitForSelector('[data-dev-battle-setup]');
    expect(await game.page.$$eval('[data-dev-battler-card]', (all) => all.map((c) => c.textContent))).toEqual(
      ['Baddie A×', 'Jerry×'],
    );
    await saveScreenshot(game.page, 'dev-battle-form');

    await game.page.click('button:has-text("EDIT ITEMS (2)")');
    await game.page.waitForSelector('[data-dev-item-editor]');
    await saveScreenshot(game.page, 'dev-battle-item-editor');
    await game.page.click('[data-dev-item-editor] button:has-text("CLOSE")');

    await startPickedBattle(async () => {
      expect(await game.page.$eval('[data-dev-enemy-list]', (list) => getComputedStyle(list).opacity)).toBe(
        '0.2',
      );
      await saveScreenshot(game.page, 'dev-battle-form-preset');
    });
    expect(
      await game.page.$$eval('[data-combatant-figure]', (all) =>
        all.map((figure) => figure.getAttribute('data-combatant-figure')),
      ),
    ).toEqual(['memberA', 'memberB', 'enemyA', 'enemyB']);
    expect(
      await game.page.$$eval('[data-member] [data-name]', (all) =>
        all.map((name) => name.getAttribute('data-name')),
      ),
    ).toEqual(['JERRY', 'EMMY']);
    expect(await game.page.$('[data-dev-battle-setup]')).toBeNull();
    expect(await readGameState(game.page, 'overworld.battle_arenaId')).toBe('serverRoom');
    expect(await storedKeys()).toEqual(['enemyA', 'securityjack', 'serverRoom']);
    // The form's own enemy edit is kept for next time, though the preset fought in its place.
    const storedNames = await game.page.evaluate(() =>
      (JSON.parse(localStorage.getItem('qvmDevBattleSetup') ?? '[]') as { name: string }[]).map(
        (b) => b.name,
      ),
    );
    expect(storedNames).toContain('Second Baddie');
    expect(game.errors).toEqual([]);
  });

  it('starts the stored setup at once with "auto", in the stored arena', async () => {
    await enterBattleArea('/index.html?e2e=1&battle=1');
    await startPickedBattle();
    await enterBattleArea('/index.html?e2e=1&battle=1&auto=1');
    await game.page.waitForSelector('[data-battle-arena] [data-combatant-figure]');
    expect(await game.page.$('[data-dev-battle-setup]')).toBeNull();
    expect(await game.page.getAttribute('[data-battle-arena]', 'data-battle-arena')).toBe('serverRoom');
    const figures = await game.page.$$eval('[data-combatant-figure]', (all) =>
      all.map((f) => f.getAttribute('data-combatant-figure')),
    );
    expect(figures).toEqual(['memberA', 'memberB', 'enemyA', 'enemyB']);
    expect(await storedKeys()).toEqual(['enemyA', 'securityjack', 'serverRoom']);
    await game.page.waitForSelector('[data-member] [data-name]');
    await saveScreenshot(game.page, 'dev-battle-auto-start');
    expect(game.errors).toEqual([]);
  });

  it('keeps the form on screen with "auto" when nothing is stored', async () => {
    await enterBattleArea('/index.html?e2e=1&battle=1&auto=1');
    await game.page.waitForSelector('[data-dev-battle-setup]');
    // An auto start would have replaced the form by now: two frames have been drawn since it showed.
    await afterDisplayFrames(game.page, 2);
    expect(await game.page.$('[data-battle-arena]')).toBeNull();
    expect(game.errors).toEqual([]);
  });
});
