// Beacon Point as the player meets it: the story walks from the lot to the roof and on to the
// ending, the door and lift open only in story order, and every fight can be won by the party that
// arrives at the tower.
import { describe, expect, it } from 'vitest';
import { readChapterRecord } from '../../../src/core/chapters/chapterFile';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import { resolveBattleCombatants } from '../../../src/battle/host/roster';
import { buildMapPeople } from '../../../src/overworld/buildMapPeople';
import { getTriggerInteractionAt } from '../../../src/overworld/interactions';
import { chapterTTB } from './ttbChapter';
import { readMaps } from './chapterChecks';
import { SP } from './ttbStory';

function chapter(): ChapterData {
  const record = readChapterRecord(JSON.parse(JSON.stringify(chapterTTB())), 'chapterTTB');
  if (typeof record === 'string') throw new Error(record);
  return record;
}

describe('Beacon Point', () => {
  it('fights the Hacker King with his own scripted turns, song and lines, and no way to bail', () => {
    const record = chapter();
    const [king] = resolveBattleCombatants(record.battles!['TTB-boss'], record.combatants).filter(
      (enemy) => enemy.isLeadEnemy,
    );
    expect(king).toMatchObject({
      skinId: 'kingHacker',
      useScriptedDecisionFn: 'hackerKing3Decisions',
      useMusic: 'music_kingHackerBattle',
      preventsBail: true,
      isImmuneToRageQuit: true,
    });
  });

  // Each row: what is held → whether the way is open. The plaza door stays behind Sprocket until his
  // fight, which needs two of the plaza's three fights; the lift needs Wendell's say-so.
  const held = (...ids: string[]) => ({ acquiredStoryPoints: ids });
  it.each([
    ['nothing won', held(), 's', 'default'],
    ['one plaza fight', held('TTB-plaza-pair'), 's', 'default'],
    ['two plaza fights', held('TTB-plaza-pair', 'TTB-plaza-crates', SP.plazaClear), 's', 'scenario_fight'],
    ['Sprocket beaten', held(SP.plazaClear, 'TTB-plaza-gate'), 'moved', 'defeated'],
  ])('keeps Sprocket at the tower door until the story lets him go: %s', (_, progress, where, scenario) => {
    const map = readMaps(chapter()).ttbPlaza!;
    const sprocket = buildMapPeople(map, progress).interactives.find((p) => p.id === 'interactive_sprocket')!;
    expect(sprocket.scenarioId).toBe(scenario);
    const door = map.triggers.find((t) => t.id === 'transition_plazaToRelay')!;
    const blocksDoor = sprocket.x === door.x && sprocket.y === Number(door.y) + 1;
    expect(blocksDoor).toBe(where === 's');
  });

  it.each([
    ['before the relay racks are down', [], 'LOCKED'],
    ['after the racks are down but before Wendell', ['TTB-relay-servers'], 'LOCKED'],
    ['once Wendell runs the lift', ['TTB-relay-servers', SP.liftOpen], 'ttbRoof'],
  ])('opens the roof lift only in story order: %s', (_, points, expected) => {
    const map = readMaps(chapter()).ttbRelay!;
    const lift = map.triggers.find((t) => t.id === 'cutscene_liftUp')!;
    const events = getTriggerInteractionAt(`${lift.x}x${lift.y}`, points, map.triggers, 'cutscene') ?? [];
    expect(JSON.stringify(events)).toContain(expected);
  });

  it('gives the compound point for any two of the three plaza fights', () => {
    const [compound] = chapter().compoundStoryPoints!;
    expect(compound!.gainStoryPoint).toBe(SP.plazaClear);
    expect(compound!.neededMembers).toBe(2);
    for (const id of compound!.storyPointMembers) expect(chapter().battles).toHaveProperty([id]);
  });
});
