// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler } from '../../../core/frames';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
  type GameStore,
} from '../../../core/store';
import { KEY, tap } from '../../../pixel/input/keysForTests';
import { nameError } from './createPersonRules';
import { CreatePersonMenu } from './CreatePersonMenu';

vi.mock('../../../core/audio/audioManager', () => ({
  playSfx: vi.fn(),
  playSong: vi.fn(),
  stopSong: vi.fn(),
}));

const RIGHT = 39;
/**
 * Assigned anew before each test. The same store feeds the Provider, and the tests read it back
 * through getState after acting on the screen.
 */
let store: GameStore;
let frames: ReturnType<typeof createManualFrames>;

/**
 * The event is written to the store before rendering, so the first render already finds its
 * member. The trigger starts at 2, which is why the hero test expects 3 once the person has been
 * created.
 */
function open(memberProperties: Record<string, unknown>) {
  setOverworldValue({
    showCreatePersonMenu: { type: 'showCreatePersonMenu', memberProperties },
    externalEventTrigger: 2,
  });
  render(
    <Provider store={store}>
      <CreatePersonMenu />
    </Provider>,
  );
}
const stage = () => document.querySelector('.CreatePersonMenu')?.getAttribute('data-stage');
const field = () => document.querySelector<HTMLInputElement>('.NameEntryField')!;
/**
 * Reads the attribute, not the drawn text. Null means no message element exists, which keeps "no
 * error" apart from the error whose text is a single space.
 */
const error = () => document.querySelector('.NameEntryError')?.getAttribute('data-error') ?? null;
const selected = (menu: string) => document.querySelector(`.${menu}`)?.getAttribute('data-selected');

/**
 * Sets the value directly, so the field's maxLength does not cut it as it would for typed keys;
 * the hero test checks that attribute separately.
 */
function typeName(name: string) {
  fireEvent.change(field(), { target: { value: name } });
}
function submitName() {
  fireEvent.submit(field().form!);
}
/**
 * The step must cover LOCK_FRAMES in NameEntryBox, which is 12 as well. If that wait grows and
 * this number does not, the submits that follow are ignored and the stage never advances.
 */
function passLock() {
  act(() => frames.step(12));
}

// The manual frames are set up before a test renders anything, so the name stage's lock runs down
// only when passLock steps it and not with real time.
beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ pixelSize: 1 });
  frames = createManualFrames();
});
// The overlay is unmounted first and the frame clock reset afterwards, so no test begins with
// frames counted by the one before.
afterEach(() => {
  cleanup();
  setFrameScheduler(null);
  resetFrameClock();
});

// Pins both ends of the range: nine characters pass and ten fail, two pass and one fails. Two
// spaces pass, so the name is not trimmed before counting, while an empty name gives a one-space
// message rather than null.
describe('name check', () => {
  it.each([
    ['', ' '],
    ['A', 'Please enter at least 2 characters'],
    ['  ', null],
    ['Ninechars', null],
    ['Tencharsxx', 'This name is beautiful but too long. How about a nickname?'],
  ])('%j gives %j', (name, expected) => {
    expect(nameError(name)).toBe(expected);
  });
});

describe('create-person overlay', () => {
  it('creates the hero: skin, then name, then READY; the hero keeps slot 1 and the starting scripts', () => {
    open({ id: 'hero', class: 'lead' });
    expect(stage()).toBe('skin');
    expect(document.querySelectorAll('.SkinTile[data-disabled="false"]')).toHaveLength(12);
    expect(selected('SkinSelectMenu')).toBe('hank');
    // Moves from 'hank' to its right-hand neighbour, which is why the finished hero wears 'emmy'.
    tap(RIGHT);
    tap(KEY.enter);
    expect(stage()).toBe('name');
    // Sent while the stage is still locked: the field is empty, yet no error appears because the
    // check never ran. The same submit after passLock does report one.
    submitName();
    expect(error()).toBeNull();
    passLock();
    submitName();
    expect(error()).toBe(' ');
    typeName('A');
    submitName();
    expect(error()).toBe('Please enter at least 2 characters');
    expect(field().maxLength).toBe(9);
    typeName('Juniper');
    submitName();
    expect(stage()).toBe('confirm');
    expect(selected('CreatePersonConfirmMenu')).toBe('confirm');
    // Escape has nothing to do here, because the confirmation menu names no back option.
    tap(KEY.escape);
    expect(stage()).toBe('confirm');
    tap(KEY.enter);
    const hero = getState().playerData.acquiredMembers[0]!;
    expect(hero).toMatchObject({
      name: 'Juniper',
      skinId: 'emmy',
      class: 'lead',
      battleSkelnSlot: 1,
      hp: 32,
    });
    // Compared with the default hero, to show that a new name and look leave the starting scripts
    // equipped.
    expect(hero.equippedAttacks).toEqual(getDefaultPlayerData().acquiredMembers[0]!.equippedAttacks);
    expect(getState().overworld).toMatchObject({ showCreatePersonMenu: null, externalEventTrigger: 3 });
  });

  it('goes back to either choice from the confirmation, showing it, and returns to the confirmation', () => {
    open({ id: 'hero', class: 'lead' });
    tap(KEY.enter);
    passLock();
    typeName('Ada');
    submitName();
    // One step down from READY is "Change name...". The name box mounts again with the stored
    // name, and its lock starts afresh, hence the second passLock.
    tap(KEY.down);
    tap(KEY.enter);
    expect(stage()).toBe('name');
    expect(field().value).toBe('Ada');
    passLock();
    // A look was already chosen, so the unchanged name leads straight to the confirmation instead
    // of back to the looks.
    submitName();
    expect(stage()).toBe('confirm');
    tap(KEY.down);
    tap(KEY.down);
    tap(KEY.enter);
    expect(stage()).toBe('skin');
    expect(selected('SkinSelectMenu')).toBe('hank');
    // After the new look the name stage is skipped: 'Ada' has three characters, and fewer than two
    // are needed to be sent there.
    tap(RIGHT);
    tap(KEY.enter);
    expect(stage()).toBe('confirm');
    tap(KEY.enter);
    expect(getState().playerData.acquiredMembers[0]).toMatchObject({ name: 'Ada', skinId: 'emmy' });
  });

  it('refuses a look a member already wears, whether that member is available or not', () => {
    const hero = getState().playerData.acquiredMembers[0]!;
    // The second member is marked unavailable, so this also covers a look worn by someone outside
    // the current party.
    setPlayerDataValue({
      acquiredMembers: [
        { ...hero, skinId: 'hank' },
        { ...hero, id: 'b', skinId: 'emmy', isAvailable: false },
      ],
    });
    open({ id: 'memberC', class: 'disrupt' });
    expect(document.querySelector('.SkinTile[data-skin-id="hank"]')?.getAttribute('data-disabled')).toBe(
      'true',
    );
    expect(document.querySelector('.SkinTile[data-skin-id="emmy"]')?.getAttribute('data-disabled')).toBe(
      'true',
    );
    // The cursor still starts on 'hank' although that look is taken. Enter is then refused by the
    // option's availability check, and the stage stays as it is.
    expect(selected('SkinSelectMenu')).toBe('hank');
    tap(KEY.enter);
    expect(stage()).toBe('skin');
  });

  it('adds a new member behind the party with its scripts owned but not on the hero, and lights the marks', () => {
    const hero = getState().playerData.acquiredMembers[0]!;
    // Fills slots 2 and 3 beside the hero's slot 1, so the member who joins next finds no free
    // battle slot.
    setPlayerDataValue({
      acquiredMembers: [
        hero,
        { ...hero, id: 'b', battleSkelnSlot: 2 },
        { ...hero, id: 'c', battleSkelnSlot: 3 },
      ],
    });
    open({
      id: 'memberC',
      class: 'disrupt',
      equippedAttacks: { slot1: 'script_push', slot2: 'script_garbage-jammer', slotSuper: 'super_sql-drop' },
    });
    tap(KEY.enter);
    passLock();
    typeName('Kim');
    submitName();
    tap(KEY.enter);
    // Index 3 is the place behind the three members set above, so the newcomer was appended and
    // replaced nobody.
    const joined = getState().playerData.acquiredMembers[3]!;
    expect(joined).toMatchObject({ id: 'memberC', name: 'Kim', class: 'disrupt', hp: 32 });
    // Accepts a missing slot as well as an explicit null.
    expect(joined.battleSkelnSlot ?? null).toBeNull();
    // The first two were owned before the event. The three it brings follow in the order slot1,
    // slot2, slotSuper.
    expect(getState().playerData.allPlayerAttacks.map((attack) => attack.actionId)).toEqual([
      'script_slice',
      'script_curl',
      'script_push',
      'script_garbage-jammer',
      'super_sql-drop',
    ]);
    // Owning a script does not equip it: the hero's empty third slot stays empty.
    expect(getState().playerData.acquiredMembers[0]!.equippedAttacks.slot3).toBeNull();
    expect(getState().overworld).toMatchObject({
      showUnreadScriptsBadge: true,
      showGlobalHudUnreadBadge: true,
    });
  });

  it('leaves the unread marks alone for a member without scripts', () => {
    open({ id: 'memberB', class: 'support' });
    tap(KEY.enter);
    passLock();
    typeName('Bo');
    submitName();
    tap(KEY.enter);
    expect(getState().overworld).toMatchObject({
      showUnreadScriptsBadge: false,
      showGlobalHudUnreadBadge: false,
    });
    // Here only the hero was present, so the newcomer lands at index 1 and takes battle slot 2, in
    // contrast to the full party above.
    expect(getState().playerData.acquiredMembers[1]).toMatchObject({ id: 'memberB', battleSkelnSlot: 2 });
  });
});
