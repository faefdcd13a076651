// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevBattleSetupScreen } from './DevBattleSetupScreen';
import type { DevBattleResult } from './devBattlerToCombatant';
import { freshDevBattlers, type DevBattler } from './devBattlers';
import { devSetupKeys } from './devSetupStorage';

/**
 * Drives the whole form through the DOM and checks what it hands to its callback and what it
 * leaves in local storage. Helpers find cards, buttons and fields by their data attributes and
 * names, and look them up again on each call, because a change can replace the elements. A test
 * that needs a stored setup must write it before showing the form, since the form reads storage as
 * it appears. The first group covers editing and starting a battle, the second restoring a stored
 * setup.
 */
let onDone: ReturnType<typeof vi.fn<(result: DevBattleResult) => void>>;

/**
 * The address is set before rendering because the form looks for "auto" in its first effect. Each
 * call also makes a new callback, so call counts start at zero.
 */
function show(search = '?battle=1') {
  window.history.replaceState(null, '', `/index.html${search}`);
  onDone = vi.fn<(result: DevBattleResult) => void>();
  return render(<DevBattleSetupScreen onDone={onDone} />);
}

/**
 * Writes only the choices that are given, leaving the others unset so that the form's defaults
 * apply.
 */
function store(battlers: DevBattler[], choices: { battlerId?: string; boss?: string; arena?: string } = {}) {
  localStorage.setItem(devSetupKeys.battlers, JSON.stringify(battlers));
  if (choices.battlerId) localStorage.setItem(devSetupKeys.battlerId, choices.battlerId);
  if (choices.boss) localStorage.setItem(devSetupKeys.boss, choices.boss);
  if (choices.arena) localStorage.setItem(devSetupKeys.arena, choices.arena);
}

/**
 * Gives the ids of the cards in display order, so comparisons also check the order.
 */
const cards = (list: 'enemy' | 'member') =>
  [...document.querySelectorAll(`[data-dev-${list}-list] [data-dev-battler-card]`)].map((card) =>
    card.getAttribute('data-dev-battler-card'),
  );
/**
 * Null when the side is full, as the button isn't rendered then.
 */
const addButton = (teamId: 'one' | 'two') =>
  document.querySelector<HTMLElement>(`[data-dev-add="${teamId}"]`);
/**
 * Relies on the card holding exactly one button; a second one would make the role query throw.
 */
const removeCard = (id: string) =>
  fireEvent.click(
    within(document.querySelector<HTMLElement>(`[data-dev-battler-card="${id}"]`)!).getByRole('button'),
  );
/**
 * Undefined when no editor form is on screen.
 */
const editorId = () =>
  document.querySelector('[data-dev-battler-form]')?.getAttribute('data-dev-battler-form');
/**
 * Typed as both input and select so that one helper serves either kind of field.
 */
const field = (name: string) =>
  document.querySelector<HTMLInputElement & HTMLSelectElement>(`[data-dev-battler-form] [name="${name}"]`)!;
const pressBattle = () => fireEvent.click(screen.getByRole('button', { name: 'Battle!' }));
/**
 * The latest hand-over, or undefined when no battle has started.
 */
const lastResult = () => onDone.mock.calls.at(-1)?.[0];

// Storage is emptied before each test because a setup left by another would be restored into this
// one. The console spy keeps the output quiet but still records the "saved" message that some
// tests check.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  localStorage.clear();
});

describe('the developer battle form', () => {
  it('starts Jerry against Baddie A in the first arena with no preset, and stores that setup', () => {
    show();
    expect(cards('member')).toEqual(['memberA']);
    expect(cards('enemy')).toEqual(['enemyA']);
    expect(editorId()).toBe('enemyA');
    pressBattle();
    expect(onDone).toHaveBeenCalledTimes(1);
    const result = lastResult()!;
    expect(result.combatants.map((c) => `${c.id}:${c.name}`)).toEqual(['memberA:Jerry', 'enemyA:Baddie A']);
    expect(result).toMatchObject({ useArena: 'fsbBasement', bossPreset: '' });
    // The whole list is stored, left-out battlers included, not just the two who fight.
    expect(JSON.parse(localStorage.getItem(devSetupKeys.battlers)!)).toEqual(freshDevBattlers());
    expect(localStorage.getItem(devSetupKeys.battlerId)).toBe('enemyA');
    expect(console.log).toHaveBeenCalledWith('saved');
  });

  it('adds the first left-out battler of a side and hides "Add" while the side is full', () => {
    show();
    fireEvent.click(addButton('one')!);
    expect(cards('member')).toEqual(['memberA', 'memberB']);
    fireEvent.click(addButton('one')!);
    expect(cards('member')).toEqual(['memberA', 'memberB', 'memberC']);
    expect(addButton('one')).toBeNull();
    // Removal only marks memberB as left out and keeps its place in the list, so it is again the
    // first one found by the next "Add".
    removeCard('memberB');
    expect(cards('member')).toEqual(['memberA', 'memberC']);
    fireEvent.click(addButton('one')!);
    // memberB comes back, not a later one.
    expect(cards('member')).toEqual(['memberA', 'memberB', 'memberC']);
    // enemyA is already in, so four more fill the side of five. The button is looked up afresh on
    // each pass.
    for (let i = 0; i < 4; i += 1) fireEvent.click(addButton('two')!);
    expect(cards('enemy')).toEqual(['enemyA', 'enemyB', 'enemyC', 'enemyD', 'enemyE']);
    expect(addButton('two')).toBeNull();
  });

  it.each([
    ['a member', 'memberA'],
    ['the enemy in the editor itself', 'enemyA'],
  ])('switches the editor to enemyA when %s in the editor is removed', (_, removed) => {
    show();
    // Clicking the card opens that battler in the editor first; removing a battler who isn't being
    // edited would leave the editor alone.
    fireEvent.click(document.querySelector(`[data-dev-battler-card="${removed}"]`)!);
    expect(editorId()).toBe(removed);
    removeCard(removed);
    expect(editorId()).toBe('enemyA');
    // enemyA's editor still works when enemyA itself is left out.
    fireEvent.change(field('name'), { target: { value: 'Still Here' } });
    expect(field('name').value).toBe('Still Here');
  });

  it('lands every edit of the editor in the battle, also quick ones in a row', () => {
    show();
    // Inside one act the four changes are batched before the form renders again. Each must build
    // on the list left by the one before; if they started from the rendered list, only the last
    // would survive.
    act(() => {
      fireEvent.change(field('level'), { target: { value: '2' } });
      fireEvent.change(field('startHp'), { target: { value: '75%' } });
      fireEvent.change(field('attack1'), { target: { value: '' } });
      fireEvent.change(field('attack2'), { target: { value: 'script_pop' } });
    });
    fireEvent.change(field('personalityKey:vicious'), { target: { value: '3' } });
    expect(
      field('personalityKey:vicious').parentElement?.querySelector('[data-slider-value]')?.textContent,
    ).toBe('3');
    expect(
      field('personalityKey:mischief').parentElement?.querySelector('[data-slider-value]')?.textContent,
    ).toBe('0');
    pressBattle();
    const enemy = lastResult()!.combatants.find((c) => c.id === 'enemyA')!;
    // The hp of 26 is the result for level 2 at 75%, so it needs both edits to have landed. The
    // emptied first attack leaves a single entry, and only the raised personality key appears.
    expect(enemy).toMatchObject({
      level: 2,
      hp: 26,
      attacks: [{ actionId: 'script_pop' }],
      personality: ['vicious:3'],
    });
  });

  it('dims and disables the enemy list under a preset, stores the form enemies and hands the preset over', () => {
    show();
    fireEvent.change(document.querySelector('select[name="bossPreset"]')!, { target: { value: 'judge' } });
    fireEvent.change(document.querySelector('select[name="arena"]')!, { target: { value: 'venue' } });
    const list = document.querySelector<HTMLElement>('[data-dev-enemy-list]')!;
    // The list stays on the page, dimmed, so the same element can be checked again once the preset
    // is cleared.
    expect(list.style.opacity).toBe('0.2');
    expect(list.style.pointerEvents).toBe('none');
    pressBattle();
    expect(lastResult()).toMatchObject({ bossPreset: 'judge', useArena: 'venue' });
    expect(localStorage.getItem(devSetupKeys.boss)).toBe('judge');
    expect(localStorage.getItem(devSetupKeys.arena)).toBe('venue');
    fireEvent.change(document.querySelector('select[name="bossPreset"]')!, { target: { value: '' } });
    expect(list.style.opacity).toBe('1');
  });

  it("edits a battler's items in its own editor and counts them on the button", () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'EDIT ITEMS (2)' }));
    const editor = within(document.querySelector<HTMLElement>('[data-dev-item-editor]')!);
    // Items are numbered by position: after this the old second item is number 1, the added one
    // becomes number 2, and the count on the button returns to 2.
    fireEvent.click(editor.getByRole('button', { name: 'Remove item 1' }));
    fireEvent.click(editor.getByRole('button', { name: 'Add Item' }));
    fireEvent.change(editor.getByLabelText('Item 2 bugged'), { target: { value: 'yes' } });
    fireEvent.click(editor.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByRole('button', { name: 'EDIT ITEMS (2)' })).toBeTruthy();
    pressBattle();
    // The instance ids end in the item's final position, 0 and 1, not its position before the
    // removal.
    expect(lastResult()!.combatants.find((c) => c.id === 'enemyA')!.items).toEqual([
      { actionId: 'item_battery-pack', isBugged: true, instanceId: 'devBattle_enemyA_0' },
      { actionId: 'item_heal-memory-leak', isBugged: true, instanceId: 'devBattle_enemyA_1' },
    ]);
  });

  it('says "No items!" for an empty list', () => {
    show();
    fireEvent.change(field('name'), { target: { value: 'Baddie' } });
    fireEvent.click(screen.getByRole('button', { name: 'EDIT ITEMS (2)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove item 1' }));
    // The same label again, because the remaining item has moved up to number 1.
    fireEvent.click(screen.getByRole('button', { name: 'Remove item 1' }));
    expect(screen.getByText('No items!')).toBeTruthy();
  });

  it('does not start a battle with nobody on one side, and says why', () => {
    show();
    // With enemyA gone and no preset, the enemy side is empty while memberA still stands on the
    // other.
    removeCard('enemyA');
    pressBattle();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toMatch(/at least one member/);
    // A preset fills the enemy side.
    fireEvent.change(document.querySelector('select[name="bossPreset"]')!, { target: { value: 'bully' } });
    // The enemy list is still empty here; the preset alone satisfies the check.
    pressBattle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the stored developer setup', () => {
  // Differs from the fresh list in both who is included and a name, so a test can tell a restored
  // list from the default one.
  const storedList = () =>
    freshDevBattlers().map((b) => (b.id === 'memberC' ? { ...b, isIncluded: 'true', name: 'Shir' } : b));

  it('is restored when the form is shown, and waits for "Battle!" without "auto"', () => {
    store(storedList(), { battlerId: 'memberC', boss: 'oliver', arena: 'karbon' });
    show();
    expect(cards('member')).toEqual(['memberA', 'memberC']);
    expect(editorId()).toBe('memberC');
    expect(field('name').value).toBe('Shir');
    expect(document.querySelector<HTMLSelectElement>('select[name="bossPreset"]')!.value).toBe('oliver');
    expect(document.querySelector<HTMLSelectElement>('select[name="arena"]')!.value).toBe('karbon');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('starts at once with "auto", once, and stores the same values again', () => {
    store(storedList(), { battlerId: 'memberC', boss: 'oliver', arena: 'karbon' });
    // Reads the raw stored strings, so the comparison also catches a change in how the list is
    // written, such as a different key order.
    const storedValues = () => Object.values(devSetupKeys).map((key) => localStorage.getItem(key));
    const before = storedValues();
    show('?battle=1&auto=1');
    // Nothing was pressed, so this one call comes from the form's first effect.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(lastResult()!.combatants.map((c) => c.id)).toEqual(['memberA', 'memberC', 'enemyA']);
    expect(lastResult()).toMatchObject({ bossPreset: 'oliver', useArena: 'karbon' });
    expect(console.log).toHaveBeenCalledWith('saved');
    expect(storedValues()).toEqual(before);
  });

  it.each([
    ['nothing is stored', '?battle=1&auto=1', false],
    ['"auto" is empty', '?battle=1&auto=', true],
    ['"auto" has no value', '?battle=1&auto', true],
  ])('stays on screen with "auto" when %s', (_, search, stored) => {
    // The first case stores nothing, so there is no list to start from. The other two have a list,
    // but "auto" carries no text, and the form starts by itself only on a non-empty value.
    if (stored) store(storedList());
    show(search);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Battle!' })).toBeTruthy();
  });

  it('shows "Battler not found" for a stored editor id outside the list, and still battles', () => {
    store(storedList(), { battlerId: 'enemyZ' });
    show();
    // Only the editor depends on that id. The combatants are built from the list, so the battle
    // can still start.
    expect(screen.getByText('Battler not found')).toBeTruthy();
    pressBattle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('uses the fresh battlers when the stored list is not one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Text that doesn't parse counts as no stored list, so "auto" has nothing to start and the
    // fresh battlers stay.
    localStorage.setItem(devSetupKeys.battlers, '{not json');
    show('?battle=1&auto=1');
    expect(onDone).not.toHaveBeenCalled();
    expect(cards('member')).toEqual(['memberA']);
  });
});
