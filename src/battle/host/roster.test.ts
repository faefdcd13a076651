/*
 * Runs `resolveBattleCombatants` and `asEnemyTeam` on small rosters and checks the enemy records
 * that come out. Bad input has to be dropped or repaired without stopping the rest of the roster,
 * so most cases mix good entries with bad ones and count the console lines. The cases share one
 * `templates` table, which must stay unchanged from test to test. The numbering cases take their
 * input from the resolver, as a real battle does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devChapterData } from '../../core/chapters/devChapter';
import { asEnemyTeam, resolveBattleCombatants } from './roster';

// Puts the real `console.warn` back, so the call counts below start from zero in each test.
afterEach(() => vi.restoreAllMocks());

const templates = {
  billy: { name: 'Billy', skinId: 'bruce', attacks: [{ actionId: 'script_push' }] },
  greenFloating: { name: 'Tr!umph', slipperyModifier: 10, dropsCredits: 35 },
};

describe('resolveBattleCombatants', () => {
  // Each row is a title, a roster and the fields expected of each record. An object entry is
  // spread over `{ ...template, level: 1 }`, so its own level "7" beats the 1 and is then parsed
  // to the number 7.
  it.each<[string, unknown[], object[]]>([
    [
      'texts give templates at their levels, in roster order',
      ['billy:4', 'greenFloating:3'],
      [
        { name: 'Billy', level: 4 },
        { name: 'Tr!umph', level: 3 },
      ],
    ],
    [
      'an object starts at level 1 and lays its fields over the template',
      [{ base: 'greenFloating', attackModifier: 1, hp: 1 }],
      [{ name: 'Tr!umph', level: 1, attackModifier: 1, hp: 1, base: 'greenFloating', slipperyModifier: 10 }],
    ],
    ['an object may give its own level', [{ base: 'billy', level: '7' }], [{ name: 'Billy', level: 7 }]],
    [
      'an entry naming no template is left out',
      ['nobody:3', 'billy:2', { base: 'ghost' }, { level: 2 }],
      [{ name: 'Billy', level: 2 }],
    ],
    ['prototype names are not templates', ['toString:3', { base: '__proto__' }], []],
    ['anything else is left out', [42, null, ['billy:1'], true], []],
  ])('%s', (_case, roster, expected) => {
    const resolved = resolveBattleCombatants(roster, templates);
    // `toMatchObject` looks only at the listed fields of the expected records, so an extra enemy
    // would go unnoticed without this length check.
    expect(resolved).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(resolved[i]).toMatchObject(fields));
  });

  // Splitting "billy" leaves the level undefined and "billy:" leaves an empty text. `Number('')`
  // would be 0, so `parseLevel` has to refuse blank text before it converts.
  it.each<[string, unknown]>([
    ['a text without a level', 'billy'],
    ['a text with an empty level', 'billy:'],
    ['a text with a level that is no number', 'billy:four'],
    ['an object with a level that is no number', { base: 'billy', level: 'high' }],
  ])('drops %s with a console line', (_case, entry) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The good entry comes second, which shows that the loop goes on after a dropped one.
    expect(resolveBattleCombatants([entry, 'greenFloating:2'], templates).map((e) => e.name)).toEqual([
      'Tr!umph',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('copies templates, so a battle never changes the chapter', () => {
    const [first] = resolveBattleCombatants(['billy:4'], templates);
    first!.name = 'Changed';
    // Changes a nested list on purpose: spreading the template alone would still share its
    // `attacks` array, and this push would reach the table.
    (first!.attacks as { actionId: string }[]).push({ actionId: 'script_slice' });
    expect(templates.billy).toEqual({
      name: 'Billy',
      skinId: 'bruce',
      attacks: [{ actionId: 'script_push' }],
    });
  });

  it('reads bare action ids as records and skips unknown ones with a console line', () => {
    // Set before both calls, so the count at the end also shows that billy's list gave no console
    // line.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [billy] = resolveBattleCombatants(['billy:4'], devChapterData.combatants);
    expect(billy?.attacks).toEqual([
      { actionId: 'script_bug' },
      { actionId: 'script_ddos' },
      { actionId: 'script_push' },
    ]);
    const [odd] = resolveBattleCombatants(['odd:1'], {
      odd: {
        name: 'Odd',
        attacks: ['script_slice', 'script_nonsense', { actionId: 'script_push' }, 7],
        items: 'lots',
        supers: [{ actionId: 'super_wildfire' }],
      },
    });
    expect(odd?.attacks).toEqual([{ actionId: 'script_slice' }, { actionId: 'script_push' }]);
    expect(odd?.items).toEqual([]);
    expect(odd?.supers).toEqual([{ actionId: 'super_wildfire' }]);
    // One line each for "script_nonsense", the number 7 and the `items` text that is not a list.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('reads number fields written as text, drops those that are no number, and never shares item ids', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const table = {
      odd: {
        name: 'Odd',
        attackModifier: '2',
        speedModifier: 'fast',
        extraTurns: Infinity,
        dropsCredits: 10,
        items: [{ actionId: 'item_battery-pack', instanceId: 'same' }],
      },
    };
    const [first, second] = resolveBattleCombatants(['odd:1', 'odd:2'], table);
    expect(first).toMatchObject({ attackModifier: 2, dropsCredits: 10 });
    // The key itself must be gone, since a key holding undefined would still count as a property.
    expect(first).not.toHaveProperty('speedModifier');
    expect(first).not.toHaveProperty('extraTurns');
    expect(first?.items).toEqual([{ actionId: 'item_battery-pack' }]);
    expect(second?.items).toEqual([{ actionId: 'item_battery-pack' }]);
    // "fast" and Infinity give one line each, and the template is resolved twice: 2 × 2 = 4.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('survives a missing roster or template table', () => {
    expect(resolveBattleCombatants(undefined, undefined)).toEqual([]);
    expect(resolveBattleCombatants('billy:1', templates)).toEqual([]);
    // A default parameter replaces undefined but not null, so this case depends on the record
    // check inside the function.
    expect(resolveBattleCombatants(['billy:1'], null)).toEqual([]);
  });
});

describe('asEnemyTeam', () => {
  it('numbers the enemies without gaps and puts them on team two, keeping their own fields', () => {
    // "missing" is dropped before the numbering, so the third roster entry becomes "enemy1" and
    // not "enemy2".
    const enemies = resolveBattleCombatants(['billy:4', 'missing:2', 'greenFloating:3'], templates);
    expect(asEnemyTeam(enemies).map((e) => [e.id, e.belongsToTeam, e.name])).toEqual([
      ['enemy0', 'two', 'Billy'],
      ['enemy1', 'two', 'Tr!umph'],
    ]);
    // The ids go on copies; the resolved records handed in stay without one.
    expect(enemies[0]).not.toHaveProperty('id');
  });
});
