// Carries out one external cutscene event when the cutscene loop reaches it. Events the runner
// completes itself report at once (a wait after its frames); the others are reported by the screen
// that carries them out: the dialog box, an overlay, the fader, the scene's rebuild, the map manager.
import { playSfx, playSong, stopSong } from '../../core/audio/audioManager';
import { waitFrames } from '../../core/frames';
import { addCredits, addInventoryItem, addPlayerAttack, addPlayerUpgrade } from '../../core/progress';
import { saveGameToLocalMachine } from '../../core/saveFiles';
import { getState, nextExternalEventTrigger, setGlobalValue, setOverworldValue } from '../../core/store';
import { isExternalEventType, type CutsceneEventOfType, type ExternalEventType } from '../cutsceneEvents';
import type { Interactive } from '../interactive';
import { checkCutsceneEvent, isRecord } from '../readCutsceneEvents';
import { runChangeInteractiveProperty, runChangeMap, runGoToBattle } from './mapEvents';
import { runChangeSkeln, runChangeSkelnMemberProperty, runUpdateHp } from './partyEvents';
import { runAddStoryPoint, runRemoveStoryPoints } from './storyPointEvents';

/** Reports the running external event finished: the queue drops its head. */
export function reportExternalEventFinished(): void {
  setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
}

interface EventRule<T extends ExternalEventType> {
  run(event: CutsceneEventOfType<T>, persons: readonly Interactive[]): void;
  /** The runner reports the event finished itself, right after its effect. */
  reportsAtOnce?: true;
}

type EventRules = { [T in ExternalEventType]: EventRule<T> };

const atOnce = true as const;

export const externalEventRules: EventRules = {
  wait: { run: (event) => waitFrames(event.frames, reportExternalEventFinished) },
  textMessage: { run: (event) => setOverworldValue({ dialogMessageContent: event.textArrays }) },
  goToBattle: { run: runGoToBattle },
  goToComingSoon: { run: () => setGlobalValue({ gameArea: 'comingSoon' }) },
  goToCredits: { run: () => setGlobalValue({ gameArea: 'credits' }) },
  changeMap: { run: runChangeMap },
  changeInteractiveProperty: { run: runChangeInteractiveProperty },
  addStoryPoint: { run: runAddStoryPoint },
  removeStoryPoints: { run: runRemoveStoryPoints },
  showPauseMenu: {
    run: (event) =>
      setOverworldValue({ isPauseMenuOpen: true, openPauseMenuAtPage: event.openPauseMenuToPage ?? null }),
  },
  showRecoverMenu: { run: () => setOverworldValue({ isRecoverMenuOpen: true }) },
  showCreatePersonMenu: {
    run: (event) => setOverworldValue({ showCreatePersonMenu: structuredClone(event) }),
  },
  receiveItem: {
    run: (event) => {
      playSfx('sfx_pickup');
      addInventoryItem(event.itemId);
    },
    reportsAtOnce: atOnce,
  },
  updateCredits: { run: (event) => addCredits(event.adjustAmount), reportsAtOnce: atOnce },
  receiveUpgrade: {
    run: (event) => {
      playSfx('sfx_pickup');
      addPlayerUpgrade(event.libraryId);
    },
    reportsAtOnce: atOnce,
  },
  receiveAttack: {
    run: (event) => {
      playSfx('sfx_pickup');
      addPlayerAttack(event.actionId);
    },
    reportsAtOnce: atOnce,
  },
  updateHp: { run: runUpdateHp, reportsAtOnce: atOnce },
  changeSkeln: { run: runChangeSkeln, reportsAtOnce: atOnce },
  changeSkelnMemberProperty: { run: runChangeSkelnMemberProperty, reportsAtOnce: atOnce },
  stopSong: { run: () => stopSong(), reportsAtOnce: atOnce },
  playSong: { run: (event) => playSong(event.songId), reportsAtOnce: atOnce },
  playSfx: { run: (event) => playSfx(event.sfxId), reportsAtOnce: atOnce },
  // A fade or hint already on screen would see no change of its field and never report: report it here.
  overworldFade: {
    run: (event) => {
      if (getState().overworld.overworldFadeType === event.fadeTypeId) reportExternalEventFinished();
      else setOverworldValue({ overworldFadeType: event.fadeTypeId });
    },
  },
  showHowToPlayMenu: {
    run: () => {
      if (getState().overworld.isHowToPlayMessageOpen) reportExternalEventFinished();
      else setOverworldValue({ isHowToPlayMessageOpen: true });
    },
  },
  showBattleWinPopup: { run: (event) => setOverworldValue({ battleWinPopup: { xpGained: event.xpGained } }) },
  showLoginReminder: { run: () => undefined, reportsAtOnce: atOnce },
  changeChapter: {
    run: (event) => setGlobalValue({ gameArea: 'changingChapter', changeToChapterId: event.chapterId }),
  },
  saveGame: { run: () => saveGameToLocalMachine(), reportsAtOnce: atOnce },
};

/**
 * Carries out one external event. It never throws into the frame that called it: an event that
 * cannot be played, or whose effect fails, is written to the console and reported finished, so the
 * cutscene goes on instead of waiting for ever. An unknown type does nothing and reports nothing.
 */
export function runExternalEvent(event: unknown, persons: readonly Interactive[] = []): void {
  if (!isRecord(event) || !isExternalEventType(event.type)) return;
  const type = event.type;
  const rule = externalEventRules[type] as EventRule<ExternalEventType>;
  const problem = checkCutsceneEvent(event);
  if (problem) {
    console.warn(`cutscene event skipped (${type}): ${problem}`);
    reportExternalEventFinished();
    return;
  }
  try {
    rule.run(event as unknown as CutsceneEventOfType<ExternalEventType>, persons);
  } catch (error) {
    console.error(`cutscene event failed (${type}):`, error);
    if (!rule.reportsAtOnce) reportExternalEventFinished();
  }
  if (rule.reportsAtOnce) reportExternalEventFinished();
}
