// The enemy team of a chapter battle: roster entries resolved against the chapter's combatant
// templates. Both come from chapter files, so entries and their action lists are checked here.
import type { RosterEntry } from '../../core/chapters/chapterData';
import { isActionId } from '../engine/actions/catalogue';
import type { CombatantFields } from '../engine/types';
import { isRecord } from '../../core/records';

export type CombatantTemplate = CombatantFields;
export type TemplateTable = Record<string, unknown>;

function templateOf(templates: TemplateTable, id: unknown): Record<string, unknown> | undefined {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(templates, id)) return undefined;
  const template = templates[id];
  return isRecord(template) ? template : undefined;
}

/** A level (or another number field of a chapter file) as a number, or undefined when it is not one. */
export function parseLevel(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const level = Number(value);
  return Number.isFinite(level) ? level : undefined;
}

/**
 * An action list of a chapter file as {actionId} records: a bare id counts as its record, and an id the
 * catalogue does not know is skipped with a console line.
 */
export function readActionList(
  list: unknown,
  owner: string,
  field: string,
): { actionId: string }[] | undefined {
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) {
    console.warn(`combatant "${owner}": ${field} is not a list and is ignored`);
    return [];
  }
  const read: { actionId: string }[] = [];
  for (const entry of list) {
    const id = typeof entry === 'string' ? entry : isRecord(entry) ? entry.actionId : undefined;
    if (!isActionId(id)) {
      console.warn(`combatant "${owner}": unknown action in ${field} skipped:`, entry);
      continue;
    }
    read.push(isRecord(entry) ? { ...entry, actionId: id } : { actionId: id });
  }
  return read;
}

/** The number fields a template may set; the battle adds to them, so each must be a real number. */
const numberFields = [
  'hp',
  'maxHp',
  'vraskMeter',
  'attackModifier',
  'defenseModifier',
  'speedModifier',
  'slipperyModifier',
  'accuracyModifier',
  'extraTurns',
  'dropsCredits',
] as const;

function withCheckedLists(fields: Record<string, unknown>, owner: string): CombatantTemplate {
  const checked: Record<string, unknown> = { ...fields };
  for (const field of ['attacks', 'supers', 'items'] as const) {
    const list = readActionList(fields[field], owner, field);
    if (list !== undefined) checked[field] = list;
  }
  // Each enemy's items get ids of their own in battle: two enemies of one template never share one.
  if (Array.isArray(checked.items)) {
    checked.items = (checked.items as Record<string, unknown>[]).map(
      ({ instanceId: _shared, ...item }) => item,
    );
  }
  for (const field of numberFields) {
    if (checked[field] === undefined) continue;
    const value = parseLevel(checked[field]);
    if (value === undefined) {
      console.warn(`combatant "${owner}": ${field} is not a number and is ignored:`, checked[field]);
      delete checked[field];
    } else {
      checked[field] = value;
    }
  }
  if (checked.personality !== undefined && !Array.isArray(checked.personality)) delete checked.personality;
  return checked as CombatantTemplate;
}

/** The roster's enemies in order, each a copy of its template with its level. */
export function resolveBattleCombatants(roster: unknown = [], templates: unknown = {}): CombatantTemplate[] {
  const table: TemplateTable = isRecord(templates) ? templates : {};
  const entries: readonly RosterEntry[] = Array.isArray(roster) ? roster : [];
  const resolved: CombatantTemplate[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string') {
      const [id, levelText] = entry.split(':');
      const template = templateOf(table, id);
      if (!template) continue;
      const level = parseLevel(levelText);
      if (level === undefined) {
        console.warn(`roster entry "${entry}" has no level and is left out`);
        continue;
      }
      resolved.push(withCheckedLists({ ...template, level }, id as string));
    } else if (isRecord(entry)) {
      const template = templateOf(table, entry.base);
      if (!template) continue;
      const fields: Record<string, unknown> = { ...template, level: 1, ...entry };
      const level = parseLevel(fields.level);
      if (level === undefined) {
        console.warn('roster entry has a level that is not a number and is left out:', entry);
        continue;
      }
      fields.level = level;
      resolved.push(withCheckedLists(fields, entry.base as string));
    }
  }
  return resolved;
}

/** The enemy records handed to the controller: "enemy0", "enemy1", ... of team two. */
export function asEnemyTeam(enemies: readonly CombatantTemplate[]): CombatantFields[] {
  return enemies.map((enemy, index) => ({ ...enemy, id: `enemy${index}`, belongsToTeam: 'two' }));
}
