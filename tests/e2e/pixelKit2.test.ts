// The kit's menu and dialog box in Chromium, driven by real key presses on the fixture page.
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type GamePage } from '../../tools/browser/harness';
import { pagePerTest } from './pagePerTest';

/**
 * The tests send keys and read the outcome from the document alone. `.Kit2Fixture` carries what
 * the components reported, such as the last choice, as data attributes that `fixture` reads. For
 * the dialog, `revealed` is compared with `letters`: fewer means the page is still typing, equal
 * means it is complete.
 */
const pages = pagePerTest();
let game: GamePage;

// Each test starts on its own page.
beforeEach(async () => {
  game = await pages.open('/index.html?fixture=kit2');
  await game.page.waitForSelector('.Kit2Menu');
});

const selected = () => game.page.getAttribute('.Kit2Menu', 'data-selected');
/**
 * Lists just the rows present in the document, which is how a test sees the scrolled window.
 */
const shownOptions = () =>
  game.page.$$eval('.Kit2Menu .MenuOption', (rows) => rows.map((row) => row.getAttribute('data-option-id')));
const fixture = (name: string) => game.page.getAttribute('.Kit2Fixture', `data-${name}`);
const revealed = () => game.page.$$eval('.OverworldDialogBox .Letter--revealed', (letters) => letters.length);
const letters = () => game.page.$$eval('.OverworldDialogBox .Letter', (all) => all.length);
/**
 * Null means that the box is open without an end marker, as it is during typing; with no box at
 * all `$eval` throws.
 */
const marker = () =>
  game.page.$eval(
    '.OverworldDialogBox',
    (box) => box.querySelector('.DialogEndMarker')?.getAttribute('data-status') ?? null,
  );

describe('pixel kit in the browser', () => {
  it('moves the menu with arrow keys and W, A, S, D, scrolling its window', async () => {
    const { keyboard } = game.page;
    expect(await selected()).toBe('talk');
    await keyboard.press('ArrowDown');
    await keyboard.press('s');
    expect(await selected()).toBe('three');
    await keyboard.press('ArrowDown');
    await keyboard.press('ArrowDown');
    // The order is talk, locked, three, four, five. The window holds four rows, so reaching `five`
    // pushes `talk` out.
    expect(await selected()).toBe('five');
    expect(await shownOptions()).toEqual(['locked', 'three', 'four', 'five']);
    await saveScreenshot(game.page, 'pixel-kit2-menu-scrolled');
    await keyboard.press('ArrowRight');
    expect(await selected()).toBe('five');
    for (const key of ['ArrowUp', 'w', 'ArrowUp']) await keyboard.press(key);
    expect(await selected()).toBe('locked');
    await keyboard.press('Enter');
    // A locked option can be selected, but Enter on it reports no choice.
    expect(await fixture('last-choice')).toBe('none');
    await keyboard.press('Escape');
    expect(await fixture('last-choice')).toBe('back');
  });

  it('types a dialog page letter by letter, skips and pages with Enter, and closes on the last page', async () => {
    const { keyboard } = game.page;
    // The cursor is already on the first option and stays there, so the list does not wrap round.
    await keyboard.press('ArrowUp');
    expect(await selected()).toBe('talk');
    await keyboard.press('Enter');
    await game.page.waitForSelector('.OverworldDialogBox .Letter');
    // Letters not yet revealed are already in the document, so the full count is known while the
    // page is still typing.
    const total = await letters();
    await game.page.waitForFunction(
      () => document.querySelectorAll('.OverworldDialogBox .Letter--revealed').length >= 3,
    );
    const partway = await revealed();
    expect(partway).toBeLessThan(total);
    expect(await marker()).toBeNull();
    await game.page.waitForFunction(
      (count) => document.querySelectorAll('.OverworldDialogBox .Letter--revealed').length === count,
      total,
    );
    expect(await marker()).toBe('blinking');
    await saveScreenshot(game.page, 'pixel-kit2-dialog-first-page');

    await keyboard.press('Enter');
    // Until the marker goes, the first page's finished letters may still be shown, and the next
    // check would compare those.
    await game.page.waitForFunction(() => !document.querySelector('.OverworldDialogBox .DialogEndMarker'));
    expect(await revealed()).toBeLessThan(await letters());
    // Pressed during typing, Enter reveals the rest at once and does not turn the page.
    await keyboard.press('Enter');
    expect(await revealed()).toBe(await letters());
    // The marker blinks while another page follows and is solid on the last one.
    expect(await marker()).toBe('solid');
    await saveScreenshot(game.page, 'pixel-kit2-dialog-last-page');

    await keyboard.press('Enter');
    await game.page.waitForSelector('.OverworldDialogBox', { state: 'detached' });
    expect(await fixture('event-trigger')).toBe('1');
    await game.page.waitForSelector('.Kit2Menu');
    expect(await fixture('last-choice')).toBe('talk');
    expect(game.errors).toEqual([]);
  });
});
