// The map's overlays in Chromium: each opened through its store field, shown, and reporting when it is done.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  afterTicks,
  readGameState,
  saveScreenshot,
  waitForGameArea,
  type GamePage,
} from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

/**
 * Each test writes a field of the page's store, waits for the overlay to appear or go, and reads
 * the store back to see what the overlay left there. The thread through them is
 * externalEventTrigger, a counter that overlays raise to report to the cutscenes: a test notes it
 * first and then expects an exact rise, so a missing report and a doubled one both fail. The setup
 * opens a new page for each test and brings up the map, so no count or open overlay carries over.
 */
const pages = pagePerTest();
let game: GamePage;

type Slice = 'global' | 'overworld' | 'playerData';

/**
 * Writes fields into one part of the store from inside the page. evaluate takes a single argument,
 * so slice and changes travel as a pair, and "as const" keeps it typed as a tuple that the page
 * function can take apart. The values are serialised on the way, so they have to be plain data.
 */
function setValue(slice: Slice, changes: Record<string, unknown>) {
  return game.page.evaluate(
    ([which, values]) => {
      const handle = window.__vraskStore!;
      if (which === 'global') handle.setGlobalValue(values);
      else if (which === 'overworld') handle.setOverworldValue(values);
      else handle.setPlayerDataValue(values);
    },
    [slice, changes] as const,
  );
}

/**
 * Read afresh on every call. Tests compare it with an earlier reading and never with a fixed
 * number, since opening the map may already have raised it.
 */
const trigger = () => readGameState<number>(game.page, 'overworld.externalEventTrigger');

// Each test starts on its own page.
beforeEach(async () => {
  game = await pages.open('/index.html?e2e=1');
  // setValue assumes the store handle exists, so this wait has to come before its first use.
  await game.page.waitForFunction(() => Boolean(window.__vraskStore));
  // Pinning pixelSize gives every test the same scale before anything is measured or pictured.
  await setValue('global', { gameArea: 'overworld', pixelSize: 3 });
  await waitForGameArea(game.page, 'overworld');
  // The fader clears a fade type it finds on mounting, so the map must be up before a test sets one.
  await game.page.waitForSelector('[data-screen="OverworldFader"]', { state: 'attached' });
  await game.page.waitForSelector('.OverworldHero');
  await afterTicks(game.page, 2);
});

describe('overworld overlays in the browser', () => {
  it('the HUD shows the party with its level and badge, and a click opens and closes the pause menu', async () => {
    await setValue('overworld', { showGlobalHudUnreadBadge: true });
    await game.page.waitForSelector('.OverworldHud .HudMemberPortrait');
    await game.page.waitForSelector('.OverworldHud .HudUnreadBadge');
    expect(await game.page.getAttribute('.HudLevel', 'data-level')).toBe('1');
    expect(await game.page.getAttribute('.HudHpBar', 'data-columns')).toBe('30');
    await saveScreenshot(game.page, 'overworld-hud');
    const before = await trigger();
    // dispatchEvent hands the click straight to the HUD without checking what lies on top, so the
    // second click arrives even if the open menu covers it. The wait between the two makes the
    // second act on a menu that is already open.
    await game.page.dispatchEvent('.OverworldHud', 'click');
    await game.page.waitForFunction(() => window.__vraskStore!.getState().overworld.isPauseMenuOpen === true);
    await game.page.dispatchEvent('.OverworldHud', 'click');
    await game.page.waitForFunction(
      () => window.__vraskStore!.getState().overworld.isPauseMenuOpen === false,
    );
    // Opening and closing together add one report, not two.
    expect(await trigger()).toBe(before + 1);
  });

  it('a conversation shows in the dialog box and reports its end after the last page', async () => {
    const before = await trigger();
    await setValue('overworld', { dialogMessageContent: [['Hello from the break room.']] });
    await game.page.waitForSelector('[data-popup="dialog"] .OverworldDialogBox');
    // The marker shows that the page is written out in full. An Enter before that would only
    // complete the text, and the box would stay open.
    await game.page.waitForSelector('.OverworldDialogBox .DialogEndMarker');
    await saveScreenshot(game.page, 'overworld-dialog');
    await game.page.keyboard.press('Enter');
    await game.page.waitForSelector('.OverworldDialogBox', { state: 'detached' });
    expect(await readGameState(game.page, 'overworld.dialogMessageContent')).toBeNull();
    expect(await trigger()).toBe(before + 1);
  });

  it('the battle win popup counts the XP, levels up, stores the XP and closes with one report', async () => {
    // Starting from zero makes the sums below predictable: 12 after the first popup, then 12 + 30
    // = 42 after the second.
    await setValue('playerData', { teamXp: 0 });
    const before = await trigger();
    await setValue('overworld', { battleWinPopup: { xpGained: 12 } });
    await game.page.waitForSelector('.BattleWinPopup');
    expect(await game.page.getAttribute('.BattleWinPopup', 'data-title')).toBe('Gained 12 XP!');
    // The bar's fill may come later than the popup itself, so the picture waits for it.
    await game.page.waitForFunction(
      () => document.querySelector('.BattleWinPopup .XpBarFill') !== null,
      undefined,
      { timeout: 5000 },
    );
    await saveScreenshot(game.page, 'overworld-battle-win-counting');
    // No key is pressed here: the popup has to finish and clear its own field within the timeout.
    await game.page.waitForFunction(
      () => window.__vraskStore!.getState().overworld.battleWinPopup === null,
      undefined,
      {
        timeout: 10_000,
      },
    );
    expect(await readGameState(game.page, 'playerData.teamXp')).toBe(12);
    expect(await trigger()).toBe(before + 1);

    // The second gain builds on the stored 12 XP and takes the party to level 2. Enter is pressed
    // this time, and the popup must still pass through its level-up title before it closes.
    await setValue('overworld', { battleWinPopup: { xpGained: 30 } });
    await game.page.waitForSelector('.BattleWinPopup');
    await game.page.keyboard.press('Enter');
    await game.page.waitForSelector('.BattleWinPopup[data-title="Level 2!"]');
    expect(await game.page.getAttribute('.XpBar', 'data-full')).toBe('true');
    await saveScreenshot(game.page, 'overworld-battle-win-level-up');
    await game.page.waitForSelector('.BattleWinPopup', { state: 'detached', timeout: 10_000 });
    expect(await readGameState(game.page, 'playerData.teamXp')).toBe(42);
    expect(await readGameState(game.page, 'playerData.acquiredMembers.0.hp')).toBe(34);
    // One report for each of the two popups; the level-up in the second adds none of its own.
    expect(await trigger()).toBe(before + 2);
  });

  it('the how-to-play hint reports at once and closes itself about 500 frames later', async () => {
    const before = await trigger();
    await setValue('overworld', { isHowToPlayMessageOpen: true });
    await game.page.waitForSelector('.HowToPlayPopup .HowToPlayKeys svg');
    // The count is read while the popup is still showing, which proves that the report does not
    // wait for it to close.
    expect(await trigger()).toBe(before + 1);
    await saveScreenshot(game.page, 'overworld-how-to-play');
    // At 60 frames a second, 500 frames take about 8.3 seconds; the 20 second limit leaves room
    // for a slower browser.
    await game.page.waitForSelector('.HowToPlayPopup', { state: 'detached', timeout: 20_000 });
    expect(await readGameState(game.page, 'overworld.isHowToPlayMessageOpen')).toBe(false);
    // Closing must not report a second time.
    expect(await trigger()).toBe(before + 1);
  });

  it('the journal notice shows, saves and clears itself without reporting to the cutscenes', async () => {
    const before = await trigger();
    await setValue('overworld', {
      journalPopup: { name: 'Find the stapler', isComplete: false, expireId: String(Date.now()) },
    });
    await game.page.waitForSelector('.JournalPopup');
    // The test never sets isSavingIndicatorOpen, so the indicator seen here has been brought up by
    // the notice.
    await game.page.waitForSelector('.SavingIndicator', { timeout: 5000 });
    await saveScreenshot(game.page, 'overworld-journal-and-saving');
    await game.page.waitForSelector('.JournalPopup', { state: 'detached', timeout: 10_000 });
    expect(await readGameState(game.page, 'overworld.journalPopup')).toBeNull();
    // The count must be exactly as before, since a stray report could be taken for the end of some
    // other overlay.
    expect(await trigger()).toBe(before);
  });

  it('fades to white and back, each fade reporting once', async () => {
    const before = await trigger();
    await setValue('overworld', { overworldFadeType: 'toWhite' });
    // The function runs in the page and cannot see the test's variables, so the expected count is
    // passed in. It asks for equality: a count that has jumped past the target makes the wait time
    // out.
    await game.page.waitForFunction(
      (count) => window.__vraskStore!.getState().overworld.externalEventTrigger === count,
      before + 1,
      {
        timeout: 5000,
      },
    );
    // At the moment of the report the fader already covers the map fully; computed opacity is a
    // string, hence '1'.
    const covered = await game.page.$eval('.OverworldFader', (element) => getComputedStyle(element).opacity);
    expect(covered).toBe('1');
    // The fade type stays set after the fade has ended, and the white remains until another type
    // replaces it.
    expect(await readGameState(game.page, 'overworld.overworldFadeType')).toBe('toWhite');
    // A conversation must be able to show, take Enter and close while the fader still covers the
    // map.
    await setValue('overworld', { dialogMessageContent: [['Still here on white.']] });
    await game.page.waitForSelector('.OverworldDialogBox .DialogEndMarker');
    await saveScreenshot(game.page, 'overworld-dialog-on-white');
    await game.page.keyboard.press('Enter');
    await game.page.waitForSelector('.OverworldDialogBox', { state: 'detached' });

    await setValue('overworld', { overworldFadeType: 'fromWhite' });
    // Fading back ends differently from fading out: the fader element goes away and the type is
    // cleared to null.
    await game.page.waitForSelector('.OverworldFader', { state: 'detached', timeout: 5000 });
    expect(await readGameState(game.page, 'overworld.overworldFadeType')).toBeNull();
    // One report for each fade and one for the conversation between them.
    expect(await trigger()).toBe(before + 3);
  });

  it('the saving indicator shows while its flag is set', async () => {
    // The fade to black is set together with the flag, so the indicator is checked against a
    // covered screen.
    await setValue('overworld', { isSavingIndicatorOpen: true, overworldFadeType: 'twoStepBlack' });
    await game.page.waitForSelector('.SavingIndicator');
    // The fader element may not exist yet when polling starts, so null counts as not ready; only
    // full opacity ends the wait.
    await game.page.waitForFunction(() => {
      const fader = document.querySelector('.OverworldFader');
      return fader !== null && getComputedStyle(fader).opacity === '1';
    });
    await saveScreenshot(game.page, 'overworld-saving-on-black');
    // Measures the gaps to the right and bottom edges of the window. In a window 800 wide, a right
    // edge at 788 gives 800 - 788 = 12.
    const box = await game.page.$eval('.SavingIndicator', (element) => {
      const rect = element.getBoundingClientRect();
      return [window.innerWidth - rect.right, window.innerHeight - rect.bottom];
    });
    expect(box).toEqual([12, 12]);
    // The test set this flag itself, so the test also has to clear it before the indicator goes.
    await setValue('overworld', { isSavingIndicatorOpen: false });
    await game.page.waitForSelector('.SavingIndicator', { state: 'detached' });
    expect(game.errors).toEqual([]);
  });
});
