/*
 * Reads the meeting chapter as data and checks that its items, markets, people and story gates
 * agree with one another. `chapter()` builds and validates a record and `readMaps` turns it into
 * maps; from there a test either inspects the gated event lists or lets `walkStory` work out which
 * maps and story points can be reached. `neverWinning` builds the same record with one battle's
 * win point taken out, which shows what hangs on that battle. The record is built anew on each
 * call, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import { readChapterRecord } from '../../../src/core/chapters/chapterFile';
import { getAction, isActionId } from '../../../src/battle/engine/actions/catalogue';
import { buildMapPeople } from '../../../src/overworld/buildMapPeople';
import type { CutsceneEvent } from '../../../src/overworld/cutsceneEvents';
import { getMarketStock } from '../../../src/menus/pause/market/marketStock';
import { gatedLists, readMaps, storyPointsGivenBy, walkStory } from './chapterChecks';
import { chapterMTG } from './mtgChapter';
import { SP } from './mtgStory';

/**
 * The trip through JSON hands the reader what a chapter file could hold: keys set to undefined
 * vanish and the objects are new copies. The reader reports failure by returning a string, thrown
 * here so that a broken chapter fails with its own message.
 */
function chapter(): ChapterData {
  const record = readChapterRecord(JSON.parse(JSON.stringify(chapterMTG())), 'chapterMTG');
  if (typeof record === 'string') throw new Error(record);
  return record;
}

/**
 * Drops the gate and place of each list, so it suits checks on whether an event exists, not on
 * when it can play.
 */
const eventsOf = (record: ChapterData) => gatedLists(readMaps(record)).flatMap((list) => list.events);
const ofType = <T extends CutsceneEvent['type']>(events: CutsceneEvent[], type: T) =>
  events.filter((event): event is Extract<CutsceneEvent, { type: T }> => event.type === type);

describe('the meeting chapter', () => {
  it('names each item it hands over as the catalogue does', () => {
    const problems: string[] = [];
    for (const list of gatedLists(readMaps(chapter()))) {
      // Starts empty for each list: a text that names an item needs a `receiveItem` before it in
      // the same list, or it is reported as having given undefined.
      let given: string | undefined;
      for (const event of list.events) {
        if (event.type === 'receiveItem') given = getAction(event.itemId)?.name;
        if (event.type !== 'textMessage') continue;
        for (const piece of event.textArrays.flat()) {
          // '[FAST]Received 1 Team Battery Pack!' yields 'Team Battery Pack'. A text without
          // 'Found 1 ' or 'Received 1 ' yields undefined and is passed over.
          const named = /(?:Found|Received) 1 (.+?)!/.exec(piece)?.[1];
          if (named !== undefined && named !== given) problems.push(`${list.where}: ${named}, gave ${given}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('opens its two markets under the ids of the stock table, each with wares', () => {
    const markets = eventsOf(chapter())
      .flatMap(storyPointsGivenBy)
      .filter((point) => point.startsWith('market-'));
    expect(new Set(markets)).toEqual(new Set(['market-MTG-1', 'market-MTG-2']));
    for (const market of new Set(markets)) {
      // Holds just the market's own id, so no other progress can account for the wares.
      const wares = getMarketStock({ acquiredStoryPoints: [market] });
      expect(wares.length, market).toBeGreaterThan(0);
    }
  });

  it('recruits one new disrupt member with scripts the catalogue knows, and never re-creates the hero', () => {
    const created = ofType(eventsOf(chapter()), 'showCreatePersonMenu').map(
      (event) => event.memberProperties,
    );
    expect(created.map((member) => [member.id, member.class])).toEqual([['memberC', 'disrupt']]);
    for (const slot of Object.values(created[0]!.equippedAttacks ?? {})) {
      if (slot) expect(isActionId(slot), slot).toBe(true);
    }
  });

  it('lets the plaza clearing grant its compound point from two of its own battles', () => {
    const record = chapter();
    const [compound] = record.compoundStoryPoints ?? [];
    expect(compound?.gainStoryPoint).toBe(SP.plazaClear);
    // The array form makes the battle id a single key; a plain string would be read as a property
    // path.
    for (const member of compound!.storyPointMembers) expect(record.battles).toHaveProperty([member]);
    // The cart opens only after the compound point: neither battle alone is enough.
    const maps = readMaps(record);
    const opener = gatedLists(maps).find((list) =>
      list.events.some((event) => storyPointsGivenBy(event).includes('market-MTG-1')),
    );
    expect(opener?.gate.requiresStoryPoints).toEqual([SP.plazaClear]);
  });

  it.each([
    ['before the win', [], ['interactive_watcher']],
    ['after the win', ['MTG-mail-watcher'], ['interactive_watcherBeaten']],
  ])(
    'has exactly one watcher-looking person in the mailroom %s, and only the unbeaten one watches',
    (_when, held, ids) => {
      const mailroom = readMaps(chapter()).mailroom!;
      const built = buildMapPeople(mailroom, { acquiredStoryPoints: held });
      const watchers = built.interactives.filter((person) => person.id.startsWith('interactive_watcher'));
      expect(watchers.map((person) => person.id)).toEqual(ids);
      const watching = built.interactives.filter((person) => person.lineOfSightInteraction);
      // With nothing held the watcher must also watch; once its win is held, nobody may.
      expect(watching.map((person) => person.id)).toEqual(held.length === 0 ? ids : []);
    },
  );

  // A chapter whose battle is never won: every event that would give its win gives nothing.
  function neverWinning(battleId: string): ChapterData {
    const raw = JSON.parse(JSON.stringify(chapterMTG())) as Record<string, unknown>;
    const strip = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(strip);
      if (!value || typeof value !== 'object') return value;
      const record = { ...(value as Record<string, unknown>) };
      // `record` is a shallow copy, so the delete leaves the input untouched. The battle event
      // itself stays in place and merely stops giving its point; the loop below then goes on into
      // nested values, where a scenario's talk keeps its battles.
      if (record.type === 'goToBattle' && record.battleId === battleId) delete record.addStoryPointOnWin;
      for (const [key, inner] of Object.entries(record)) record[key] = strip(inner);
      return record;
    };
    const record = readChapterRecord(strip(raw), 'chapterMTG');
    if (typeof record === 'string') throw new Error(record);
    return record;
  }

  it.each([
    ['MTG-mail-watcher', 'meetingFloor'],
    ['MTG-floor-guard', 'boardroom'],
  ])('keeps the way on shut until %s is won: %s stays out of reach', (battleId, mapId) => {
    const record = neverWinning(battleId);
    const walk = walkStory(record, readMaps(record));
    expect([...walk.maps]).not.toContain(mapId);
    expect(walk.held).not.toContain(SP.finale);
  });

  it.each([
    ['MTG-boss', SP.finale],
    ['MTG-plaza-pair', 'market-MTG-1'],
    ['MTG-floor-pair', 'market-MTG-2'],
  ])('gives nothing that waits on %s before it is won: %s stays unheld', (battleId, point) => {
    const record = neverWinning(battleId);
    expect(walkStory(record, readMaps(record)).held).not.toContain(point);
  });

  it.each([
    ['MTG-print-forger', SP.pressSaved, 'pickup_kern_reward'],
    ['MTG-studio-booth', SP.airClear, 'pickup_marisol_reward'],
    ['MTG-control-crew', SP.airClear, 'pickup_marisol_reward'],
    ['MTG-kitchen-bot', SP.coffeeBrewed, 'pickup_hattie_reward'],
  ])(
    'holds back the side quest that needs %s: neither %s nor its reward comes without it',
    (battleId, point, reward) => {
      const record = neverWinning(battleId);
      const held = walkStory(record, readMaps(record)).held;
      expect(held).not.toContain(point);
      expect(held).not.toContain(reward);
      // Counter-check on the untouched chapter: without it, a reward that could never be had would
      // pass the two lines above.
      expect(walkStory(chapter(), readMaps(chapter())).held).toContain(reward);
    },
  );

  it.each([
    'MTG-lane-tagger',
    'MTG-print-forger',
    'MTG-underpass-crew',
    'MTG-kitchen-bot',
    'MTG-studio-booth',
    'MTG-control-crew',
    'MTG-roof-sentry',
  ])('leaves %s to the player: the meeting can be won without it', (battleId) => {
    // If a gate on the main path came to need one of these battles, the finale would drop out of
    // `held` and that row would fail.
    const record = neverWinning(battleId);
    expect(walkStory(record, readMaps(record)).held).toContain(SP.finale);
  });

  it.each([
    ['meetingFloor', 'interactive_haskett', 'cutscene_haskettStepsAside'],
    ['boardroom', 'interactive_wisp', 'cutscene_ending'],
  ])(
    'on %s, %s is challenged only from the cell whose scene plays right after the win',
    (mapId, personId, triggerId) => {
      const map = readMaps(chapter())[mapId]!;
      // Takes the first scenario, so the challenge has to stay first in the person's list.
      const foe = map.interactives.find((p) => p.id === personId)!.scenarios[0]!;
      const [action] = map.interactiveActions?.[personId] ?? [];
      // Facing up at the foe puts the hero right below it, on the scene's cell.
      expect(action?.interactionRequiresPlayerDirection).toEqual(['UP']);
      const scene = map.triggers.find((trigger) => trigger.id === triggerId)!;
      // y grows downward: a foe at (5, 3) would need its scene at (5, 4).
      expect([Number(scene.x), Number(scene.y)]).toEqual([Number(foe.x), Number(foe.y) + 1]);
    },
  );
});
