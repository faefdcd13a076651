// The number rules of a battle: one ordinary hit, one loop hit, a capped heal.
// Pure functions of their arguments; absent combatant fields count as 0.
import { allUpgrades } from '../upgrades';
import type { Combatant, Upgrade, UpgradeTable } from '../types';
import { roundHalfUp } from './rounding';

type CombatantLike = Partial<Combatant>;

const noCombatant: CombatantLike = {};

/** The entry of the table under the combatant's active upgrade id, if any. */
export function getActiveUpgrade(
  combatant: CombatantLike | undefined,
  upgrades: UpgradeTable = allUpgrades,
): Upgrade | undefined {
  const id = combatant?.activeUpgradeId;
  if (!id) return undefined;
  return Object.prototype.hasOwnProperty.call(upgrades, id) ? upgrades[id] : undefined;
}

/** The hp change of one ordinary hit: a negative whole number, never above -1. */
export function getDamage(
  base: number,
  caster: CombatantLike = noCombatant,
  target: CombatantLike = noCombatant,
  upgrades: UpgradeTable = allUpgrades,
): number {
  if (target.status === 'block') return -1;
  let raw = base + (caster.attackModifier ?? 0) + (caster.attackStat ?? 0);
  const frail = target.status === 'frail';
  if (frail) raw *= 2;
  else raw -= target.defenseModifier ?? 0;
  if (caster.status === 'fury') raw += 4;

  const casterUpgrade = getActiveUpgrade(caster, upgrades);
  if (casterUpgrade) {
    raw += casterUpgrade.upgradeAttackModifier ?? 0;
    const lowHp = casterUpgrade.upgradeAttackWhenHpBelowPercent;
    if (lowHp && roundHalfUp(((caster.hp ?? 0) / (caster.maxHp ?? 0)) * 100) <= lowHp[0]) {
      raw += lowHp[1];
    }
    const withStatus = casterUpgrade.upgradeAttackWithStatus;
    if (withStatus && caster.status === withStatus[0]) raw += withStatus[1];
  }

  const targetUpgrade = getActiveUpgrade(target, upgrades);
  if (targetUpgrade) {
    raw -= targetUpgrade.upgradeDefenseModifier ?? 0;
    const withStatus = targetUpgrade.upgradeDefenseWithStatus;
    if (withStatus && target.status === withStatus[0]) raw -= withStatus[1];
  }

  return raw <= 0 ? -1 : -raw;
}

/**
 * The first hit of a loop, before the loop grows it. Only a third of the attack stat
 * counts; defense, fury, block and upgrades do not (the loops handle block themselves).
 */
export function getIterationDamage(
  base: number,
  caster: CombatantLike = noCombatant,
  target: CombatantLike = noCombatant,
): number {
  const attackStat = caster.attackStat ? caster.attackStat : 1;
  let raw = base + (caster.attackModifier ?? 0) + roundHalfUp(attackStat / 3);
  if (raw < 1) raw = 1;
  if (target.status === 'frail') raw += 4;
  return -raw;
}

export type HealMode = 'points' | 'percent';

/**
 * The hp to add for a heal of `amount` points (or percent of max hp), cut so hp does not
 * pass max hp. Never below 0, so a combatant over its maximum is not drained by a heal.
 */
export function getCappedHeal(combatant: CombatantLike, amount: number, mode: HealMode = 'points'): number {
  const maxHp = combatant.maxHp ?? 0;
  const hp = combatant.hp ?? 0;
  const heal = mode === 'percent' ? roundHalfUp((maxHp * amount) / 100) : amount;
  if (hp <= 0) return Math.max(0, heal);
  return Math.max(0, Math.min(heal, maxHp - hp));
}
