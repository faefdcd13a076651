// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allActions } from '../../battle/engine/actions/catalogue';
import { playSfx } from '../../core/audio/audioManager';
import { chapterData, type ChapterData } from '../../core/chapters/chapterData';
import type { AcquiredMember } from '../../core/progressTypes';
import {
  getState,
  replaceStoreForTests,
  setGlobalValue,
  setOverworldValue,
  setPlayerDataValue,
  type GameStore,
} from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { drawsText } from './pageTestKit';
import { PauseMenu } from './PauseMenu';

// Sounds become spies, so the tests can tell a silent key press from one that plays something.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));

/**
 * The key codes of the left and right arrow keys.
 */
const LEFT = 37;
const RIGHT = 39;
/**
 * Assigned afresh before each test; openMenu reads it when it renders, so the Provider and the
 * state helpers work on the same store.
 */
let store: GameStore;
/**
 * The chapter data is kept apart from the store, so replacing the store does not reset it. It is
 * saved once here and put back after each test.
 */
const savedChapter = chapterData.get();

function openMenu(atPage: string) {
  // Set before rendering, so the menu finds its page when it first mounts.
  setOverworldValue({ isPauseMenuOpen: true, openPauseMenuAtPage: atPage });
  render(
    <Provider store={store}>
      <PauseMenu />
    </Provider>,
  );
}
/**
 * A function, so each call reads the page shown at that moment.
 */
const page = () => document.querySelector('.PauseMenu')?.getAttribute('data-page');

beforeEach(() => {
  store = replaceStoreForTests();
  setGlobalValue({ pixelSize: 1, gameArea: 'overworld' });
  vi.mocked(playSfx).mockClear();
});
afterEach(() => {
  // Unmounts first, so no page is still on screen when the chapter data changes under it.
  cleanup();
  chapterData.set(savedChapter);
});

describe('journal page', () => {
  it("steps between the tabs with left and right, showing each journal's latest entry, and a click selects", () => {
    // The entry "Later" needs a story point the player never gets, so Open stops at "First step"
    // while Done has shown its last entry. The tests below expect Open as the first tab although
    // Done is written first.
    chapterData.set({
      chapterId: 'test',
      maps: {},
      journals: {
        done: {
          name: 'Done',
          entries: [{ entryId: 'd', entryDescription: 'All done', requiresStoryPoints: [] }],
        },
        open: {
          name: 'Open',
          entries: [
            { entryId: 'a', entryDescription: 'First step', requiresStoryPoints: [] },
            { entryId: 'b', entryDescription: 'Later', requiresStoryPoints: ['never'] },
          ],
        },
      },
    } as ChapterData);
    openMenu('journal');
    expect(document.querySelector('.JournalMenu')?.getAttribute('data-selected')).toBe('open');
    expect(drawsText('.JournalEntry .PixelText', 'First step')).toBe(true);
    tap(RIGHT);
    expect(document.querySelector('.JournalMenu')?.getAttribute('data-selected')).toBe('done');
    expect(drawsText('.JournalEntry .PixelText', 'All done')).toBe(true);
    expect(document.querySelectorAll('.JournalTabIcon')[1]?.getAttribute('data-active')).toBe('true');
    // Forgets the sound calls so far, so the check below covers just the Enter key and the click.
    vi.mocked(playSfx).mockClear();
    tap(KEY.enter);
    fireEvent.click(document.querySelectorAll('.JournalTabIcon')[0]!);
    expect(document.querySelector('.JournalMenu')?.getAttribute('data-selected')).toBe('open');
    expect(playSfx).not.toHaveBeenCalled();
    tap(KEY.escape);
    expect(page()).toBe('home');
  });
});

describe('journal page of the chapter in play', () => {
  // Builds a chapter with a single journal whose only entry appears once the given story point is
  // held.
  const chapterWith = (chapterId: string, journalId: string, point: string) =>
    ({
      chapterId,
      maps: {},
      journals: {
        [journalId]: {
          name: journalId,
          entries: [
            {
              entryId: `${journalId}1`,
              entryDescription: `${journalId} begun`,
              requiresStoryPoints: [point],
            },
          ],
        },
      },
    }) as ChapterData;

  it.each([
    { current: 'chapterA', shown: 'questA' },
    { current: 'chapterB', shown: 'questB' },
  ])(
    'in $current shows only $shown, though the journals of both chapters are begun',
    ({ current, shown }) => {
      // Holding the points of both chapters means story points alone cannot decide what is shown;
      // only the chapter set next differs between the two cases.
      setPlayerDataValue({ acquiredStoryPoints: ['SP_A', 'SP_B'] });
      chapterData.set(
        current === 'chapterA'
          ? chapterWith('chapterA', 'questA', 'SP_A')
          : chapterWith('chapterB', 'questB', 'SP_B'),
      );
      openMenu('journal');
      expect(document.querySelectorAll('.JournalTabIcon')).toHaveLength(1);
      expect(document.querySelector('.JournalMenu')?.getAttribute('data-selected')).toBe(shown);
      expect(drawsText('.JournalEntry .PixelText', `${shown} begun`)).toBe(true);
    },
  );
});

describe('battle scripts page', () => {
  // Picks ids from the real catalogue by icon, so the tests name no particular script.
  const idsWithIcon = (icon: string) =>
    Object.keys(allActions).filter((id) => allActions[id as never]!.icon === icon);
  // Takes the first match. Without one the value would be undefined, which the non-null assertions
  // further down would hide from the compiler.
  const [supportScript] = idsWithIcon('support').filter((id) => id.startsWith('script_'));
  const [supportSuper] = idsWithIcon('super-support');

  // Adds a second member copied from the first, with one script and one super equipped. The extra
  // fields are spread last, so a test can override any of the values given here. It must run
  // before openMenu for the page to start with both members.
  function setParty(extra: Partial<AcquiredMember> = {}) {
    const hero = getState().playerData.acquiredMembers[0]!;
    const helper = {
      ...hero,
      id: 'memberB',
      name: 'Security Jack',
      class: 'support',
      battleSkelnSlot: 2,
      equippedAttacks: {
        slot1: supportScript!,
        slot2: null,
        slot3: null,
        slot4: null,
        slotSuper: supportSuper!,
      },
      ...extra,
    } as AcquiredMember;
    // The helper's script and super are also added to the owned attacks, so what is equipped is
    // something the player has.
    setPlayerDataValue({
      acquiredMembers: [hero, helper],
      allPlayerAttacks: [
        ...getState().playerData.allPlayerAttacks,
        { actionId: supportScript! },
        { actionId: supportSuper! },
      ],
    });
  }
  const column = () => document.querySelector('.SwapColumn');

  it('steps to the next member with a sound, previews the supers on the super slot, and stops at the end', () => {
    setParty();
    openMenu('skeln');
    vi.mocked(playSfx).mockClear();
    // The page opens on the first member, so there is nobody to the left and no sound is expected.
    tap(LEFT);
    expect(playSfx).not.toHaveBeenCalled();
    tap(RIGHT);
    expect(document.querySelector('.BattleScriptsPage')?.getAttribute('data-member')).toBe('memberB');
    expect(playSfx).toHaveBeenCalledWith('sfx_nextPage');
    // The tab draws a shortened form of the stored name "Security Jack".
    expect(drawsText('.MemberTab[data-member-id="memberB"] > .PixelText', 'Sec. Jack')).toBe(true);
    // Four steps lead from slot1 through slot2, slot3 and slot4 to slotSuper, so the empty slots
    // in between can be selected too.
    for (let i = 0; i < 4; i += 1) tap(KEY.down);
    expect(document.querySelector('.BattleScriptsMenu')?.getAttribute('data-selected')).toBe('slotSuper');
    expect(column()?.getAttribute('data-supers')).toBe('true');
    expect(drawsText('.SwapColumnNotice > .PixelText', 'All Supers Equipped!')).toBe(true);
    // With no super left to swap in, Enter keeps the focus on the member's own slots.
    tap(KEY.enter);
    expect(document.querySelector('.BattleScriptsPage')?.getAttribute('data-menu')).toBe('member');
    // Back on slot4, a normal slot, the column previews scripts again.
    tap(KEY.up);
    expect(column()?.getAttribute('data-supers')).toBe('false');
    vi.mocked(playSfx).mockClear();
    tap(RIGHT);
    // The helper is the last member. Only the page-turning sound is ruled out here; the check says
    // nothing about others.
    expect(playSfx).not.toHaveBeenCalledWith('sfx_nextPage');
  });

  it('lets a temporary member be looked at but not changed', () => {
    // The replaced name also has to turn up in the notice, which shows that its text is built from
    // the member.
    setParty({ isStatic: true, name: 'Temp' });
    openMenu('skeln');
    fireEvent.click(document.querySelector('.MemberTab[data-member-id="memberB"]')!);
    expect(document.querySelector('.BattleScriptsPage')?.getAttribute('data-member')).toBe('memberB');
    expect(
      drawsText('.SwapColumnNotice > .PixelText', 'Temp is a temporary member who cannot be modified!'),
    ).toBe(true);
    tap(KEY.enter);
    expect(document.querySelector('.BattleScriptsPage')?.getAttribute('data-menu')).toBe('member');
  });
});

describe('pages outside the menu', () => {
  it('the log-in page opens the account overlay and goes home once it is closed', () => {
    openMenu('login');
    expect(getState().global.launchAuthMenuInState).toBe('login');
    expect(page()).toBe('login');
    // Clearing this value stands for closing the overlay. Wrapping it in act lets React apply the
    // resulting updates before the page is read.
    act(() => setGlobalValue({ launchAuthMenuInState: null }));
    expect(page()).toBe('home');
  });

  it("the home header's back link closes the menu and reports its event", () => {
    // A known starting value of 1 makes the report visible as a step to 2, as the event is
    // signalled by a counter.
    setOverworldValue({ externalEventTrigger: 1 });
    openMenu('home');
    fireEvent.click(document.querySelector('.PauseMenuPageHeader-back')!);
    expect(getState().overworld).toMatchObject({ isPauseMenuOpen: false, externalEventTrigger: 2 });
  });
});
