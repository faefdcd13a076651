// Story points gained and lost in cutscenes, with the journal notice and the market badges they raise.
import { chapterData, isJournalComplete, type Journal } from '../../core/chapters/chapterData';
import { getNewCompoundStoryPoints } from '../../core/progress';
import { now } from '../../core/random';
import { getState, setOverworldValue, setPlayerDataValue, type OverworldState } from '../../core/store';
import type { AddStoryPointEvent, RemoveStoryPointsEvent } from '../cutsceneEvents';

/** Story points of the market raise the unread badges of the HUD and of the market row. */
export const MARKET_STORY_POINT_PREFIX = 'market-';

function heldStoryPoints(): string[] {
  return getState().playerData.acquiredStoryPoints ?? [];
}

/** The first journal, in chapter order, one of whose entries needs the key. */
function findJournalFor(key: string): Journal | undefined {
  const journals = chapterData.get()?.journals ?? {};
  return Object.values(journals).find((journal) =>
    (journal?.entries ?? []).some((entry) => (entry?.requiresStoryPoints ?? []).includes(key)),
  );
}

export function runAddStoryPoint(event: AddStoryPointEvent): void {
  const point = event.addStoryPoint;
  const held = heldStoryPoints();
  let journalKey: string | undefined;
  if (!held.includes(point)) {
    const granted = getNewCompoundStoryPoints([...held, point]);
    setPlayerDataValue({ acquiredStoryPoints: [...held, point, ...granted] });
    // A compound point that falls due names the quest better than the step that completed it.
    journalKey = granted[0] ?? point;
  }

  // The trigger moves even for a point already held: the scene's rebuild reports the event finished.
  const changes: Partial<OverworldState> = { storyPointTrigger: getState().overworld.storyPointTrigger + 1 };
  if (point.startsWith(MARKET_STORY_POINT_PREFIX)) {
    changes.showGlobalHudUnreadBadge = true;
    changes.showUnreadMarketBadge = true;
  }
  const journal = journalKey === undefined ? undefined : findJournalFor(journalKey);
  if (journal) {
    changes.journalPopup = {
      name: journal.name,
      isComplete: isJournalComplete(journal, heldStoryPoints()),
      expireId: String(now()),
    };
  }
  setOverworldValue(changes);
}

export function runRemoveStoryPoints(event: RemoveStoryPointsEvent): void {
  const removed = new Set(event.removeStoryPoints);
  setPlayerDataValue({ acquiredStoryPoints: heldStoryPoints().filter((id) => !removed.has(id)) });
  setOverworldValue({ storyPointTrigger: getState().overworld.storyPointTrigger + 1 });
}
