// A few seeded AI-against-AI rosters: the developer battle "dev-1", a full party against five enemies
// of every personality, a scripted boss and the server room. The engine benchmark times them and a
// replay test pins their results.
import { devChapterData } from '../../core/chapters/devChapter';
import { chapterBattleCombatants } from './chapterBattle';
import type { CombatantFields } from '../engine/types';

export interface SampleBattle {
  /**
   * Printed in the replay snapshot, so renaming a battle changes the pinned text.
   */
  name: string;
  combatants: CombatantFields[];
  /**
   * Left undefined except for the server room battle.
   */
  arenaId?: string;
}

/**
 * Builds the `{ actionId }` records used for supers and items as well as attacks. Items made here
 * carry no instance id.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * `fields` is spread last, so a caller can replace any default, including the level of 12. The
 * name is simply the id unless it is given.
 */
function member(id: string, fields: Partial<CombatantFields>): CombatantFields {
  return { id, name: id, belongsToTeam: 'one', isPlayerControlled: true, level: 12, ...fields };
}

/**
 * The same pattern for team two at level 10; the judge passes 14, which wins over the default.
 */
function enemy(id: string, fields: Partial<CombatantFields>): CombatantFields {
  return { id, name: id, belongsToTeam: 'two', level: 10, ...fields };
}

/**
 * Three of the battles below spread this array. That copies the list but not the records, so a
 * write into one of these members would show in all three.
 */
const party: CombatantFields[] = [
  member('hero', {
    class: 'lead',
    speedModifier: 1,
    attackModifier: 1,
    attacks: attacks('script_slice-mk-ii', 'script_curl', 'script_foreach', 'script_ddos'),
    supers: attacks('super_team-slice'),
    upgrades: ['upgrade_defense'],
    items: attacks('item_battery-pack', 'item_full-battery-pack', 'item_revive-pack', 'item_vrask-boost'),
  }),
  member('ally1', {
    class: 'support',
    attacks: attacks('script_clean', 'script_inspire', 'script_block', 'script_push'),
  }),
  member('ally2', {
    class: 'disrupt',
    attacks: attacks('script_hack', 'script_frail', 'script_bug', 'script_pop'),
  }),
];

/**
 * The replay test pins the results of each battle, so a changed action, level or order here can
 * change its digest. In the battle of 3 against 5, each row holds an id, a personality list and
 * the attacks, and the row's index decides the rest: row 0 is the lead enemy and row 1 alone
 * carries items. "enemy4" has an empty personality list, which covers an enemy without any. The
 * developer battle is built once, when the module loads.
 */
export const sampleBattles: SampleBattle[] = [
  { name: 'dev-1 (hero vs 2)', combatants: chapterBattleCombatants(devChapterData, 'dev-1') },
  {
    name: 'party of 3 vs 5',
    combatants: [
      ...party,
      ...[
        [
          'enemy0',
          ['vicious:3', 'cursing'],
          attacks('script_slice', 'script_scope-bomb', 'script_intimidate'),
        ],
        ['enemy1', ['healHp:2', 'healStatus'], attacks('script_clean', 'script_inspire', 'script_push')],
        ['enemy2', ['mischief', 'statBoost'], attacks('script_curl-mk-ii', 'script_scrum', 'script_pop')],
        [
          'enemy3',
          ['positiveStatus', 'lowerStats'],
          attacks('script_headphones', 'script_screen-blur', 'script_slice'),
        ],
        ['enemy4', [], attacks('script_garbage-jammer', 'script_promise', 'script_push')],
      ].map(([id, personality, own], i) =>
        enemy(id as string, {
          personality: personality as string[],
          attacks: own as { actionId: string }[],
          items: i === 1 ? attacks('item_battery-pack', 'item_heal-lag') : [],
          isLeadEnemy: i === 0,
        }),
      ),
    ],
  },
  {
    name: 'judge boss',
    combatants: [
      ...party,
      enemy('enemy0', {
        level: 14,
        useScriptedDecisionFn: 'judge',
        isLeadEnemy: true,
        attacks: attacks('script_slice'),
      }),
    ],
  },
  {
    name: 'server room, 3 servers',
    arenaId: 'serverRoom',
    combatants: [
      ...party,
      enemy('enemy0', { useScriptedDecisionFn: 'dpsServer', isLeadEnemy: true }),
      enemy('enemy1', { useScriptedDecisionFn: 'supportServer' }),
      enemy('enemy2', { useScriptedDecisionFn: 'disruptServer' }),
    ],
  },
];
