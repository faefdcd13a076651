/*
 * Plays each sample battle headlessly with a fixed run of seeds and compares the results with a
 * pinned snapshot. `replay` turns one whole result into text, and the texts of a battle feed one
 * SHA-256 digest in seed order. The digest shows that something changed, while the outcome and
 * submission totals beside it give a first hint of what.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { runHeadlessBattle } from '../engine/headless/runHeadlessBattle';
import { sampleBattles } from './sampleBattles';

/**
 * The outcome counts of each battle in the snapshot add up to this number, such as 10 lost and 2
 * won.
 */
const SEEDS = 12;

/** Everything a battle leaves behind: its log of signals and submissions, its clock and the final records. */
function replay(battle: (typeof sampleBattles)[number], seed: number): string {
  const result = runHeadlessBattle({ combatants: battle.combatants, arenaId: battle.arenaId, seed });
  // The digest depends on the order of these keys as well as on their values, so moving or adding
  // one changes every pinned digest.
  return JSON.stringify({
    outcome: result.outcome,
    signals: result.signals,
    submissions: result.submissions,
    frames: result.frames,
    rounds: result.rounds,
    log: result.log,
    combatants: result.combatants,
    teamOneItems: result.teamOneItems,
    teamOneItemsUsed: result.teamOneItemsUsed,
  });
}

describe('the sample battles replay exactly', () => {
  // Pinned before the engine's hot path was reworked: any change to a roll, a turn, a record or the
  // clock of any of these battles shows here.
  it('gives the same outcomes and the same full results for seeds 1 to 12', () => {
    const pinned = sampleBattles.map((battle) => {
      const digest = createHash('sha256');
      const outcomes: Record<string, number> = {};
      let submissions = 0;
      for (let seed = 1; seed <= SEEDS; seed += 1) {
        const text = replay(battle, seed);
        digest.update(text);
        // Read back from the text, so the totals come from the same data as the digest.
        const { outcome, submissions: count } = JSON.parse(text) as { outcome: string; submissions: number };
        outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
        submissions += count;
      }
      // The first 24 hex digits, 96 bits, keep the snapshot short and still tell results apart.
      return { name: battle.name, outcomes, submissions, digest: digest.digest('hex').slice(0, 24) };
    });
    expect(pinned).toMatchInlineSnapshot(`
      [
        {
          "digest": "c1f0c98fd5053079ed23d5f1",
          "name": "dev-1 (hero vs 2)",
          "outcomes": {
            "lose": 12,
          },
          "submissions": 142,
        },
        {
          "digest": "09aa4d6093a2aeb907cadea0",
          "name": "party of 3 vs 5",
          "outcomes": {
            "lose": 10,
            "win": 2,
          },
          "submissions": 961,
        },
        {
          "digest": "976424c701c46070dfd04654",
          "name": "judge boss",
          "outcomes": {
            "lose": 1,
            "win": 11,
          },
          "submissions": 779,
        },
        {
          "digest": "b4a8420bdf88cc913f13bde9",
          "name": "server room, 3 servers",
          "outcomes": {
            "lose": 12,
          },
          "submissions": 514,
        },
      ]
    `);
  });
});
