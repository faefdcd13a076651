import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSfx, playSong, stopSong } from '../../core/audio/audioManager';
import { chapterData } from '../../core/chapters/chapterData';
import { devChapterData } from '../../core/chapters/devChapter';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { seededRandom, setClock, setRandomSource } from '../../core/random';
import { saveGameToLocalMachine } from '../../core/saveFiles';
import {
  getDefaultPlayerData,
  getState,
  replaceStoreForTests,
  setOverworldValue,
  setPlayerDataValue,
  store,
} from '../../core/store';
import type { AcquiredMember } from '../../core/progressTypes';
import { isExternalEventType, type CutsceneEvent, type ExternalCutsceneEvent } from '../cutsceneEvents';
import { buildMapPeople } from '../buildMapPeople';
import { getFacingInteraction } from '../interactions';
import { readChapterMap } from '../readChapterMap';
import type { Interactive } from '../interactive';
import { runExternalEvent } from './runExternalEvent';

vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

let frames: ManualFrames;

beforeEach(() => {
  vi.clearAllMocks();
  replaceStoreForTests();
  resetFrameClock();
  frames = createManualFrames();
  chapterData.set(devChapterData);
  setClock(() => 5000);
  setRandomSource(seededRandom(7));
});

afterEach(() => {
  setClock(null);
  setRandomSource(null);
  resetFrameClock();
  setFrameScheduler(null);
});

/** Runs the event and counts how often it was reported finished. */
function run(event: CutsceneEvent | Record<string, unknown>, persons: Interactive[] = []): number {
  let reports = 0;
  let last = getState().overworld.externalEventTrigger;
  const unsubscribe = store.subscribe(() => {
    const trigger = getState().overworld.externalEventTrigger;
    if (trigger !== last) reports += 1;
    last = trigger;
  });
  runExternalEvent(event, persons);
  unsubscribe();
  return reports;
}

const overworld = () => getState().overworld;
const playerData = () => getState().playerData;
const hero = (fields: Partial<Interactive> = {}): Interactive => ({
  id: 'hero',
  skinId: 'mystery',
  x: 3,
  y: 4,
  direction: 'UP',
  ...fields,
});

function member(id: string, fields: Partial<AcquiredMember> = {}): AcquiredMember {
  return {
    ...getDefaultPlayerData().acquiredMembers[0],
    id,
    name: id,
    isAlwaysInBattleSkeln: false,
    ...fields,
  };
}

describe('events the runner finishes at once report exactly once, after their effect', () => {
  it.each<[string, ExternalCutsceneEvent, () => void]>([
    [
      'receiveItem',
      { type: 'receiveItem', itemId: 'item_battery-pack' },
      () => {
        expect(playSfx).toHaveBeenCalledWith('sfx_pickup');
        expect(playerData().inventory).toEqual([
          { actionId: 'item_battery-pack', instanceId: expect.stringMatching(/^inv_5000/) },
        ]);
      },
    ],
    [
      'updateCredits',
      { type: 'updateCredits', adjustAmount: -20, creditType: 'credits' },
      () => {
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
        expect(second).toMatchObject({ id: 'memberB', name: 'Bo', hp: 32, battleSkelnSlot: 2 });
      },
    ],
  ])('%s', (_type, event, check) => {
    expect(run(event)).toBe(1);
    check();
  });

  it('a script arriving with every slot full is only owned, and lights the unread badges', () => {
    const [lead] = getDefaultPlayerData().acquiredMembers;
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

describe('updateHp', () => {
  // Team XP 310 is level 5: 40 hp at most.
  it.each([
    [10, 0.25, 20],
    [35, 0.25, 40],
    [0, 0.25, 0],
    [-3, 1, -3],
    [21, 0.0125, 22],
  ])('a member at %i of 40 hp healed by %s has %i', (hp, percent, expected) => {
    setPlayerDataValue({ teamXp: 310, acquiredMembers: [member('hero', { hp, battleSkelnSlot: 1 })] });
    expect(run({ type: 'updateHp', percent })).toBe(1);
    expect(playerData().acquiredMembers[0].hp).toBe(expected);
  });

  it('leaves members outside the battle party alone', () => {
    setPlayerDataValue({
      teamXp: 310,
      acquiredMembers: [
        member('hero', { hp: 10, battleSkelnSlot: 1 }),
        member('memberB', { hp: 10, battleSkelnSlot: null }),
      ],
    });
    run({ type: 'updateHp', percent: 0.25 });
    expect(playerData().acquiredMembers.map((each) => each.hp)).toEqual([20, 10]);
  });
});

describe('changeSkeln', () => {
  it('slots the listed members in order, stands a fallen hero up, and unslots the rest', () => {
    setPlayerDataValue({
      acquiredMembers: [
        member('hero', { hp: 0, battleSkelnSlot: 2 }),
        member('memberB', { hp: 5, battleSkelnSlot: null }),
        member('memberC', { hp: 0, battleSkelnSlot: 1 }),
      ],
    });
    expect(run({ type: 'changeSkeln', setSkelnToIds: ['hero', 'ghost', 'memberB'] })).toBe(1);
    expect(
      playerData().acquiredMembers.map(({ id, hp, battleSkelnSlot }) => ({ id, hp, battleSkelnSlot })),
    ).toEqual([
      { id: 'hero', hp: 1, battleSkelnSlot: 1 },
      { id: 'memberB', hp: 5, battleSkelnSlot: 3 },
      { id: 'memberC', hp: 0, battleSkelnSlot: null },
    ]);
  });

  it('the two-member example: hero slot 1 with 1 hp, memberB slot 2, nobody else slotted', () => {
    setPlayerDataValue({
      acquiredMembers: [
        member('hero', { hp: 0 }),
        member('memberB', { battleSkelnSlot: 3 }),
        member('memberC', { battleSkelnSlot: 2 }),
      ],
    });
    run({ type: 'changeSkeln', setSkelnToIds: ['hero', 'memberB'] });
    expect(playerData().acquiredMembers.map((each) => [each.hp, each.battleSkelnSlot])).toEqual([
      [1, 1],
      [32, 2],
      [32, null],
    ]);
  });
});

describe('wait', () => {
  it('reports once, after its frames have passed', () => {
    let reports = 0;
    const unsubscribe = store.subscribe(() => {
      reports = getState().overworld.externalEventTrigger;
    });
    expect(run({ type: 'wait', frames: 90 })).toBe(0);
    frames.step(89);
    expect(reports).toBe(0);
    frames.step(1);
    expect(reports).toBe(1);
    frames.runUntilIdle();
    expect(reports).toBe(1);
    unsubscribe();
  });
});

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

  it('showCreatePersonMenu stores a copy of the whole event', () => {
    const event: ExternalCutsceneEvent = {
      type: 'showCreatePersonMenu',
      memberProperties: { id: 'memberB', class: 'support', equippedAttacks: { slot1: 'script_pop' } },
    };
    expect(run(event)).toBe(0);
    expect(overworld().showCreatePersonMenu).toEqual(event);
    expect(overworld().showCreatePersonMenu).not.toBe(event);
  });

  it('goToBattle hands the hero and every person over, then leaves for the battle', () => {
    const persons = [
      hero({ movingProgress: 12, direction: 'LEFT' }),
      { id: 'foe', skinId: 'thug1', x: 2, y: 4, direction: 'RIGHT' } as Interactive,
    ];
    expect(
      run(
        { type: 'goToBattle', battleId: 'dev-2', addStoryPointOnWin: 'dev-2', stepIntoBattleSpace: true },
        persons,
      ),
    ).toBe(0);
    expect(overworld()).toMatchObject({
      returnFromBattleHeroProperties: { x: 3, y: 4, direction: 'LEFT', steppedIntoSpace: true },
      returnFromBattleInteractives: persons,
      battle_currentBattleId: 'dev-2',
      battle_addStoryPointOnWin: 'dev-2',
    });
    expect(getState().global.gameArea).toBe('battle');
  });

  it('goToBattle without a story point or a space stores null and false', () => {
    run({ type: 'goToBattle', battleId: 'dev-1' }, [hero()]);
    expect(overworld().battle_addStoryPointOnWin).toBeNull();
    expect(overworld().returnFromBattleHeroProperties?.steppedIntoSpace).toBe(false);
  });
});

describe('changeMap', () => {
  beforeEach(() => setOverworldValue({ currentMapId: 'map1' }));

  it.each([
    [
      'enters facing the way the hero faced',
      { playerDirection: 'DOWN' },
      [hero({ direction: 'UP' })],
      'map2',
      'UP',
    ],
    [
      'keeps its own facing with a transition direction',
      { playerDirection: 'DOWN', transitionDirection: 'LEFT' },
      [hero()],
      'map2',
      'DOWN',
    ],
    ['keeps its own facing when there is no hero', { playerDirection: 'DOWN' }, [], 'map2', 'DOWN'],
    [
      'rebuilds the current map for the marker',
      { mapId: '[dynamic-current-map]', playerDirection: 'LEFT' },
      [hero({ direction: 'RIGHT' })],
      'map1',
      'RIGHT',
    ],
  ] as const)('%s', (_case, fields, persons, target, facing) => {
    const event = { type: 'changeMap', mapId: 'map2', playerX: 4, playerY: 5, ...fields } as const;
    expect(run(event, [...persons])).toBe(0);
    expect(overworld().currentMapId).toBe(target);
    expect(overworld().mapChangePayload).toMatchObject({ playerX: 4, playerY: 5, playerDirection: facing });
    expect(overworld().mapChangePayload).not.toBe(event);
  });

  it('starts a new swap for every change, even two in the same millisecond', () => {
    const seen = new Set<unknown>();
    for (let i = 0; i < 3; i += 1) {
      run({ type: 'changeMap', mapId: 'map2', playerX: 1, playerY: 1 }, [hero()]);
      seen.add(overworld().mapChangeCache);
    }
    expect(seen.size).toBe(3);
    expect([...seen].every((value) => typeof value === 'string' && value.startsWith('5000'))).toBe(true);
  });
});

describe('changeInteractiveProperty', () => {
  it.each([
    ['plain changes', { hasBattleLaptop: true, x: 4 }, { hasBattleLaptop: true, x: 4 }],
    ['a member skin', { skinId: '[dynamic_member_skin]::memberB' }, { skinId: 'sara' }],
    ['a missing member', { skinId: '[dynamic_member_skin]::memberZ' }, { skinId: 'mystery' }],
    ['a member without a skin', { skinId: '[dynamic_member_skin]::memberC' }, { skinId: 'mystery' }],
  ])('stores one entry for the person with %s', (_case, changes, expected) => {
    setPlayerDataValue({
      acquiredMembers: [
        member('hero'),
        member('memberB', { skinId: 'sara' }),
        member('memberC', { skinId: '' }),
      ],
    });
    expect(run({ type: 'changeInteractiveProperty', personId: 'guard', changes })).toBe(0);
    expect(overworld().refreshPeopleList).toEqual([{ id: 'guard', ...expected }]);
  });

  it('does not change the event it was given', () => {
    const changes = { skinId: '[dynamic_member_skin]::hero' };
    run({ type: 'changeInteractiveProperty', personId: 'hero', changes });
    expect(changes.skinId).toBe('[dynamic_member_skin]::hero');
  });
});

describe('addStoryPoint', () => {
  const add = (point: string) => run({ type: 'addStoryPoint', addStoryPoint: point });

  it('adds the point, raises the trigger and finds the journal that needs it', () => {
    expect(add('boobear')).toBe(0);
    expect(playerData().acquiredStoryPoints).toEqual(['boobear']);
    expect(overworld()).toMatchObject({
      storyPointTrigger: 1,
      journalPopup: { name: 'A Bully Named Berg', isComplete: false, expireId: '5000' },
      showUnreadMarketBadge: false,
    });
  });

  it('adds the compound point it completes and looks the journal up by that point', () => {
    chapterData.set({
      ...devChapterData,
      journals: {
        ...devChapterData.journals,
        journal_rep: {
          name: 'Reputation',
          entries: [
            {
              entryId: 'rep',
              entryDescription: 'Known',
              requiresStoryPoints: ['SP_001_GainedEnoughReputation'],
            },
          ],
        },
      },
    });
    setPlayerDataValue({ acquiredStoryPoints: ['somethingelse'] });
    add('boobear');
    expect(playerData().acquiredStoryPoints).toEqual([
      'somethingelse',
      'boobear',
      'SP_001_GainedEnoughReputation',
    ]);
    expect(overworld().journalPopup).toMatchObject({ name: 'Reputation', isComplete: true });
  });

  it("the last requirement of a journal's last entry completes it", () => {
    setPlayerDataValue({ acquiredStoryPoints: ['c'] });
    add('d');
    expect(overworld().journalPopup).toMatchObject({ name: 'Another Story', isComplete: true });
  });

  it('a point no journal needs gives no notice', () => {
    add('marketJRQ-2');
    expect(overworld()).toMatchObject({
      journalPopup: null,
      storyPointTrigger: 1,
      showUnreadMarketBadge: false,
    });
  });

  it.each([
    ['a new market point', [], 1],
    ['a market point already held', ['market-jrq'], 0],
  ])('%s lights the market badges', (_case, held, added) => {
    setPlayerDataValue({ acquiredStoryPoints: held });
    add('market-jrq');
    expect(playerData().acquiredStoryPoints).toEqual(['market-jrq']);
    expect(overworld()).toMatchObject({
      showGlobalHudUnreadBadge: true,
      showUnreadMarketBadge: true,
      storyPointTrigger: 1,
    });
    expect(playerData().acquiredStoryPoints.length - held.length).toBe(added);
  });

  it('a point already held changes no progress and opens no notice, yet still raises the trigger', () => {
    setPlayerDataValue({ acquiredStoryPoints: ['boobear'] });
    const before = playerData();
    add('boobear');
    expect(playerData()).toBe(before);
    expect(overworld()).toMatchObject({ journalPopup: null, storyPointTrigger: 1 });
  });
});

describe('guarding the frame', () => {
  it('does nothing and reports nothing for an internal or unknown type', () => {
    const before = getState();
    expect(run({ type: 'characterWalk', subjectId: 'hero', direction: 'UP' })).toBe(0);
    expect(run({ type: 'teleport' })).toBe(0);
    expect(run(null as unknown as Record<string, unknown>)).toBe(0);
    expect(getState()).toBe(before);
  });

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
      if (!isExternalEventType(event.type)) continue;
      reports += run(event, people);
      // The dialog box closes the conversation after its last page and reports it finished.
      if (event.type === 'textMessage') {
        expect(overworld().dialogMessageContent).toEqual([
          ['** NEW GEAR NOW AVAILABLE IN MARKET! **'],
          ["They're going to think twice before crossing you!"],
        ]);
        setOverworldValue({
          dialogMessageContent: null,
          externalEventTrigger: overworld().externalEventTrigger + 1,
        });
      }
    }
    expect(reports).toBe(0);
    expect(playerData().acquiredStoryPoints).toEqual(['marketJRQ-2']);
    expect(overworld()).toMatchObject({
      storyPointTrigger: 1,
      refreshPeopleList: [{ id: 'itemBox', isBlinkingVendingMachine: false }],
      journalPopup: null,
    });
  });
});
