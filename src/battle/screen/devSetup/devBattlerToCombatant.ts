// Turns the form's battlers into the combatant templates the battle host starts a battle with.
import { getStatsForLevel } from '../../../core/random';
import { roundHalfUp } from '../../engine/rules/rounding';
import type { CombatantFields, Status } from '../../engine/types';
import { allUpgrades } from '../../engine/upgrades';
import { personalityKeyPrefix, type DevBattler } from './devBattlers';

export interface DevBattleResult {
  combatants: CombatantFields[];
  useArena: string;
  bossPreset: string;
}

/**
 * Shares of the maximum for the relative choices. '100%' needs no entry, because a text not found
 * here already means full health.
 */
const shareOfMaxHp: Record<string, number> = { '10%': 0.1, '50%': 0.5, '75%': 0.75 };

/**
 * Takes unknown because stored battlers can lack the field. The two absolute choices are answered
 * before the share lookup, and a non-text value ends at full health too.
 */
function startingHp(startHp: unknown, maxHp: number): number {
  if (startHp === '0') return 0;
  if (startHp === '1hp') return 1;
  const share = typeof startHp === 'string' ? shareOfMaxHp[startHp] : undefined;
  return share === undefined ? maxHp : roundHalfUp(share * maxHp);
}

/** A number from a field's text; anything that is not one gives the fallback. */
function numberOf(text: unknown, fallback: number): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : fallback;
  // Number('') and Number('  ') are both 0, so blank text has to be caught first or it would count
  // as a real 0 instead of the fallback: a blank level would become 0 rather than 1.
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  const value = Number(text);
  // Rejects NaN from text like 'lots' and also 'Infinity', so no non-finite number reaches the
  // template.
  return Number.isFinite(value) ? value : fallback;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The personality list of the moved sliders, or undefined when no slider was ever moved. */
function personalityOf(battler: DevBattler): string[] | undefined {
  // Object.keys gives text keys in insertion order, so the list follows the order in which the
  // slider fields were added to the record. The plain personality field lacks the prefix and is
  // not picked up.
  const keys = Object.keys(battler).filter((key) => key.startsWith(personalityKeyPrefix));
  if (keys.length === 0) return undefined;
  const list: string[] = [];
  for (const key of keys) {
    const category = key.slice(personalityKeyPrefix.length);
    const weight = numberOf(battler[key as `personalityKey:${string}`], 0);
    // A weight of 3 on healHp gives 'healHp:3' and exactly 1 gives 'healHp'. Anything below 1,
    // including unreadable text that falls back to 0, adds nothing, though the list itself still
    // exists.
    if (weight > 1) list.push(`${category}:${weight}`);
    else if (weight === 1) list.push(category);
  }
  return list;
}

/**
 * Builds a new template without changing the battler. Level is settled first because the maximum
 * hit points derive from it, and the starting hit points derive from that maximum in turn.
 * Optional fields are attached afterwards so that they are absent, not undefined, when they do not
 * apply.
 */
export function devBattlerToCombatant(battler: DevBattler): CombatantFields {
  const attacks = [battler.attack1, battler.attack2, battler.attack3, battler.attack4]
    .filter(isFilled)
    .map((actionId) => ({ actionId }));
  const supers = isFilled(battler.attackSuper) ? [{ actionId: battler.attackSuper }] : [];
  const level = numberOf(battler.level, 1);
  const { maxHp } = getStatsForLevel({ level });
  // Stored data or a battler without items can hold something other than a list here, and the map
  // below would throw on it.
  const items = Array.isArray(battler.items) ? battler.items : [];
  const isTeamOne = battler.teamId === 'one';

  const template: CombatantFields = {
    id: battler.id,
    isIncluded: battler.isIncluded,
    name: battler.name,
    class: battler.class as CombatantFields['class'],
    skinId: battler.skinId,
    belongsToTeam: battler.teamId as CombatantFields['belongsToTeam'],
    isPlayerControlled: isTeamOne,
    level,
    vraskMeter: numberOf(battler.startingVraskMeter, 0),
    accuracyModifier: numberOf(battler.accuracyModifier, 0),
    status: (isFilled(battler.status) ? battler.status : 'normal') as Status,
    attacks,
    supers,
    items: items.map((item, index) => ({
      actionId: item.actionId,
      isBugged: item.isBugged === 'yes',
      instanceId: `devBattle_${battler.id}_${index}`,
    })),
    maxHp,
    hp: startingHp(battler.startHp, maxHp),
  };
  if (isTeamOne) {
    const upgrades = Object.keys(allUpgrades);
    template.upgrades = upgrades;
    // The first key of allUpgrades becomes the active upgrade, so reordering that object changes
    // which one members start with.
    template.activeUpgradeId = upgrades[0];
  }
  const personality = personalityOf(battler);
  // An empty list is truthy and is still attached; just the undefined of a battler with no slider
  // fields leaves the key off.
  if (personality) template.personality = personality;
  return template;
}

/** The included members' templates, then the included enemies', each side in list order. */
export function buildDevBattleCombatants(battlers: readonly DevBattler[]): CombatantFields[] {
  // Sides are picked by a piece of the id, not by teamId, so a battler whose id contains neither
  // 'member' nor 'enemy' is left out of the battle. isIncluded is text, hence the comparison with
  // 'true': the text 'false' would pass a plain truth test.
  const side = (part: string) =>
    battlers
      .filter((battler) => battler.id.includes(part))
      .map(devBattlerToCombatant)
      .filter((template) => template.isIncluded === 'true');
  return [...side('member'), ...side('enemy')];
}
