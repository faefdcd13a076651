/*
 * Plays whole battles without a screen, using fixed seeds, to catch unintended changes in the
 * engine's behaviour. A list of rosters is built once when the module loads, from the dev chapter,
 * the developer form and the boss presets, and both tests draw on it. The first test pins outcomes
 * and a hash of the full results. The second plays a few of the same rosters with a field left
 * empty and again with its default, and expects the same course from both.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { devChapterData } from '../../core/chapters/devChapter';
import { levelXpThresholds } from '../../core/progress';
import type { AcquiredMember } from '../../core/progressTypes';
import { getDefaultPlayerData, type PlayerData } from '../../core/store';
import { runHeadlessBattle } from '../engine/headless/runHeadlessBattle';
import type { CombatantFields } from '../engine/types';
import { allUpgrades } from '../engine/upgrades';
import { bossPresetIds, bossPresets } from '../screen/devSetup/bossPresets';
import { buildDevBattleCombatants } from '../screen/devSetup/devBattlerToCombatant';
import { freshDevBattlers } from '../screen/devSetup/devBattlers';
import { chapterBattleCombatants } from './chapterBattle';
import { buildPlayerTeamFrom } from './playerTeam';

/**
 * Three seeds per roster, run in this order; the order matters because one hash takes in all three
 * results.
 */
const seeds = [1, 2, 3];

/**
 * The attacks are a tuple of exactly four, filling slot1 to slot4 in order, and the super is null
 * for a member without one.
 */
function savedMember(
  id: string,
  slot: number,
  className: string,
  attacks: [string, string, string, string],
  slotSuper: string | null,
): AcquiredMember {
  const [slot1, slot2, slot3, slot4] = attacks;
  return {
    id,
    name: id,
    skinId: 'hank',
    class: className,
    battleSkelnSlot: slot,
    hp: 54,
    equippedAttacks: { slot1, slot2, slot3, slot4, slotSuper },
  };
}

/** A saved game of a three-member party at level 12 with every upgrade and a few items. */
function savedParty(): PlayerData {
  // Built on top of the default data, so a change to those defaults can also move the pinned
  // results.
  const data = getDefaultPlayerData();
  return {
    ...data,
    teamXp: levelXpThresholds[12] as number,
    acquiredMembers: [
      savedMember(
        'hero',
        1,
        'lead',
        ['script_slice-mk-ii', 'script_curl', 'script_foreach', 'script_ddos'],
        'super_team-slice',
      ),
      savedMember(
        'ally1',
        2,
        'support',
        ['script_clean', 'script_inspire', 'script_block', 'script_push'],
        null,
      ),
      savedMember('ally2', 3, 'disrupt', ['script_hack', 'script_frail', 'script_bug', 'script_pop'], null),
    ],
    allPlayerUpgrades: Object.keys(allUpgrades).map((libraryId) => ({ libraryId })),
    inventory: ['item_battery-pack', 'item_revive-pack', 'item_vrask-boost'].map((actionId, i) => ({
      actionId,
      instanceId: `saved-${i}`,
    })),
  };
}

interface Roster {
  name: string;
  combatants: CombatantFields[];
  arenaId?: string;
}

/**
 * A function rather than a value, so each boss roster gets a party of its own and shares no
 * records with the others.
 */
const party = () => buildPlayerTeamFrom(savedParty());

/**
 * These combatants are reused across seeds and tests, so the results depend on a run leaving its
 * input alone: a change made to them by one battle would carry over into the next. The presets are
 * cloned to keep the originals out of it as well.
 */
const rosters: Roster[] = [
  { name: 'dev-1, a new game', combatants: chapterBattleCombatants(devChapterData, 'dev-1') },
  {
    name: 'dev-1, the saved party',
    combatants: chapterBattleCombatants(devChapterData, 'dev-1', savedParty()),
  },
  {
    name: 'dev-2, the saved party',
    combatants: chapterBattleCombatants(devChapterData, 'dev-2', savedParty()),
  },
  {
    name: 'the developer form, everyone in',
    combatants: buildDevBattleCombatants(freshDevBattlers().map((b) => ({ ...b, isIncluded: 'true' }))),
  },
  ...bossPresetIds.map((id) => ({
    name: `boss ${id}`,
    combatants: [...party(), ...structuredClone(bossPresets[id])],
    arenaId: id.startsWith('richard') ? 'serverRoom' : undefined,
  })),
];

/**
 * The combatants can be swapped while arena and seed stay those of the roster, which lets the
 * second test change one field and nothing else.
 */
function replay(roster: Roster, seed: number, combatants = roster.combatants) {
  return runHeadlessBattle({ combatants, arenaId: roster.arenaId, seed });
}

/** What a battle leaves behind apart from its final records: the log, the clock and the items. */
function course(result: ReturnType<typeof runHeadlessBattle>): string {
  // The final records are taken out because they may legitimately differ, one holding undefined or
  // null where the other holds the default. The rest becomes a string, so two battles can be
  // compared in one step.
  const { combatants: _records, ...rest } = result;
  return JSON.stringify(rest);
}

describe('seeded battles of the dev chapter, the developer form and every boss preset', () => {
  // Any change to a roll, a turn, a record or the clock of any of these battles shows here.
  it('replay to the same outcomes, logs and final records', () => {
    // Each roster yields one line: the readable outcomes for the three seeds, then a hash that
    // also changes when only a log entry or a record differs.
    const pinned = rosters.map((roster) => {
      const digest = createHash('sha256');
      const outcomes: string[] = [];
      for (const seed of seeds) {
        const result = replay(roster, seed);
        // The whole result goes in, final records included, unlike the comparison in the second
        // test.
        digest.update(JSON.stringify(result));
        outcomes.push(`${result.outcome} in ${result.submissions}`);
      }
      // The first 16 of the 64 hex digits keep the line short and are still plenty to reveal a
      // change.
      return `${roster.name}: ${outcomes.join(', ')} #${digest.digest('hex').slice(0, 16)}`;
    });
    // Outcomes stand in seed order: 'win in 11, win in 20, win in 20' means 11 submissions with
    // seed 1 and 20 each with seeds 2 and 3. If only the hash moves, the battles still end the
    // same way but something along the way has changed.
    expect(pinned).toMatchInlineSnapshot(`
      [
        "dev-1, a new game: lose in 11, lose in 12, lose in 11 #78fdf8e1818765d5",
        "dev-1, the saved party: win in 11, win in 20, win in 20 #3256b629eaa58b90",
        "dev-2, the saved party: win in 3, win in 6, win in 5 #393db88a6d01032d",
        "the developer form, everyone in: lose in 34, lose in 33, lose in 34 #ea059ce2401cf6ad",
        "boss bully: win in 12, win in 11, win in 6 #a231ef9c258a4b5d",
        "boss gareth: win in 17, win in 13, win in 4 #87f0f64c9d760ce5",
        "boss securityjack: win in 22, win in 21, win in 21 #deabae94db944b78",
        "boss frankie: win in 65, lose in 64, lose in 36 #fbdd39148fa664c8",
        "boss judge: win in 11, lose in 87, win in 106 #106e46d35d3fd5d6",
        "boss bullyAndRecruiter: win in 69, lose in 60, win in 54 #994a5aedcc48bf20",
        "boss oliver: lose in 32, lose in 29, lose in 29 #f59b7eadc0e51262",
        "boss richard1: lose in 24, lose in 56, lose in 58 #57df70b89896802b",
        "boss richard2: lose in 35, lose in 37, lose in 21 #9426942eec5d65ed",
        "boss hackerKing1: win in 34, win in 41, win in 27 #fef61e4ff56db88d",
        "boss hackerKing2: win in 39, win in 41, win in 27 #e70b21e3596a1567",
        "boss hackerKing3: lose in 40, lose in 41, lose in 47 #7392fe80c2414146",
        "boss peltoAndTovik: lose in 30, lose in 26, lose in 35 #f32370601fff41f4",
      ]
    `);
  });
});

/** The field's default as the combatant factory lays it under a record. */
const defaultsOf: [string, unknown][] = [
  ['class', 'dps'],
  ['status', 'normal'],
  ['attackModifier', 0],
  ['defenseModifier', 0],
  ['speedModifier', 0],
  ['slipperyModifier', 0],
  ['accuracyModifier', 0],
  ['vraskMeter', 0],
  ['attacks', []],
  ['upgrades', []],
];

describe('a field a record sets to undefined or null', () => {
  // Saved members, chapter files and hand-made records may carry a field that is there but empty; the
  // battle must play it as the field's default, whatever the factory keeps in the live record.
  const fights = rosters.filter((roster) =>
    ['boss frankie', 'boss judge', 'the developer form, everyone in'].includes(roster.name),
  );
  // Ten fields, each given once as undefined and once as null, make 20 cases. A case plays every
  // chosen roster with three seeds, twice per seed.
  it.each(
    defaultsOf.flatMap(([field, value]) =>
      [undefined, null].map((empty): [string, unknown, unknown] => [field, empty, value]),
    ),
  )('plays %s given as %s as its default %j', (field, empty, value) => {
    // The rosters are chosen by exact name, so renaming one in the list above means renaming it in
    // the filter too, or it drops out of this test.
    for (const roster of fights) {
      // Sets the field on every combatant of both sides, replacing what the roster gave. Cloning
      // gives each combatant its own array for attacks and upgrades, so they cannot affect one
      // another through a shared one.
      const withField = (given: unknown) =>
        roster.combatants.map((fields) => ({ ...fields, [field]: structuredClone(given) }));
      for (const seed of seeds) {
        // Both runs use the same seed, so an extra or missing roll caused by the empty field can
        // shift the log and show up as a difference.
        expect(course(replay(roster, seed, withField(empty)))).toBe(
          course(replay(roster, seed, withField(value))),
        );
      }
    }
  });
});
