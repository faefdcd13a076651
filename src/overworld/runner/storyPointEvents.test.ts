/*
 * Sends addStoryPoint events through the event runner into the real store, then reads back the
 * held points, the journal notice, the badges and the trigger. The set-up hooks replace the store
 * and restore the developer chapter before each case, so a case that needs points already held, or
 * another chapter, must put them in place before it calls add. Audio and saving are stubbed, and
 * the clock stands still, which makes the notice's expiry id predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { chapterData } from '../../core/chapters/chapterData';
import { devChapterData } from '../../core/chapters/devChapter';
import { setPlayerDataValue } from '../../core/store';
import { overworld, playerData, run, setUpRunnerTests } from './runnerTestSupport';

vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

setUpRunnerTests();

describe('addStoryPoint', () => {
  const add = (point: string) => run({ type: 'addStoryPoint', addStoryPoint: point });

  it('adds the point, raises the trigger and finds the journal that needs it', () => {
    // The count covers only changes of externalEventTrigger during the call; this event moves
    // storyPointTrigger instead, hence 0.
    expect(add('boobear')).toBe(0);
    expect(playerData().acquiredStoryPoints).toEqual(['boobear']);
    expect(overworld()).toMatchObject({
      storyPointTrigger: 1,
      journalPopup: { name: 'A Bully Named Berg', isComplete: false, expireId: '5000' },
      showUnreadMarketBadge: false,
    });
  });

  it('adds the compound point it completes and looks the journal up by that point', () => {
    // The added journal asks for the compound point alone, so gaining that point both finds and
    // completes it.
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
    // The first case shows that boobear has a journal of its own, so this name proves the lookup
    // used the granted point instead.
    expect(overworld().journalPopup).toMatchObject({ name: 'Reputation', isComplete: true });
  });

  it("the last requirement of a journal's last entry completes it", () => {
    // With c held, d completes the journal only because completeness is judged after the new point
    // is stored.
    setPlayerDataValue({ acquiredStoryPoints: ['c'] });
    add('d');
    expect(overworld().journalPopup).toMatchObject({ name: 'Another Story', isComplete: true });
  });

  it('a point no journal needs gives no notice', () => {
    // The prefix includes its hyphen, so marketJRQ-2 does not match market- and lights no badge.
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
    // Identity, not equality: player data must not be written at all for a held point.
    expect(playerData()).toBe(before);
    expect(overworld()).toMatchObject({ journalPopup: null, storyPointTrigger: 1 });
  });
});
