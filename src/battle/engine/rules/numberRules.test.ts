/*
 * Pins down the whole-number arithmetic of battle damage and healing with tables of worked cases.
 * Hits are expected as negative hp changes and heals as amounts to add, so the signs differ
 * between the suites. The rounding cases come first because the percentage check for low hp, the
 * loop hit and the percent heal all go through that one rule. Most rows give just the combatant
 * fields they need and lean on absent fields counting as 0.
 */
import { describe, expect, it } from 'vitest';
import type { Combatant, UpgradeTable } from '../types';
import { getCappedHeal, getDamage, getIterationDamage } from './numberRules';
import { roundHalfUp } from './rounding';

type C = Partial<Combatant>;

describe('roundHalfUp', () => {
  // The rule is floor(value + 0.5) with a tiny nudge, so halves go up on both sides of zero: 7.5
  // gives 8, but -7.5 gives -7 and not -8. The two products with 50 are meant as -7.5 and -16.5;
  // they guard the halves that come out of a multiplication rather than a literal.
  it.each([
    [7.5, 8],
    [-7.5, -7],
    [7.4, 7],
    [-7.6, -8],
    [33.75, 34],
    [0, 0],
    [50 * -0.15, -7],
    [50 * -0.33, -16],
    [1 / 3, 0],
    [5 / 3, 2],
  ])('rounds %s to %s', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('getDamage', () => {
  const caster5: C = { attackStat: 5 };
  const def2: C = { defenseModifier: 2 };
  // Order matters in these rows. Base and attack are summed first, then either doubled for frail
  // or reduced by defense, and fury comes last: (6 + 5) * 2 + 4 = 26, whereas adding fury before
  // the doubling would give 30. Block returns -1 before any of this, which is why a raw 90 against
  // it still reads -1. A raw result of 0 or less also ends at -1, as in 6 + 4 - 10.
  it.each<[string, number, C, C, number]>([
    ['plain hit subtracts defense', 6, caster5, def2, -9],
    ['frail target doubles and ignores defense', 6, caster5, { ...def2, status: 'frail' }, -22],
    ['fury adds 4 after the doubling', 6, { ...caster5, status: 'fury' }, { ...def2, status: 'frail' }, -26],
    ['block always takes 1', 6, { ...caster5, status: 'fury' }, { status: 'block' }, -1],
    ['block beats a frail-sized hit', 50, { attackStat: 40 }, { status: 'block', defenseModifier: -9 }, -1],
    ['zero raw damage still takes 1', 6, { attackStat: 4 }, { defenseModifier: 10 }, -1],
    ['negative raw damage still takes 1', 1, {}, { defenseModifier: 10 }, -1],
    ['attack modifier counts', 6, { attackStat: 1, attackModifier: 2 }, {}, -9],
    ['absent fields count as 0', 3, {}, {}, -3],
  ])('%s', (_name, base, caster, target, expected) => {
    expect(getDamage(base, caster, target)).toBe(expected);
  });

  // Each row starts from a base of 10 and an attack stat of 0, so the distance from -10 is the
  // effect of the upgrade alone. Upgrades apply after the frail doubling: Secure on a frail target
  // gives 10 * 2 - 3 = 17, not (10 - 3) * 2 = 14. The low-hp bound is inclusive and compares a
  // rounded percentage: 17 of 34 is 50 and earns 4 more, while 18 of 34 rounds to 53 and earns
  // nothing.
  it.each<[string, C, C, number]>([
    [
      'Pressure Cooker at exactly 50 %',
      { attackStat: 0, hp: 17, maxHp: 34, activeUpgradeId: 'upgrade_attack-lowhp' },
      {},
      -14,
    ],
    [
      'Pressure Cooker at 53 % gives nothing',
      { attackStat: 0, hp: 18, maxHp: 34, activeUpgradeId: 'upgrade_attack-lowhp' },
      {},
      -10,
    ],
    [
      'Secure target still reduces a frail doubling',
      { attackStat: 0 },
      { status: 'frail', activeUpgradeId: 'upgrade_defense' },
      -17,
    ],
    ['Secure target takes 3 less', { attackStat: 0 }, { activeUpgradeId: 'upgrade_defense' }, -7],
    [
      'Secure never lowers a hit below 1',
      { attackStat: 0 },
      { activeUpgradeId: 'upgrade_defense', defenseModifier: 9 },
      -1,
    ],
    [
      'Blue Keys caster deals 3 more',
      { attackStat: 0, activeUpgradeId: 'upgrade_attack-reduce-defense' },
      {},
      -13,
    ],
    [
      'Blue Keys target takes 3 more',
      { attackStat: 0 },
      { activeUpgradeId: 'upgrade_attack-reduce-defense' },
      -13,
    ],
    ['Rock Solid only while lagging', { attackStat: 0 }, { activeUpgradeId: 'upgrade_defense-lagging' }, -10],
    [
      'Rock Solid lowers by 6 while lagging',
      { attackStat: 0 },
      { status: 'lag', activeUpgradeId: 'upgrade_defense-lagging' },
      -4,
    ],
    [
      'Dead Serious while under a deadline',
      { attackStat: 0, status: 'deadline', activeUpgradeId: 'upgrade_attack-deadline' },
      {},
      -14,
    ],
    ['Zenmaster needs focus', { attackStat: 0, activeUpgradeId: 'upgrade_attack-focus' }, {}, -10],
    [
      'unknown upgrade id has no effect',
      { attackStat: 0, activeUpgradeId: 'upgrade_nonsense' },
      { activeUpgradeId: 'toString' },
      -10,
    ],
  ])('%s', (_name, caster, target, expected) => {
    // No table is passed, so these rows depend on the default upgrades and change with their
    // numbers. The id 'toString' names something every plain object inherits; the lookup accepts
    // own keys only, so it finds no upgrade.
    expect(getDamage(10, caster, target)).toBe(expected);
  });

  // With the default table this caster would deal 13. Getting -10 from an empty one shows that the
  // fourth argument replaces the default and is not merged with it.
  it('reads the upgrade table it is given, not the default one', () => {
    const empty: UpgradeTable = {};
    const caster: C = { attackStat: 0, activeUpgradeId: 'upgrade_attack-reduce-defense' };
    expect(getDamage(10, caster, {}, empty)).toBe(-10);
  });

  it('does not change its arguments', () => {
    const caster: C = { attackStat: 5, status: 'fury' };
    const target: C = { status: 'frail', defenseModifier: 2 };
    // The snapshot is taken as text before the call; keeping references to the same objects would
    // compare them with themselves and miss a mutation.
    const before = JSON.stringify([caster, target]);
    getDamage(6, caster, target);
    expect(JSON.stringify([caster, target])).toBe(before);
  });
});

describe('getIterationDamage', () => {
  // The floor of 1 comes before the frail bonus: 2 - 5 + 2 = -1 is raised to 1, then frail adds 4
  // to make 5. A missing attack stat is treated as 1, and a third of that rounds to 0, so base 2
  // plus modifier 1 stays 3.
  it.each<[string, number, C, C, number]>([
    ['a third of the attack stat, halves up', 2, { attackStat: 5 }, {}, -4],
    ['a raw value below 1 becomes 1', 2, { attackStat: 5, attackModifier: -5 }, {}, -1],
    ['frail adds 4 after the floor of 1', 2, { attackStat: 5, attackModifier: -5 }, { status: 'frail' }, -5],
    ['no attack stat adds nothing', 2, { attackModifier: 1 }, {}, -3],
    [
      'defense, block and fury do not count',
      2,
      { attackStat: 3, status: 'fury' },
      { defenseModifier: 9, status: 'block' },
      -3,
    ],
  ])('%s', (_name, base, caster, target, expected) => {
    expect(getIterationDamage(base, caster, target)).toBe(expected);
  });
});

describe('getCappedHeal', () => {
  // The cap is the room left below max hp: half of 40 is 20, but from 35 only 5 fit. At 0 hp or
  // below the cap is skipped, so -3 receives the full 20 instead of being measured against the
  // gap. Passing undefined as the mode selects the default, points.
  it.each<[string, C, number, 'points' | 'percent' | undefined, number]>([
    ['percent heal is cut at max hp', { hp: 35, maxHp: 40 }, 50, 'percent', 5],
    ['full hp gets nothing', { hp: 40, maxHp: 40 }, 50, 'percent', 0],
    ['a fallen combatant gets the whole amount', { hp: -3, maxHp: 40 }, 50, 'percent', 20],
    ['percent rounds halves up', { hp: 0, maxHp: 45 }, 75, 'percent', 34],
    ['points by default', { hp: 10, maxHp: 40 }, 7, undefined, 7],
    ['points are cut too', { hp: 38, maxHp: 40 }, 7, 'points', 2],
    ['over the maximum is never drained', { hp: 50, maxHp: 40 }, 10, 'points', 0],
  ])('%s', (_name, combatant, amount, mode, expected) => {
    expect(getCappedHeal(combatant, amount, mode)).toBe(expected);
  });
});
