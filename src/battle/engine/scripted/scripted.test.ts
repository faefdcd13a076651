/*
 * Runs the scripted decision functions on small hand-built battles and checks the turn and the
 * story flags that come back. Most cases build combatants with fighter and party, wrap them with
 * input, call one entry of scriptedDecisionFns and compare the outcome as text through describe_.
 * A fallback is checked by identity instead: the function must hand back the very regularDecision
 * object it was given. Random draws come from a source that is set before each test, and a case
 * that needs another outcome sets its own source before the call. Flags carry a fight from one
 * turn to the next, so a later phase is reached by passing the flags it expects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../../core/random';
import type { Combatant, Submission } from '../types';
import { runScriptedDecision, scriptedDecisionFns, type ScriptedDecisionInput } from '.';
import { bullyTaunts } from './earlyBosses';
import { combatantRecord } from '../controller/createCombatant';

// A draw just below 1 keeps every shuffle in order (the first candidate) and fails every roll.
beforeEach(() => setRandomSource(scriptedRandom([0.9999])));
// Clears the source, so draws scripted here do not outlast the test that set them.
afterEach(() => setRandomSource(null));

/**
 * With maxHp at 100, an hp value reads directly as a percentage. The fields are spread last, so
 * they win over the defaults, even when a field is given as undefined, as the arena does with its
 * hp.
 */
const fighter = (id: string, team: 'one' | 'two' | 'arena', fields: Partial<Combatant> = {}): Combatant =>
  combatantRecord({
    id,
    name: id,
    belongsToTeam: team,
    level: 5,
    hp: 100,
    maxHp: 100,
    status: 'normal',
    ...fields,
  });

/**
 * One shared object, so toBe can tell an untouched fallback from an equal copy. Its instanceId and
 * mergeData are there to be missed when a function rebuilds the submission from its action, caster
 * and targets.
 */
const regularDecision: Submission = {
  actionId: 'script_slice',
  casterId: 'enemy0',
  targetIds: ['p0'],
  instanceId: 'i',
  mergeData: { x: 1 },
};

/**
 * The subject is not added to the combatants; a case whose function looks for it there has to list
 * it in others as well.
 */
function input(
  subject: Combatant,
  others: Combatant[],
  extra: Partial<ScriptedDecisionInput> = {},
): ScriptedDecisionInput {
  // An arena combatant without hp always stands first, so a function that took the first combatant
  // without looking at its team would pick the wrong one. The extra fields come last and can
  // replace the round, the flags or the regular decision.
  return {
    combatants: [fighter('arenaThingA', 'arena', { hp: undefined, maxHp: undefined }), ...others],
    roundNumber: 1,
    battleStoryPoints: [],
    regularDecision,
    subject,
    ...extra,
  };
}

/**
 * Ids follow the position: party(50, 0, 20) gives p0 at 50, p1 fallen and p2 at 20.
 */
const party = (...hps: number[]) => hps.map((hp, i) => fighter(`p${i}`, 'one', { hp }));

/** A turn as text: each part "caster action targets" and its spoken pieces. */
function describe_(result: { submission: Submission | Submission[] }): string[] {
  // A function may return a lone submission or a list; both become a list here, so the expected
  // text has one form.
  const parts = Array.isArray(result.submission) ? result.submission : [result.submission];
  return parts.map((s) => {
    // Only the spoken pieces of mergeData are printed. Cases that care about sounds or spawned
    // combatants must look at the submission itself.
    const said = s.mergeData?.dialogContent ? ` "${(s.mergeData.dialogContent as string[]).join('')}"` : '';
    return `${s.casterId} ${s.actionId} ${s.targetIds.join(',')}${said}`;
  });
}

describe('the table', () => {
  it('holds a function for each of the scripted keys', () => {
    // The comparison covers order as well as names, so a new key has to be entered here at the
    // same place as in the table.
    expect(Object.keys(scriptedDecisionFns)).toEqual([
      'bully',
      'gareth',
      'recruiter',
      'serverRoomArena',
      'securityJack',
      'defensegrid',
      'frankie',
      'judge',
      'friendRecoversOliver',
      'oliver',
      'confRecruiter',
      'confBully',
      'zombieHack',
      'zombieLeak',
      'dpsServer',
      'supportServer',
      'disruptServer',
      'richard2',
      'hackerKing1Decisions',
      'hackerKing2Decisions',
      'hackerKing3Decisions',
    ]);
  });

  it('a key without a function keeps the regular decision and the flags', () => {
    // The flag 'a' belongs to no script; it shows that the flags held so far come through an
    // unknown key unchanged.
    const given = input(fighter('enemy0', 'two'), party(100), { battleStoryPoints: ['a'] });
    expect(runScriptedDecision('nobody', given)).toEqual({
      submission: regularDecision,
      updatedBattleStoryPoints: ['a'],
    });
    // Plain objects inherit toString, so a bare lookup by key would find a function here. The key
    // must count as unknown all the same.
    expect(runScriptedDecision('toString', given).submission).toBe(regularDecision);
  });
});

describe('bully', () => {
  // The cast lets the table below keep its statuses as plain strings.
  const bully = (status = 'normal') => fighter('enemy0', 'two', { status: status as Combatant['status'] });
  // Columns: title, the player's hp, the bully's own status, the expected turn. The row at 90 uses
  // a bully with lag, which shows that his status plays no part against a fresh player; at 40 and
  // 50 it decides between the headphones and mere talk.
  it.each<[string, number, string, string[]]>([
    [
      'a fresh player gets the array',
      95,
      'normal',
      ['enemy0 speak p0 "Eat my Array, noobie!"', 'enemy0 script_foreach p0'],
    ],
    [
      'exactly 90% counts as fresh',
      90,
      'lag',
      ['enemy0 speak p0 "Eat my Array, noobie!"', 'enemy0 script_foreach p0'],
    ],
    ['a player at 70% meets the regular decision', 70, 'normal', ['enemy0 script_slice p0']],
    [
      'a worn-down player bores a normal bully',
      40,
      'normal',
      ['enemy0 speak enemy0 "You\'re boring me!"', 'enemy0 script_headphones enemy0'],
    ],
    ['a bully with a status only talks', 50, 'focus', [`enemy0 speak enemy0 "${bullyTaunts[0]}"`]],
  ])('%s', (_case, hp, status, expected) => {
    // The draws of 0.9999 pick the first candidate, which is why the last row can expect
    // bullyTaunts[0].
    expect(describe_(scriptedDecisionFns.bully(input(bully(status), [...party(hp), bully(status)])))).toEqual(
      expected,
    );
  });
});

describe('gareth', () => {
  // Plays three turns in a row, each fed with the flags the one before returned.
  it('blocks, then uses foreach on the first player, then fights as usual', () => {
    const gareth = fighter('enemy0', 'two');
    let flags: string[] = [];
    const turns: string[][] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      // p0 has fallen and p1 stands, yet the second turn is expected to hit p0: the first player
      // is taken by position, not by hp.
      const result = scriptedDecisionFns.gareth(
        input(gareth, [...party(0, 50), gareth], { battleStoryPoints: flags }),
      );
      turns.push(describe_(result));
      // Without this hand-over each pass would start from no flags and the blocker would come
      // three times.
      flags = result.updatedBattleStoryPoints;
    }
    expect(turns).toEqual([
      ['enemy0 speak enemy0 "This Blocker will protect me!"', 'enemy0 script_block enemy0'],
      ['enemy0 speak enemy0 "I\'m the top hacker around here!"', 'enemy0 script_foreach p0'],
      ['enemy0 script_slice p0'],
    ]);
    // Two flags after three turns: the regular turn adds none.
    expect(flags).toEqual(['gareth--block', 'gareth--foreach']);
  });
});

describe('serverRoomArena', () => {
  // Rounds 3 and 6 bring the zap; 1, 2, 4 and 5 keep the regular decision.
  it.each([1, 2, 3, 4, 5, 6])('round %i', (roundNumber) => {
    const arena = fighter('arenaThingA', 'arena', { hp: undefined, maxHp: undefined });
    // The arena gets its own regular decision, so the quiet rounds can be checked by identity
    // against this object.
    const noop: Submission = { actionId: 'noop', casterId: 'arenaThingA', targetIds: ['arenaThingA'] };
    // p0 is at 0 hp, so the zap has to pass over it and land on p1.
    const result = scriptedDecisionFns.serverRoomArena(
      input(arena, [...party(0, 30), fighter('enemy0', 'two')], { roundNumber, regularDecision: noop }),
    );
    if (roundNumber % 3 === 0) {
      // Compared as whole objects because describe_ would hide useSfx. The zapped player is the
      // caster of the zap as well as its target; only the warning comes from the arena.
      expect(result.submission).toEqual([
        {
          actionId: 'speak',
          casterId: 'arenaThingA',
          targetIds: ['p1'],
          mergeData: { dialogContent: ['Server security system engaged!'], useSfx: 'sfx_serverWarning' },
        },
        { actionId: 'arena_security-grid-zap', casterId: 'p1', targetIds: ['p1'] },
      ]);
    } else {
      expect(result.submission).toBe(noop);
    }
  });
});

describe('judge', () => {
  // Level 12 differs from the default 5 of the other fighters, so the assistants can be seen to
  // take their level from the judge.
  const judgeAt = (hp: number) => fighter('enemy0', 'two', { hp, level: 12 });
  // Each pair holds the flags already set and the turn they lead to. The rows are in fight order,
  // and the case about the assistants reuses the flags of the last one, so a row added before it
  // shifts that index.
  const phases: [string[], string[]][] = [
    [[], ['enemy0 speak enemy0 "Ahem... No outside help!"', 'enemy0 super_sql-drop p0,p2']],
    [
      ['judge--delete-items'],
      [
        'enemy0 speak enemy0 "First, I judge you alone!"',
        'enemy0 script_restart enemy0,p0',
        'enemy0 natural_auto-kill p1,p2',
        'enemy0 speak enemy0 "Show me your best work!"',
      ],
    ],
    [
      ['judge--delete-items', 'judge--isolate-person1'],
      [
        'enemy0 speak enemy0 "Very good!"',
        'enemy0 script_restart enemy0,p1',
        'enemy0 natural_auto-kill p0',
        'enemy0 speak enemy0 "You need to WOW me!"',
      ],
    ],
    [
      ['judge--delete-items', 'judge--isolate-person1', 'judge--isolate-person2'],
      [
        'enemy0 speak enemy0 "I\'m impressed..."',
        'enemy0 script_restart enemy0,p2',
        'enemy0 natural_auto-kill p1',
        'enemy0 speak enemy0 "Do you have what it takes?"',
      ],
    ],
    [
      ['judge--delete-items', 'judge--isolate-person1', 'judge--isolate-person2', 'judge--isolate-person3'],
      [
        'enemy0 speak enemy0 "Convince us that you belong at VraskCon!"',
        'enemy0 script_restart enemy0,p0,p1,p2',
        'enemy0 script_judge-spawn enemy0',
      ],
    ],
  ];
  it.each(phases)('phase %#, falling to 60% hp', (flags, expected) => {
    // With no flags the judge is at 100, as the item wipe does not wait for lost hp. The phases
    // are tried at exactly 60, the highest value that starts them.
    const judge = judgeAt(flags.length === 0 ? 100 : 60);
    // p1 has fallen: the wipe leaves it out and reaches p0 and p2, while the phases name their
    // players by position whatever their hp.
    const result = scriptedDecisionFns.judge(
      input(judge, [...party(50, 0, 20), judge], { battleStoryPoints: flags }),
    );
    expect(describe_(result)).toEqual(expected);
    // Each turn spends one phase: with two flags held, three come back.
    expect(result.updatedBattleStoryPoints.length).toBe(flags.length + 1);
  });

  it('stays regular above 60% once the items are gone, and after the last phase', () => {
    const flags = [
      'judge--delete-items',
      'judge--isolate-person1',
      'judge--isolate-person2',
      'judge--isolate-person3',
      'judge--everybody',
    ];
    // Two ways to a regular turn: at 61 the phases are still ahead but the hp is too high, and at
    // 10 the hp is low enough but all five flags are held.
    for (const [hp, held] of [
      [61, flags.slice(0, 1)],
      [10, flags],
    ] as const) {
      const judge = judgeAt(hp);
      expect(
        scriptedDecisionFns.judge(
          input(judge, [...party(50, 50, 50), judge], { battleStoryPoints: [...held] }),
        ).submission,
      ).toBe(regularDecision);
    }
  });

  it('calls two assistants of its own team and level', () => {
    const judge = judgeAt(40);
    // The flags of the last row leave 'judge--everybody' as the one phase still open, and 40 hp is
    // below the gate.
    const result = scriptedDecisionFns.judge(
      input(judge, [...party(50, 50, 50), judge], { battleStoryPoints: phases[4]![0] }),
    );
    // The parts are speech, restart, spawn, so the spawn is at index 2.
    const spawn = (result.submission as Submission[])[2]!;
    // Checks the full fields, which the text form of the phase cases above cannot show.
    expect(spawn.mergeData?.spawnCombatants).toEqual([
      {
        id: 'enemyX',
        name: 'Assistant',
        skinId: 'baristaB',
        class: 'dps',
        belongsToTeam: 'two',
        level: 12,
        attacks: [{ actionId: 'script_slice' }],
      },
      {
        id: 'enemyY',
        name: 'Assistant',
        skinId: 'marie',
        class: 'support',
        belongsToTeam: 'two',
        level: 12,
        attacks: [{ actionId: 'script_slice' }],
      },
    ]);
  });

  it('a party of two is knocked out at once', () => {
    // Full hp and no flags: the head count has to win even over the item wipe, which would
    // otherwise be this turn.
    const judge = judgeAt(100);
    expect(describe_(scriptedDecisionFns.judge(input(judge, [...party(50, 50), judge])))).toEqual([
      'enemy0 speak enemy0 "You need a three person Skeln to impress me!"',
      'enemy0 natural_auto-kill p0,p1',
    ]);
  });
});

describe('hacker kings', () => {
  const king = (hp: number, status = 'normal') =>
    fighter('enemy0', 'two', { hp, status: status as Combatant['status'] });
  // Holding this flag puts a king past his opening turn, so the later rules can be reached
  // directly.
  const opened = ['hackerking--bug-half'];

  it.each(['hackerKing1Decisions', 'hackerKing2Decisions', 'hackerKing3Decisions'] as const)(
    '%s opens with infest on every player',
    (key) => {
      // p1 is at 0 hp and still among the targets, since the opening goes to the whole party,
      // fallen or not.
      const result = scriptedDecisionFns[key](input(king(100), [...party(10, 0), king(100)]));
      expect(describe_(result)).toEqual([
        'enemy0 speak enemy0 "** Hacker King is present **"',
        'enemy0 script_infest p0,p1',
      ]);
      expect(result.updatedBattleStoryPoints).toEqual(opened);
    },
  );

  // 50 is the last value at which the second king escapes and 51 the first at which he stays. The
  // third king fights on even at 10, because his options rule the escape out.
  it.each<[string, number, string]>([
    ['hackerKing1Decisions', 50, 'script_escape'],
    ['hackerKing2Decisions', 50, 'script_escape'],
    ['hackerKing2Decisions', 51, 'script_slice'],
    ['hackerKing3Decisions', 10, 'script_slice'],
  ])('%s at %i%% hp', (key, hp, expected) => {
    // The coin comes up false, so what is left is the escape or the regular decision.
    setRandomSource(scriptedRandom([0]));
    const result = scriptedDecisionFns[key as 'hackerKing1Decisions'](
      input(king(hp), [...party(10, 20), king(hp)], { battleStoryPoints: opened }),
    );
    // An escape turn begins with a spoken line, so the action is looked for in the last part; a
    // regular decision has a single part, which is then the last as well.
    expect(describe_(result).at(-1)).toContain(expected);
  });

  // Two differences show between the rows: the first king's combo uses script_ddos and the third's
  // script_hack, and the closing block comes for a king of normal status but is dropped for one in
  // fury.
  it.each<[string, string, string[]]>([
    [
      'hackerKing1Decisions',
      'normal',
      [
        'enemy0 speak enemy0 "** His snickering is infuriating! **"',
        'enemy0 script_ddos p0',
        'enemy0 script_block enemy0',
      ],
    ],
    [
      'hackerKing3Decisions',
      'fury',
      ['enemy0 speak enemy0 "** His snickering is infuriating! **"', 'enemy0 script_hack p0'],
    ],
  ])('%s combo on a coin flip (king %s)', (key, status, expected) => {
    // At 90 hp the first king is well above his escape limit, so the coin alone decides between
    // the combo and the regular decision.
    setRandomSource(scriptedRandom([0.9999, 0.9999, 0.9999, 0.9999]));
    // The coin is drawn from [true, false]: a first draw of 0 swaps false to the front, 0.9999 keeps true.
    const result = scriptedDecisionFns[key as 'hackerKing1Decisions'](
      input(king(90, status), [...party(10, 20), king(90, status)], { battleStoryPoints: opened }),
    );
    expect(describe_(result)).toEqual(expected);
    // The flag is the same for both kings, though the third does not use script_ddos in his combo.
    expect(result.updatedBattleStoryPoints).toEqual([...opened, 'hackerking--ddos-combo']);
    // The same fight again with the coin turned: the flag is still unspent, so it is the coin that
    // holds the combo back.
    setRandomSource(scriptedRandom([0]));
    expect(
      scriptedDecisionFns[key as 'hackerKing1Decisions'](
        input(king(90, status), [...party(10, 20), king(90, status)], { battleStoryPoints: opened }),
      ).submission,
    ).toBe(regularDecision);
  });
});

describe('preconditions that fail fall back to the regular decision', () => {
  // Each row breaks one condition: frankie lacks the skin, the grid has no partner, securityJack's
  // only player has fallen, zombieHack meets two players where the passing case has three,
  // zombieLeak finds no normal player, and the lead that the friend would restart is still
  // standing.
  it.each<[keyof typeof scriptedDecisionFns, Combatant[]]>([
    ['frankie', [...party(50, 50), fighter('enemy0', 'two', { skinId: 'someoneElse' })]],
    ['defensegrid', [...party(50), fighter('enemy0', 'two')]],
    ['securityJack', [...party(0), fighter('enemy0', 'two')]],
    ['zombieHack', [...party(50, 50), fighter('enemy0', 'two')]],
    ['zombieLeak', [fighter('p0', 'one', { status: 'lag' }), fighter('enemy0', 'two')]],
    [
      'friendRecoversOliver',
      [...party(50), fighter('enemy0', 'two'), fighter('enemy1', 'two', { isLeadEnemy: true })],
    ],
  ])('%s', (key, combatants) => {
    // The subject is found by id, so each row must contain an enemy0.
    const subject = combatants.find((c) => c.id === 'enemy0')!;
    expect(scriptedDecisionFns[key](input(subject, combatants)).submission).toBe(regularDecision);
  });

  // A skipped rule draws nothing, so the draws of the regular turn and of later turns stay as they are.
  it.each<[keyof typeof scriptedDecisionFns, Combatant[], string[]]>([
    ['zombieHack', [...party(50, 50), fighter('enemy0', 'two')], []],
    ['securityJack', [...party(50, 50), fighter('enemy0', 'two')], ['securityjack-init']],
  ])('%s keeps the regular decision without a random draw', (key, combatants, flags) => {
    let draws = 0;
    // The source counts its calls. The 0.5 it returns has no bearing on the result, as the count
    // is expected to stay at 0.
    setRandomSource(() => {
      draws += 1;
      return 0.5;
    });
    const subject = combatants.find((c) => c.id === 'enemy0')!;
    const result = scriptedDecisionFns[key](input(subject, combatants, { battleStoryPoints: flags }));
    expect(result.submission).toBe(regularDecision);
    expect(draws).toBe(0);
  });
});

describe('other scripted combatants', () => {
  // Shorthand for the acting enemy; its id has to stay enemy0, because the table's cases look the
  // subject up by it.
  const e0 = (fields: Partial<Combatant> = {}) => fighter('enemy0', 'two', fields);
  // Columns: title, key, combatants, expected turn and, where it matters, expected flags. Where
  // one of several players is drawn, the row expects the first candidate. Some targets are easy to
  // misread: the hurt grid is restarted by enemy1 although enemy0 is the subject, and the support
  // server's clean also names the fallen enemy2. In frankie's second row the player from party is
  // renamed to p1, because party would call it p0 again.
  it.each<[string, keyof typeof scriptedDecisionFns, Combatant[], string[], string[]?]>([
    [
      'frankie hacks while nobody is hacked',
      'frankie',
      [...party(50, 50), e0({ skinId: 'hugo' })],
      ['enemy0 speak enemy0 "Be mine."', 'enemy0 script_hack p0'],
    ],
    [
      'frankie uses binary once somebody is hacked',
      'frankie',
      [
        fighter('p0', 'one', { status: 'hacked' }),
        ...party(50).map((p) => ({ ...p, id: 'p1' })),
        e0({ skinId: 'hugo' }),
      ],
      ['enemy0 script_binary p0,p1'],
    ],
    [
      'the grid restarts its hurt partner',
      'defensegrid',
      [...party(50), e0({ hp: 30 }), fighter('enemy1', 'two', { useScriptedDecisionFn: 'defensegrid' })],
      ['enemy1 script_restart enemy0'],
    ],
    [
      'a fallen partner is not restarted',
      'defensegrid',
      [...party(50), e0({ hp: 0 }), fighter('enemy1', 'two', { useScriptedDecisionFn: 'defensegrid' })],
      ['enemy0 script_slice p0'],
    ],
    [
      'the zombie hacks while all three are normal',
      'zombieHack',
      [...party(5, 5, 5), e0()],
      ['enemy0 speak enemy0 "[FAST]KRAWHHHH!"', 'enemy0 script_hack p0'],
    ],
    [
      'the leaking zombie needs one normal player',
      'zombieLeak',
      [fighter('p0', 'one', { status: 'lag' }), fighter('p1', 'one'), e0()],
      ['enemy0 speak enemy0 "[FAST]KRAWHHHH!"', 'enemy0 script_garbage-jammer p1'],
    ],
    [
      'a friend restarts the fallen lead',
      'friendRecoversOliver',
      [...party(50), e0(), fighter('enemy1', 'two', { isLeadEnemy: true, hp: 0 })],
      ['enemy0 speak enemy0 "Oliver! @@pause_18@@Oliver!"', 'enemy0 script_restart enemy1'],
    ],
    [
      'oliver opens with wildfire on the living',
      'oliver',
      [...party(50, 0), e0()],
      ['enemy0 speak enemy0 "[FAST]Oliver feels pain!"', 'enemy0 super_wildfire p0'],
      ['oliver--first-turn'],
    ],
    [
      'the dps server kills one of three',
      'dpsServer',
      [...party(5, 5, 5), e0()],
      ['enemy0 speak enemy0 "Operation: Remove security vulnerability."', 'enemy0 natural_auto-kill p0'],
    ],
    [
      'the support server blocks three normal servers',
      'supportServer',
      [...party(5), e0(), fighter('enemy1', 'two'), fighter('enemy2', 'two')],
      ['enemy0 speak enemy0 "Operation: Server Safety."', 'enemy0 script_block enemy0,enemy1,enemy2'],
    ],
    [
      'the support server cleans two statuses',
      'supportServer',
      [
        ...party(5),
        e0({ status: 'lag' }),
        fighter('enemy1', 'two', { status: 'fire' }),
        fighter('enemy2', 'two', { hp: 0 }),
      ],
      ['enemy0 speak enemy0 "Operation: Server Restore."', 'enemy0 super_team-clean enemy0,enemy1,enemy2'],
    ],
    [
      'the support server restarts one of two fallen',
      'supportServer',
      [...party(5), e0(), fighter('enemy1', 'two', { hp: 0 }), fighter('enemy2', 'two', { hp: 0 })],
      ['enemy0 script_restart enemy1'],
    ],
    [
      'the disrupt server ddoses the last normal player',
      'disruptServer',
      [fighter('p0', 'one', { status: 'lag' }), fighter('p1', 'one'), e0()],
      ['enemy0 script_ddos p1'],
    ],
    [
      'the disrupt server promises when all three suffer',
      'disruptServer',
      [0, 1, 2].map((i) => fighter(`p${i}`, 'one', { status: 'lag' })).concat(e0()),
      ['enemy0 script_promise p0,p1,p2'],
    ],
  ])('%s', (_case, key, combatants, expected, flags) => {
    const subject = combatants.find((c) => c.id === 'enemy0')!;
    // No flags are passed, so each row is a first turn for its script.
    const result = scriptedDecisionFns[key](input(subject, combatants));
    expect(describe_(result)).toEqual(expected);
    // Rows without a fifth entry leave the flags unchecked.
    if (flags) expect(result.updatedBattleStoryPoints).toEqual(flags);
  });

  it('richard answers a deadline once, with the combo parts that apply', () => {
    // Richard's own status is not normal, which brings in the part where he cleans himself.
    const richard = fighter('enemy0', 'two', { status: 'focus' });
    // One player of each kind: p0 sets off the answer and is the one to be cleaned, p1 is normal,
    // and p2 has fallen and must be missing from each target list.
    const players = [
      fighter('p0', 'one', { status: 'deadline' }),
      fighter('p1', 'one'),
      fighter('p2', 'one', { hp: 0 }),
    ];
    const first = scriptedDecisionFns.richard2(input(richard, [...players, richard]));
    expect(describe_(first)).toEqual([
      'enemy0 speak enemy0 "Your silly Deadline means nothing to me!"',
      'enemy0 script_clean p0',
      'enemy0 super_wildfire p0,p1',
      'enemy0 script_clean enemy0',
      'enemy0 script_deadline enemy0',
    ]);
    // Both flags are set in the one turn, so the answer cannot come again although p0 keeps its
    // deadline in this fixture.
    expect(first.updatedBattleStoryPoints).toEqual(['r2--deadline-is-fair', 'r2--deadline-combo']);
    // Reads the random source when called, not when defined, so the same turn can be played under
    // two different draws.
    const later = () =>
      describe_(
        scriptedDecisionFns.richard2(
          input(richard, [...players, richard], { battleStoryPoints: first.updatedBattleStoryPoints }),
        ),
      );
    // The draws are still 0.9999 here, which wins the one in three, and p0 and p1 make up the two
    // living players script_binary needs.
    expect(later()).toEqual(['enemy0 script_binary p0,p1']);
    // One draw in three: a first draw of 0 puts a false value in front; with only one normal player
    // left there is no Intimidate All either.
    setRandomSource(scriptedRandom([0]));
    expect(later()).toEqual(['enemy0 script_slice p0']);
  });

  it('richard cures his own fire first', () => {
    // Two standing normal players would allow his group attacks as well, so the result shows that
    // the fire is dealt with before them.
    const richard = fighter('enemy0', 'two', { status: 'fire' });
    expect(describe_(scriptedDecisionFns.richard2(input(richard, [...party(5, 5), richard])))).toEqual([
      'enemy0 script_clean enemy0',
    ]);
  });

  it('a talkative enemy speaks first on a won roll and drops the regular item and merge data', () => {
    // A draw of 0 wins the roll and also settles which line is spoken, so the expected text
    // depends on the order of the dialog lines.
    setRandomSource(scriptedRandom([0]));
    const result = scriptedDecisionFns.confBully(input(fighter('enemy0', 'two'), party(5)));
    // The second part has neither the instanceId nor the mergeData of regularDecision: it is a new
    // object, not the one passed in.
    expect(result.submission).toEqual([
      {
        actionId: 'speak',
        casterId: 'enemy0',
        targetIds: ['enemy0'],
        mergeData: { dialogContent: ['The speakers here are losers!'] },
      },
      { actionId: 'script_slice', casterId: 'enemy0', targetIds: ['p0'] },
    ]);
    // The roll now fails, and the regular decision comes back as the same object, with its merge
    // data still on it.
    setRandomSource(scriptedRandom([0.9999]));
    expect(scriptedDecisionFns.confRecruiter(input(fighter('enemy0', 'two'), party(5))).submission).toBe(
      regularDecision,
    );
  });

  it('the recruiter always taunts first, then one turn in three', () => {
    const recruiter = fighter('enemy0', 'two');
    // The flag is not yet held, which makes this the opening taunt. Its line is spoken to the
    // player p0, not to the recruiter himself.
    const first = scriptedDecisionFns.recruiter(input(recruiter, [...party(5), recruiter]));
    expect(describe_(first)).toEqual([
      'enemy0 speak p0 "Why haven\'t you responded to my emails?"',
      'enemy0 script_blackberry p0',
    ]);
    expect(first.updatedBattleStoryPoints).toEqual(['recruiter-taunt']);
    // With the flag held the draw matters, and 0 loses the one in three.
    setRandomSource(scriptedRandom([0]));
    const again = scriptedDecisionFns.recruiter(
      input(recruiter, [...party(5), recruiter], { battleStoryPoints: ['recruiter-taunt'] }),
    );
    expect(again.submission).toBe(regularDecision);
  });

  it('never changes what it was given', () => {
    const combatants = [...party(95), fighter('enemy0', 'two')];
    // party(95) yields one player, so index 1 is enemy0. The index refers to the local list,
    // before input puts the arena in front.
    const given = input(combatants[1]!, combatants, { battleStoryPoints: ['x'] });
    // A snapshot as text, since comparing the object with itself later would show nothing.
    const frozen = JSON.stringify(given);
    for (const key of Object.keys(scriptedDecisionFns) as (keyof typeof scriptedDecisionFns)[]) {
      const result = scriptedDecisionFns[key](given);
      // Even a regular turn must return a new flag array, so that adding to the result cannot
      // reach the flags passed in.
      expect(result.updatedBattleStoryPoints).not.toBe(given.battleStoryPoints);
    }
    // All keys run on the same input before this check, so a change made by any one of them would
    // show here, without telling which.
    expect(JSON.stringify(given)).toBe(frozen);
  });
});
