// Whole-table checks of the script, item and super tables: every id filled, in catalogue
// order, each record with one effect shape, and every step it can build naming a known
// animation and message theme.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, setClock, setRandomSource } from '../../../core/random';
import { actionIds, animationIds, battleMessageThemes } from '../ids';
import { resolveSubmission } from '../resolver/resolveSubmission';
import type { BattleAction, BattleEventStep, Status, TeamItem } from '../types';
import { itemActions } from './items';
import { scriptActions } from './scripts';
import { superActions } from './supers';
import { combatantRecord, combatantRecords } from '../controller/createCombatant';

// These three live with the statuses they give.
const kept = ['script_troll', 'script_clean', 'script_disable'];

/**
 * The casts give the three tables one shared type, and `as const` keeps each row a pair of prefix
 * and table.
 */
const tables = [
  ['script_', scriptActions as Record<string, BattleAction | undefined>],
  ['item_', itemActions as Record<string, BattleAction | undefined>],
  ['super_', superActions as Record<string, BattleAction | undefined>],
] as const;

/**
 * Flattened to pairs of id and record so that it.each can name a case after its id. This is read
 * while the file loads, so the tables must be filled by then.
 */
const everyRecord = tables.flatMap(([, table]) => Object.entries(table)) as [string, BattleAction][];

// Some records roll dice while they build steps. A fixed seed and clock give the same steps on
// each run.
beforeEach(() => {
  setRandomSource(seededRandom(3));
  setClock(() => 5);
});
// Clears both overrides, so that the fixed values do not stay set after a test.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

describe('the content tables', () => {
  it.each(tables)('hold every %s id of the catalogue, in its order', (prefix, table) => {
    // The expected list is filtered from the catalogue ids and compared as an array, so a record
    // in the wrong place fails just like a lost one. The three kept ids are taken out because
    // their records are not in these tables.
    const expected = actionIds.filter((id) => id.startsWith(prefix) && !kept.includes(id));
    expect(Object.keys(table)).toEqual(expected);
  });

  it.each(everyRecord)(
    '%s has a name, a description, an icon and exactly one effect shape',
    (_id, record) => {
      expect(record.name).toBeTruthy();
      expect(record.description).toBeTruthy();
      expect(record.icon).toBeTruthy();
      // Both functions must be on the finished record, whichever effect shape it uses.
      expect(record.getUse).toBeTypeOf('function');
      expect(record.missEventsPerTarget).toBeTypeOf('function');
      const shapes = [
        Boolean(record.successEventsPerAllTargets),
        Boolean(record.teamItemMoveMethods),
        Boolean(record.successEventsPerTarget),
      ];
      // A record works on all targets at once, moves team items, or works per target. Two shapes
      // on one record would leave it open which of them applies.
      expect(shapes.filter(Boolean)).toHaveLength(1);
      // Such a record gets its targets as one list, so it needs the single-target check to sort
      // out those it cannot affect.
      if (record.successEventsPerAllTargets) expect(record.shouldFailOnSingleTarget).toBeTypeOf('function');
      // Item-moving records are judged against the whole team, so they need a team check, a team
      // fail event and a team success event, and must target all enemies.
      if (record.teamItemMoveMethods) {
        expect(record.shouldFailOnTargetTeam).toBeTypeOf('function');
        expect(record.wholeTeamFailEvent).toBeTypeOf('function');
        expect(record.successEventOnTeam).toBeTypeOf('function');
        expect(record.targetingType).toBe('all-enemies');
      }
    },
  );

  it('gives every script the meter gain except Binary, and only scripts icons of their kind', () => {
    for (const [id, record] of Object.entries(scriptActions)) {
      // Binary must leave the gain undefined, not 0, and the other scripts must give exactly 25.
      expect(record?.increaseVraskMeter).toBe(id === 'script_binary' ? undefined : 25);
      expect(['dps', 'support', 'disrupt']).toContain(record?.icon);
      expect(record?.isItem).toBeUndefined();
    }
  });

  it('makes every item a non-missing, irreplaceable item with no meter gain', () => {
    for (const record of Object.values(itemActions)) {
      expect(record).toMatchObject({ isItem: true, icon: 'item', cannotBeReplaced: true });
      // An item carries no accuracy value and no meter gain, and its targeting stays on the user's
      // own side.
      expect(record.accuracy).toBeUndefined();
      expect(record.increaseVraskMeter).toBeUndefined();
      expect(['single-friendly', 'all-friendlies']).toContain(record.targetingType);
    }
  });

  it('prices and marks the items for use outside battle', () => {
    // Comparing the whole map also catches an item that has gone or a new one with a price. The
    // order of keys does not matter here.
    const prices = Object.fromEntries(
      Object.entries(itemActions).map(([id, record]) => [id, record.sellValue]),
    );
    expect(prices).toEqual({
      'item_heal-memory-leak': 12,
      'item_heal-lag': 12,
      'item_heal-hacked': 20,
      'item_heal-nervous': 12,
      'item_heal-fire': 20,
      'item_heal-disabled': 30,
      'item_heal-anything': 40,
      'item_battery-pack': 7,
      'item_full-battery-pack': 30,
      'item_team-battery-pack': 30,
      'item_revive-pack': 22,
      'item_full-revive-pack': 30,
      'item_attack-sticker': 15,
      'item_defense-sticker': 15,
      'item_slippery-sticker': 15,
      'item_vrask-boost': 20,
      'item_team-vrask-boost': 30,
    });
    // Just the five hp items carry the code. The second part of the code has to agree with
    // targetsMustBeDead: 'dead' goes with true and 'alive' with false. Rows are compared as an
    // array, so their order counts too.
    const usable = Object.entries(itemActions)
      .filter(([, record]) => record.overworldUsableCode)
      .map(([id, record]) => [
        id,
        record.overworldUsableCode,
        record.targetsMustBeDead,
        record.targetingType,
      ]);
    expect(usable).toEqual([
      ['item_battery-pack', ['single', 'alive', '50%'], false, 'single-friendly'],
      ['item_full-battery-pack', ['single', 'alive', '100%'], false, 'single-friendly'],
      ['item_team-battery-pack', ['team', 'alive', '100%'], false, 'all-friendlies'],
      ['item_revive-pack', ['single', 'dead', '50%'], true, 'single-friendly'],
      ['item_full-revive-pack', ['single', 'dead', '100%'], true, 'single-friendly'],
    ]);
  });

  it('gives the supers their icons, meter gains and menu flags', () => {
    // The fallbacks fill in what a record leaves out, so an absent targetingType reads as
    // 'single-enemy' and an absent gain as 0. The test does not tell an absent value from an
    // explicit default.
    const facts = Object.entries(superActions).map(([id, record]) => [
      id,
      record.icon,
      record.targetingType ?? 'single-enemy',
      record.increaseVraskMeter ?? 0,
      record.cannotBeReplaced ?? false,
    ]);
    expect(facts).toEqual([
      ['super_team-slice', 'super-dps', 'all-enemies', 0, false],
      ['super_team-foreach', 'super-dps', 'all-enemies', 0, false],
      ['super_sql-drop', 'super-disrupt', 'all-enemies', 25, false],
      ['super_wildfire', 'super-disrupt', 'all-enemies', 0, false],
      ['super_intimidate-all', 'super-disrupt', 'all-enemies', 0, false],
      ['super_sudo-damage', 'super-dps', 'single-enemy', 0, false],
      ['super_team-deadline', 'super-support', 'all-friendlies', 0, false],
      ['super_team-clean', 'super-support', 'all-friendlies', 25, false],
      ['super_team-revive', 'super-support', 'all-friendlies', 25, false],
      ['super_promise-all', 'super-dps', 'all-enemies', 25, false],
      ['super_rage-quit', 'super-disrupt', 'single-enemy', 0, false],
    ]);
    // These flags are outside the facts above: one super needs a team with items to act on, the
    // other needs fallen targets.
    expect(superActions['super_sql-drop'].targetTeamMustHaveItems).toBe(true);
    expect(superActions['super_team-revive'].targetsMustBeDead).toBe(true);
  });
});

describe('every step the records build', () => {
  // Combined with the three hp values below, this makes 21 runs per record.
  const statuses: Status[] = ['normal', 'block', 'frail', 'deadline', 'focus', 'lag', 'fire'];
  // Has a super, attack and a filled meter, so records that depend on these have something to work
  // with.
  const caster = combatantRecord({
    id: 'hero',
    name: 'Hero',
    belongsToTeam: 'one',
    hp: 30,
    maxHp: 40,
    attackStat: 5,
    vraskMeter: 100,
    supers: [{ actionId: 'super_team-slice' }],
  });
  // Given to both teams, so item-moving records find something on either side. One copy is bugged
  // so that this case is present as well.
  const items: TeamItem[] = [
    { actionId: 'item_battery-pack', instanceId: 'i0' },
    { actionId: 'item_heal-lag', instanceId: 'i1', isBugged: true },
  ];

  function check(steps: BattleEventStep[]) {
    for (const step of steps) {
      // The steps a record produces must not carry an id at this point.
      expect(step.id).toBeUndefined();
      if (step.type === 'eventAnimation') {
        expect(animationIds).toContain(step.animationId);
        // An animation needs at least one subject. A missing list fails here too, since undefined
        // is not greater than 0.
        expect(step.subjects?.length).toBeGreaterThan(0);
      }
      if (step.type === 'eventBlippy') {
        for (const change of step.stateChanges ?? []) {
          // A message without a theme is accepted; a theme that is given has to be in the known
          // list.
          if (change.message?.theme) expect(battleMessageThemes).toContain(change.message.theme);
        }
      }
    }
  }

  it.each(everyRecord)('%s names known animations and themes against every status', (_id, record) => {
    for (const status of statuses) {
      // Covers a fallen target, one that is nearly out and one at full hp, so both the fail and
      // the success steps of healing records get built.
      for (const hp of [-3, 1, 40]) {
        // The first foe varies in status and hp, while the second stays at full hp as the lead
        // enemy. Friendly items are aimed at them too, which is fine here because the names inside
        // the steps are checked and not who is on which side.
        const targets = combatantRecords([
          { id: 'enemy0', name: 'Foe', belongsToTeam: 'two', hp, maxHp: 40, status, supers: caster.supers },
          { id: 'enemy1', name: 'Boss', belongsToTeam: 'two', hp: 40, maxHp: 40, isLeadEnemy: true },
        ]);
        // Records that work on a group get both foes, the others just the first, which is the one
        // that varies.
        const steps = resolveSubmission({
          actionModelRaw: record,
          casterModel: caster,
          targetModels:
            record.successEventsPerAllTargets || record.teamItemMoveMethods ? targets : [targets[0]!],
          teamOneItems: items,
          teamTwoItems: items,
        });
        check(steps);
      }
    }
  });
});
