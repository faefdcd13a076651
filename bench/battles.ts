// Seeded AI-against-AI battles through the headless runner: battles and turns per second for the
// developer battle "dev-1" and a few larger rosters. Run with `npm run bench` (optionally a battle
// count: `npm run bench -- 50000`).
import { devChapterData } from '../src/core/chapters/devChapter';
import { chapterBattleCombatants } from '../src/battle/host/chapterBattle';
import { runHeadlessBattle } from '../src/battle/engine/headless/runHeadlessBattle';
import type { CombatantFields } from '../src/battle/engine/types';

interface Scenario {
  name: string;
  combatants: CombatantFields[];
  arenaId?: string;
}

const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

function member(id: string, fields: Partial<CombatantFields>): CombatantFields {
  return { id, name: id, belongsToTeam: 'one', isPlayerControlled: true, level: 12, ...fields };
}

function enemy(id: string, fields: Partial<CombatantFields>): CombatantFields {
  return { id, name: id, belongsToTeam: 'two', level: 10, ...fields };
}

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

const scenarios: Scenario[] = [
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

function measure(scenario: Scenario, battles: number) {
  const outcomes: Record<string, number> = {};
  let turns = 0;
  const start = performance.now();
  for (let seed = 1; seed <= battles; seed += 1) {
    const result = runHeadlessBattle({
      combatants: scenario.combatants,
      arenaId: scenario.arenaId,
      seed,
      keepLog: false,
    });
    turns += result.submissions;
    outcomes[result.outcome] = (outcomes[result.outcome] ?? 0) + 1;
  }
  const seconds = (performance.now() - start) / 1000;
  return { seconds, turns, outcomes };
}

const requested = Number(process.argv[2]);
const devBattles = Number.isFinite(requested) && requested > 0 ? Math.floor(requested) : 20_000;
const rounds = 3;

console.log(
  `headless battles, one core, seeds 1..N, best of ${rounds} timed rounds after a warm-up (node ${process.version})`,
);
console.log('scenario                    battles   battles/s    turns/s  turns/battle  µs/turn  outcomes');
for (const scenario of scenarios) {
  const battles = scenario === scenarios[0] ? devBattles : Math.max(200, Math.floor(devBattles / 10));
  measure(scenario, Math.min(battles, 2000)); // warm-up: let the compiler settle first
  let best: ReturnType<typeof measure> | null = null;
  for (let round = 0; round < rounds; round += 1) {
    const run = measure(scenario, battles);
    if (!best || run.seconds < best.seconds) best = run;
  }
  const { seconds, turns, outcomes } = best!;
  const row = [
    scenario.name.padEnd(26),
    String(battles).padStart(8),
    (battles / seconds).toFixed(0).padStart(11),
    (turns / seconds).toFixed(0).padStart(10),
    (turns / battles).toFixed(1).padStart(13),
    ((seconds * 1e6) / turns).toFixed(2).padStart(8),
    ' ' +
      Object.entries(outcomes)
        .map(([k, v]) => `${k} ${v}`)
        .join(', '),
  ];
  console.log(row.join(' '));
}
