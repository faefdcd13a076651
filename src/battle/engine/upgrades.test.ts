/*
 * Checks that each effect field used in the upgrade table makes an observable difference in
 * battle. A table maps every effect field to a function that sets up one small situation and
 * returns what came out of it: a next turn, message texts, a damage number or a hit chance. The
 * tests run that function once with an upgrade's id and once with null, then compare the two
 * results. Random numbers come from a shared source that some observations replace, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../core/random';
import { allActions } from './actions/catalogue';
import { upgradeIds } from './ids';
import { getNextTurn } from './driver/getNextTurn';
import { getHitChance, resolveSubmission } from './resolver/resolveSubmission';
import { getDamage } from './rules/numberRules';
import { fighter, messagesOf } from './testing/fixtures';
import type { ActionId, BattleAction, Combatant, Upgrade } from './types';
import { allUpgrades } from './upgrades';

afterEach(() => setRandomSource(null));

/**
 * Leaving out the two text fields makes every remaining key an effect. The observation table is a
 * Record over this type, so adding an effect field to Upgrade fails the type check until an
 * observation for it exists.
 */
type EffectField = Exclude<keyof Upgrade, 'name' | 'description'>;

function play(actionId: ActionId, caster: Combatant, targets: Combatant[]) {
  return resolveSubmission({
    actionModelRaw: allActions[actionId] as BattleAction,
    casterModel: caster,
    targetModels: targets,
  });
}

/**
 * Spread last, the given fields win over the raised hp. Raising hp and maxHp together keeps this
 * target at full health unless a caller says otherwise.
 */
const enemy = (fields: Partial<Combatant> = {}) =>
  fighter('enemy0', { belongsToTeam: 'two', hp: 200, maxHp: 200, ...fields });

/**
 * For each effect field, something observable that a holder of an upgrade with that field
 * gets and a holder without it does not. `upgradeId` is null for "no upgrade".
 */
const observations: Record<EffectField, (upgradeId: string | null) => unknown> = {
  // The upgrade is passed through the summary's casterUpgradeId; the hero record itself carries
  // none. Only enemy0 is left in the round, so a bonus turn shows up as a different next turn.
  provideBonusTurnAfterUsingAnyItem: (upgradeId) =>
    getNextTurn({
      currentRoundArray: ['enemy0'],
      previousTurn: { type: 'freeWill', combatantId: 'hero', tags: [] },
      combatants: [fighter('hero'), enemy()],
      lastSubmissionSummary: {
        casterId: 'hero',
        actionId: 'item_battery-pack',
        targetIds: ['hero'],
        casterUpgradeId: upgradeId,
      },
      schedule: {},
      roundNumber: 1,
    }).nextTurn,
  provideBonusTurnAfterUsingActionWithCategory: (upgradeId) =>
    getNextTurn({
      currentRoundArray: ['enemy0'],
      previousTurn: { type: 'freeWill', combatantId: 'hero', tags: [] },
      combatants: [fighter('hero'), enemy()],
      lastSubmissionSummary: {
        casterId: 'hero',
        actionId: 'script_bug',
        targetIds: ['enemy0'],
        casterUpgradeId: upgradeId,
      },
      schedule: {},
      roundNumber: 1,
    }).nextTurn,
  // The script is installed on every call, so the run with the upgrade and the run without it draw
  // the same numbers and differ only by the upgrade.
  maximizeIterationCount: (upgradeId) => {
    setRandomSource(scriptedRandom([0])); // the loop count is drawn at its minimum
    return messagesOf(play('script_foreach', fighter('hero', { activeUpgradeId: upgradeId }), [enemy()]));
  },
  // Here the upgrade sits on the target, not on the caster as in the entry above, because it
  // limits incoming loops.
  minimizeIterationCount: (upgradeId) => {
    setRandomSource(scriptedRandom([0, 0.99])); // a hit, then the largest loop count
    return messagesOf(play('script_foreach', fighter('hero'), [enemy({ activeUpgradeId: upgradeId })]));
  },
  upgradeDefenseModifier: (upgradeId) =>
    getDamage(10, fighter('hero'), enemy({ activeUpgradeId: upgradeId })),
  upgradeDefenseWithStatus: (upgradeId) =>
    getDamage(10, fighter('hero'), enemy({ status: 'lag', activeUpgradeId: upgradeId })),
  // 5 of the default 40 hp is 12.5%, well under the 50% limit in the upgrade table.
  upgradeAttackWhenHpBelowPercent: (upgradeId) =>
    getDamage(10, fighter('hero', { hp: 5, activeUpgradeId: upgradeId }), enemy()),
  // Two upgrades share this field with different statuses, so both are measured. The pair differs
  // from the baseline as soon as one of its numbers does.
  upgradeAttackWithStatus: (upgradeId) => [
    getDamage(10, fighter('hero', { status: 'deadline', activeUpgradeId: upgradeId }), enemy()),
    getDamage(10, fighter('hero', { status: 'focus', activeUpgradeId: upgradeId }), enemy()),
  ],
  upgradeAttackModifier: (upgradeId) =>
    getDamage(10, fighter('hero', { activeUpgradeId: upgradeId }), enemy()),
  upgradeAccuracy: (upgradeId) =>
    getHitChance(96, fighter('hero', { activeUpgradeId: upgradeId }), enemy({ slipperyModifier: 9 })),
  // At 1 of 40 hp there is plenty of missing health, so a larger recovery is not hidden by the
  // maximum. The holder is both caster and target.
  increaseFocusRecoveryPercent: (upgradeId) => {
    const holder = fighter('hero', { hp: 1, status: 'focus', activeUpgradeId: upgradeId });
    return messagesOf(play('natural_recover-by-focus', holder, [holder]));
  },
  preventsStatus: (upgradeId) =>
    messagesOf(play('script_ddos', fighter('hero'), [enemy({ activeUpgradeId: upgradeId })])),
  preventsPromises: (upgradeId) =>
    messagesOf(play('natural_promise-all-resolve', fighter('hero'), [enemy({ activeUpgradeId: upgradeId })])),
};

describe('laptop upgrades', () => {
  it('lists the fourteen upgrades in their order', () => {
    // Array equality is order-sensitive, so moving an entry in either list fails this test, as
    // does a missing or extra id.
    expect(Object.keys(allUpgrades)).toEqual([...upgradeIds]);
    for (const upgrade of Object.values(allUpgrades)) {
      expect(upgrade.name).not.toBe('');
      expect(upgrade.description).not.toBe('');
    }
  });

  // Makes one row per pair of upgrade and effect field. An upgrade with two effects, such as Blue
  // Keys, gives two rows, so each effect is proven separately.
  const holders = Object.entries(allUpgrades).flatMap(([id, upgrade]) =>
    Object.keys(upgrade)
      .filter((field) => field !== 'name' && field !== 'description')
      .map((field) => [upgrade.name, field as EffectField, id] as const),
  );

  it.each(holders)('%s changes the battle through %s', (_name, field, upgradeId) => {
    const observe = observations[field];
    expect(observe).toBeDefined();
    // Only a difference is required, not its direction or size, which lets the same check cover
    // Secure's +3 and Blue Keys' -3 defense.
    expect(observe(upgradeId)).not.toEqual(observe(null));
  });

  it('an upgrade id the table lacks has no effect anywhere', () => {
    for (const observe of Object.values(observations)) {
      expect(observe('upgrade_unknown')).toEqual(observe(null));
    }
  });
});
