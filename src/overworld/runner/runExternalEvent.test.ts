/*
 * Drives runExternalEvent through its rule table and checks two things for an event: its effect on
 * the store or the mocked modules, and how often it reports itself finished. The groups follow who
 * reports: the runner at once, the runner after a wait, or another screen later. Further groups
 * cover overlays that are already showing, and events that are unknown, malformed or failing. The
 * last one plays a real action list from the developer chapter, with the dialog box's part done by
 * hand. The count matters because a report drops the head of the event queue: none stalls the
 * cutscene, and two would drop an event that has not been played.
 */
import { describe, expect, it, vi } from 'vitest';
import { playSfx, playSong, stopSong } from '../../core/audio/audioManager';
import { devChapterData } from '../../core/chapters/devChapter';
import { saveGameToLocalMachine } from '../../core/saveFiles';
import {
  getDefaultPlayerData,
  getState,
  setOverworldValue,
  setPlayerDataValue,
  store,
} from '../../core/store';
import { isExternalEventType, type ExternalCutsceneEvent } from '../cutsceneEvents';
import { buildMapPeople } from '../buildMapPeople';
import { getFacingInteraction } from '../interactions';
import { readChapterMap } from '../readChapterMap';
import { overworld, playerData, run, setUpRunnerTests } from './runnerTestSupport';

// vi.mock is hoisted above the imports, so the runner itself receives these mocks. That lets the
// checks count sounds and saves, and lets one of them make playSfx throw.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

/**
 * The returned handle is kept for its frames, which the wait check steps by hand.
 */
const setup = setUpRunnerTests();

describe('events the runner finishes at once report exactly once, after their effect', () => {
  it.each<[string, ExternalCutsceneEvent, () => void]>([
    [
      'receiveItem',
      { type: 'receiveItem', itemId: 'item_battery-pack' },
      () => {
        expect(playSfx).toHaveBeenCalledWith('sfx_pickup');
        // The instance id is matched by its prefix, which comes from the fixed clock reading of
        // 5000; the remainder is left open.
        expect(playerData().inventory).toEqual([
          { actionId: 'item_battery-pack', instanceId: expect.stringMatching(/^inv_5000/) },
        ]);
      },
    ],
    [
      'updateCredits',
      { type: 'updateCredits', adjustAmount: -20, creditType: 'credits' },
      () => {
        // A negative adjustment is applied in full, so the balance may go below zero instead of
        // stopping there.
        expect(playerData().currency.credits).toBe(-20);
        expect(playSfx).not.toHaveBeenCalled();
      },
    ],
    [
      'receiveUpgrade',
      { type: 'receiveUpgrade', libraryId: 'upgrade_item-turn' },
      () => {
        expect(playSfx).toHaveBeenCalledWith('sfx_pickup');
        expect(playerData().allPlayerUpgrades).toEqual([{ libraryId: 'upgrade_item-turn' }]);
      },
    ],
    [
      'receiveAttack',
      { type: 'receiveAttack', actionId: 'script_push' },
      () => {
        expect(playSfx).toHaveBeenCalledWith('sfx_pickup');
        // The lead has slot3 free here, so the new script is equipped straight away and the unread
        // badge stays off. The check with full slots covers the opposite outcome.
        expect(playerData().acquiredMembers[0].equippedAttacks.slot3).toBe('script_push');
        expect(overworld().showUnreadScriptsBadge).toBe(false);
      },
    ],
    ['stopSong', { type: 'stopSong' }, () => expect(stopSong).toHaveBeenCalledTimes(1)],
    [
      'playSong',
      { type: 'playSong', songId: 'music_default' },
      () => expect(playSong).toHaveBeenCalledWith('music_default'),
    ],
    [
      'playSfx',
      { type: 'playSfx', sfxId: 'sfx_bearGrowl' },
      () => expect(playSfx).toHaveBeenCalledWith('sfx_bearGrowl'),
    ],
    ['saveGame', { type: 'saveGame' }, () => expect(saveGameToLocalMachine).toHaveBeenCalledTimes(1)],
    [
      'showLoginReminder',
      { type: 'showLoginReminder' },
      () => expect(overworld().showLoginReminder).toBeNull(),
    ],
    [
      'changeSkelnMemberProperty',
      {
        type: 'changeSkelnMemberProperty',
        changes: [
          { id: 'hero', name: 'Ada' },
          { id: 'memberB', name: 'Bo', class: 'support' },
        ],
      },
      () => {
        const [first, second] = playerData().acquiredMembers;
        expect(first).toMatchObject({ id: 'hero', name: 'Ada', battleSkelnSlot: 1 });
        // The event gives memberB neither hp nor a slot, so 32 and slot 2 must come from what
        // setAcquiredMember fills in or keeps.
        expect(second).toMatchObject({ id: 'memberB', name: 'Bo', hp: 32, battleSkelnSlot: 2 });
      },
    ],
  ])('%s', (_type, event, check) => {
    expect(run(event)).toBe(1);
    check();
  });

  it('a script arriving with every slot full is only owned, and lights the unread badges', () => {
    const [lead] = getDefaultPlayerData().acquiredMembers;
    // The lead's other slots are kept and slot3 and slot4 are filled on top, which leaves
    // script_push no place to be equipped.
    setPlayerDataValue({
      acquiredMembers: [
        { ...lead, equippedAttacks: { ...lead.equippedAttacks, slot3: 'script_pop', slot4: 'script_bug' } },
      ],
    });
    expect(run({ type: 'receiveAttack', actionId: 'script_push' })).toBe(1);
    expect(playerData().allPlayerAttacks.map((attack) => attack.actionId)).toContain('script_push');
    expect(overworld()).toMatchObject({ showUnreadScriptsBadge: true, showGlobalHudUnreadBadge: true });
  });
});

describe('wait', () => {
  it('reports once, after its frames have passed', () => {
    // The report arrives long after run has returned its 0, so a store subscription follows the
    // trigger instead.
    let reports = 0;
    const unsubscribe = store.subscribe(() => {
      reports = getState().overworld.externalEventTrigger;
    });
    expect(run({ type: 'wait', frames: 90 })).toBe(0);
    // With 90 frames asked for, step 89 must still be silent and step 90 must report.
    setup.frames().step(89);
    expect(reports).toBe(0);
    setup.frames().step(1);
    expect(reports).toBe(1);
    // Running the remaining frames shows that the wait does not repeat itself or leave a second
    // report pending.
    setup.frames().runUntilIdle();
    expect(reports).toBe(1);
    // The store is shared by the checks, so the listener is removed before the next one writes to
    // it.
    unsubscribe();
  });
});

// These rules carry no reportsAtOnce flag. A report from the runner as well would advance the
// queue while the screen is still open, and the screen's own report would then drop the following
// event.
describe('events carried out by another screen open it and do not report', () => {
  it.each<[string, ExternalCutsceneEvent, () => void]>([
    [
      'textMessage',
      { type: 'textMessage', textArrays: [['Hello'], ['[FAST]Bye', ' now']] },
      () => expect(overworld().dialogMessageContent).toEqual([['Hello'], ['[FAST]Bye', ' now']]),
    ],
    [
      'showPauseMenu to a page',
      { type: 'showPauseMenu', openPauseMenuToPage: 'market' },
      () => expect(overworld()).toMatchObject({ isPauseMenuOpen: true, openPauseMenuAtPage: 'market' }),
    ],
    [
      'showPauseMenu',
      { type: 'showPauseMenu' },
      () => expect(overworld()).toMatchObject({ isPauseMenuOpen: true, openPauseMenuAtPage: null }),
    ],
    ['showRecoverMenu', { type: 'showRecoverMenu' }, () => expect(overworld().isRecoverMenuOpen).toBe(true)],
    [
      'overworldFade',
      { type: 'overworldFade', fadeTypeId: 'fastToWhite' },
      () => expect(overworld().overworldFadeType).toBe('fastToWhite'),
    ],
    [
      'showHowToPlayMenu',
      { type: 'showHowToPlayMenu' },
      () => expect(overworld().isHowToPlayMessageOpen).toBe(true),
    ],
    [
      'showBattleWinPopup',
      { type: 'showBattleWinPopup', xpGained: 62 },
      () => expect(overworld().battleWinPopup).toEqual({ xpGained: 62 }),
    ],
    [
      'goToComingSoon',
      { type: 'goToComingSoon' },
      () => expect(getState().global.gameArea).toBe('comingSoon'),
    ],
    ['goToCredits', { type: 'goToCredits' }, () => expect(getState().global.gameArea).toBe('credits')],
    [
      'changeChapter',
      { type: 'changeChapter', chapterId: 'chapterSHAW' },
      () =>
        expect(getState().global).toMatchObject({
          gameArea: 'changingChapter',
          changeToChapterId: 'chapterSHAW',
        }),
    ],
    [
      'removeStoryPoints',
      { type: 'removeStoryPoints', removeStoryPoints: ['a', 'c', 'never held'] },
      () => {
        // Points are removed by name, and 'never held' is passed over without an error.
        expect(playerData().acquiredStoryPoints).toEqual(['b']);
        expect(overworld()).toMatchObject({
          storyPointTrigger: 1,
          journalPopup: null,
          showUnreadMarketBadge: false,
        });
      },
    ],
  ])('%s', (_type, event, check) => {
    setPlayerDataValue({ acquiredStoryPoints: ['a', 'b', 'c'] });
    expect(run(event)).toBe(0);
    check();
  });

  // The rule uses structuredClone, so nested parts such as equippedAttacks are copied too, and
  // later edits to the stored menu data cannot reach the event.
  it('showCreatePersonMenu stores a copy of the whole event', () => {
    const event: ExternalCutsceneEvent = {
      type: 'showCreatePersonMenu',
      memberProperties: { id: 'memberB', class: 'support', equippedAttacks: { slot1: 'script_pop' } },
    };
    expect(run(event)).toBe(0);
    expect(overworld().showCreatePersonMenu).toEqual(event);
    expect(overworld().showCreatePersonMenu).not.toBe(event);
  });
});

describe('overlays already on screen', () => {
  it.each([
    [
      'a fade to the type already shown',
      { overworldFadeType: 'toWhite' },
      { type: 'overworldFade', fadeTypeId: 'toWhite' },
    ],
    ['the controls hint while it is up', { isHowToPlayMessageOpen: true }, { type: 'showHowToPlayMenu' }],
  ])(
    '%s is reported at once, since its screen sees no change and would never report',
    (_case, shown, event) => {
      setOverworldValue(shown);
      // The one report comes from inside the rule, as neither type is flagged reportsAtOnce.
      expect(run(event)).toBe(1);
      expect(overworld()).toMatchObject(shown);
    },
  );

  it('a fade to another type is left to the fader to report', () => {
    setOverworldValue({ overworldFadeType: 'toWhite' });
    expect(run({ type: 'overworldFade', fadeTypeId: 'fastToWhite' })).toBe(0);
  });
});

describe('guarding the frame', () => {
  it('does nothing and reports nothing for an internal or unknown type', () => {
    const before = getState();
    expect(run({ type: 'characterWalk', subjectId: 'hero', direction: 'UP' })).toBe(0);
    expect(run({ type: 'teleport' })).toBe(0);
    expect(run(null as unknown as Record<string, unknown>)).toBe(0);
    // Comparing the state object by identity covers the reports as well, because a report is
    // itself a write to the store. The null event is turned away before its type is read.
    expect(getState()).toBe(before);
  });

  // checkCutsceneEvent rejects these before their rule runs, so no partial effect is left behind:
  // the dialog and fade fields stay null and the inventory stays empty.
  it.each([
    ['a text message without pages', { type: 'textMessage' }],
    ['a fade the fader does not know', { type: 'overworldFade', fadeTypeId: 'toPurple' }],
    ['a wait without frames', { type: 'wait' }],
    ['an item that does not exist', { type: 'receiveItem', itemId: 'item_unicorn' }],
  ])('skips %s with a console line and reports it once, so the cutscene goes on', (_case, event) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(run(event)).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(overworld()).toMatchObject({ dialogMessageContent: null, overworldFadeType: null });
    expect(playerData().inventory).toEqual([]);
  });

  // playSfx is flagged reportsAtOnce, so its single report comes after the catch block. The catch
  // reports only for rules without the flag; otherwise a failure here would count twice and skip
  // the next event.
  it('an effect that fails is written to the console and reported once, without throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(playSfx).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(run({ type: 'playSfx', sfxId: 'sfx_pickup' })).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the item box of the developer chapter', () => {
  it('plays its action list to the story point, the two pages and the property change', () => {
    const map = readChapterMap(devChapterData.maps.map1, 'map1');
    // The item box stands at 2,1; the hero stands below it, facing up.
    const people = buildMapPeople(map, { playerX: 2, playerY: 2, playerDirection: 'UP' }).interactives;
    const list = getFacingInteraction(people, map.interactiveActions, []);
    expect(list?.map((event) => event.type)).toEqual([
      'characterJump',
      'textMessage',
      'addStoryPoint',
      'changeInteractiveProperty',
    ]);

    let reports = 0;
    for (const event of list ?? []) {
      // The opening characterJump is not an external event, so it is passed over here and leaves
      // three events for the runner.
      if (!isExternalEventType(event.type)) continue;
      reports += run(event, people);
      // The dialog box closes the conversation after its last page and reports it finished.
      if (event.type === 'textMessage') {
        expect(overworld().dialogMessageContent).toEqual([
          ['** NEW GEAR NOW AVAILABLE IN MARKET! **'],
          ["They're going to think twice before crossing you!"],
        ]);
        // This raises the trigger outside run, so it does not enter the reports sum.
        setOverworldValue({
          dialogMessageContent: null,
          externalEventTrigger: overworld().externalEventTrigger + 1,
        });
      }
    }
    // The text message, the story point and the property change are each left for another part of
    // the game to report, so the runner's own total stays at 0.
    expect(reports).toBe(0);
    expect(playerData().acquiredStoryPoints).toEqual(['marketJRQ-2']);
    expect(overworld()).toMatchObject({
      storyPointTrigger: 1,
      refreshPeopleList: [{ id: 'itemBox', isBlinkingVendingMachine: false }],
      journalPopup: null,
    });
  });
});
