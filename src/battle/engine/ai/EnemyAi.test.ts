/*
 * Checks how a computer-controlled combatant chooses its action, from reading its personality to
 * the final submission. Scenes describe a small battle, an EnemyAi is built from each, and the
 * resulting submission is squeezed into a short string for comparison. The random source is
 * scripted before each test, so shuffles and picks have known results. The tests for getDecision
 * cover the order of super, two categories, basic attack and noop, while the later groups call the
 * super and category rules directly, past the gates that getDecision puts before them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../../core/random';
import type { Combatant, Submission, TeamItem } from '../types';
import { defaultPersonality, EnemyAi, maxPersonalityWeight } from './EnemyAi';
import { combatantRecord } from '../controller/createCombatant';

// A draw just below 1 leaves every shuffle as it is, so "at random" takes the first candidate.
const keepOrder = () => setRandomSource(scriptedRandom([0.9999]));
beforeEach(keepOrder);
// Hands the source back after each test, so a script set by one test cannot steer the next.
afterEach(() => setRandomSource(null));

/**
 * A healthy fighter at 40 of 40 hp with an empty meter and no attacks. The name equals the id, and
 * the overrides come last, so a scene states only what matters to it.
 */
function fighter(id: string, team: 'one' | 'two', fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({
    id,
    name: id,
    belongsToTeam: team,
    level: 5,
    hp: 40,
    maxHp: 40,
    status: 'normal',
    vraskMeter: 0,
    attacks: [],
    ...fields,
  });
}

/**
 * Gives the attack list in the order written, which is also the order of candidates under the
 * unshuffled source.
 */
const owns = (...ids: string[]) => ({ attacks: ids.map((actionId) => ({ actionId })) });
/**
 * Each tuple is action id, instance id and an optional bugged mark. The isBugged key is left out
 * when unset instead of being stored as false.
 */
const items = (...entries: [string, string, boolean?][]): TeamItem[] =>
  entries.map(([actionId, instanceId, isBugged]) => ({
    actionId,
    instanceId,
    ...(isBugged ? { isBugged } : {}),
  }));

/**
 * The parts of a battle seen from the deciding combatant: mates and own belong to its side, foes
 * and theirs to the other. What is left out falls back to the defaults in aiFor.
 */
interface Scene {
  caster?: Partial<Combatant>;
  mates?: Combatant[];
  foes?: Combatant[];
  own?: TeamItem[];
  theirs?: TeamItem[];
}

/**
 * The deciding combatant is enemy0 on team two, which is why own goes in as teamTwoItems and
 * theirs as teamOneItems. An arena member is put in front of the list in every scene, so a rule
 * that let it count as friend or foe would show up in the targets.
 */
function aiFor({ caster = {}, mates = [], foes = [fighter('p1', 'one')], own = [], theirs = [] }: Scene) {
  const me = fighter('enemy0', 'two', caster);
  return new EnemyAi({
    combatantId: 'enemy0',
    allCombatants: [combatantRecord({ id: 'arenaThingA', belongsToTeam: 'arena' }), ...foes, me, ...mates],
    teamOneItems: theirs,
    teamTwoItems: own,
  });
}

/**
 * Writes a submission as action, targets joined by commas, and the item instance after a hash when
 * there is one. A missing submission becomes none, which is different from a decided noop. The
 * caster id is not part of the text.
 */
const short = (s: Submission | undefined) =>
  s ? `${s.actionId} ${s.targetIds.join(',')}${s.instanceId ? ` #${s.instanceId}` : ''}` : 'none';

describe('assemblePersonalityArray', () => {
  // Each row is title, personality and expected list. A weight is the text between the first and
  // second colon, so vicious:3:extra gives three entries. Negative weights never enter the loop,
  // abc and Infinity are skipped as not finite, and 1e9 is cut to maxPersonalityWeight. Names are
  // not checked at this stage, so an unknown one stays in the list and takes up a draw later.
  it.each<[string, string[] | undefined, string[]]>([
    [
      'weights repeat a category',
      ['healHp:2', 'positiveStatus:2', 'vicious', 'mischief'],
      ['healHp', 'healHp', 'positiveStatus', 'positiveStatus', 'vicious', 'mischief'],
    ],
    ['a weight of 0 adds nothing', ['healHp:0'], []],
    [
      'negative, unreadable and endless weights add nothing',
      ['cursing:-1', 'vicious:abc', 'mischief:', 'healHp:Infinity'],
      [],
    ],
    [
      'a huge weight is held to the largest one',
      ['vicious:1e9', 'healHp'],
      [...Array<string>(maxPersonalityWeight).fill('vicious'), 'healHp'],
    ],
    ['the weight ends at the next colon', ['vicious:3:extra'], ['vicious', 'vicious', 'vicious']],
    ['an unknown name is kept', ['sulking'], ['sulking']],
    ['no personality gives every category once', undefined, [...defaultPersonality]],
    ['an empty personality gives every category once', [], [...defaultPersonality]],
  ])('%s', (_case, personality, expected) => {
    // The method returns the list before any shuffle, so order is compared too.
    expect(aiFor({ caster: { personality } }).assemblePersonalityArray()).toEqual(expected);
  });
});

describe('getDecision', () => {
  // The rows follow the fall-through of getDecision. A meter of 120 passes the threshold of 100,
  // but a super with no rule, or one whose rule finds too few targets, leaves the turn to the
  // categories. In the last row healHp and cursing find nothing and vicious is third, so it is
  // never tried; script_foreach is not a basic attack either, which leaves noop.
  it.each<[string, Scene, string]>([
    [
      'nothing usable ends in noop on itself',
      { caster: { personality: ['healHp', 'cursing'] } },
      'noop enemy0',
    ],
    [
      'a zero-weight personality goes straight to the basic attack',
      { caster: { personality: ['healHp:0'], ...owns('script_push') } },
      'script_push p1',
    ],
    [
      'a super without a rule is never used, even with a full meter',
      {
        caster: {
          personality: ['vicious'],
          vraskMeter: 100,
          supers: [{ actionId: 'super_promise-all' }],
          ...owns('script_slice'),
        },
      },
      'script_slice p1',
    ],
    [
      'team slice waits for two living enemies',
      {
        caster: {
          personality: ['vicious'],
          vraskMeter: 100,
          supers: [{ actionId: 'super_team-slice' }],
          ...owns('script_slice'),
        },
        foes: [fighter('p1', 'one'), fighter('p2', 'one', { hp: 0 })],
      },
      'script_slice p1',
    ],
    [
      'a full meter tries the super first',
      {
        caster: {
          personality: ['vicious'],
          vraskMeter: 120,
          supers: [{ actionId: 'super_team-slice' }],
          ...owns('script_slice'),
        },
        foes: [fighter('p1', 'one'), fighter('p2', 'one')],
      },
      'super_team-slice p1,p2',
    ],
    [
      'only the first two drawn categories are tried',
      { caster: { personality: ['healHp', 'cursing', 'vicious'], ...owns('script_foreach') } },
      'noop enemy0',
    ],
  ])('%s', (_case, scene, expected) => {
    expect(short(aiFor(scene).getDecision())).toBe(expected);
  });

  // A combatant on neither team gets empty team, enemy and item lists, so no rule has a target and
  // the turn falls through to noop.
  it('the arena member always decides noop on itself', () => {
    const ai = new EnemyAi({
      combatantId: 'arenaThingA',
      allCombatants: [combatantRecord({ id: 'arenaThingA', belongsToTeam: 'arena' }), fighter('p1', 'one')],
    });
    expect(ai.enemies).toEqual([]);
    expect(short(ai.getDecision())).toBe('noop arenaThingA');
  });

  // Each team holds a different pack, so the chosen instance shows whose items were read. At 10 of
  // 40 hp the full pack would be preferred, but it belongs to the other team, and the plain one is
  // used.
  it('a team one combatant fights team two with its own team items', () => {
    const ai = new EnemyAi({
      combatantId: 'p1',
      allCombatants: [fighter('p1', 'one', { personality: ['healHp'], hp: 10 }), fighter('enemy0', 'two')],
      teamOneItems: items(['item_battery-pack', 'mine']),
      teamTwoItems: items(['item_full-battery-pack', 'theirs']),
    });
    expect(short(ai.getDecision())).toBe('item_battery-pack p1 #mine');
  });
});

describe('decideSuper', () => {
  // Hp of 10, 30 and 0 separates the rules: p2 has the most, p1 the least among the living, and p3
  // counts only where fallen enemies are allowed.
  const foes = [
    fighter('p1', 'one', { hp: 10 }),
    fighter('p2', 'one', { hp: 30 }),
    fighter('p3', 'one', { hp: 0 }),
  ];
  // Each row is title, super id, scene and expected choice. The rules differ in whom they count:
  // most enemy supers skip the fallen, whereas sql drop lists p3 as well. Wildfire with one normal
  // and one lagging enemy has only one candidate and gives none. Team clean accepts a fallen
  // teammate with a negative status, and needs two patients, so a lone lagging caster is not
  // enough.
  it.each<[string, string, Scene, string]>([
    [
      'sudo damage goes on the living enemy with the most hp',
      'super_sudo-damage',
      { foes },
      'super_sudo-damage p2',
    ],
    ['team foreach goes on every living enemy', 'super_team-foreach', { foes }, 'super_team-foreach p1,p2'],
    [
      'wildfire needs two normal living enemies',
      'super_wildfire',
      { foes: [fighter('p1', 'one'), fighter('p2', 'one', { status: 'lag' })] },
      'none',
    ],
    [
      'intimidate all goes on the normal living enemies',
      'super_intimidate-all',
      { foes: [fighter('p1', 'one'), fighter('p2', 'one'), fighter('p3', 'one', { status: 'lag' })] },
      'super_intimidate-all p1,p2',
    ],
    [
      'team revive needs a fallen teammate',
      'super_team-revive',
      { mates: [fighter('e1', 'two', { hp: 0 }), fighter('e2', 'two')] },
      'super_team-revive e1',
    ],
    [
      'team clean counts fallen teammates with a negative status',
      'super_team-clean',
      { caster: { status: 'lag' }, mates: [fighter('e1', 'two', { hp: 0, status: 'fire' })] },
      'super_team-clean enemy0,e1',
    ],
    [
      'team clean needs two',
      'super_team-clean',
      { caster: { status: 'lag' }, mates: [fighter('e1', 'two', { status: 'focus' })] },
      'none',
    ],
    [
      'team deadline counts normal and negative members',
      'super_team-deadline',
      {
        caster: { status: 'fury' },
        mates: [fighter('e1', 'two'), fighter('e2', 'two', { status: 'hacked' })],
      },
      'super_team-deadline enemy0,e1,e2',
    ],
    [
      'sql drop needs an unbugged enemy item and hits every enemy',
      'super_sql-drop',
      { foes, theirs: items(['item_heal-lag', 'x', true], ['item_heal-lag', 'y']) },
      'super_sql-drop p1,p2,p3',
    ],
    [
      'sql drop skips a team of bugged items',
      'super_sql-drop',
      { theirs: items(['item_heal-lag', 'x', true]) },
      'none',
    ],
  ])('%s', (_case, superId, scene, expected) => {
    // The meter and the single super are written after the scene's caster fields, so each row
    // tests exactly the super it names while keeping its own status.
    const ai = aiFor({
      ...scene,
      caster: { ...scene.caster, vraskMeter: 100, supers: [{ actionId: superId }] },
    });
    // Built by hand from the public lists because the class's own input method is private. It must
    // carry the same five fields, or the rules would see another battle than in getDecision.
    const input = {
      casterModel: ai.combatant,
      teamMembers: ai.teamMembers,
      enemies: ai.enemies,
      teamItems: ai.teamItems,
      enemyItems: ai.enemyItems,
    };
    expect(short(ai.decideSuper(input))).toBe(expected);
  });

  // The unshuffled source keeps wildfire in front. The default scene has one enemy, too few for
  // wildfire, so the loop must go on to the next super instead of giving up.
  it('takes the first super, in shuffled order, whose rule finds targets', () => {
    const ai = aiFor({
      caster: {
        vraskMeter: 100,
        supers: [{ actionId: 'super_wildfire' }, { actionId: 'super_sudo-damage' }],
      },
    });
    const input = {
      casterModel: ai.combatant,
      teamMembers: ai.teamMembers,
      enemies: ai.enemies,
      teamItems: ai.teamItems,
      enemyItems: ai.enemyItems,
    };
    expect(short(ai.decideSuper(input))).toBe('super_sudo-damage p1');
  });
});

describe('decideForCategory', () => {
  // Runs one category alone, without the personality draw, the super or the basic attack. That is
  // why a miss reads none here, where getDecision would end in noop.
  const decide = (category: string, scene: Scene) => {
    const ai = aiFor(scene);
    return short(
      ai.decideForCategory(category, {
        casterModel: ai.combatant,
        teamMembers: ai.teamMembers,
        enemies: ai.enemies,
        teamItems: ai.teamItems,
        enemyItems: ai.enemyItems,
      }),
    );
  };
  // p2 with 12 hp is the weakest enemy still standing. p3 is lower at 0, so a rule that forgot to
  // leave out the fallen would pick it.
  const twoFoes = [
    fighter('p1', 'one', { hp: 30 }),
    fighter('p2', 'one', { hp: 12 }),
    fighter('p3', 'one', { hp: 0 }),
  ];

  // Each row is category, title, scene and expected choice. The hp values sit on the edges at a
  // max of 40: 19 is just under half, so a lone caster skips the boost but may block, and 20 is
  // exactly half, so the plain pack is taken even though the full one comes first in the list.
  // Where several items fit, the first held one is used, as with h1 before h2. The push row gives
  // none because that attack is not among those the vicious rule looks for, though getDecision
  // could still use it as a basic attack.
  it.each<[string, string, Scene, string]>([
    [
      'mischief',
      'bug waits for an unbugged enemy item',
      { caster: owns('script_bug'), theirs: items(['item_heal-lag', 'x', true]) },
      'none',
    ],
    ['mischief', 'curl waits for enemy items', { caster: owns('script_curl') }, 'none'],
    [
      'mischief',
      'curl goes on every enemy, fallen ones included',
      { caster: owns('script_curl'), foes: twoFoes, theirs: items(['item_heal-lag', 'x', true]) },
      'script_curl p1,p2,p3',
    ],
    [
      'vicious',
      'scope stab finds the living deadline enemy',
      {
        caster: owns('script_slice', 'script_scope-bomb'),
        foes: [fighter('p1', 'one'), fighter('p2', 'one', { status: 'deadline' })],
      },
      'script_scope-bomb p2',
    ],
    [
      'vicious',
      'a hit goes on the weakest living enemy',
      { caster: owns('script_slice'), foes: twoFoes },
      'script_slice p2',
    ],
    [
      'vicious',
      'promise goes on every enemy',
      { caster: owns('script_promise'), foes: twoFoes },
      'script_promise p1,p2,p3',
    ],
    ['vicious', 'nothing owned gives nothing', { caster: owns('script_push') }, 'none'],
    [
      'cursing',
      'only a normal living enemy is cursed',
      {
        caster: owns('script_ddos'),
        foes: [
          fighter('p1', 'one', { status: 'lag' }),
          fighter('p2', 'one'),
          fighter('p3', 'one', { hp: 0 }),
        ],
      },
      'script_ddos p2',
    ],
    [
      'cursing',
      'nobody normal gives nothing',
      { caster: owns('script_ddos'), foes: [fighter('p1', 'one', { status: 'lag' })] },
      'none',
    ],
    [
      'statBoost',
      'a script goes on the living side, caster first',
      { caster: owns('script_scrum'), mates: [fighter('e1', 'two', { hp: 0 }), fighter('e2', 'two')] },
      'script_scrum enemy0,e2',
    ],
    [
      'statBoost',
      'else the first held sticker',
      {
        own: items(['item_battery-pack', 'b'], ['item_defense-sticker', 's1'], ['item_attack-sticker', 's2']),
      },
      'item_defense-sticker enemy0 #s1',
    ],
    [
      'positiveStatus',
      'a weak caster alone does not spend its turn on a boost',
      { caster: { hp: 19, ...owns('script_headphones') } },
      'none',
    ],
    [
      'positiveStatus',
      'a weak caster alone still blocks',
      { caster: { hp: 19, ...owns('script_block') } },
      'script_block enemy0',
    ],
    [
      'positiveStatus',
      'deadline skips members with extra turns',
      { caster: { extraTurns: 1, ...owns('script_deadline') }, mates: [fighter('e1', 'two')] },
      'script_deadline e1',
    ],
    [
      'positiveStatus',
      'nobody normal gives nothing',
      { caster: { status: 'lag', ...owns('script_block') } },
      'none',
    ],
    [
      'healStatus',
      'clean goes on a patient',
      { caster: owns('script_clean'), mates: [fighter('e1', 'two', { status: 'fire' })] },
      'script_clean e1',
    ],
    [
      'healStatus',
      'else the heal item of the patient status',
      {
        mates: [fighter('e1', 'two', { status: 'hacked' })],
        own: items(['item_heal-lag', 'l'], ['item_heal-hacked', 'h1'], ['item_heal-hacked', 'h2']),
      },
      'item_heal-hacked e1 #h1',
    ],
    ['healStatus', 'frail is not curable', { caster: { status: 'frail', ...owns('script_clean') } }, 'none'],
    [
      'healHp',
      'a revive pack goes on a fallen teammate',
      { mates: [fighter('e1', 'two', { hp: 0 })], own: items(['item_full-revive-pack', 'r']) },
      'item_full-revive-pack e1 #r',
    ],
    [
      'healHp',
      'inspire goes on all hurt members, weakest first',
      {
        caster: { hp: 30, ...owns('script_inspire') },
        mates: [fighter('e1', 'two', { hp: 20 }), fighter('e2', 'two')],
      },
      'script_inspire e1,enemy0',
    ],
    [
      'healHp',
      'the full pack goes on a member below half',
      { caster: { hp: 16 }, own: items(['item_battery-pack', 'b'], ['item_full-battery-pack', 'f']) },
      'item_full-battery-pack enemy0 #f',
    ],
    [
      'healHp',
      'the plain pack goes on a member at exactly half',
      { caster: { hp: 20 }, own: items(['item_full-battery-pack', 'f'], ['item_battery-pack', 'b']) },
      'item_battery-pack enemy0 #b',
    ],
    [
      'healHp',
      'a full pack is used when it is the only one',
      { caster: { hp: 30 }, own: items(['item_full-battery-pack', 'f']) },
      'item_full-battery-pack enemy0 #f',
    ],
    ['healHp', 'nobody hurt gives nothing', { own: items(['item_battery-pack', 'b']) }, 'none'],
    [
      'lowerStats',
      'goes on every living enemy',
      { caster: owns('script_screen-blur'), foes: twoFoes },
      'script_screen-blur p1,p2',
    ],
    [
      'vraskBoost',
      'the team boost needs two members with a super below 100',
      {
        caster: { supers: [{ actionId: 'super_wildfire' }] },
        mates: [fighter('e1', 'two', { supers: [{ actionId: 'super_wildfire' }], vraskMeter: 50 })],
        own: items(['item_vrask-boost', 'v'], ['item_team-vrask-boost', 't']),
      },
      'item_team-vrask-boost enemy0,e1 #t',
    ],
    [
      'vraskBoost',
      'else the single boost on one of them',
      {
        caster: { supers: [{ actionId: 'super_wildfire' }] },
        own: items(['item_team-vrask-boost', 't'], ['item_vrask-boost', 'v']),
      },
      'item_vrask-boost enemy0 #v',
    ],
    [
      'vraskBoost',
      'a full meter needs no boost',
      {
        caster: { supers: [{ actionId: 'super_wildfire' }], vraskMeter: 100 },
        own: items(['item_vrask-boost', 'v']),
      },
      'none',
    ],
    ['sulking', 'an unknown category gives nothing', { caster: owns('script_slice') }, 'none'],
  ])('%s: %s', (category, _case, scene, expected) => {
    // Compares category results through the short text, so target order matters: script_inspire
    // must list e1 with 20 hp before enemy0 with 30.
    expect(decide(category, scene)).toBe(expected);
  });

  it('picks among candidates through the one generator and never reorders the battle lists', () => {
    // Draws of 0 replace the order-keeping source. They turn a list of two round, so the second
    // attack and the second enemy come out first.
    setRandomSource(scriptedRandom([0, 0, 0, 0]));
    const foes = [fighter('p1', 'one'), fighter('p2', 'one')];
    const ai = aiFor({ caster: owns('script_ddos', 'script_hack'), foes });
    const input = {
      casterModel: ai.combatant,
      teamMembers: ai.teamMembers,
      enemies: ai.enemies,
      teamItems: ai.teamItems,
      enemyItems: ai.enemyItems,
    };
    // Had the picks bypassed the scripted generator, this result would not be certain from run to
    // run.
    expect(short(ai.decideForCategory('cursing', input))).toBe('script_hack p2');
    // Both source lists must keep their order although the picks were shuffled, because the AI
    // holds the battle's own attack list and later rules read the same enemies list.
    expect(ai.enemies.map((c) => c.id)).toEqual(['p1', 'p2']);
    expect(ai.combatant.attacks?.map((a) => a.actionId)).toEqual(['script_ddos', 'script_hack']);
  });
});
