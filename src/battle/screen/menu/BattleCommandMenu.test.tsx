// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKitSoundPlayer } from '../../../pixel/kitSounds';
import { PixelText } from '../../../pixel/text';
import { allActions } from '../../engine/actions/catalogue';
import type { Combatant, StateChange, Submission, TeamItem } from '../../engine/types';
import type { ArenaPositions } from '../arena/types';
import { BattleCommandMenu, type BattleCommandMenuProps } from './BattleCommandMenu';
import { combatantRecord } from '../../engine/controller/createCombatant';

/**
 * vi.mock is lifted above the imports, so the log its factory closes over has to be made in
 * vi.hoisted to exist by then. Both sound players keep this one array, which is why it is emptied
 * in place and never replaced.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/audio/audioManager', () => ({ playSfx: (id: string) => sounds.push(id) }));
// The menu's cursor sound comes from the kit; both kinds land in one log, in order.
setKitSoundPlayer((id) => sounds.push(id));

const KEY = { up: 38, down: 40, left: 37, right: 39, enter: 13, escape: 27 } as const;
/**
 * Sends one full key press to the body. The events bubble, so a listener on the document or the
 * window hears them as well.
 */
function tap(keyCode: number) {
  for (const type of ['keydown', 'keyup'] as const) {
    const event = new KeyboardEvent(type, { bubbles: true, keyCode } as KeyboardEventInit);
    // keyCode is a legacy field outside the typed event options, and an environment may ignore it
    // there. Defining it on the event itself makes sure that the listener reads the wanted number.
    if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
    // Each event gets its own act, so state and effects have settled before the next one. Without
    // that, a second key could still reach the page before it changed.
    act(() => {
      document.body.dispatchEvent(event);
    });
  }
}
/**
 * Presses the keys one after the other, so a single route may cross several pages: enter, down,
 * enter opens the scripts, moves to the second and chooses it.
 */
const keys = (...names: (keyof typeof KEY)[]) => names.forEach((name) => tap(KEY[name]));

/**
 * The fields are spread last and win over the defaults. A whole combatant can be passed as the
 * base too, as the test with the full meter does.
 */
const fighter = (id: string, fields: Partial<Combatant> = {}): Combatant =>
  combatantRecord({
    id,
    name: id,
    belongsToTeam: 'one',
    hp: 30,
    maxHp: 36,
    status: 'normal',
    vraskMeter: 0,
    ...fields,
  });

/**
 * The tests count key presses by this order of attacks: no down for script_slice, one for
 * script_block, two for script_binary. With the default meter of 0 the super cannot be chosen.
 */
const hero = fighter('hero', {
  name: 'Hank',
  attacks: [{ actionId: 'script_slice' }, { actionId: 'script_block' }, { actionId: 'script_binary' }],
  upgrades: ['upgrade_item-turn', 'upgrade_stealing-turn'],
  activeUpgradeId: 'upgrade_item-turn',
  supers: [{ actionId: 'super_team-slice' }],
});
const ally = fighter('ally');
const e1 = fighter('e1', { belongsToTeam: 'two', name: 'Thug' });
const e2 = fighter('e2', { belongsToTeam: 'two', name: 'Goon' });

/**
 * The enemies stand in the upper row and the party in the lower, with e1 and hero on the left. The
 * pixel checks on headers and indicators are worked out from these numbers.
 */
const positions: ArenaPositions = {
  e1: { leftPosition: 32, topPosition: 48, isEnemyTeam: true },
  e2: { leftPosition: 160, topPosition: 48, isEnemyTeam: true },
  hero: { leftPosition: 32, topPosition: 145, isEnemyTeam: false },
  ally: { leftPosition: 160, topPosition: 145, isEnemyTeam: false },
};

let submissions: Submission[];
let bails: number;
let stateChanges: { changes: readonly StateChange[]; done?: () => void }[];
beforeEach(() => {
  // Cut to length zero rather than assigned anew, since the mock and the kit player would go on
  // writing to the old array.
  sounds.length = 0;
  submissions = [];
  bails = 0;
  stateChanges = [];
});
// Unmounts the menu of the test just run, so that no earlier menu is left in the body where the
// next test sends its keys.
afterEach(cleanup);

/**
 * Renders the menu with two enemies, two party members and recording handlers. Overrides are
 * spread last, so a test can replace the data as well as a handler.
 */
function showMenu(overrides: Partial<BattleCommandMenuProps> = {}) {
  const props: BattleCommandMenuProps = {
    combatants: [e1, e2, hero, ally],
    combatantId: 'hero',
    combatantLeftPosition: 32,
    combatantTopPosition: 145,
    positions,
    teamOneItems: [
      { actionId: 'item_full-battery-pack', instanceId: 'f1' },
      { actionId: 'item_battery-pack', instanceId: 'b1' },
      { actionId: 'item_full-battery-pack', instanceId: 'f2' },
    ],
    teamTwoItems: [],
    pixelSize: 1,
    // Only stores the callback, so the test decides when the change counts as applied and can look
    // at the menu in between.
    handleCombatantStateChange: (changes = [], done) => stateChanges.push({ changes, done }),
    handleSubmitActionWithForm: (submission) => submissions.push(submission),
    handleSubmitBail: () => {
      bails += 1;
    },
    ...overrides,
  };
  const view = render(<BattleCommandMenu {...props} />);
  // These are functions, not values, so each call reads the page as it is after the latest key.
  const root = () => view.container.querySelector<HTMLElement>('[data-command-menu]')!;
  const page = () => root().dataset.menuId;
  // The selected class sits inside the row, so the lookup climbs to the nearest element that
  // carries the option id. It gives undefined where no row is marked.
  const selected = () =>
    view.container.querySelector('.MenuOptionRow--selected')?.closest<HTMLElement>('[data-option-id]')
      ?.dataset.optionId;
  const crosshairs = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>('.TargetingOverlay-crosshair')).map(
      (c) => c.dataset.targetId,
    );
  // The changes are laid over the props of the first render, not over those of an earlier
  // rerender, so a second call has to repeat whatever should stay.
  const rerender = (changes: Partial<BattleCommandMenuProps>) =>
    view.rerender(<BattleCommandMenu {...props} {...changes} />);
  return { ...view, root, page, selected, crosshairs, rerender };
}

describe('battle command menu: pages and choices', () => {
  it('opens on home with Scripts selected and plays the jump sound', () => {
    const menu = showMenu();
    expect(menu.page()).toBe('home');
    expect(menu.selected()).toBe('scripts');
    // The whole log is compared: the first selection on opening must not add a cursor sound of its
    // own.
    expect(sounds).toEqual(['sfx_jump']);
    expect(menu.root().dataset.commandMenu).toBe('hero');
  });

  it('sends a single-enemy script at the chosen enemy', () => {
    const menu = showMenu();
    keys('enter');
    expect(menu.page()).toBe('scripts');
    keys('enter');
    expect(menu.page()).toBe('targeting');
    expect(menu.crosshairs()).toEqual(['e1']);
    // The crosshair starts on e1, so one step to the right is needed to show that the submission
    // follows the cursor and not the first target.
    keys('right', 'enter');
    expect(submissions).toEqual([
      { actionId: 'script_slice', casterId: 'hero', targetIds: ['e2'], instanceId: null },
    ]);
    // One page sound for opening the scripts and one for reaching the targets, then the cursor
    // step and the submission.
    expect(sounds).toEqual([
      'sfx_jump',
      'sfx_nextPage',
      'sfx_nextPage',
      'sfx_cursorMove',
      'sfx_submitAction',
    ]);
  });

  it('goes straight to the submission with one living enemy', () => {
    // With e2 at 0 hp only e1 is left to aim at. The targeting page then has a first row of one
    // option, which is submitted without a further key.
    showMenu({ combatants: [e1, fighter('e2', { belongsToTeam: 'two', hp: 0 }), hero, ally] });
    keys('enter', 'enter');
    expect(submissions).toEqual([
      { actionId: 'script_slice', casterId: 'hero', targetIds: ['e1'], instanceId: null },
    ]);
    // The page sound is still played on the way through targeting, but no cursor sound comes
    // between it and the submission.
    expect(sounds.slice(-2)).toEqual(['sfx_nextPage', 'sfx_submitAction']);
  });

  it('submits a team action as soon as it is chosen, with every living enemy', () => {
    showMenu();
    // The second enter chooses the script and is the last key. Both enemies go out in one
    // submission, with no target to confirm.
    keys('enter', 'down', 'down', 'enter');
    expect(submissions).toEqual([
      { actionId: 'script_binary', casterId: 'hero', targetIds: ['e1', 'e2'], instanceId: null },
    ]);
  });

  it('starts the cursor of Block on the caster itself', () => {
    // The ally is put before the hero on purpose: a cursor that merely began on the first friendly
    // target would land on the ally and fail the check.
    const menu = showMenu({ combatants: [e1, e2, ally, hero] });
    keys('enter', 'down', 'enter');
    expect(menu.crosshairs()).toEqual(['hero']);
    keys('enter');
    expect(submissions[0].targetIds).toEqual(['hero']);
  });

  it('sends an item with the first copy of its group, listed in the fixed order', () => {
    const menu = showMenu();
    keys('down', 'enter');
    expect(menu.page()).toBe('items');
    // Three items with two different action ids make two rows, since copies of the same item share
    // one.
    const labels = Array.from(menu.container.querySelectorAll('[data-option-id^="item"]')).map(
      (row) => row.textContent,
    );
    expect(labels).toHaveLength(2);
    // The full battery pack comes first in the team's items but second in the list, so one down
    // reaches it. Of its copies f1 and f2, the submission must carry f1.
    keys('down', 'enter');
    expect(menu.crosshairs()).toEqual(['hero']);
    keys('right', 'enter');
    expect(submissions).toEqual([
      { actionId: 'item_full-battery-pack', casterId: 'hero', targetIds: ['ally'], instanceId: 'f1' },
    ]);
  });

  it('clears the staged item when going from items back home, so a script goes out without one', () => {
    const menu = showMenu();
    // Choosing an item stages its instance before any target is picked. The two Escapes then leave
    // targeting and items without using it.
    keys('down', 'enter', 'enter');
    expect(menu.page()).toBe('targeting');
    keys('escape');
    expect(menu.page()).toBe('items');
    keys('escape');
    expect(menu.page()).toBe('home');
    expect(menu.selected()).toBe('items');
    // Home came back on items, so one up is needed to reach the scripts. The null instance below
    // proves that the item staged earlier is gone.
    keys('up', 'enter', 'enter', 'enter');
    expect(submissions).toEqual([
      { actionId: 'script_slice', casterId: 'hero', targetIds: ['e1'], instanceId: null },
    ]);
  });

  // Targeting can be reached from more than one page, so Escape has to return to the page it was
  // opened from. The super is chosen directly on home, three rows below Scripts.
  it.each([
    [['enter', 'enter'], 'scripts'],
    [['down', 'down', 'down', 'enter'], 'home'],
  ] as const)('goes back from targeting after %j to %s', (route, page) => {
    const menu = showMenu({ combatants: [e1, e2, hero, ally], teamTwoItems: [] });
    // The meter is raised to 100 so that the super can be chosen. The two living enemies keep the
    // targeting page open instead of submitting at once.
    const full = fighter('hero', { ...hero, vraskMeter: 100, supers: [{ actionId: 'super_sudo-damage' }] });
    menu.rerender({ combatants: [e1, e2, full, ally] });
    keys(...route);
    expect(menu.page()).toBe('targeting');
    keys('escape');
    expect(menu.page()).toBe(page);
  });

  it('remembers the selection of a page it comes back to', () => {
    const menu = showMenu();
    // Leaves the scripts page with its second row selected, which must be the selected one again
    // when the page is reopened.
    keys('enter', 'down', 'escape');
    expect(menu.page()).toBe('home');
    expect(menu.selected()).toBe('scripts');
    keys('enter');
    expect(menu.selected()).toBe('attack1');
  });

  it('changes the upgrade through the controller and comes home with the upgrades option selected', () => {
    const menu = showMenu();
    keys('down', 'down', 'enter');
    expect(menu.page()).toBe('upgrades');
    keys('down', 'enter');
    expect(stateChanges.map((c) => c.changes)).toEqual([
      [{ combatantId: 'hero', absoluteChanges: { activeUpgradeId: 'upgrade_stealing-turn' } }],
    ]);
    // The callback has not run yet, so the menu has to wait on the upgrades page although the
    // change was already handed over.
    expect(menu.page()).toBe('upgrades');
    const upgraded = { ...hero, activeUpgradeId: 'upgrade_stealing-turn' };
    // Plays the controller's part: the new combatant arrives first, then the callback sends the
    // menu home. It is wrapped in act because it changes state outside of a key or a click.
    menu.rerender({ combatants: [e1, e2, upgraded, ally] });
    act(() => stateChanges[0].done!());
    expect(menu.page()).toBe('home');
    expect(menu.selected()).toBe('upgrades');
    expect(submissions).toEqual([]);
  });

  it('comes home at once when the controller applies the upgrade change before it returns', () => {
    const menu = showMenu({
      handleCombatantStateChange: (changes = [], done) => {
        stateChanges.push({ changes });
        // Runs the callback while the menu is still working through the effects of the choice, so
        // one event is handled inside another.
        done?.();
      },
    });
    keys('down', 'down', 'enter', 'enter');
    expect(stateChanges).toHaveLength(1);
    expect(menu.page()).toBe('home');
    expect(menu.selected()).toBe('upgrades');
    // One page sound belongs to opening the upgrades, and the choice together with the way home
    // may add just one more.
    expect(sounds.filter((id) => id === 'sfx_nextPage')).toHaveLength(2);
  });

  it('bails from the bail page, and only there', () => {
    const menu = showMenu();
    // Four downs pass items, upgrades and super before bail, which the arrow keys reach although
    // it is not drawn as a row.
    keys('down', 'down', 'down', 'down', 'enter');
    expect(menu.page()).toBe('bail');
    keys('down', 'enter');
    expect(menu.page()).toBe('home');
    expect(bails).toBe(0);
    // Home remembered bail and the bail page remembered back, so a single enter reopens the page
    // on back and one up is needed before bailing.
    keys('enter');
    expect(menu.selected()).toBe('back');
    keys('up', 'enter');
    expect(bails).toBe(1);
    // A further enter after the bail must not send it a second time.
    keys('enter');
    expect(bails).toBe(1);
  });

  it('cannot bail when somebody prevents it', () => {
    const menu = showMenu({
      combatants: [fighter('e1', { belongsToTeam: 'two', preventsBail: true }), hero],
    });
    // The page itself still opens; it is the second enter, on the bail option, that has no effect.
    keys('down', 'down', 'down', 'down', 'enter', 'enter');
    expect(menu.page()).toBe('bail');
    expect(bails).toBe(0);
  });

  it('does nothing on Escape at home or on an unavailable option', () => {
    const menu = showMenu({ teamOneItems: [] });
    keys('escape');
    expect(menu.page()).toBe('home');
    keys('down', 'enter');
    expect(menu.page()).toBe('home');
    // The cursor may rest on options that cannot be chosen: items is passed with no items in
    // stock, and super stays selected at meter 0 without opening.
    keys('down', 'down', 'enter');
    expect(menu.page()).toBe('home');
    expect(menu.selected()).toBe('super');
  });
});

describe('battle command menu: drawing and pointer', () => {
  it('shows the description of the option selected now', () => {
    const menu = showMenu();
    const drawn = () => menu.container.querySelector('.BattleMenu-description .PixelText')!.innerHTML;
    // Text is compared by the markup that PixelText makes of it, so the wanted words are drawn
    // once at the same pixel size and removed again at once.
    const expected = (text: string) => {
      const { container, unmount } = render(<PixelText pixelSize={1} text={text} />);
      const html = container.querySelector('.PixelText')!.innerHTML;
      unmount();
      return html;
    };
    expect(drawn()).toBe(expected("Select a Script from Hank's computer..."));
    keys('enter');
    expect(drawn()).toBe(expected(allActions.script_slice!.description!));
    keys('down');
    expect(drawn()).toBe(expected(allActions.script_block!.description!));
  });

  it('places the list by the caster and the description across the arena bottom, growing downwards', () => {
    const menu = showMenu({ pixelSize: 2, combatantLeftPosition: 192 });
    const list = menu.container.querySelector<HTMLElement>('.BattleMenu-list')!;
    // The left position is already in pixels and only the offsets are scaled: 192 - 34 * 2 = 124,
    // 72 * 2 = 144 and 107 * 2 = 214.
    expect([list.style.left, list.style.bottom, list.style.width]).toEqual(['124px', '144px', '214px']);
    const box = menu.container.querySelector<HTMLElement>('.BattleMenu-description')!;
    // A one-line box (19 units) ends 1 unit below the 224-unit arena; more lines grow below it.
    expect([box.style.top, box.style.bottom, box.style.width, box.style.zIndex]).toEqual([
      `${(224 + 1 - 19) * 2}px`,
      '',
      '448px',
      '2',
    ]);
  });

  it('shows the bail button under the list, pressed while bail is selected', () => {
    const menu = showMenu();
    const button = () => menu.container.querySelector<HTMLElement>('.BattleMenu-bailButton')!;
    expect(menu.container.querySelector('[data-option-id="bail"]')).toBeNull();
    expect(button().dataset.selected).toBe('false');
    keys('down', 'down', 'down', 'down');
    expect(button().dataset.selected).toBe('true');
    fireEvent.click(button());
    expect(menu.page()).toBe('bail');
  });

  it.each([
    [
      [
        { actionId: 'item_heal-fire', instanceId: 'a', isBugged: true },
        { actionId: 'item_heal-fire', instanceId: 'b', isBugged: true },
      ],
      'x2',
    ],
    [[{ actionId: 'item_heal-fire', instanceId: 'a' }], null],
  ])('counts bugged copies in the items header (%#)', (teamOneItems, text) => {
    const menu = showMenu({ teamOneItems: teamOneItems as TeamItem[] });
    keys('down', 'enter');
    const count = menu.container.querySelector('.BattleMenu-buggedCount');
    // The first case has two bugged copies; the second has an item without the flag, and then the
    // counter is left out altogether rather than shown as zero.
    if (text === null) expect(count).toBeNull();
    else expect(count).not.toBeNull();
    expect(menu.container.querySelector<HTMLElement>('.BattleMenu-title')!.dataset.title).toBe('itemsTitle');
  });

  it('moves the crosshair on hover and submits the target clicked, whichever was selected', () => {
    const menu = showMenu();
    keys('enter', 'enter');
    const area = (id: string) =>
      menu.container.querySelector<HTMLElement>(`.TargetingOverlay-pointerArea[data-target-id="${id}"]`)!;
    fireEvent.mouseEnter(area('e2'));
    expect(menu.crosshairs()).toEqual(['e2']);
    expect(submissions).toEqual([]);
    // Hovering e1 makes it the selected target again, so the click on e2 shows that the clicked
    // area decides and not the selection.
    fireEvent.mouseEnter(area('e1'));
    fireEvent.click(area('e2'));
    expect(submissions.map((s) => s.targetIds)).toEqual([['e2']]);
  });

  it('puts the header over the party for friendly targets and marks the others with indicators', () => {
    const menu = showMenu({ combatants: [e1, e2, ally, hero] });
    keys('enter', 'down', 'enter');
    const header = menu.container.querySelector<HTMLElement>('.TargetingOverlay-header')!;
    // The lower row starts at 145, and the header sits 24 above it at pixel size 1.
    expect(header.style.top).toBe('121px');
    const indicators = menu.container.querySelectorAll<HTMLElement>('.TargetingOverlay-indicator');
    // The hero holds the crosshair, which leaves the ally as the only other target. Its indicator
    // is 12 to the right of 160 and 1 above 145.
    expect(indicators).toHaveLength(1);
    expect([indicators[0].style.left, indicators[0].style.top]).toEqual(['172px', '144px']);
    fireEvent.click(menu.container.querySelector('.TargetingOverlay-back')!);
    expect(menu.page()).toBe('scripts');
  });

  it('shows the fury warning alone on a furious teammate', () => {
    const menu = showMenu({ combatants: [e1, e2, hero, fighter('ally', { status: 'fury' })] });
    keys('enter', 'down', 'enter');
    // The furious ally is a valid target of Block, and its special warning has to replace the
    // ordinary one, not join it.
    expect(menu.container.querySelectorAll('.TargetingOverlay-furyWarning')).toHaveLength(1);
    expect(menu.container.querySelectorAll('.TargetingOverlay-warning')).toHaveLength(0);
  });
});
