// Seeded AI-against-AI battles through the headless runner: battles and turns per second for the
// developer battle "dev-1" and a few larger rosters. Run with `npm run bench` (optionally a battle
// count: `npm run bench -- 50000`).
import { runHeadlessBattle } from '../src/battle/engine/headless/runHeadlessBattle';
import { sampleBattles as scenarios, type SampleBattle as Scenario } from '../src/battle/host/sampleBattles';

/**
 * Plays seeds 1 to battles in order on every call, so each round of a scenario gets the same
 * inputs and the rounds differ in time taken, not in work asked for.
 */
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
    // Outcome keys are not fixed in advance: the first battle with a given outcome starts its
    // count at 0 + 1.
    outcomes[result.outcome] = (outcomes[result.outcome] ?? 0) + 1;
  }
  const seconds = (performance.now() - start) / 1000;
  return { seconds, turns, outcomes };
}

const requested = Number(process.argv[2]);
/**
 * With no argument Number(undefined) is NaN, so 20,000 is used; text, zero and negative counts
 * fall back the same way.
 */
const devBattles = Number.isFinite(requested) && requested > 0 ? Math.floor(requested) : 20_000;
const rounds = 3;

console.log(
  `headless battles, one core, seeds 1..N, best of ${rounds} timed rounds after a warm-up (node ${process.version})`,
);
console.log('scenario                    battles   battles/s    turns/s  turns/battle  µs/turn  outcomes');
for (const scenario of scenarios) {
  // The first roster gets the full count, the others a tenth but at least 200: 20,000 gives 2,000,
  // while 1,000 gives 200.
  const battles = scenario === scenarios[0] ? devBattles : Math.max(200, Math.floor(devBattles / 10));
  measure(scenario, Math.min(battles, 2000)); // warm-up: let the compiler settle first
  let best: ReturnType<typeof measure> | null = null;
  for (let round = 0; round < rounds; round += 1) {
    const run = measure(scenario, battles);
    if (!best || run.seconds < best.seconds) best = run;
  }
  const { seconds, turns, outcomes } = best!;
  // Widths match the header above. For example, 2,000 battles with 40,000 turns in 0.5 s print
  // 4000, 80000, 20.0 and 12.50.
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
